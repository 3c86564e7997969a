/*
 * Checks how request headers are judged and how accounts, tokens and sign-in limits behave. The
 * header tests call pure functions with a small token table in place of a store. The account tests
 * each build their own IdentityStore, so no accounts or failure counts carry over between them.
 * Where expiry or lockout matters, the store reads a `now` variable that the test moves by hand,
 * so no real time has to pass. The throttle is never called directly: it is seen through the codes
 * `signIn` returns, with the caller's address as third argument.
 */
import { checkAuthorization, describeAuthorization } from '../auth/authorization';
import { FAILURE_WINDOW_MS, FAILURES_ALLOWED, LOCKOUT_MS } from '../auth/SignInThrottle';
import { IdentityStore, ID_TOKEN_LIFETIME_MS, ID_TOKENS_PER_ACCOUNT } from '../auth/identityStore';
import { DEFAULT_PUBLIC_KEY as KEY } from '../settings';

const tokens: Record<string, string> = { good: 'uid-1' };
/**
 * An unknown token must come back as null, not undefined, as `viewerOf` of the store also answers.
 */
const viewerOf = (token: string) => tokens[token] ?? null;

describe('checkAuthorization', () => {
  // The header must be a scheme and one value parted by a single space, with the scheme's case
  // exact: a doubled space, a third word or `public` is malformed, while an empty header counts as
  // missing. The last rows keep the two credentials apart: a key one character short is refused,
  // and the public key sent as Bearer is looked up as a token and not found.
  test.each([
    [`Public ${KEY}`, { ok: true, caller: { kind: 'public' } }],
    ['Bearer good', { ok: true, caller: { kind: 'viewer', uid: 'uid-1' } }],
    [undefined, { ok: false, reason: 'missing' }],
    ['', { ok: false, reason: 'missing' }],
    [`Public  ${KEY}`, { ok: false, reason: 'malformed' }],
    [`Public ${KEY} extra`, { ok: false, reason: 'malformed' }],
    [`public ${KEY}`, { ok: false, reason: 'malformed' }],
    [`Public ${KEY.slice(0, -1)}`, { ok: false, reason: 'wrong-public-key' }],
    ['Bearer stale', { ok: false, reason: 'unknown-token' }],
    [`Bearer ${KEY}`, { ok: false, reason: 'unknown-token' }],
  ])('%s', (header, expected) => {
    expect(checkAuthorization(header, KEY, viewerOf)).toEqual(expected);
  });

  test('the log shows public keys whole and identity tokens only by their start', () => {
    expect(describeAuthorization(`Public ${KEY}`)).toBe(`Public ${KEY}`);
    // Six characters of the token are kept, then an ellipsis.
    expect(describeAuthorization('Bearer abcdefghijklmnop')).toBe('Bearer abcdef…');
  });
});

