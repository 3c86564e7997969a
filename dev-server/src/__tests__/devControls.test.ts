/*
 * Pins who may use the `/__dev/` controls by sending raw HTTP requests to one server shared by the
 * whole suite. Each table row gives a method, a path, headers and the status they must get;
 * `exchange` adds the controls' marker unless the row overrides it, so a row lists just what sets
 * it apart from a plain accepted call. The later tests compare the CORS headers of the controls
 * with those of the catalogue, and hand a remote peer address to the guard directly.
 */
import { request as httpRequest } from 'node:http';

import type { RunningDevServer } from '../createDevServer';
import { DEV_CONTROLS_HEADERS, devControlsRefusal } from '../auth/devControlsGuard';
import { PUBLIC, startTestServer } from './serverFixture';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A raw exchange, so that Host and Origin are exactly what a browser or a rebound name would send. */
function exchange(method: string, path: string, given: Record<string, string> = {}) {
  // The controls' marker, unless the case leaves it out ("NONE") or sends another value.
  const headers = Object.fromEntries(
    Object.entries<string>({ ...DEV_CONTROLS_HEADERS, ...given }).filter(([, value]) => value !== 'NONE'),
  );
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const request = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      // The body is not needed, but it must be drained: 'end' is emitted only once the response
      // has been consumed, so without this the promise would never settle.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
    });
    request.on('error', reject);
    request.end();
  });
}

const evil = { Origin: 'https://evil.example' };

describe('test controls', () => {
  // SELF stands for this server's own origin, known once it listens.
  it.each<[string, string, string, Record<string, string>, number]>([
    ['the test harness (no Origin)', 'POST', '/__dev/reset', {}, 200],
    ['a page of this server', 'POST', '/__dev/reset', { Origin: 'SELF' }, 200],
    [
      'a page on another port of this computer',
      'GET',
      '/__dev/requests',
      { Origin: 'http://localhost:8081' },
      200,
    ],
    ['a name that resolves here (DNS rebinding)', 'GET', '/__dev/requests', { Host: 'evil.example:80' }, 403],
    ['a page of another site reading the log', 'GET', '/__dev/requests', evil, 403],
    ['a page of another site resetting the server', 'POST', '/__dev/reset', evil, 403],
    ['a sandboxed page', 'POST', '/__dev/faults', { Origin: 'null' }, 403],
    [
      'a no-cors post from a page on another port (same-site, no marker)',
      'POST',
      '/__dev/reset',
      { Origin: 'http://127.0.0.1:9999', 'Sec-Fetch-Site': 'same-site', 'X-Dev-Controls': 'NONE' },
      403,
    ],
    ['a request without the marker', 'GET', '/__dev/requests', { 'X-Dev-Controls': 'NONE' }, 403],
    ['a fault set without the marker', 'POST', '/__dev/faults', { 'X-Dev-Controls': 'NONE' }, 403],
    ['a marker of another value', 'POST', '/__dev/reset', { 'X-Dev-Controls': 'yes' }, 403],
    [
      'a cross-site form post without Origin',
      'POST',
      '/__dev/reset',
      { 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
  ])('%s (%s %s)', async (_, method, path, headers, status) => {
    // The table is built while the tests are being collected, before `beforeAll` has set `server`,
    // so the placeholder can be swapped for the real URL only in here.
    const sent = headers.Origin === 'SELF' ? { ...headers, Origin: server.url } : headers;
    expect((await exchange(method, path, sent)).status).toBe(status);
  });

  it('sends no CORS headers there, and refuses the preflight a page needs for the marker', async () => {
    // A browser's preflight names the marker in Access-Control-Request-Headers but does not carry
    // it, hence "NONE".
    const preflight = await exchange('OPTIONS', '/__dev/reset', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-dev-controls',
      'X-Dev-Controls': 'NONE',
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // This origin is answered 200 in the table above; without the CORS header a browser still
    // keeps the answer from that page's script.
    const log = await exchange('GET', '/__dev/requests', { Origin: 'http://localhost:8081' });
    expect(log.headers['access-control-allow-origin']).toBeUndefined();

    const feed = await exchange('GET', '/api/videos/', {
      Origin: 'http://localhost:8081',
      Authorization: PUBLIC,
    });
    expect(feed.status).toBe(200);
    expect(feed.headers['access-control-allow-origin']).toBe('*');
  });

  it('refuses peers that are not this computer', () => {
    // Called directly because exchanges with the test server come from this computer, so none of
    // them could show a remote address. A non-null result is a refusal.
    expect(
      devControlsRefusal({
        method: 'GET',
        marker: '1',
        remoteAddress: '192.168.0.7',
        host: 'localhost:8080',
        origin: undefined,
        fetchSite: undefined,
      }),
    ).not.toBeNull();
  });
});
