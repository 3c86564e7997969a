/*
 * Sends the requests the app makes to one running dev server and checks the shape of each answer.
 * Setup signs up a viewer and collects real record ids from the catalogue; the rows name those ids
 * as placeholders, which `fill` replaces when a test runs. Nothing is reset between tests, so
 * viewer state builds up in row order. The later tests cover field selection, sorting, filters and
 * refusals.
 */
import type { RunningDevServer } from '../createDevServer';
import { client, startTestServer, type Answer } from './serverFixture';

let server: RunningDevServer;
let send: ReturnType<typeof client>;
let bearer: string;
/**
 * Jest builds the `test.each` rows while loading the file, before `beforeAll` has run. The ids are
 * unknown then, so rows hold names such as `{video}` and this object is filled later.
 */
const ids: Record<string, number> = {};

beforeAll(async () => {
  server = await startTestServer();
  send = client(server);
  const session = await send('POST', '/api/identity/sign-up', {
    authorization: null,
    body: { email: 'ana@example.com', password: 'segredo1' },
  });
  bearer = `Bearer ${session.body.idToken}`;
  const { body } = await send('GET', '/__dev/catalogue', { authorization: null });
  const series = body.series[0];
  Object.assign(ids, {
    series: series.id,
    episode: series.episodeIds[0],
    seriesExtra: series.extraIds[0],
    video: body.videosWithExtras[0],
    makingOf: body.makingOfIds[0],
    category: body.categories[6].id,
  });
  // The catalogue summary only names videos that have extras, so the id of an extra comes from a
  // second request. That needs `ids.video` to be set first.
  const extras = await send('GET', `/api/videos/${ids.video}/extras/`);
  ids.extra = extras.body.results[0].id;
});

afterAll(() => server.close());

/**
 * With `ids.video` at 12, `/api/videos/{video}/` becomes `/api/videos/12/`. A misspelt name turns
 * into the text `undefined` and does not throw.
 */
const fill = (path: string) => path.replace(/\{(\w+)\}/g, (_, name: string) => String(ids[name]));

const VIDEO_MEMBERS = ['id', 'title', 'thumbnail', 'url', 'video_id', 'publish_date', 'type', 'description'];

type Shape = (answer: Answer) => void;
/**
 * An empty list passes here, which suits personal lists the viewer has not filled yet.
 * `pagedWithSome` is for lists that must hold records.
 */
const paged: Shape = ({ body }) => {
  expect(body).toEqual(expect.objectContaining({ count: expect.any(Number), results: expect.any(Array) }));
  expect(body.results.every((record: { id?: unknown }) => typeof record.id === 'number')).toBe(true);
};
const pagedWithSome: Shape = (answer) => {
  paged(answer);
  expect(answer.body.results.length).toBeGreaterThan(0);
};
/**
 * Checks that the members are present, not their values; further members are allowed.
 */
const video: Shape = ({ body }) => expect(Object.keys(body)).toEqual(expect.arrayContaining(VIDEO_MEMBERS));
/**
 * Holds only while the viewer has not rated the record, so the rows that read a rating must stay
 * above the one that posts `3`.
 */
const rating: Shape = ({ body }) => expect(body).toEqual({ rating: null });
const hasMembers =
  (...members: string[]): Shape =>
  ({ body }) =>
    expect(Object.keys(body)).toEqual(expect.arrayContaining(members));
/**
 * Searches the raw text, so pictures nested at any depth are found without knowing the answer's
 * structure. A `null` picture has no quotes and is skipped, and an answer without pictures passes.
 * A relative address would fail, as it does not start with the server's own.
 */
const absolutePictures: Shape = ({ text }) => {
  const pictures = [...text.matchAll(/"(?:thumbnail|poster|cover_app|avatar)":"([^"]*)"/g)].map(
    (match) => match[1],
  );
  expect(pictures.every((address) => address.startsWith(server.url))).toBe(true);
};