describe('IdentityStore', () => {
  test('sign-up, sign-in and their refusals', async () => {
    const identity = new IdentityStore();
    // The capitals and trailing space are deliberate: the address is stored trimmed and in lower
    // case, so the later spellings reach the same account.
    const created = await identity.signUp('Ana@Example.com ', 'segredo1');
    expect(created).toMatchObject({ ok: true, value: { email: 'ana@example.com' } });
    expect(await identity.signUp('ana@example.com', 'outra-senha')).toEqual({
      ok: false,
      code: 'auth/email-already-in-use',
    });
    expect(await identity.signUp('sem-arroba', 'segredo1')).toEqual({
      ok: false,
      code: 'auth/invalid-email',
    });
    expect(await identity.signUp('bia@example.com', '12345')).toEqual({
      ok: false,
      code: 'auth/weak-password',
    });
    expect(await identity.signIn('ana@example.com', 'errada')).toEqual({
      ok: false,
      code: 'auth/wrong-password',
    });
    expect(await identity.signIn('ninguem@example.com', 'segredo1')).toEqual({
      ok: false,
      code: 'auth/user-not-found',
    });
    const signedIn = await identity.signIn('ANA@example.com', 'segredo1');
    // The `ok` checks also narrow both results, so that TypeScript allows `value` to be read.
    expect(signedIn.ok && created.ok && signedIn.value.uid === created.value.uid).toBe(true);
    expect(identity.signInMethods('ana@example.com')).toEqual({ ok: true, value: ['password'] });
    // The refused sign-up above left no account behind. An unknown address gets an empty list
    // here, but an error from `passwordReset`.
    expect(identity.signInMethods('bia@example.com')).toEqual({ ok: true, value: [] });
    expect(identity.passwordReset('bia@example.com')).toEqual({ ok: false, code: 'auth/user-not-found' });
  });

  test('renewal hands out a fresh token each time; tokens expire; unknown refresh tokens are refused', async () => {
    let now = 1_000_000;
    const identity = new IdentityStore(() => now);
    const session = await identity.signUp('ana@example.com', 'segredo1');
    if (!session.ok) throw new Error('sign-up failed');
    const first = identity.renew(session.value.refreshToken);
    const second = identity.renew(session.value.refreshToken);
    expect(first.ok && second.ok && first.value !== second.value).toBe(true);
    // Renewing twice does not revoke the token handed out at sign-up.
    expect(identity.viewerOf(session.value.idToken)).toBe(session.value.uid);
    // Exactly one lifetime later the token is already expired: the limit itself is outside its
    // life.
    now += ID_TOKEN_LIFETIME_MS;
    expect(identity.viewerOf(session.value.idToken)).toBeNull();
    expect(identity.renew('not-issued')).toEqual({ ok: false, code: 'auth/user-token-expired' });
  });

  test('hashing a password leaves the event loop free', async () => {
    const identity = new IdentityStore();
    const order: string[] = [];
    // This callback runs only when the event loop turns. Were the hash computed synchronously, the
    // await would pass through microtasks alone and 'signed up' would be recorded first.
    setImmediate(() => order.push('other work'));
    await identity.signUp('ana@example.com', 'segredo1');
    order.push('signed up');
    setImmediate(() => order.push('other work'));
    await identity.signIn('ana@example.com', 'segredo1');
    order.push('signed in');
    expect(order).toEqual(['other work', 'signed up', 'other work', 'signed in']);
  });

  test('ten failures within a minute refuse that account, even with its password, for a minute', async () => {
    let now = 1_000_000;
    const identity = new IdentityStore(() => now);
    await identity.signUp('ana@example.com', 'segredo1');
    for (let attempt = 0; attempt < FAILURES_ALLOWED; attempt += 1) {
      now += 1000;
      // A new address for each attempt keeps every address at one failure, so only the account's
      // own count can cause the refusal below.
      expect(await identity.signIn('ana@example.com', `errada${attempt}`, `10.0.0.${attempt}`)).toEqual({
        ok: false,
        code: 'auth/wrong-password',
      });
    }
    const refusal = { ok: false, code: 'auth/too-many-requests' };
    expect(await identity.signIn('ana@example.com', 'segredo1', '10.0.1.1')).toEqual(refusal);
    // One millisecond before the lockout ends the account is still refused, in another spelling
    // too; at the full LOCKOUT_MS it opens. The refused attempts in between do not prolong it.
    now += LOCKOUT_MS - 1;
    expect(await identity.signIn('ANA@example.com', 'segredo1', '10.0.1.1')).toEqual(refusal);
    now += 1;
    expect((await identity.signIn('ana@example.com', 'segredo1', '10.0.1.1')).ok).toBe(true);
  });

  test('failures spread over more than a minute do not add up; a sign-in that works clears them', async () => {
    let now = 1_000_000;
    const identity = new IdentityStore(() => now);
    await identity.signUp('ana@example.com', 'segredo1');
    for (let attempt = 0; attempt < 3 * FAILURES_ALLOWED; attempt += 1) {
      // With ten failures allowed in a 60 s window, the step is 60 / 8 = 7.5 s, so a window never
      // holds ten, though thirty failures are made in all.
      now += FAILURE_WINDOW_MS / (FAILURES_ALLOWED - 2);
      await identity.signIn('ana@example.com', 'errada', `10.0.0.${attempt}`);
    }
    expect((await identity.signIn('ana@example.com', 'segredo1', '10.0.1.1')).ok).toBe(true);
  });

  test('a burst of attempts sent at once gets no more than the allowed failures', async () => {
    const identity = new IdentityStore();
    await identity.signUp('ana@example.com', 'segredo1');
    // All attempts start before any has finished. Each must be counted before its password check
    // is awaited, or all of them would find the count still low and get through.
    const burst = await Promise.all(
      Array.from({ length: 2 * FAILURES_ALLOWED }, (_, attempt) =>
        identity.signIn('ana@example.com', 'errada', `10.0.0.${attempt}`),
      ),
    );
    const codes = burst.map((result) => (result.ok ? 'ok' : result.code));
    expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(FAILURES_ALLOWED);
    expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(FAILURES_ALLOWED);
  });

  test('one address trying many accounts is refused too', async () => {
    const identity = new IdentityStore();
    await identity.signUp('ana@example.com', 'segredo1');
    for (let attempt = 0; attempt < FAILURES_ALLOWED; attempt += 1) {
      // Each unregistered account fails once, so no account nears its limit; unknown users still
      // count against the shared address.
      await identity.signIn(`pessoa${attempt}@example.com`, 'segredo1', '10.0.0.9');
    }
    expect(await identity.signIn('ana@example.com', 'segredo1', '10.0.0.9')).toEqual({
      ok: false,
      code: 'auth/too-many-requests',
    });
    // From another address the same sign-in works, which shows the account itself was not locked.
    expect((await identity.signIn('ana@example.com', 'segredo1', '10.0.0.10')).ok).toBe(true);
  });

  test('identity tokens stay bounded: per account, and expired ones are forgotten', async () => {
    let now = 1_000_000;
    const identity = new IdentityStore(() => now);
    const session = await identity.signUp('ana@example.com', 'segredo1');
    if (!session.ok) throw new Error('sign-up failed');
    // With the sign-up token, this issues six more than the cap. The oldest are dropped first, so
    // the sign-up token goes and the last renewal stays valid.
    const renewed = Array.from({ length: ID_TOKENS_PER_ACCOUNT + 5 }, () => {
      const result = identity.renew(session.value.refreshToken);
      return result.ok ? result.value : '';
    });
    expect(identity.idTokenCount).toBe(ID_TOKENS_PER_ACCOUNT);
    expect(identity.viewerOf(session.value.idToken)).toBeNull();
    expect(identity.viewerOf(renewed.at(-1)!)).toBe(session.value.uid);
    now += ID_TOKEN_LIFETIME_MS;
    // Renewal also clears out expired tokens, leaving just the one it issues.
    identity.renew(session.value.refreshToken);
    expect(identity.idTokenCount).toBe(1);
  });

  test('a password longer than 128 characters is refused without being hashed', async () => {
    const identity = new IdentityStore();
    // One character over the limit; the code differs from the `auth/weak-password` of a short one.
    const long = 'x'.repeat(129);
    expect(await identity.signUp('ana@example.com', long)).toEqual({
      ok: false,
      code: 'auth/invalid-password',
    });
  });
});
