/*
 * Walks through the server's endpoints as a client would: accounts and tokens, per-viewer records,
 * injected faults, the feedback forms, uploads, logs, pictures and compressed files. One server
 * runs for the whole suite and is reset before each test, so tests may reuse the same e-mail
 * addresses and expect first ids and empty logs. Most tests change something with one request and
 * read it back with another, often as a second viewer, to show where the change is visible. The
 * compression tests also write files into the web folder, which the reset leaves in place.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { RunningDevServer } from '../createDevServer';
import { client, PUBLIC, startTestServer } from './serverFixture';

let server: RunningDevServer;
/**
 * Can be built only after the server has started, because its address is not known before.
 */
let send: ReturnType<typeof client>;

beforeAll(async () => {
  server = await startTestServer();
  send = client(server);
});
// The promise is returned so that the runner waits for it; otherwise a test could start against
// the state of the one before.
beforeEach(() => send('POST', '/__dev/reset', { authorization: null }));
afterAll(() => server.close());

/**
 * Does not check the status. After a refusal the body is just an error code, so the token members
 * would be undefined.
 */
const signUp = async (email = 'ana@example.com') => {
  const { body } = await send('POST', '/api/identity/sign-up', {
    authorization: null,
    body: { email, password: 'segredo1' },
  });
  return body as { uid: string; idToken: string; refreshToken: string };
};

describe('authorization', () => {
  // The refused rows are no header at all, a known scheme with a wrong key, a token the server
  // never issued, and an unknown scheme.
  test.each([
    [null, 401],
    ['Public wrong-key', 401],
    ['Bearer not-issued', 401],
    ['Basic abc', 401],
    [PUBLIC, 200],
  ])('catalogue with %s answers %i', async (authorization, status) => {
    // The stray `&` before `page` is deliberate: empty parts in a query must not upset the server.
    expect((await send('GET', '/api/videos/?&page=1', { authorization })).status).toBe(status);
  });

  test('identity tokens from sign-up, sign-in and renewal all open the viewer’s own records', async () => {
    const session = await signUp();
    const signedIn = await send('POST', '/api/identity/sign-in', {
      authorization: null,
      body: { email: 'ana@example.com', password: 'segredo1' },
    });
    const renewed = await send('POST', '/api/identity/token', {
      authorization: null,
      body: { refreshToken: session.refreshToken },
    });
    // The loop starts once all three tokens exist, so it also shows that issuing a newer token
    // does not cancel an older one.
    for (const token of [session.idToken, signedIn.body.idToken, renewed.body.idToken]) {
      const me = await send('GET', '/api/users/me/', { authorization: `Bearer ${token}` });
      expect(me.body).toMatchObject({ uid: session.uid, email: 'ana@example.com' });
    }
    // A set of three means that no request handed out a token again.
    expect(new Set([session.idToken, signedIn.body.idToken, renewed.body.idToken]).size).toBe(3);
  });

  test.each([
    [
      '/api/identity/sign-up',
      { email: 'ana@example.com', password: 'outra1' },
      400,
      'auth/email-already-in-use',
    ],
    ['/api/identity/sign-up', { email: 'ana', password: 'segredo1' }, 400, 'auth/invalid-email'],
    ['/api/identity/sign-up', { email: 'bia@example.com', password: '123' }, 400, 'auth/weak-password'],
    ['/api/identity/sign-in', { email: 'ana@example.com', password: 'errada' }, 400, 'auth/wrong-password'],
    ['/api/identity/sign-in', { email: 'bia@example.com', password: 'segredo1' }, 400, 'auth/user-not-found'],
    ['/api/identity/token', { refreshToken: 'never-issued' }, 401, 'auth/user-token-expired'],
    ['/api/identity/password-reset', { email: 'bia@example.com' }, 400, 'auth/user-not-found'],
  ])('%s %j → %i %s', async (path, body, status, code) => {
    // The rows count on this one account: ana's address is taken and her password is known, while
    // bia never signs up and so is the unknown user.
    await signUp();
    const answer = await send('POST', path, { authorization: null, body });
    expect([answer.status, answer.body]).toEqual([status, { code }]);
  });

  test('sign-in methods tell known and unknown e-mails apart', async () => {
    await signUp();
    const methods = async (email: string) =>
      (await send('POST', '/api/identity/sign-in-methods', { authorization: null, body: { email } })).body;
    // The address was registered in lower case, so this shows that the lookup ignores case.
    expect(await methods('ANA@example.com')).toEqual({ methods: ['password'] });
    expect(await methods('bia@example.com')).toEqual({ methods: [] });
  });

  test('personal lists need a signed-in viewer', async () => {
    // No `authorization` is passed, so the helper's default applies. It opens the catalogue in
    // other tests, but it does not stand for a viewer.
    expect((await send('GET', '/api/videos/bookmark/?')).status).toBe(401);
    expect((await send('POST', '/api/videos/1/bookmark/')).status).toBe(401);
  });
});

