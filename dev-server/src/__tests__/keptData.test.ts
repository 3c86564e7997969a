/*
 * Tests the limits on what the server accepts and keeps: body sizes, where analytics may come
 * from, how many records stay, and how odd sort keys and trailing slashes are handled. Request
 * tests go through the shared fixture and read the outcome back from `/__dev/` routes; they expect
 * exact counts, so each has to start with nothing kept. The bounds on kept data are tested on a
 * DevState built directly, which overflows without any requests.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { JSON_BODY_BYTES, SMALL_BODY_BYTES } from '../bodyLimits';
import { ANALYTICS_LIMIT, DevState, FEEDBACK_REPORT_LIMIT, UPLOAD_LIMIT } from '../state/devState';
import { trimTrailingSlashes } from '../serverContext';
import { serverResetForEachTest } from './serverFixture';

const fixture = serverResetForEachTest();
/**
 * Looks up `fixture.send` at each call instead of once at load, and calls it as a method so that
 * `this` stays the fixture.
 */
const send: typeof fixture.send = (...args) => fixture.send(...args);

const event = (name: string, params: unknown = {}) => ({ kind: 'event', name, params });

describe('request bodies are capped', () => {
  test.each([
    ['POST', '/api/dev/analytics', SMALL_BODY_BYTES],
    ['POST', '/api/identity/sign-up', SMALL_BODY_BYTES],
    ['POST', '/__dev/faults', SMALL_BODY_BYTES],
    ['PATCH', '/api/users/me/', JSON_BODY_BYTES],
    ['POST', '/tickets/form/bugs/', JSON_BODY_BYTES],
  ])('%s %s refuses a body past %i bytes, and keeps nothing of it', async (method, path, limit) => {
    // The text alone is `limit` characters long, so the JSON around it takes the body past the
    // cap.
    const body = { kind: 'event', name: 'Big', params: { text: 'x'.repeat(limit) } };
    const answer = await send(method, path, {
      authorization: null,
      headers: { 'X-Verification-Key': 'dev-feedbacks-android-key' },
      body,
    });
    expect(answer.status).toBe(413);
    // The status alone would not show whether the event was recorded before the refusal, so the
    // log is read too.
    const analytics = await send('GET', '/__dev/analytics', { authorization: null });
    expect(analytics.body).toEqual([]);
  });

  test('an event under the cap is kept', async () => {
    // The 200 characters held back leave room for the JSON around the text, about 50 here, so the
    // body ends just under the cap.
    const params = { text: 'x'.repeat(SMALL_BODY_BYTES - 200) };
    expect(
      (await send('POST', '/api/dev/analytics', { authorization: null, body: event('Ok', params) })).status,
    ).toBe(200);
    expect((await send('GET', '/__dev/analytics', { authorization: null })).body).toHaveLength(1);
  });
});

