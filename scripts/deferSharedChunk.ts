/**
 * Expo puts the modules that two lazily loaded chunks share into one `__common` script and loads
 * it with the first page, although only those chunks run it. This takes its tag out of the page
 * and has the chunk loader fetch it before the first lazy chunk instead.
 *
 * The loader is the runtime's, not a published interface, so the build checks that the page's
 * scripts still install it under the name wrapped here; otherwise no lazy screen would get the
 * shared chunk, and the build fails, naming this step.
 */
import { BuildStepFailure } from './buildStepFailure';

const SHARED_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>\s*/i;

/**
 * Wraps the chunk loader the runtime installs (`globalThis.__loadBundleAsync`) at the moment it is
 * installed: every chunk then runs after the shared script, which is fetched once. A chunk is
 * fetched beside the shared script (a preload the page's script tag then takes), not after it.
 * A chunk whose attempt failed is fetched again under a fresh address and without a preload:
 * the browser hands a script tag the failed preload of the same address, and nothing comes.
 */
const loaderShim = (sharedPath: string, standalone: readonly string[]) =>
  `<script>(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",s=${JSON.stringify(sharedPath)},` +
  `a=${JSON.stringify(standalone)},p=null,f={};` +
  `function early(path){var d=g.document;if(!d||!d.createElement)return;var l=d.createElement("link");` +
  `l.rel="preload";l.as="script";l.href=path;d.head.appendChild(l)}` +
  `function again(path){var n=f[path];return n?path+(path.indexOf("?")<0?"?":"&")+"retry="+n:path}` +
  `function noted(path,run){return run().catch(function(e){f[path]=(f[path]||0)+1;throw e})}` +
  `Object.defineProperty(g,k,{configurable:true,get:function(){},set:function(load){` +
  `var shared=function(){return p||(p=load(again(s)).catch(function(e){p=null;f[s]=(f[s]||0)+1;throw e}))};` +
  `Object.defineProperty(g,k,{configurable:true,writable:true,value:function(path){` +
  `if(path===s)return shared();if(a.indexOf(path)>=0)return noted(path,function(){return load(again(path))});` +
  `if(!p&&!f[path])early(path);return noted(path,function(){return shared().then(function(){return load(again(path))})})}})}})})();</script>`;

/** An assignment to the runtime's chunk loader, under the page's global prefix or none. */
const LOADER_INSTALLED = /__loadBundleAsync`?\]?\s*=(?![=>])/;

/** Fails the build when none of the scripts the page loads first installs the chunk loader. */
export function checkLoaderInstalled(firstLoad: readonly string[]): void {
  if (!firstLoad.some((script) => LOADER_INSTALLED.test(script))) {
    throw new BuildStepFailure(
      'deferSharedChunk',
      "none of the page's first scripts installs the chunk loader globalThis.__loadBundleAsync, which the page's shim wraps",
    );
  }
}

/** Fails the build when the export has a shared chunk that the page's tag is not found for. */
export function checkSharedTagFound(html: string, sharedFiles: readonly string[]): void {
  if (sharedFiles.length > 0 && !sharedChunkPath(html)) {
    throw new BuildStepFailure(
      'deferSharedChunk',
      `the export has ${sharedFiles.join(', ')}, but the page has no script tag for it that the step recognises`,
    );
  }
}

/** The address of the page's shared chunk, if it has one. */
export const sharedChunkPath = (html: string): string | undefined => SHARED_TAG.exec(html)?.[1];

/**
 * The page with the shared chunk loaded on demand; a page without one comes back unchanged.
 * `standalone` chunks carry the shared modules they run (see standaloneChunk.ts) and load alone;
 * the `firstScreen` ones among them are fetched from the start.
 */
export function deferSharedChunk(
  html: string,
  standalone: readonly string[] = [],
  firstScreen: readonly string[] = [],
): string {
  const tag = SHARED_TAG.exec(html);
  if (!tag) return html;
  const withoutTag = preloadFirstScreen(html.replace(tag[0], ''), firstScreen);
  const firstScript = withoutTag.search(/<script\b/i);
  const at = firstScript === -1 ? withoutTag.search(/<\/body>/i) : firstScript;
  return `${withoutTag.slice(0, at)}${loaderShim(tag[1], standalone)}\n    ${withoutTag.slice(at)}`;
}

/**
 * The first screen's chunks are asked for by the page itself, beside the main script, instead of
 * once that script has run and asks for them: the splash hands over to them as soon as it can.
 * At low priority, so the splash's picture and faces still come first.
 */
function preloadFirstScreen(html: string, firstScreen: readonly string[]): string {
  if (firstScreen.length === 0) return html;
  const head = html.search(/<\/head>/i);
  if (head === -1)
    throw new BuildStepFailure('deferSharedChunk', 'the page has no </head> to preload the first screen in');
  const links = firstScreen
    .map((path) => `<link rel="preload" href="${path}" as="script" fetchpriority="low" />\n  `)
    .join('');
  return `${html.slice(0, head)}${links}${html.slice(head)}`;
}