// Every request the app's services send, as the app writes it, with what the app reads back.
test.each<[string, string, Shape, unknown?]>([
  ['GET', '/api/videos/?sort=-publish_date&&page=1', pagedWithSome],
  ['GET', '/api/videos/?viewed=false&&page=1', pagedWithSome],
  ['GET', '/api/videos/?&page=1', pagedWithSome],
  ['GET', '/api/videos/?sort=-publish_date&category={category}&page=1', pagedWithSome],
  ['GET', '/api/videos/?sort=-publish_date&&page=1&cast=1', pagedWithSome],
  ['GET', '/api/videos/making-of/?sort=-publish_date&&page=1', pagedWithSome],
  ['GET', '/api/videos/bookmark/?', paged],
  ['GET', '/api/videos/watch-later/?', paged],
  ['GET', '/api/videos/recent/?&page=1', paged],
  ['GET', '/api/series/{series}/episodes/?sort=publish_date&page=1&page_size=5', pagedWithSome],
  ['GET', '/api/series/{series}/episodes/{episode}/', video],
  ['GET', '/api/videos/{video}/', video],
  ['GET', '/api/videos/highlight/', video],
  ['GET', '/api/videos/random/', video],
  ['GET', '/api/videos/{video}/related/?fields=title,thumbnail,id&page_size=4', pagedWithSome],
  ['GET', '/api/videos/making-of/{makingOf}/', video],
  ['GET', '/api/videos/{video}/extras/', pagedWithSome],
  ['GET', '/api/videos/{video}/extras/{extra}/', video],
  ['GET', '/api/series/{series}/extras/', pagedWithSome],
  ['GET', '/api/series/{series}/extras/{seriesExtra}/', video],
  ['GET', '/api/videos/{video}/?fields=rating', rating],
  ['GET', '/api/videos/making-of/{makingOf}/?fields=rating', rating],
  ['GET', '/api/videos/{video}/extras/{extra}/?fields=rating', rating],
  ['GET', '/api/series/{series}/extras/{seriesExtra}/?fields=rating', rating],
  ['POST', '/api/videos/{video}/rating/', ({ body }) => expect(body).toEqual({ rating: 3 }), { value: 3 }],
  ['POST', '/api/videos/{video}/click/', hasMembers('clicks')],
  ['POST', '/api/videos/{video}/watch-later/', ({ body }) => expect(body).toEqual({ watch_later: true })],
  ['POST', '/api/videos/{video}/bookmark/', ({ body }) => expect(body).toEqual({ bookmark: true })],
  ['POST', '/api/videos/{video}/share/', hasMembers('shares')],
  ['POST', '/api/videos/{video}/view/', ({ body }) => expect(body).toEqual({ viewed: true })],
  ['POST', '/api/videos/view-all/', hasMembers('viewed')],
  ['GET', '/api/videos/{video}/comments/?page_size=6&page=1', paged],
  ['GET', '/api/banners/current/', hasMembers('thumbnail')],
  ['GET', '/api/dashboard/me/', hasMembers('videos_viewed', 'bookmarks')],
  ['GET', '/api/dashboard/all/', hasMembers('videos', 'series')],
  [
    'GET',
    '/api/categories/?page=1',
    (answer) => (pagedWithSome(answer), expect(answer.body).toHaveProperty('next')),
  ],
  ['GET', '/api/categories/{category}/', hasMembers('id', 'name')],
  ['GET', '/api/series/', pagedWithSome],
  ['GET', '/api/series/{series}/', hasMembers('id', 'title', 'synopsis', 'poster', 'cover_app')],
  ['GET', '/api/series/highlight/', hasMembers('id', 'title', 'cover_app')],
  ['GET', '/api/cast/?page=1&type=1&page_size=ALL', pagedWithSome],
  ['GET', '/api/cast/?page=1&page_size=9', pagedWithSome],
  ['GET', '/api/cast/?page_size=30&video={video}', pagedWithSome],
  ['GET', '/api/cast/?page_size=30&serie={series}', pagedWithSome],
  ['GET', '/api/search/?query=s%C3%ADndico&cast_limit=5', hasMembers('videos', 'series', 'cast')],
  ['GET', '/api/search/videos/?sort=-publish_date&&page=1&query=s%C3%ADndico', pagedWithSome],
  ['GET', '/api/search/cast/?page=1&query=a', pagedWithSome],
  ['GET', '/api/users/me/', hasMembers('id', 'nickname', 'email', 'avatar')],
  ['PATCH', '/api/users/me/', ({ body }) => expect(body.nickname).toBe('aninha'), { nickname: 'aninha' }],
  [
    'POST',
    '/api/users/notifications/token/register/',
    hasMembers('all', 'videos', 'series', 'token'),
    { token: 'device-1' },
  ],
  ['GET', '/tickets/form/bugs/?email=1', hasMembers('form_questions')],
  ['GET', '/tickets/form/features/?email=1', hasMembers('form_questions')],
])('%s %s', async (...row) => {
  // Rest parameters: rows without a body must not read as a done-callback test.
  const [method, path, shape, body] = row;
  // Every row carries both the viewer's token and the feedback key, so catalogue and feedback
  // routes can share one table; each route reads the credential it needs.
  const answer = await send(method, fill(path), {
    authorization: bearer,
    body,
    headers: { 'X-Verification-Key': 'dev-feedbacks-ios-key' },
  });
  // Accepts any success code, because creating a record may answer 201 where reading gives 200.
  expect(answer.status).toBeLessThan(300);
  shape(answer);
  absolutePictures(answer);
});

