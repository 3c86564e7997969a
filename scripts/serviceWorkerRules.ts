import type { RuntimeCaching } from 'workbox-build';

/*
 * The rules run inside the worker: each function is written into it as text, so it must not
 * reach for anything outside itself.
 */
export const runtimeCaching: RuntimeCaching[] = [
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
      !/(^|\.)(youtube\.com|youtube-nocookie\.com|ytimg\.com|googlevideo\.com|ggpht\.com)$/.test(
        url.hostname,
      ),
    handler: 'CacheFirst',
    method: 'GET',
    options: {
      cacheName: 'thumbnails',
      expiration: { maxEntries: 300, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true },
      cacheableResponse: { statuses: [0, 200] },
    },
  },
];