describe('per-viewer state', () => {
  test('bookmarks, seen marks and history belong to their viewer and show in the lists', async () => {
    const ana = `Bearer ${(await signUp()).idToken}`;
    const bia = `Bearer ${(await signUp('bia@example.com')).idToken}`;
    const feed = await send('GET', '/api/videos/?sort=-publish_date&&page=1', { authorization: ana });
    const [first, second] = feed.body.results.map((video: { id: number }) => video.id);

    await send('POST', `/api/videos/${first}/bookmark/`, { authorization: ana });
    await send('POST', `/api/videos/${second}/bookmark/`, { authorization: ana });
    // The bookmark request toggles. The first video is sent twice and ends up off, which leaves
    // just the second in the list.
    await send('POST', `/api/videos/${first}/bookmark/`, { authorization: ana });
    const bookmarks = await send('GET', '/api/videos/bookmark/?', { authorization: ana });
    expect(bookmarks.body.results.map((video: { id: number }) => video.id)).toEqual([second]);
    expect((await send('GET', `/api/videos/${second}/`, { authorization: ana })).body.bookmark).toBe(true);
    expect((await send('GET', '/api/videos/bookmark/?', { authorization: bia })).body.count).toBe(0);

    await send('POST', `/api/videos/${first}/view/`, { authorization: ana });
    const unseen = await send('GET', '/api/videos/?viewed=false&sort=-publish_date&page=1', {
      authorization: ana,
    });
    expect(unseen.body.results.map((video: { id: number }) => video.id)).not.toContain(first);
    // The total must drop as well: filtering the page without the count would pass the check above
    // and break paging.
    expect(unseen.body.count).toBe(feed.body.count - 1);

    // The first video is opened twice but appears once, moved to the front by its latest opening.
    // A plain log would give three entries.
    for (const id of [first, second, first])
      await send('POST', `/api/videos/${id}/click/`, { authorization: ana });
    const recent = await send('GET', '/api/videos/recent/?', { authorization: ana });
    expect(recent.body.results.map((video: { id: number }) => video.id)).toEqual([first, second]);
  });

  test("a viewer's ratings and seen marks show in the records sent to that viewer only", async () => {
    const ana = `Bearer ${(await signUp('nota@example.com')).idToken}`;
    const bia = `Bearer ${(await signUp('outra@example.com')).idToken}`;
    const feed = await send('GET', '/api/videos/?sort=-publish_date&&page=1', { authorization: ana });
    const id: number = feed.body.results[0].id;
    // Reads the same video as a given viewer, so the two answers can differ only by who is asking.
    const record = async (authorization: string) =>
      (await send('GET', `/api/videos/${id}/`, { authorization })).body as {
        rating: unknown;
        viewed: unknown;
      };

    await send('POST', `/api/videos/${id}/rating/`, { authorization: ana, body: { value: 4 } });
    await send('POST', `/api/videos/${id}/view/`, { authorization: ana });
    expect(await record(ana)).toMatchObject({ rating: 4, viewed: true });
    expect(await record(bia)).toMatchObject({ rating: null, viewed: false });
    const listed = await send('GET', '/api/videos/?sort=-publish_date&&page=1', { authorization: ana });
    // The lists build their records for the viewer too, so the mark has to show here and not just
    // in the single record.
    expect(listed.body.results[0]).toMatchObject({ id, viewed: true });

    // 4 was accepted above and 5 is out of range.
    expect(
      (await send('POST', `/api/videos/${id}/rating/`, { authorization: ana, body: { value: 5 } })).status,
    ).toBe(400);
    // A null value is no error: it takes the rating back.
    await send('POST', `/api/videos/${id}/rating/`, { authorization: ana, body: { value: null } });
    // The seen request toggles.
    await send('POST', `/api/videos/${id}/view/`, { authorization: ana });
    expect(await record(ana)).toMatchObject({ rating: null, viewed: false });
  });

  test('profile changes keep the fixed members; the avatar upload replaces the picture', async () => {
    const ana = `Bearer ${(await signUp()).idToken}`;
    const patched = await send('PATCH', '/api/users/me/', {
      authorization: ana,
      body: { nickname: 'aninha', id: 99 },
    });
    // The id sent along is ignored without an error. It stays 1 because this is the first account
    // since the reset.
    expect(patched.body).toMatchObject({ id: 1, nickname: 'aninha' });

    const form = new FormData();
    form.append('avatar', new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }), 'eu.png');
    const uploaded = await send('PATCH', '/api/users/me/', { authorization: ana, body: form });
    // The address is absolute, so a client can fetch it as it stands. The hexadecimal folder keeps
    // uploads with equal file names apart.
    expect(uploaded.body.avatar).toMatch(new RegExp(`^${server.url}/media/uploads/[0-9a-f]+/eu\\.png$`));
    const picture = await fetch(uploaded.body.avatar);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    const script = new FormData();
    script.append('avatar', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
    // An avatar has to be a picture, while the feedback attachments further down accept the same
    // kind of file and send it back as a download.
    expect((await send('PATCH', '/api/users/me/', { authorization: ana, body: script })).status).toBe(400);
  });

  test('notification topics follow the registered token', async () => {
    const token = { token: 'device-1' };
    // The topics hang on a registered token, so a toggle for one the server has not seen is
    // refused.
    expect(
      (await send('POST', '/api/users/notifications/toggle/topic/videos/', { body: token })).status,
    ).toBe(400);
    await send('POST', '/api/users/notifications/token/register/', { body: token });
    const videosOff = await send('POST', '/api/users/notifications/toggle/topic/videos/', { body: token });
    // A new token starts with all topics on, so the first toggle turns videos off. `all` follows
    // the single topics and is true only while both are.
    expect(videosOff.body).toEqual({ all: false, videos: false, series: true, token: 'device-1' });
    // From a partly-on state, toggling `all` switches the topics on and not off.
    const allOn = await send('POST', '/api/users/notifications/toggle/topic/all/', { body: token });
    expect(allOn.body).toEqual({ all: true, videos: true, series: true, token: 'device-1' });
    expect(
      (await send('POST', '/api/users/notifications/token/register/', { body: { token: null } })).status,
    ).toBe(400);
    // The token is registered by now, so the 404 is about the topic name.
    expect((await send('POST', '/api/users/notifications/toggle/topic/nada/', { body: token })).status).toBe(
      404,
    );
  });

  test('comments and answers: anyone reads, only the author changes', async () => {
    const ana = `Bearer ${(await signUp()).idToken}`;
    const bia = `Bearer ${(await signUp('bia@example.com')).idToken}`;
    const comment = await send('POST', '/api/videos/5/comments/', {
      authorization: ana,
      body: { text: 'Muito bom!' },
    });
    expect(comment.status).toBe(201);
    const path = `/api/videos/5/comments/${comment.body.id}/`;
    // A known viewer who is not the author gets 403, where a request without a viewer gets 401.
    expect((await send('PUT', path, { authorization: bia, body: { text: 'não' } })).status).toBe(403);
    expect((await send('PUT', path, { authorization: ana, body: { text: 'Ótimo!' } })).body.text).toBe(
      'Ótimo!',
    );
    // `path` ends in a slash, so the answers nest directly under their comment. They have authors
    // of their own: bia cannot edit ana's comment, but can answer it and delete that answer.
    const answer = await send('POST', `${path}answers/`, { authorization: bia, body: { text: 'Concordo' } });
    expect((await send('GET', `${path}answers/`)).body.results).toEqual([answer.body]);
    expect((await send('DELETE', `${path}answers/${answer.body.id}/`, { authorization: bia })).status).toBe(
      204,
    );
    // Read without a viewer, and the text is the edited one, so the refused change left nothing
    // behind.
    expect((await send('GET', '/api/videos/5/comments/?page_size=6&page=1')).body.results[0].text).toBe(
      'Ótimo!',
    );
  });
});