describe('analytics come from the app only', () => {
  test.each([
    ['no Origin (a native build)', {}, 200],
    ['the page this server serves', { Origin: 'SELF' }, 200],
    ['the Expo development server on the same host', { Origin: 'http://127.0.0.1:8081' }, 200],
    ['another site', { Origin: 'https://example.com' }, 403],
    ['a sandboxed frame', { Origin: 'null' }, 403],
    ['a cross-site request', { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('%s → %s', async (_name, headers: Record<string, string>, status) => {
    // SELF becomes the server's address only when the case runs, since the table is built before
    // the server has one.
    const sent = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key, value === 'SELF' ? fixture.server.url : value]),
    );
    const answer = await send('POST', '/api/dev/analytics', {
      authorization: null,
      headers: sent,
      body: event('Open'),
    });
    expect(answer.status).toBe(status);
    const kept = (await send('GET', '/__dev/analytics', { authorization: null })).body;
    expect(kept).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('kept data is bounded', () => {
  const state = () => new DevState(1);
  const analyticsRecord = (name: string) => ({
    at: '',
    kind: 'event' as const,
    name,
    params: {},
    viewer: null,
  });

  test('analytics keep the last events only', () => {
    const dev = state();
    // Three events too many push out e0, e1 and e2, so the list starts at e3 and ends at the last
    // index, the limit plus 2.
    for (let index = 0; index < ANALYTICS_LIMIT + 3; index++)
      dev.recordAnalytics(analyticsRecord(`e${index}`));
    expect(dev.analytics).toHaveLength(ANALYTICS_LIMIT);
    expect(dev.analytics[0].name).toBe('e3');
    expect(dev.analytics.at(-1)?.name).toBe(`e${ANALYTICS_LIMIT + 2}`);
  });

  test('feedback reports keep the last ones, each under an id of its own', () => {
    const dev = state();
    const ids = new Set<number>();
    for (let index = 0; index < FEEDBACK_REPORT_LIMIT + 2; index++) {
      ids.add(
        dev.recordFeedbackReport({ kind: 'bugs', platform: 'ios', answers: [], receivedAt: `${index}` }),
      );
    }
    // Ids stay distinct even after old reports are dropped. An id taken from the list's length
    // would repeat once the list is full.
    expect(ids.size).toBe(FEEDBACK_REPORT_LIMIT + 2);
    expect(dev.feedbackReports).toHaveLength(FEEDBACK_REPORT_LIMIT);
    expect(dev.feedbackReports[0].receivedAt).toBe('2');
  });

  test('past the upload limit the oldest upload is forgotten and its file removed', () => {
    const dev = state();
    const folder = mkdtempSync(join(tmpdir(), 'taluz-kept-'));
    const files: string[] = [];
    // `<=` records one upload more than the limit, so only u0 is pushed out.
    for (let index = 0; index <= UPLOAD_LIMIT; index++) {
      const file = join(folder, `u${index}`);
      // The files are real, so their removal can be seen on disk.
      writeFileSync(file, 'x');
      files.push(file);
      dev.recordUpload({ id: `u${index}`, name: 'a.png', type: 'image/png', size: 1, file });
    }
    expect(dev.uploads.size).toBe(UPLOAD_LIMIT);
    expect(dev.uploads.has('u0')).toBe(false);
    expect(existsSync(files[0])).toBe(false);
    // The newest file has to survive, which shows that the removal picked the oldest upload and
    // not the one just added.
    expect(existsSync(files[UPLOAD_LIMIT])).toBe(true);
  });
});

describe('query keys that name object members', () => {
  const ids = async (path: string) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(200);
    return (answer.body.results as { id: number }[]).map((video) => video.id);
  };

  // Plain objects inherit these names, so a bare lookup in a table of sort keys would find a value
  // where an unknown key should give undefined. The minus forms cover the same names behind a
  // prefix.
  test.each(['__proto__', '-__proto__', 'constructor', '-toString', 'hasOwnProperty'])(
    'sort=%s falls back to the default order on every list',
    async (sort) => {
      const { body } = await send('GET', '/__dev/catalogue', { authorization: null });
      const series = body.series[0].id;
      for (const [list, fallback] of [
        ['/api/videos/', '/api/videos/?page=1'],
        ['/api/videos/making-of/', '/api/videos/making-of/?page=1'],
        [`/api/series/${series}/episodes/`, `/api/series/${series}/episodes/?page=1`],
      ]) {
        // Array equality depends on order, so this compares the sorting and not just which videos
        // are on the page.
        expect(await ids(`${list}?sort=${sort}&page=1`)).toEqual(await ids(fallback));
      }
    },
  );
});

test('trailing slashes are trimmed in one pass', () => {
  expect(trimTrailingSlashes('/api/videos///')).toBe('/api/videos');
  expect(trimTrailingSlashes('///')).toBe('');
  // These slashes are not trailing, so all 20001 characters stay. A pattern such as `/\/+$/` would
  // retry from each slash and take quadratic time on this input.
  expect(trimTrailingSlashes(`${'/'.repeat(20000)}a`)).toHaveLength(20001);
});
