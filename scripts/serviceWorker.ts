import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { runtimeCaching } from './serviceWorkerRules';

export const SERVICE_WORKER = 'sw.js';
export const WORKER_REGISTRATION = 'register-sw.js';

/**
 * Registers the worker once the page has loaded and its first requests are out of the way, so
 * precaching never competes with the first screen. Served as a file of its own, not inline.
 */
const REGISTRATION_SCRIPT = `if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    setTimeout(function () {
      navigator.serviceWorker.register('/${SERVICE_WORKER}').catch(function () {});
    }, 1500);
  });
}
`;

/**
 * Writes the service worker of a web export: the page, every script, the fonts, the splash logo
 * and the icons precached; catalogue answers network-first, pictures cache-first. It neither
 * skips waiting nor claims open pages, so a new build takes over at the next start, never under a
 * page that runs the old one.
 */
export async function generateServiceWorker(outDir: string): Promise<void> {
  // The page is precached with its registration tag, so the tag goes in first.
  writeFileSync(join(outDir, WORKER_REGISTRATION), REGISTRATION_SCRIPT);
  const index = join(outDir, 'index.html');
  writeFileSync(index, withWorkerRegistration(readFileSync(index, 'utf8')));
  await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/web/*.js',
      'fonts/*',
      'splash/*',
      // The pictures the first screen draws (tab icons, logo); the others are cached as they show.
      'assets/App/Assets/Images/{TabIcons,Logos}/*.png',
      'icons/*',
      'favicon.ico',
      'manifest.webmanifest',
    ],
    // The main script is well above Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(outDir, SERVICE_WORKER),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/tickets\//, /^\/media\//, /^\/__dev\//],
    runtimeCaching,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/** The page with the registration script's tag at the end of its head. */
export function withWorkerRegistration(html: string): string {
  const tag = `<script src="/${WORKER_REGISTRATION}" defer></script>`;
  if (html.includes(tag)) return html;
  if (!html.includes('</head>')) throw new Error('service worker step: the exported page has no </head>');
  return html.replace('</head>', `${tag}</head>`);
}

// Run as its own step by the web build (Workbox's build is asynchronous; the web build is not).
if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/serviceWorker.ts <export folder>');
  generateServiceWorker(outDir).catch((error: unknown) => {
    console.error(`service worker step: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