describe('faults', () => {
  // Each row pairs a kind of fault with the check its answer must pass. A `body` of undefined
  // means the text did not parse as JSON. A status fault that names no status answers 500.
  test.each([
    ['status', (answer: { status: number }) => expect(answer.status).toBe(500)],
    ['status500', (answer: { status: number }) => expect(answer.status).toBe(500)],
    [
      'malformed',
      (answer: { status: number; body: unknown }) =>
        expect([answer.status, answer.body]).toEqual([200, undefined]),
    ],
    ['empty', (answer: { text: string }) => expect(answer.text).toBe('')],
    [
      'truncated',
      (answer: { text: string; body: unknown }) => {
        expect(answer.body).toBeUndefined();
        // The text starts like a real answer and breaks off, which sets it apart from the
        // malformed kind.
        expect(answer.text.startsWith('{"count":')).toBe(true);
      },
    ],
    [
      'missingFields',
      (answer: { body: { count: number; results: object[] } }) => {
        expect(answer.body.count).toBeGreaterThan(0);
        // The joined keys equal 'id' only if that is the record's single member.
        expect(answer.body.results.every((record) => Object.keys(record).join() === 'id')).toBe(true);
      },
    ],
  ])('%s on a path, once', async (kind, check) => {
    // The fault's path has no query, yet it applies to the request below that carries one:
    // matching ignores the query.
    const fault = await send('POST', '/__dev/faults', {
      authorization: null,
      body: { path: '/api/videos/', kind, times: 1 },
    });
    expect(fault.status).toBe(201);
    check(await send('GET', '/api/videos/?sort=-publish_date&&page=1'));
    // `times: 1` is used up by the request before, so the same address must now give a full page
    // of 20 again.
    const after = await send('GET', '/api/videos/?sort=-publish_date&&page=1');
    expect([after.status, after.body.results.length]).toEqual([200, 20]);
  });

  test('a prefix fault hits every path under it until cleared; a delay still answers', async () => {
    // The `*` at the end makes the path a prefix. Without `times` the fault stays until the faults
    // are cleared, which is why two requests in a row meet it.
    await send('POST', '/__dev/faults', {
      authorization: null,
      body: { path: '/api/series/*', kind: 'status', status: 503 },
    });
    expect((await send('GET', '/api/series/')).status).toBe(503);
    expect((await send('GET', '/api/series/1/extras/')).status).toBe(503);
    // A path outside the prefix is unaffected.
    expect((await send('GET', '/api/videos/1/')).status).toBe(200);
    await send('DELETE', '/__dev/faults', { authorization: null });
    expect((await send('GET', '/api/series/')).status).toBe(200);

    await send('POST', '/__dev/faults', {
      authorization: null,
      body: { path: '/api/videos/1/', kind: 'delay', ms: 30 },
    });
    // A delay changes when the answer comes, not what it holds.
    expect((await send('GET', '/api/videos/1/')).body.id).toBe(1);
  });

  // Each row breaks one rule: the path must start with a slash, the kind must be known, and a
  // delay cannot be negative.
  test.each([
    { path: 'api/videos/', kind: 'status' },
    { path: '/api/videos/', kind: 'explode' },
    { path: '/x', kind: 'delay', ms: -1 },
  ])('a malformed fault is refused: %j', async (body) => {
    expect((await send('POST', '/__dev/faults', { authorization: null, body })).status).toBe(400);
  });
});