test('related videos carry only the fields asked for, four of them', async () => {
  const { body } = await send(
    'GET',
    fill('/api/videos/{video}/related/?fields=title,thumbnail,id&page_size=4'),
  );
  expect(body.results).toHaveLength(4);
  // The comparison is ordered: members must come in the order of `fields`, `title,thumbnail,id`,
  // and not in the record's usual order.
  expect(body.results.map(Object.keys)).toEqual(Array(4).fill(['title', 'thumbnail', 'id']));
});

test('lists answer in the order the keys ask for and honour the filters', async () => {
  // Dates become numbers, so they can be subtracted when sorting and compared directly.
  const dates = (answer: Answer) =>
    answer.body.results.map((record: { publish_date: string }) => Date.parse(record.publish_date));
  const newest = dates(await send('GET', '/api/videos/?sort=-publish_date&&page=1'));
  const oldest = dates(await send('GET', '/api/videos/?sort=publish_date&&page=1'));
  // `sort` works in place, so a copy is sorted. Otherwise the list would be compared with itself
  // and always match.
  expect(newest).toEqual([...newest].sort((a, b) => b - a));
  expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
  // Rules out a server that ignores the sort key and sends the same page twice.
  expect(oldest[0]).toBeLessThan(newest[0]);

  const category = await send('GET', fill('/api/videos/?sort=-publish_date&category={category}&page=1'));
  for (const { id } of category.body.results) {
    // The filter is checked against each record's own address, where its full list of categories
    // can be read.
    expect((await send('GET', `/api/videos/${id}/`)).body.category_ids).toContain(ids.category);
  }
  const all = await send('GET', '/api/cast/?page=1&type=1&page_size=ALL');
  // With `ALL` the single page holds as many records as `count` says, and there is no next page.
  expect([all.body.results.length, all.body.next]).toEqual([all.body.count, null]);
  expect(all.body.results.every((member: { type: number }) => member.type === 1)).toBe(true);

  const search = await send('GET', '/api/search/?query=a&cast_limit=5');
  // `cast_limit` shortens the results only; `count` still tells how many matched, so it is above
  // 5.
  expect(search.body.cast.results).toHaveLength(5);
  expect(search.body.cast.count).toBeGreaterThan(5);
  const none = await send('GET', '/api/search/?query=zzzz%20nada&cast_limit=5');
  // A search without matches is a normal answer with three zero counts, not an error.
  expect([none.body.videos.count, none.body.series.count, none.body.cast.count]).toEqual([0, 0, 0]);
});

test.each([
  ['/api/videos/?page=0', 'page'],
  ['/api/videos/?category=sete', 'category'],
  ['/api/videos/?viewed=talvez', 'viewed'],
  ['/api/cast/?page_size=muitos', 'page_size'],
])('a malformed key is refused by name: %s', async (path, key) => {
  const answer = await send('GET', path);
  expect(answer.status).toBe(400);
  // The error body uses the name of the refused key as its member, so a caller can tell which one
  // was wrong.
  expect(answer.body).toHaveProperty(key);
});

test.each([
  '/api/videos/999999/',
  '/api/series/999/',
  '/api/categories/999/',
  '/api/videos/{video}/extras/{episode}/',
  '/api/videos/making-of/{video}/',
  '/api/nada/',
])('unknown records answer 404: %s', async (path) => {
  // Some rows use ids that do exist, but in the wrong place: an episode asked for as a video's
  // extra, and an ordinary video asked for as a making-of. Finding the id somewhere in the
  // catalogue must not be enough.
  expect((await send('GET', fill(path))).status).toBe(404);
});
