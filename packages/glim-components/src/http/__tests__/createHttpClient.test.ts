/*
 * Runs the HTTP client against fake transports and checks both directions: the URL, headers and
 * body it sends, and the result it builds from a reply or a failure. Failures arrive as resolved
 * results with a `problem`, so the tests await them without catching. No test touches the network.
 */
import { createHttpClient, type HttpTransport, type TransportRequest } from '../createHttpClient';

const answer = (status: number, text = '') => ({ status, text: () => Promise.resolve(text) });

/**
 * Records each request before passing it to `reply`, so a test can inspect what was sent even when
 * it ignores the response.
 */
function wire(reply: HttpTransport = async () => answer(200, '{}')) {
  const sent: { url: string; request: TransportRequest }[] = [];
  const fetch: HttpTransport = (url, request) => {
    sent.push({ url, request });
    return reply(url, request);
  };
  return { fetch, sent };
}

describe('createHttpClient', () => {
  it('joins the base and the query, skipping empty values and repeating list items', async () => {
    const { fetch, sent } = wire();
    const client = createHttpClient({ baseURL: 'https://api.test/v1/', fetch });
    // The slashes of base and path merge into one. The path already has a query, so the parameters
    // are appended with '&'; the list becomes two `tag[]` pairs, and undefined and null leave no
    // trace.
    await client.get('/videos/?&page=1', {
      search: 'pão & circo',
      tag: ['a', 'b'],
      gone: undefined,
      none: null,
    });
    // An absolute URL is sent as it is, without the base.
    await client.get('https://other.test/x');
    expect(sent.map((one) => one.url)).toEqual([
      'https://api.test/v1/videos/?&page=1&search=p%C3%A3o%20%26%20circo&tag%5B%5D=a&tag%5B%5D=b',
      'https://other.test/x',
    ]);
  });

  it('sends objects as JSON and a form untouched without the JSON type', async () => {
    const { fetch, sent } = wire();
    const client = createHttpClient({ headers: { 'Content-Type': 'application/json', 'X-Key': 'k' }, fetch });
    await client.post('a', { id: 1 });
    const form = new FormData();
    // The content type must go from both the client's and the call's headers, whatever the case,
    // because fetch has to write the multipart boundary itself.
    await client.patch('b', form, { headers: { 'content-type': 'multipart/form-data' } });
    expect(sent[0].request).toMatchObject({ method: 'POST', body: '{"id":1}' });
    expect(sent[0].request.headers).toEqual({ 'Content-Type': 'application/json', 'X-Key': 'k' });
    expect(sent[1].request.body).toBe(form);
    expect(sent[1].request.headers).toEqual({ 'X-Key': 'k' });
  });

  // toMatchObject compares only the listed fields, so the 502 row says nothing about `data`. Text
  // that is not JSON comes back as a string, and an empty body as null.
  it.each([
    ['JSON', 200, '{"id":1}', { ok: true, problem: null, status: 200, data: { id: 1 } }],
    ['text', 200, 'plain', { ok: true, problem: null, data: 'plain' }],
    ['an empty body', 204, '', { ok: true, problem: null, data: null }],
    ['a refusal', 403, '{"detail":"no"}', { ok: false, problem: 'CLIENT_ERROR', data: { detail: 'no' } }],
    ['a server fault', 502, '', { ok: false, problem: 'SERVER_ERROR', status: 502 }],
  ])('reads %s', async (_name, status, text, expected) => {
    const client = createHttpClient({ fetch: async () => answer(status, text) });
    expect(await client.get('x')).toMatchObject(expected);
  });

  it('resolves a failed connection and a time-out with their problems, and tells the monitors', async () => {
    jest.useFakeTimers();
    try {
      const seen: (string | null)[] = [];
      // Settles only when its signal aborts, so the test can finish only if the client's own timer
      // aborts the request.
      const hanging: HttpTransport = (_url, request) =>
        new Promise((_resolve, reject) =>
          request.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const slow = createHttpClient({ timeout: 1000, fetch: hanging });
      slow.addMonitor((response) => seen.push(response.problem));
      // A monitor that throws must not keep the caller from getting its result.
      slow.addMonitor(() => {
        throw new Error('a broken monitor');
      });
      const pending = slow.get('x');
      // The async form also lets promise callbacks run, which the rejection needs to travel back
      // through the client.
      await jest.advanceTimersByTimeAsync(1000);
      expect(await pending).toEqual({ ok: false, problem: 'TIMEOUT_ERROR', data: null });

      const offline = createHttpClient({
        fetch: () => Promise.reject(new TypeError('Network request failed')),
      });
      offline.addMonitor((response) => seen.push(response.problem));
      expect(await offline.get('x')).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
      expect(seen).toEqual(['TIMEOUT_ERROR', 'NETWORK_ERROR']);
    } finally {
      // Restored in `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('replaces a header whatever its case and sends to a new base', async () => {
    const { fetch, sent } = wire();
    const client = createHttpClient({
      baseURL: 'https://a.test',
      headers: { authorization: 'Public k' },
      fetch,
    });
    client.setHeaders({ Authorization: 'Bearer t', 'X-Other': '1' });
    client.deleteHeader('x-other');
    client.setBaseURL('https://b.test/');
    await client.get('me');
    expect(sent[0]).toMatchObject({
      url: 'https://b.test/me',
      request: { headers: { Authorization: 'Bearer t' } },
    });
    // Exact equality shows that the lower-case `authorization` was replaced, not kept beside the
    // new one, and that 'x-other' removed 'X-Other'.
    expect(client.headers).toEqual({ Authorization: 'Bearer t' });
  });
});
