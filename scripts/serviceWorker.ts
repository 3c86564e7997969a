import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW, type RuntimeCaching } from 'workbox-build';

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

/*
 * The rules run inside the worker: each function is written into it as text, so it must not
 * reach for anything outside itself.
 */
const runtimeCaching: RuntimeCaching[] = [
  {
    // Catalogue answers sent with the public key, never with a viewer's token; the identity,
    // analytics and account endpoints are not the catalogue.
    urlPattern: ({ request, url }) =>
      request.method === 'GET' &&
      (request.headers.get('Authorization') || '').indexOf('Public ') === 0 &&
      !/\/(identity|dev|users)\//.test(url.pathname),
    handler: 'NetworkFirst',
    method: 'GET',
    options: {
      cacheName: 'catalogue',
      networkTimeoutSeconds: 3,
      expiration: { maxEntries: 200, purgeOnQuotaError: true },
      cacheableResponse: { statuses: [200] },
    },
  },
  {
    // Pictures (thumbnails, covers), but not YouTube's.
    urlPattern: ({ request, url }) =>
      request.destination === 'image' &&
      !/(^|\.)(youtube\.com|youtube-nocookie\.com|ytimg\.com|googlevideo\.com|ggpht\.com)$/.test(url.hostname),
    handler: 'CacheFirst',
    method: 'GET',
    options: {
      cacheName: 'thumbnails',
      expiration: { maxEntries: 300, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
      cacheableResponse: { statuses: [0, 200] },
    },
  },
];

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
