/*
 * Pins down how an Authorization header becomes a caller or a refusal reason, and how the account
 * store behind the tokens answers. The header tests use a fixed token table in place of the store,
 * so they need no sign-up. The store tests run a sequence of calls on one store, where later
 * expectations rely on the account made first. Time is passed in as a function, so expiry is
 * tested without waiting.
 */
import { checkAuthorization, describeAuthorization } from '../auth/authorization';
import { IdentityStore, ID_TOKEN_LIFETIME_MS } from '../auth/identityStore';
import { DEFAULT_PUBLIC_KEY as KEY } from '../settings';

const tokens: Record<string, string> = { good: 'uid-1' };
const viewerOf = (token: string) => tokens[token] ?? null;

describe('checkAuthorization', () => {
  // The scheme is matched by case, with exactly one space and nothing after the credential;
  // anything else is `malformed`. The scheme decides which check runs, so the public key sent as a
  // Bearer token is looked up as a token and gives `unknown-token`.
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
    expect(describeAuthorization('Bearer abcdefghijklmnop')).toBe('Bearer abcdef…');
  });
});

describe('IdentityStore', () => {
  test('sign-up, sign-in and their refusals', () => {
    const identity = new IdentityStore();
    const created = identity.signUp('Ana@Example.com ', 'segredo1');
    expect(created).toMatchObject({ ok: true, value: { email: 'ana@example.com' } });
    // The first sign-up was stored trimmed and in lower case, so this plain spelling collides with
    // it.
    expect(identity.signUp('ana@example.com', 'outra-senha')).toEqual({
      ok: false,
      code: 'auth/email-already-in-use',
    });
    expect(identity.signUp('sem-arroba', 'segredo1')).toEqual({ ok: false, code: 'auth/invalid-email' });
    expect(identity.signUp('bia@example.com', '12345')).toEqual({ ok: false, code: 'auth/weak-password' });
    expect(identity.signIn('ana@example.com', 'errada')).toEqual({ ok: false, code: 'auth/wrong-password' });
    expect(identity.signIn('ninguem@example.com', 'segredo1')).toEqual({
      ok: false,
      code: 'auth/user-not-found',
    });
    const signedIn = identity.signIn('ANA@example.com', 'segredo1');
    expect(signedIn.ok && created.ok && signedIn.value.uid === created.value.uid).toBe(true);
    expect(identity.signInMethods('ana@example.com')).toEqual({ ok: true, value: ['password'] });
    // The weak password above left no account behind. An unknown address gets an empty list here,
    // while `passwordReset` refuses it.
    expect(identity.signInMethods('bia@example.com')).toEqual({ ok: true, value: [] });
    expect(identity.passwordReset('bia@example.com')).toEqual({ ok: false, code: 'auth/user-not-found' });
  });

  test('renewal hands out a fresh token each time; tokens expire; unknown refresh tokens are refused', () => {
    let now = 1_000_000;
    const identity = new IdentityStore(() => now);
    const session = identity.signUp('ana@example.com', 'segredo1');
    if (!session.ok) throw new Error('sign-up failed');
    const first = identity.renew(session.value.refreshToken);
    const second = identity.renew(session.value.refreshToken);
    expect(first.ok && second.ok && first.value !== second.value).toBe(true);
    expect(identity.viewerOf(session.value.idToken)).toBe(session.value.uid);
    // The clock lands exactly on the lifetime, so a token is already dead at that millisecond, not
    // one later.
    now += ID_TOKEN_LIFETIME_MS;
    expect(identity.viewerOf(session.value.idToken)).toBeNull();
    expect(identity.renew('not-issued')).toEqual({ ok: false, code: 'auth/user-token-expired' });
  });
});
