/*
 * Sends the server oversized, mislabelled and ill-typed requests and checks both the answer and
 * what is kept afterwards. Requests go through a shared fixture server, and the tests then look at
 * the request log, at the server's state in memory or at the disk to see that limits hold there
 * too. The security headers are compared with hashes computed here from the page's script. The
 * upload folder tests start servers of their own, one of them in a child process, because they
 * have to end them.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DATA_POLICY } from '../contentSecurityPolicy';
import { FAULT_LIMIT } from '../routes/devRoutes';
import { MAX_UPLOAD_BYTES } from '../uploads';
import { PUSH_TOKEN_LIMITS } from '../state/devState';
import { client, serverResetForEachTest, startTestServer, TEST_PAGE } from './serverFixture';

const fixture = serverResetForEachTest();
/**
 * Forwards instead of copying the function, so `fixture.send` is looked up at each call and not
 * once while the module loads.
 */
const send: typeof fixture.send = (...args) => fixture.send(...args);
const feedbackKey = { 'X-Verification-Key': 'dev-feedbacks-android-key' };

/**
 * Signs up rather than in, so a test can call it once per address: a second sign-up with the same
 * e-mail is refused and its answer holds no token.
 */
const signedIn = async (email = 'ana@example.com') => {
  const { body } = await send('POST', '/api/identity/sign-up', {
    authorization: null,
    body: { email, password: 'segredo1' },
  });
  return `Bearer ${body.idToken as string}`;
};

/** A raw body with the Content-Type the client claims, whatever it holds. */
const claimed = (type: string, body: string) => ({
  method: 'POST',
  headers: { 'Content-Type': type, ...feedbackKey },
  body,
});

/**
 * Relies on the log request not being the last entry of its own answer: `at(-1)` is the request
 * sent just before it.
 */
const lastLogged = async () => (await send('GET', '/__dev/requests', { authorization: null })).body.at(-1);

describe('the request log', () => {
  test('keeps nothing of the body of a request that was refused its authorization', async () => {
    // About 6 kB of text that would parse into 2,000 objects. The 401 below, where an oversized
    // body gets 413, shows that it passes the size limit and is stopped by the authorization.
    const empties = JSON.stringify({ items: Array.from({ length: 2000 }, () => ({})) });
    const answer = await fetch(`${fixture.server.url}/api/x/`, claimed('application/json', empties));
    expect(answer.status).toBe(401);
    const entry = await lastLogged();
    expect(entry).toMatchObject({ path: '/api/x/', auth: 'missing', status: 401 });
    // Needs its own check, since `toMatchObject` ignores members it was not told about.
    expect(entry).not.toHaveProperty('body');
  });

  test('shows a long body by its size, never whole', async () => {
    const text = 'muito bom '.repeat(1000);
    const answer = await send('POST', '/api/videos/5/comments/', {
      authorization: await signedIn(),
      body: { text },
    });
    expect(answer.status).toBe(201);
    const entry = await lastLogged();
    // The size is that of the JSON text, not of the comment: 10,000 characters of text plus 11 for
    // `{"text":""}` give "(10011 characters)".
    expect(entry.body).toBe(`(${JSON.stringify({ text }).length} characters)`);
  });
});

describe('one body limit per endpoint, whatever the Content-Type claims', () => {
  const reportOf = (size: number) =>
    JSON.stringify([
      { key: 'question_title', value: 'Outro' },
      { key: 'question_description', value: 'x'.repeat(size) },
    ]);

  test.each([
    ['a report as JSON', '/tickets/form/bugs/', 'application/json'],
    ['a report labelled multipart', '/tickets/form/bugs/', 'multipart/form-data; boundary=x'],
    ['a comment labelled multipart', '/api/videos/5/comments/', 'multipart/form-data; boundary=x'],
  ])('%s past its limit is refused', async (_name, path, type) => {
    // The body is JSON in all three rows, whatever the label says. If the label chose the limit,
    // the rows marked multipart could be given the larger allowance meant for files.
    const options = claimed(type, reportOf(400 * 1024));
    // The comment endpoint needs a viewer. Sending the token in each row keeps a missing sign-in
    // from being the reason for a refusal.
    const answer = await fetch(`${fixture.server.url}${path}`, {
      ...options,
      headers: { ...options.headers, Authorization: await signedIn() },
    });
    expect(answer.status).toBe(413);
  });

  const file = (bytes: number, type = 'image/png') => new Blob([new Uint8Array(bytes)], { type });

  // The limit is inclusive and counts the file alone: with a file of exactly MAX_UPLOAD_BYTES the
  // form around it is already larger, and it is still accepted.
  test.each([
    [MAX_UPLOAD_BYTES, 201],
    [MAX_UPLOAD_BYTES + 1, 413],
  ])('an attachment of %i bytes answers %i', async (bytes, status) => {
    const form = new FormData();
    form.append('file', file(bytes), 'foto.png');
    const answer = await send('POST', '/tickets/form/attachments/', { headers: feedbackKey, body: form });
    expect(answer.status).toBe(status);
  });

  test('an avatar past 5 MB and a profile change past its size are refused', async () => {
    const authorization = await signedIn();
    const form = new FormData();
    form.append('avatar', file(MAX_UPLOAD_BYTES + 1), 'eu.png');
    expect((await send('PATCH', '/api/users/me/', { authorization, body: form })).status).toBe(413);
    // Roughly 37 kB of JSON, far less than the avatar refused above, so this path holds a JSON
    // change to a smaller limit than a picture.
    const keys = Object.fromEntries(Array.from({ length: 3000 }, (_, index) => [`k${index}`, index]));
    expect((await send('PATCH', '/api/users/me/', { authorization, body: keys })).status).toBe(413);
  });
});

