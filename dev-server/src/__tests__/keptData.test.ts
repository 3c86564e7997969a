/*
 * Checks that whatever the development server keeps in memory or on disk has a ceiling, and that
 * refused input leaves no trace. The body and analytics tests go through HTTP and then read
 * `/__dev/analytics` to see what was stored. The bounded list, map and stores are driven directly,
 * with small budgets whose evictions can be followed by hand; in all of them the oldest entry goes
 * first. The last tests cover sort keys that match built-in object members and the trimming of
 * long runs of slashes.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPORT_BODY_BYTES, SMALL_BODY_BYTES, UPLOAD_BODY_BYTES } from '../bodyLimits';
import { BoundedList } from '../state/BoundedList';
import { BoundedMap } from '../state/BoundedMap';
import { CommentStore } from '../state/CommentStore';
import { ANALYTICS_LIMITS, DevState, FEEDBACK_REPORT_LIMITS, UPLOAD_LIMITS } from '../state/devState';
import { trimTrailingSlashes } from '../serverContext';
import { serverResetForEachTest } from './serverFixture';

const fixture = serverResetForEachTest();
const send: typeof fixture.send = (...args) => fixture.send(...args);

const event = (name: string, params: unknown = {}) => ({ kind: 'event', name, params });

describe('request bodies are capped', () => {
  test.each([
    ['POST', '/api/dev/analytics', SMALL_BODY_BYTES],
    ['POST', '/api/identity/sign-up', SMALL_BODY_BYTES],
    ['POST', '/__dev/faults', SMALL_BODY_BYTES],
    ['POST', '/api/videos/5/comments/', SMALL_BODY_BYTES],
    ['POST', '/api/users/notifications/token/register/', SMALL_BODY_BYTES],
    ['POST', '/api/x/', SMALL_BODY_BYTES],
    ['PATCH', '/api/users/me/', UPLOAD_BODY_BYTES],
    ['POST', '/tickets/form/bugs/', REPORT_BODY_BYTES],
  ])('%s %s refuses a body past %i bytes, and keeps nothing of it', async (method, path, limit) => {
    // The text alone is `limit` characters, so the JSON around it takes the body past the cap on
    // each path. It has the shape of a valid event, so it would show up in the analytics if it
    // were read in spite of its size.
    const body = { kind: 'event', name: 'Big', params: { text: 'x'.repeat(limit) } };
    const answer = await send(method, path, {
      authorization: null,
      headers: { 'X-Verification-Key': 'dev-feedbacks-android-key' },
      body,
    });
    // None of these requests is authorized, so 413 instead of 401 shows that size is judged before
    // authorization.
    expect(answer.status).toBe(413);
    const analytics = await send('GET', '/__dev/analytics', { authorization: null });
    expect(analytics.body).toEqual([]);
  });

  test('an event under the cap is kept', async () => {
    // The JSON around the text takes 49 characters, which leaves the whole body 151 bytes under
    // the cap.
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
    const sent = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key, value === 'SELF' ? fixture.server.url : value]),
    );
    const answer = await send('POST', '/api/dev/analytics', {
      authorization: null,
      headers: sent,
      body: event('Open'),
    });
    expect(answer.status).toBe(status);
    // The status alone would not show that a refused event was dropped, so the stored list is read
    // as well.
    const kept = (await send('GET', '/__dev/analytics', { authorization: null })).body;
    expect(kept).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('kept data is bounded', () => {
  // A separate instance for each test, so filling it to its limits does not touch the running
  // server's records.
  const state = () => new DevState(1);
  const analyticsRecord = (name: string) => ({
    at: '',
    kind: 'event' as const,
    name,
    data: '{}',
    viewer: null,
  });

  test('analytics keep the last events only', () => {
    const dev = state();
    for (let index = 0; index < ANALYTICS_LIMITS.count + 3; index++)
      dev.recordAnalytics(analyticsRecord(`e${index}`));
    const kept = dev.analytics.toArray();
    expect(kept).toHaveLength(ANALYTICS_LIMITS.count);
    // Indexes run from 0 to count + 2, so three events too many are recorded and e0, e1 and e2 are
    // the ones dropped.
    expect(kept[0].name).toBe('e3');
    expect(kept.at(-1)?.name).toBe(`e${ANALYTICS_LIMITS.count + 2}`);
  });

  test('a bounded list keeps its newest entries within its count and its bytes', () => {
    const list = new BoundedList<string>({ count: 4, bytes: 10 }, (text) => text.length);
    // The first four entries take 9 bytes. 'e' makes it 10, which still fits, but it is the fifth
    // entry, so 'aaa' goes by count and 7 bytes stay.
    for (const text of ['aaa', 'bbb', 'cc', 'd', 'e']) list.push(text);
    expect([list.toArray(), list.bytes]).toEqual([['bbb', 'cc', 'd', 'e'], 7]);
    // 7 + 8 = 15 bytes, so 'bbb' and 'cc' go. The remaining 10 equal the budget, which is allowed.
    list.push('ffffffff');
    expect([list.toArray(), list.bytes]).toEqual([['d', 'e', 'ffffffff'], 10]);
    // An entry larger than the whole budget is not kept, and the older ones are dropped along with
    // it.
    list.push('x'.repeat(11));
    expect([list.toArray(), list.bytes]).toEqual([[], 0]);
    for (let index = 0; index < 3000; index++) list.push(String(index % 10));
    expect(list.toArray()).toEqual(['6', '7', '8', '9']);
  });

  test('a bounded map forgets its oldest entries, and one set again counts as new', () => {
    const forgotten: string[] = [];
    const map = new BoundedMap<string, string>(
      { count: 3, bytes: 12 },
      (key, value) => key.length + value.length,
      (key) => forgotten.push(key),
    );
    map.set('a', '1');
    map.set('b', '2');
    map.set('c', '3');
    // Setting 'a' again moves it behind 'c', so 'd' pushes out 'b'. The callback must not report
    // 'a', which was replaced and not forgotten.
    map.set('a', '1');
    map.set('d', '4');
    expect([[...map.keys()], forgotten]).toEqual([['c', 'a', 'd'], ['b']]);
    // This entry costs 9 on top of the 6 held. Dropping 'c' leaves 13, still over 12, so 'a' goes
    // too and 11 remain.
    map.set('e', 'x'.repeat(8));
    expect([[...map.keys()], map.bytes]).toEqual([['d', 'e'], 11]);
  });

  test('comments and answers: the whole store keeps its newest records within its budget', () => {
    const comments = new CommentStore({ count: 3, bytes: 1024 * 1024 });
    for (const id of [1, 2, 3]) comments.put('video 5', { id, author: 'ana', text: `c${id}` });
    // The count spans all lists: this fourth record belongs to another list and still pushes out
    // comment 1 of 'video 5'.
    comments.put('comment 1', { id: 4, author: 'bia', text: 'resposta' });
    expect(comments.list('video 5').map((record) => record.id)).toEqual([2, 3]);
    expect(comments.list('comment 1')).toEqual([{ id: 4, author: 'bia', text: 'resposta' }]);
    // Putting a known id replaces the record in place of adding a second one. An id is found only
    // under the list it was put in.
    comments.put('video 5', { id: 2, author: 'ana', text: 'mudou' });
    expect(comments.find('video 5', 2)?.text).toBe('mudou');
    expect(comments.find('video 6', 2)).toBeUndefined();

    // Here the bytes decide and not the count: 50 texts of 500 characters are 25,000, and at most
    // 8 of them fit in 4,096.
    const small = new CommentStore({ count: 100, bytes: 4096 });
    for (let id = 1; id <= 50; id++) small.put('video 1', { id, author: 'ana', text: 'x'.repeat(500) });
    expect(small.bytes).toBeLessThanOrEqual(4096);
    expect(small.list('video 1').at(-1)?.id).toBe(50);
  });

  test('feedback reports keep the last ones, each under an id of its own', () => {
    const dev = state();
    const ids = new Set<number>();
    for (let index = 0; index < FEEDBACK_REPORT_LIMITS.count + 2; index++) {
      ids.add(
        dev.recordFeedbackReport({ kind: 'bugs', platform: 'ios', answers: [], receivedAt: `${index}` }),
      );
    }
    // Ids must stay unique even after their reports are dropped, so they cannot be derived from
    // the current length of the list.
    expect(ids.size).toBe(FEEDBACK_REPORT_LIMITS.count + 2);
    expect(dev.feedbackReports.length).toBe(FEEDBACK_REPORT_LIMITS.count);
    expect(dev.feedbackReports.toArray()[0].receivedAt).toBe('2');
  });

  test('past the upload limit the oldest upload is forgotten and its file removed', () => {
    const dev = state();
    const folder = mkdtempSync(join(tmpdir(), 'taluz-kept-'));
    const files: string[] = [];
    // `<=` records one upload more than the limit, so exactly u0 has to go.
    for (let index = 0; index <= UPLOAD_LIMITS.count; index++) {
      const file = join(folder, `u${index}`);
      // Real files are needed, because forgetting an upload also deletes the file at its recorded
      // path.
      writeFileSync(file, 'x');
      files.push(file);
      dev.recordUpload({ id: `u${index}`, name: 'a.png', type: 'image/png', size: 1, file });
    }
    expect(dev.uploads.size).toBe(UPLOAD_LIMITS.count);
    expect(dev.uploads.has('u0')).toBe(false);
    expect(existsSync(files[0])).toBe(false);
    expect(existsSync(files[UPLOAD_LIMITS.count])).toBe(true);
    rmSync(folder, { recursive: true });
  });
});

describe('query keys that name object members', () => {
  const ids = async (path: string) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(200);
    return (answer.body.results as { id: number }[]).map((video) => video.id);
  };

  // Plain objects inherit these names, so looking a sort key up directly in an object would find a
  // built-in member where an unknown key should find nothing. The rows cover keys with and without
  // the leading minus.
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
        expect(await ids(`${list}?sort=${sort}&page=1`)).toEqual(await ids(fallback));
      }
    },
  );
});

test('trailing slashes are trimmed in one pass', () => {
  expect(trimTrailingSlashes('/api/videos///')).toBe('/api/videos');
  expect(trimTrailingSlashes('///')).toBe('');
  // Nothing can be trimmed here because the slashes are not at the end. A pattern such as `/\/+$/`
  // would try again from each slash, and its time would grow with the square of the length.
  expect(trimTrailingSlashes(`${'/'.repeat(20000)}a`)).toHaveLength(20001);
});