describe('feedback server', () => {
  const key = { 'X-Verification-Key': 'dev-feedbacks-android-key' };

  test.each([undefined, 'wrong'])('refuses a missing or wrong verification key (%s)', async (value) => {
    // With undefined the header is left out altogether, so the two rows cover a missing key and a
    // wrong one.
    const headers: Record<string, string> = value ? { 'X-Verification-Key': value } : {};
    expect((await send('GET', '/tickets/form/bugs/?email=1', { headers })).status).toBe(403);
  });

  test('the e-mail question is asked only with email=1', async () => {
    const types = async (path: string) =>
      (await send('GET', path, { headers: key })).body.form_questions.map(
        (question: { type: number }) => question.type,
      );
    // The two lists differ by type 9 alone, and the other questions keep their order when it is
    // left out.
    expect(await types('/tickets/form/features/?email=1')).toEqual([1, 2, 9, 10]);
    expect(await types('/tickets/form/features/')).toEqual([1, 2, 10]);
  });

  test('an upload comes back with its address and a report citing it is kept for tests', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<html><script>1</script>'], { type: 'text/html' }), 'página.html');
    const upload = await send('POST', '/tickets/form/attachments/', { headers: key, body: form });
    expect(upload.status).toBe(201);
    const stored = await fetch(upload.body.url);
    // The type the client claimed is not sent back. As a generic binary marked as an attachment,
    // the HTML is saved by a browser and not run as a page of this server.
    expect(stored.headers.get('content-type')).toBe('application/octet-stream');
    // The accent is gone from the name, which keeps the header to plain ASCII.
    expect(stored.headers.get('content-disposition')).toBe('attachment; filename="pagina.html"');
    expect(await stored.text()).toBe('<html><script>1</script>');

    const answers = [
      { key: 'question_product_version', value: 'V1.0.0 - B.1' },
      { key: 'question_user_email', value: null },
      { key: 'question_attachments', value: [upload.body.url] },
      { key: 'question_title', value: 'Outro' },
      { key: 'question_description', value: 'Travou' },
    ];
    expect((await send('POST', '/tickets/form/bugs/', { headers: key, body: answers })).status).toBe(201);
    const reports = await send('GET', '/__dev/feedback-reports', { authorization: null });
    // The report itself names no platform; 'android' comes from the verification key it was sent
    // with.
    expect(reports.body).toEqual([expect.objectContaining({ kind: 'bugs', platform: 'android', answers })]);
  });

  // A wrong shape, whether an object where a list belongs or a number as a value, is reported for
  // the form as a whole. A well-formed list that lacks a required answer is reported under that
  // question's key.
  test.each([
    [{ key: 'question_title', value: 'x' }, 'non_field_errors'],
    [[{ key: 'question_title', value: 'Outro' }], 'question_description'],
    [[{ key: 'question_title', value: 3 }], 'non_field_errors'],
  ])('refuses a report that is not a list of answers: %j', async (body, member) => {
    const answer = await send('POST', '/tickets/form/features/', { headers: key, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty(member);
  });
});

describe('file uploads', () => {
  test.each([
    ['the avatar', 'PATCH', '/api/users/me/', 'avatar', 'Envie a imagem na parte "avatar".'],
    ['an attachment', 'POST', '/tickets/form/attachments/', 'file', 'Envie um arquivo na parte "file".'],
  ])('a form without %s is refused, naming the part', async (_name, method, path, part, message) => {
    // Each endpoint gets the credential it expects, so the request reaches the check of the form
    // and is not stopped earlier.
    const auth =
      part === 'avatar'
        ? { authorization: `Bearer ${(await signUp()).idToken}` }
        : { headers: { 'X-Verification-Key': 'dev-feedbacks-android-key' } };
    const form = new FormData();
    // The form does hold a valid picture, just under another name, so it is the part's name that
    // decides.
    form.append('other', new Blob(['x'], { type: 'image/png' }), 'x.png');
    const answer = await send(method, path, { ...auth, body: form });
    expect([answer.status, answer.body]).toEqual([400, { [part]: [message] }]);
  });
});

describe('records for tests', () => {
  test('requests are logged as sent, credentials hidden; analytics events are kept', async () => {
    const session = await signUp();
    await send('GET', '/api/videos/?viewed=false&&page=1', { authorization: `Bearer ${session.idToken}` });
    await send('POST', '/api/dev/analytics', {
      authorization: null,
      body: { kind: 'event', name: 'VideoPlay', params: { videoId: 1, videoTitle: 'X' } },
    });
    const log = (await send('GET', '/__dev/requests', { authorization: null })).body;
    // The sign-up is the first entry, so neither the reset that ran before this test nor its
    // request appears in the log.
    expect(log[0]).toMatchObject({
      path: '/api/identity/sign-up',
      body: { email: 'ana@example.com', password: '(hidden)' },
    });
    // The path is logged with its doubled `&`, not rebuilt from parsed values, so tests can see
    // exactly what a client sent. Of the token, six characters remain to tell sessions apart.
    expect(log[1]).toMatchObject({
      method: 'GET',
      path: '/api/videos/?viewed=false&&page=1',
      auth: 'viewer',
      viewer: session.uid,
      status: 200,
      authorization: `Bearer ${session.idToken.slice(0, 6)}…`,
    });
    // Searches the whole log as text, so the token would be found in whichever member it turned
    // up.
    expect(JSON.stringify(log)).not.toContain(session.idToken);
    const analytics = (await send('GET', '/__dev/analytics', { authorization: null })).body;
    expect(analytics).toEqual([
      expect.objectContaining({ kind: 'event', name: 'VideoPlay', params: { videoId: 1, videoTitle: 'X' } }),
    ]);
    expect(
      (await send('POST', '/api/dev/analytics', { authorization: null, body: { kind: 'other' } })).status,
    ).toBe(400);
  });

  test('the banner takes turns unless pinned', async () => {
    const urls = [];
    // Each request is awaited before the next, since the order of the turns is what is being
    // checked. The reset has to restart them for the first banner to come first.
    for (let turn = 0; turn < 3; turn += 1) urls.push((await send('GET', '/api/banners/current/')).body.url);
    expect(urls).toEqual([expect.stringMatching(/^taluz:/), expect.stringMatching(/^https:/), undefined]);
    // The index counts from 0, so 2 pins the third banner, the one without an address.
    await send('POST', '/__dev/banner', { authorization: null, body: { index: 2 } });
    expect((await send('GET', '/api/banners/current/')).body).not.toHaveProperty('url');
  });
});

describe('web build and pictures', () => {
  // `/videos/12` is not a file of the build. It gets the page, so that the app can open that route
  // itself.
  test.each([
    ['/', 'text/html', 'app'],
    ['/videos/12', 'text/html', 'app'],
    ['/app.js', 'text/javascript', 'console.log(1)'],
  ])('%s', async (path, type, content) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  test('pictures are drawn for records that exist only', async () => {
    const picture = await fetch(`${server.url}/media/thumbnails/1.svg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toMatch(/^<svg[^>]*>.*Condom/);
    expect((await fetch(`${server.url}/media/thumbnails/99999.svg`)).status).toBe(404);
    expect((await fetch(`${server.url}/media/other/1.svg`)).status).toBe(404);
  });
});

describe('compression', () => {
  const encodingOf = async (path: string, acceptEncoding: string) => {
    const response = await fetch(`${server.url}${path}`, {
      headers: { Authorization: PUBLIC, 'Accept-Encoding': acceptEncoding },
    });
    // The body is read to its end although it is not used, so that the connection is released for
    // the next request.
    await response.arrayBuffer();
    // `fetch` decodes the body but leaves this header as it was sent; null means the answer went
    // out plain.
    return [response.status, response.headers.get('content-encoding')];
  };

  // About 8,000 characters of valid, highly repetitive script, so compression has something to
  // gain.
  const BIG = `console.log(${'1+'.repeat(4000)}1);`;

  // The build writes these copies (scripts/precompressBuild.ts); the server sends them as they are.
  const writeWithCopies = (name: string, text: string) => {
    const path = join(server.context.settings.webDir, name);
    writeFileSync(path, text);
    writeFileSync(`${path}.br`, brotliCompressSync(text));
    writeFileSync(`${path}.gz`, gzipSync(text));
  };

  // Runs after the outer `beforeAll`, so the web folder is already known here.
  beforeAll(() => {
    writeWithCopies('big.js', BIG);
    // The page is written back unchanged, just to give it its two copies. They must match the
    // page, because the server sends them without comparing.
    writeWithCopies('index.html', readFileSync(join(server.context.settings.webDir, 'index.html'), 'utf8'));
    // Left without copies on purpose, for the last test.
    writeFileSync(join(server.context.settings.webDir, 'uncopied.js'), BIG);
  });

  test.each([
    ['a JSON answer', '/api/videos/?page=1'],
    ['an SVG picture', '/media/thumbnails/1.svg'],
  ])('%s goes out gzip-compressed to a client that takes it, plain to one that does not', async (_, path) => {
    // Brotli is offered as well, but answers made on request are compressed with gzip.
    expect(await encodingOf(path, 'gzip, deflate, br')).toEqual([200, 'gzip']);
    expect(await encodingOf(path, 'identity')).toEqual([200, null]);
  });

  test('a build script goes out as Brotli to a client that takes it, else gzip, else plain', async () => {
    // Brotli is chosen although gzip is named first, so the order in the header does not decide.
    expect(await encodingOf('/big.js', 'gzip, deflate, br, zstd')).toEqual([200, 'br']);
    // `q=0` means that the client does not take the encoding, even though its name appears in the
    // header.
    expect(await encodingOf('/big.js', 'gzip, br;q=0')).toEqual([200, 'gzip']);
    expect(await encodingOf('/big.js', 'identity')).toEqual([200, null]);
  });

  // Both addresses give the same page, but just the app route carries `no-cache`.
  test.each([
    ['/', null],
    ['/videos/12', 'no-cache'],
  ])('the page at %s goes out as Brotli too', async (path, cacheControl) => {
    const response = await fetch(`${server.url}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    expect([response.headers.get('content-encoding'), response.headers.get('cache-control')]).toEqual([
      'br',
      cacheControl,
    ]);
    expect(await response.text()).toContain('<div id="root">app</div>');
  });

  test('the compressed copies decode to the file', async () => {
    // Each encoding is offered alone, so both copies get used. The content type must still be that
    // of the script and not of the copy's file ending.
    for (const encoding of ['br', 'gzip']) {
      const response = await fetch(`${server.url}/big.js`, { headers: { 'Accept-Encoding': encoding } });
      expect([response.headers.get('content-encoding'), response.headers.get('content-type')]).toEqual([
        encoding,
        expect.stringMatching(/javascript/),
      ]);
      // fetch takes the encoding off the body it hands over.
      expect(await response.text()).toBe(BIG);
    }
  });

  test('a file the build left without copies goes out gzip-compressed as it is sent', async () => {
    // Brotli was offered here too. With no ready copy to send, the server falls back to gzip, as
    // it does for its JSON answers.
    expect(await encodingOf('/uncopied.js', 'gzip, deflate, br')).toEqual([200, 'gzip']);
    expect(await encodingOf('/uncopied.js', 'identity')).toEqual([200, null]);
  });
});