describe('the profile takes only its own members, typed', () => {
  test('other members are left out, the fixed ones kept', async () => {
    const authorization = await signedIn();
    const patched = await send('PATCH', '/api/users/me/', {
      authorization,
      body: { nickname: 'aninha', name: 'Ana Lima', id: 99, email: 'x@y.co', extra: { deep: [1] } },
    });
    expect(patched.status).toBe(200);
    // Read back with a second request, so the check covers what was stored and not just what the
    // PATCH echoed. `toEqual` is exact: a leaked `extra` would fail it, as would id 99.
    const me = (await send('GET', '/api/users/me/', { authorization })).body;
    expect(me).toEqual({
      id: 1,
      uid: expect.any(String),
      email: 'ana@example.com',
      nickname: 'aninha',
      name: 'Ana Lima',
      avatar: null,
    });
  });

  test.each([
    [{ nickname: 5 }, 'nickname'],
    [{ nickname: 'x'.repeat(61) }, 'nickname'],
    [{ name: null }, 'name'],
    [{ name: ['Ana'] }, 'name'],
  ])('%j is refused, naming the member', async (body, member) => {
    const answer = await send('PATCH', '/api/users/me/', { authorization: await signedIn(), body });
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty(member);
  });
});

test('the test controls keep a bounded list of faults', async () => {
  const fault = { path: '/api/videos/', kind: 'status' };
  // Fills the list to its last free place. The next fault is refused with 400 instead of pushing
  // out the oldest, unlike the push tokens below.
  for (let index = 0; index < FAULT_LIMIT; index++) {
    expect((await send('POST', '/__dev/faults', { authorization: null, body: fault })).status).toBe(201);
  }
  expect((await send('POST', '/__dev/faults', { authorization: null, body: fault })).status).toBe(400);
});

describe('push tokens', () => {
  const register = (token: string) =>
    send('POST', '/api/users/notifications/token/register/', { body: { token } });

  test('a token longer than any device has is refused', async () => {
    expect((await register('t'.repeat(4097))).status).toBe(400);
    expect((await register('t'.repeat(4096))).status).toBe(200);
  });

  test('unique tokens past the budget forget the oldest', async () => {
    // About 1.6 million characters in all, registered one after the other so that age follows the
    // index. The total has to exceed PUSH_TOKEN_LIMITS for token 0 to be dropped; if those limits
    // grow, this loop must grow too.
    for (let index = 0; index < 400; index++) await register(`${index}-${'t'.repeat(4000)}`);
    const kept = fixture.server.context.state.notificationConfigs;
    expect(kept.bytes).toBeLessThanOrEqual(PUSH_TOKEN_LIMITS.bytes);
    expect(kept.has(`399-${'t'.repeat(4000)}`)).toBe(true);
    expect(kept.has(`0-${'t'.repeat(4000)}`)).toBe(false);
  });
});

describe('security headers', () => {
  // The form a policy uses for an inline script: the base64 digest of the exact text between the
  // tags, so one changed character gives another hash.
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  test("the page's policy hashes its inline scripts as built, and no other page may frame it", async () => {
    const page = await fetch(`${fixture.server.url}/account`);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`script-src 'self' ${sha256('window.ready=1')}`);
    expect(policy).toContain("frame-ancestors 'none'");
    // `[^;]*` stops at the end of the directive, so 'unsafe-inline' under another directive does
    // not fail this check.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');

    // A new build is read again: no hash is fixed in the server.
    writeFileSync(
      join(fixture.server.context.settings.webDir, 'index.html'),
      TEST_PAGE.replace('window.ready=1', 'window.ready=2'),
    );
    const rebuilt = (await fetch(`${fixture.server.url}/`)).headers.get('content-security-policy') ?? '';
    expect(rebuilt).toContain(sha256('window.ready=2'));
    expect(rebuilt).not.toContain(sha256('window.ready=1'));
  });

  test.each(['/api/videos/', '/tickets/form/bugs/', '/__dev/catalogue', '/media/thumbnails/1.svg'])(
    '%s answers as data that no page may frame',
    async (path) => {
      const answer = await send('GET', path, { headers: feedbackKey });
      expect(answer.headers.get('content-security-policy')).toBe(DATA_POLICY);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );
});

describe('the upload folder', () => {
  test('goes when the server closes', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const server = await startTestServer();
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'x.png');
    await client(server)('POST', '/tickets/form/attachments/', { headers: feedbackKey, body: form });
    expect(existsSync(server.context.uploadDir)).toBe(true);
    await server.close();
    expect(existsSync(server.context.uploadDir)).toBe(false);
  });

  test('goes when the process exits without closing the server', () => {
    // `process.exit` skips `server.close()`, so the folder can be removed only by work done
    // synchronously while the process exits. Its path is printed first, as the parent has no other
    // way to learn it.
    const script = `
      const { startDevServer } = require('./createDevServer');
      startDevServer({ port: 0, host: '127.0.0.1', publicKey: 'k', feedbackKeys: { android: 'a', ios: 'i' },
        seed: 1, linkAuthority: 'taluz.tv', webDir: '/nonexistent' })
        .then((server) => { console.log(server.context.uploadDir); process.exit(0); });
    `;
    // The script's relative `require` is resolved from the working directory, which is why `cwd`
    // points at the source folder.
    const run = spawnSync(join(__dirname, '../../../node_modules/.bin/tsx'), ['-e', script], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
    });
    const folder = run.stdout.trim();
    // Guards the next line: if the child failed and printed nothing, `existsSync('')` would be
    // false and the test would pass without proving anything.
    expect(folder).toMatch(/taluz-dev-uploads-/);
    expect(existsSync(folder)).toBe(false);
  });
});
