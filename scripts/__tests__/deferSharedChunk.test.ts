/*
 * Rewrites a small HTML page with `deferSharedChunk`, runs the inline script it gains in a Node
 * `vm` context, and checks which chunks are then requested and in what order. `installLoader` ties
 * this together: it returns the loader as the page would see it, with one log of loads and one of
 * preload links. The last group covers the two checks that stop a build when the rewrite could not
 * work on the export.
 */
import { runInNewContext } from 'node:vm';

import { checkLoaderInstalled, checkSharedTagFound, deferSharedChunk } from '../deferSharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const page = (
  shared: boolean,
) => `<!doctype html><html><head><title>T</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>
${shared ? `<script src="${SHARED}" defer></script>\n` : ''}<script src="/_expo/static/js/web/index-2.js" defer></script>
</body></html>`;

/** Runs the page's inline script, then installs a loader the way the runtime does. */
function installLoader(html: string, fails: Set<string> = new Set()) {
  // Matches a bare `<script>` tag, which `page` itself does not contain: its own tags have a
  // `src`. Without an inserted script this runs an empty string.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const loaded: string[] = [];
  const preloaded: string[] = [];
  const element = () => ({}) as { rel?: string; as?: string; href?: string };
  const document = {
    createElement: element,
    head: {
      appendChild: (link: { rel?: string; as?: string; href?: string }) => {
        if (link.rel === 'preload' && link.as === 'script' && link.href) preloaded.push(link.href);
      },
    },
  };
  const context: Record<string, unknown> = {
    document,
    load: (path: string) => {
      loaded.push(path);
      // `delete` returns true just once per path, so a path in `fails` rejects the first time and
      // resolves after that.
      return fails.delete(path) ? Promise.reject(new Error(path)) : Promise.resolve();
    },
  };
  // The inline script must run before the loader is assigned, because it has to be in place when
  // the runtime sets `__loadBundleAsync`. Reading the global back afterwards yields the loader
  // with the shared chunk's handling, not the plain `load`.
  runInNewContext(inline, context);
  runInNewContext('globalThis.__loadBundleAsync = load', context);
  const load = context.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, loaded, preloaded };
}

test('the shared chunk leaves the page, which keeps its other scripts in order', () => {
  const html = deferSharedChunk(page(true));
  expect(html).not.toContain(`src="${SHARED}"`);
  expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('__expo-metro-runtime-1.js'));
  expect(html.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(html.indexOf('index-2.js'));
});

test('a page without a shared chunk comes back as it was', () => {
  expect(deferSharedChunk(page(false))).toBe(page(false));
});

test('the shared chunk is fetched once, before the first lazy chunk and never twice', async () => {
  const { load, loaded } = installLoader(deferSharedChunk(page(true)));
  await load('/a.js');
  // Asking for the shared chunk by its own path adds no second entry to the log.
  await Promise.all([load('/b.js'), load(SHARED)]);
  expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
});

test('the first lazy chunk is fetched beside the shared one, and still runs after it', async () => {
  const { load, loaded, preloaded } = installLoader(deferSharedChunk(page(true)));
  await load('/a.js');
  await load('/b.js');
  // Only the first lazy chunk gets a preload link, as it would otherwise wait idle for the shared
  // one. By the time `/b.js` is asked for, the shared chunk is there.
  expect(preloaded).toEqual(['/a.js']);
  expect(loaded).toEqual([SHARED, '/a.js', '/b.js']);
});

test('a standalone chunk is asked for by the page and loads without the shared one, which the next chunk still waits for', async () => {
  // `/sheet.js` is in the first list alone and gets no link; `/tabs.js` is in both and is
  // preloaded by the page.
  const html = deferSharedChunk(page(true), ['/tabs.js', '/sheet.js'], ['/tabs.js']);
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('<link rel="preload" href="/tabs.js" as="script" fetchpriority="low" />');
  expect(html).not.toContain('href="/sheet.js"');
  const { load, loaded, preloaded } = installLoader(html);
  await load('/tabs.js');
  expect(loaded).toEqual(['/tabs.js']);
  expect(preloaded).toEqual([]);
  await load('/a.js');
  expect(loaded).toEqual(['/tabs.js', SHARED, '/a.js']);
});

test('a failed shared chunk fails the chunk; the next try fetches both under fresh addresses, no preload', async () => {
  const { load, loaded, preloaded } = installLoader(deferSharedChunk(page(true)), new Set([SHARED]));
  await expect(load('/a.js')).rejects.toThrow(SHARED);
  await load('/a.js');
  expect(preloaded).toEqual(['/a.js']);
  // `/a.js` was preloaded on the first try but never loaded, since the shared chunk failed before
  // it. The second try adds `?retry=1` to both addresses.
  expect(loaded).toEqual([SHARED, `${SHARED}?retry=1`, '/a.js?retry=1']);
});

describe('the checks that fail the build, naming the step', () => {
  test.each([
    [
      'globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??""}__loadBundleAsync`]=(0,_.buildAsyncRequire)()',
      true,
    ],
    ['globalThis.__loadBundleAsync = load;', true],
    ['if(globalThis.__loadBundleAsync==null)throw 1;', false],
    ['const o=globalThis[`${__METRO_GLOBAL_PREFIX__??""}__loadBundleAsync`];o(n)', false],
    ['globalThis[`${p}__loadChunk`]=(0,_.buildAsyncRequire)()', false],
  ])('a first load of %j installs the chunk loader: %s', (script, installs) => {
    // The loader sits in the second script, so the whole list has to be searched. In the table, an
    // assignment to the global passes, while a comparison, a read or another name does not.
    const check = () => checkLoaderInstalled(['__d(function(){},1,[]);', script]);
    if (installs) expect(check).not.toThrow();
    else expect(check).toThrow(/scripts\/deferSharedChunk\.ts.*__loadBundleAsync/);
  });

  test('a shared chunk in the export whose tag the step does not find', () => {
    expect(() => checkSharedTagFound(page(true), ['__common-abc.js'])).not.toThrow();
    expect(() => checkSharedTagFound(page(false), [])).not.toThrow();
    // The file name is still in the page, but in a `link` instead of a script tag, so finding the
    // name alone must not satisfy the check.
    const renamed = page(true).replace(
      `<script src="${SHARED}" defer></script>`,
      `<link rel="modulepreload" href="${SHARED}">`,
    );
    expect(() => checkSharedTagFound(renamed, ['__common-abc.js'])).toThrow(
      /deferSharedChunk.*__common-abc\.js/,
    );
  });
});
