/*
 * Asks the service worker's caching rules, in their order, which one takes a given request, and
 * compares the cache name with the expected one. The table sets public catalogue calls and the
 * app's own thumbnails, which are cached, against personal, writing and foreign requests, which
 * must match no rule.
 */
import { runtimeCaching } from '../serviceWorkerRules';

type Matcher = (options: { request: Request; url: URL }) => boolean;

/** Which rule (by its cache) takes a request, as the worker would run the rules in order. */
function ruleFor(
  address: string,
  { method = 'GET', auth, destination = '' }: { method?: string; auth?: string; destination?: string },
) {
  // A plain object is enough as long as the rules read no other field; the header lookup ignores
  // case as the real Headers does.
  const request = {
    method,
    destination,
    headers: { get: (name: string) => (name.toLowerCase() === 'authorization' ? (auth ?? null) : null) },
  } as unknown as Request;
  const url = new URL(address);
  // The rules are written into the worker as text: run each as that text.
  const rule = runtimeCaching.find(({ urlPattern }) => {
    // Rebuilt from its text, a matcher loses its module's scope: one that uses an import or a
    // constant from there throws here, as it would in the worker.
    const matcher = new Function(`return (${String(urlPattern)})`)() as Matcher;
    return matcher({ request, url });
  });
  return rule?.options?.cacheName ?? null;
}

const PUBLIC = 'Public taluz-dev-public-key';

test.each([
  [
    'the feed with the public key',
    'http://localhost/api/videos/?sort=-publish_date&page=1',
    { auth: PUBLIC },
    'catalogue',
  ],
  ['a catalogue server elsewhere', 'https://api.taluz.tv/series/', { auth: PUBLIC }, 'catalogue'],
  ['a viewer’s token', 'http://localhost/api/videos/bookmark/', { auth: 'Bearer eyJ' }, null],
  [
    'a POST with the public key',
    'http://localhost/api/videos/7/click/',
    { auth: PUBLIC, method: 'POST' },
    null,
  ],
  ['the identity service', 'http://localhost/api/identity/token', { auth: PUBLIC }, null],
  ['the account', 'http://localhost/api/users/me/', { auth: PUBLIC }, null],
  ['the feedback server', 'http://localhost/tickets/forms/', {}, null],
  ['a thumbnail', 'http://localhost/media/videos/7.svg', { destination: 'image' }, 'thumbnails'],
  ['a YouTube picture', 'https://i.ytimg.com/vi/abc/hqdefault.jpg', { destination: 'image' }, null],
  ['the YouTube player', 'https://www.youtube.com/iframe_api', { destination: 'script' }, null],
])('%s', (_name, address, request, cache) => {
  expect(ruleFor(address, request)).toBe(cache);
});
