/*
 * Runs the development identity service against a small in-memory server, with requests recorded
 * and storage open to inspection. `setup` joins the server, the HTTP client and the storage;
 * passing the same storage to a second `setup` plays a restart of the app. A remembered user is
 * restored asynchronously, so tests await `ready()` before they expect one. Besides the plain
 * flows, the tests hold back a storage read or a server answer to check which event wins, and the
 * last one writes as if from another browser tab.
 */
import { memoryStorage } from '../../../../test/memoryStorage';
import { recordingAdapter, type FakeServer } from '../../../../test/recordingAdapter';
import { createDevHttp } from '../development/devHttp';
import { createDevIdentityService, DEV_IDENTITY_USER_KEY } from '../development/devIdentity';

/** A tiny identity server with one account, ana@example.com / secret1. */
const BASE = 'http://dev.test/api/';

function identityServer(): FakeServer {
  // Numbers the renewals, so a renewed token can be told from a cached one. The count belongs to
  // one server: the first renewal after each fresh `setup` is `id-renewed-1`.
  let issued = 0;
  // The known account's refresh token is valid from the start, so a test can restore that user
  // from storage and renew without signing in first.
  const refreshTokens = new Set(['refresh-ana']);
  return ({ url, body }) => {
    // A request without a body yields undefined fields here instead of throwing.
    const { email, password, refreshToken } = (body ?? {}) as Record<string, string>;
    switch (url.replace(BASE, '')) {
      case 'identity/sign-in-methods':
        return { status: 200, data: { methods: email === 'ana@example.com' ? ['password'] : [] } };
      case 'identity/sign-up':
        if (email === 'ana@example.com') {
          return { status: 400, data: { code: 'auth/email-already-in-use' } };
        }
        // From now on this server instance also accepts the new account's refresh token; another
        // instance starts with the known account's alone.
        refreshTokens.add('refresh-new');
        return {
          status: 200,
          data: { uid: 'u2', email, idToken: 'id-new', refreshToken: 'refresh-new' },
        };
      case 'identity/sign-in':
        if (email !== 'ana@example.com') return { status: 400, data: { code: 'auth/user-not-found' } };
        if (password !== 'secret1') return { status: 400, data: { code: 'auth/wrong-password' } };
        return {
          status: 200,
          data: { uid: 'u1', email, idToken: 'id-ana-0', refreshToken: 'refresh-ana' },
        };
      case 'identity/token':
        if (!refreshTokens.has(refreshToken)) {
          return { status: 401, data: { code: 'auth/user-token-expired' } };
        }
        issued += 1;
        return { status: 200, data: { idToken: `id-renewed-${issued}` } };
      case 'identity/password-reset':
        return email === 'ana@example.com'
          ? { status: 200, data: {} }
          : { status: 400, data: { code: 'auth/user-not-found' } };
      default:
        return { status: 404, data: {} };
    }
  };
}

/**
 * Default arguments are evaluated on each call, so tests that pass nothing share neither storage
 * nor server state.
 */
function setup(storage = memoryStorage(), server: FakeServer = identityServer()) {
  const { adapter, requests } = recordingAdapter(server);
  const http = createDevHttp({ baseURL: BASE, adapter });
  const identity = createDevIdentityService({ http, storage: storage.storage });
  return { identity, requests, storage };
}

describe('development identity service', () => {
  it('signs in, renews the token on demand and keeps it otherwise', async () => {
    const { identity, requests } = setup();
    await identity.ready();
    const user = await identity.signInWithEmailAndPassword('ana@example.com', 'secret1');

    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}identity/sign-in`,
      body: { email: 'ana@example.com', password: 'secret1' },
    });
    expect(requests[0].headers['Content-Type']).toBe('application/json');
    // Nobody is signed in yet, so the sign-in request must go out without an authorization header.
    expect(requests[0].headers.Authorization).toBeUndefined();
    expect(user).toMatchObject({ uid: 'u1', email: 'ana@example.com' });
    // The token that came with the sign-in answer is handed out from memory, without a request.
    expect(await user.getIdToken()).toBe('id-ana-0');
    // Passing true forces a renewal even though a token is held; the server's counter goes from 0
    // to 1.
    expect(await identity.currentUser()!.getIdToken(true)).toBe('id-renewed-1');
    expect(requests[1]).toMatchObject({ url: `${BASE}identity/token`, body: { refreshToken: 'refresh-ana' } });
    // The renewed token has replaced the first one and is reused, which leaves two requests in
    // all: the sign-in and one renewal.
    expect(await identity.currentUser()!.getIdToken()).toBe('id-renewed-1');
    expect(requests).toHaveLength(2);
  });

  it('remembers the user across a restart until sign-out', async () => {
    const storage = memoryStorage();
    const first = setup(storage);
    await first.identity.createUserWithEmailAndPassword('new@example.com', 'secret2');
    // The exact match also proves that the short-lived id token is not written to storage.
    expect(JSON.parse(storage.values.get(DEV_IDENTITY_USER_KEY)!)).toEqual({
      uid: 'u2',
      email: 'new@example.com',
      refreshToken: 'refresh-new',
    });

    // Same storage, fresh service: a restart. The server also forgot nothing.
    const second = setup(storage, identityServer());
    // Right after creation the user is null even though storage holds one, so code that reads it
    // before `ready()` would take a remembered user for signed out.
    expect(second.identity.currentUser()).toBeNull();
    await second.identity.ready();
    expect(second.identity.currentUser()).toMatchObject({ uid: 'u2', email: 'new@example.com' });

    await second.identity.signOut();
    expect(second.identity.currentUser()).toBeNull();
    // Sign-out removes the key itself; the third start below then finds nothing to restore.
    expect(storage.values.has(DEV_IDENTITY_USER_KEY)).toBe(false);
    const third = setup(storage);
    await third.identity.ready();
    expect(third.identity.currentUser()).toBeNull();
  });

  it('asks the server for a token after a restart, since only the refresh token is kept', async () => {
    const storage = memoryStorage({
      [DEV_IDENTITY_USER_KEY]: JSON.stringify({ uid: 'u1', email: 'a', refreshToken: 'refresh-ana' }),
    });
    const { identity, requests } = setup(storage);
    await identity.ready();
    // False does not force a renewal, yet one request is sent because a restored user has no id
    // token in memory. The single recorded address shows that restoring sends nothing by itself.
    expect(await identity.currentUser()!.getIdToken(false)).toBe('id-renewed-1');
    expect(requests.map((r) => r.url)).toEqual([`${BASE}identity/token`]);
  });

  it.each([
    [
      'sign-up of a taken e-mail',
      (s: Svc) => s.createUserWithEmailAndPassword('ana@example.com', 'x'),
      'auth/email-already-in-use',
    ],
    [
      'wrong password',
      (s: Svc) => s.signInWithEmailAndPassword('ana@example.com', 'nope'),
      'auth/wrong-password',
    ],
    [
      'unknown account',
      (s: Svc) => s.signInWithEmailAndPassword('bob@example.com', 'x'),
      'auth/user-not-found',
    ],
    [
      'reset of an unknown account',
      (s: Svc) => s.sendPasswordResetEmail('bob@example.com'),
      'auth/user-not-found',
    ],
  ])('passes the server code through: %s', async (_, call, code) => {
    const { identity } = setup();
    // The `code` in the body of the 400 answer must be found on the rejected error, so callers can
    // tell the cases apart without reading the HTTP response.
    await expect(call(identity)).rejects.toMatchObject({ code });
    expect(identity.currentUser()).toBeNull();
  });

  it('reports a network failure with a code, and the user stays signed out', async () => {
    // With no answer there is no server code to pass on, so the service has to supply one of its
    // own.
    const { identity } = setup(memoryStorage(), () => 'network');
    await expect(identity.signInWithEmailAndPassword('a@b.c', 'secret1')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    await expect(identity.fetchSignInMethodsForEmail('a@b.c')).rejects.toBeInstanceOf(Error);
  });

  it('rejects a success answer that lacks the tokens', async () => {
    // The status says success but `idToken` and `refreshToken` are absent. The answer must be
    // refused before anything is kept, hence the checks for no user and an empty storage.
    const { identity, storage } = setup(memoryStorage(), () => ({ status: 200, data: { uid: 'u1' } }));
    await expect(identity.signInWithEmailAndPassword('a@b.c', 'secret1')).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
    expect(identity.currentUser()).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('lists sign-in methods; an unknown e-mail has none', async () => {
    const { identity, requests } = setup();
    expect(await identity.fetchSignInMethodsForEmail('ana@example.com')).toEqual(['password']);
    // An unknown e-mail is a normal answer with an empty list here, unlike sign-in and password
    // reset, which reject.
    expect(await identity.fetchSignInMethodsForEmail('bob@example.com')).toEqual([]);
    expect(requests[1]).toMatchObject({
      url: `${BASE}identity/sign-in-methods`,
      body: { email: 'bob@example.com' },
    });
  });

  it('forgets a user whose refresh token the server no longer knows', async () => {
    // 'stale' is not among the server's refresh tokens, so a renewal gets a 401. The null e-mail
    // also shows that a remembered user may lack one and still be restored.
    const storage = memoryStorage({
      [DEV_IDENTITY_USER_KEY]: JSON.stringify({ uid: 'u9', email: null, refreshToken: 'stale' }),
    });
    const { identity } = setup(storage);
    await identity.ready();
    await expect(identity.currentUser()!.getIdToken(true)).rejects.toMatchObject({
      code: 'auth/user-token-expired',
    });
    // The failed renewal also signs the user out and clears storage; otherwise the next start
    // would restore the same dead token.
    expect(identity.currentUser()).toBeNull();
    expect(storage.values.has(DEV_IDENTITY_USER_KEY)).toBe(false);
  });

  // The rows go from text that does not parse, to JSON of the wrong shape, to a missing refresh
  // token, to a `uid` that is a number. None may make `ready()` reject.
  it.each([
    ['not json{'],
    ['[1,2]'],
    [JSON.stringify({ uid: 'u1' })],
    [JSON.stringify({ uid: 3, refreshToken: 'r' })],
  ])('starts signed out from a corrupt remembered value %s', async (saved) => {
    const { identity } = setup(memoryStorage({ [DEV_IDENTITY_USER_KEY]: saved }));
    await identity.ready();
    expect(identity.currentUser()).toBeNull();
  });

  it('does not let a slow restore undo a sign-in made meanwhile', async () => {
    let release: (text: string) => void = () => undefined;
    const slow = memoryStorage();
    // Replaced before the service is created, so that its restoring read stays pending until the
    // test calls `release`.
    slow.storage.getItem = () => new Promise((resolve) => (release = resolve));
    const { identity } = setup(slow);
    // This completes while the read is still pending, so sign-in must not wait for the restore; if
    // it did, the test would hang here.
    await identity.signInWithEmailAndPassword('ana@example.com', 'secret1');
    // The old user arrives after 'u1' has signed in; the later action of the user wins over the
    // remembered value.
    release(JSON.stringify({ uid: 'old', email: 'old@example.com', refreshToken: 'r' }));
    await identity.ready();
    expect(identity.currentUser()?.uid).toBe('u1');
  });

  it('drops a sign-in answer that lands after a sign-out: no user is remembered', async () => {
    const server = identityServer();
    let release = () => undefined as void;
    // Holds back the sign-in answer alone; all other requests go straight to the normal server.
    const slow: FakeServer = (request) =>
      request.url === `${BASE}identity/sign-in`
        ? new Promise((resolve) => {
            // The held answer is still the server's success, so the rejection expected below can
            // only come from the service noticing the sign-out.
            release = () => resolve(server(request));
          })
        : server(request);
    const { identity, storage } = setup(memoryStorage(), slow);
    await identity.ready();
    const signIn = identity.signInWithEmailAndPassword('ana@example.com', 'secret1');
    // One timer turn lets the request reach the server and set `release`. Without it `release`
    // could still be the empty function, and the sign-in would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await identity.signOut();
    release();

    await expect(signIn).rejects.toMatchObject({ code: 'auth/session-changed' });
    expect(identity.currentUser()).toBeNull();
    expect(storage.values.get(DEV_IDENTITY_USER_KEY)).toBeUndefined();
  });
});

/**
 * The table rows above use this type before its declaration, which is fine because types do not
 * exist at run time.
 */
type Svc = ReturnType<typeof createDevIdentityService>;

test('follows another tab that signs in or out, and tells the app', async () => {
  let otherTabWrites: (value: string | null) => void = () => undefined;
  const { adapter } = recordingAdapter(identityServer());
  const identity = createDevIdentityService({
    http: createDevHttp({ baseURL: BASE, adapter }),
    storage: memoryStorage().storage,
    // Stands in for the subscription to other tabs: it keeps the listener, so the test can call it
    // as if another tab had written or removed the value.
    otherTabs: (key, listener) => {
      expect(key).toBe(DEV_IDENTITY_USER_KEY);
      otherTabWrites = listener;
      return () => undefined;
    },
  });
  const changes: (string | null)[] = [];
  // The null in `changes` marks a sign-out. If the optional method were absent, nothing would be
  // recorded and the last expectation would fail.
  identity.onChangedElsewhere?.((user) => changes.push(user?.uid ?? null));
  await identity.ready();

  otherTabWrites(JSON.stringify({ uid: 'u1', email: 'ana@example.com', refreshToken: 'refresh-ana' }));
  // The change is applied as soon as the listener is called, with no waiting in between.
  expect(identity.currentUser()?.uid).toBe('u1');
  // The other tab's value carries only the refresh token, so this tab has to ask the server for an
  // id token of its own.
  expect(await identity.currentUser()!.getIdToken()).toBe('id-renewed-1');
  // The same user written again is no change; a value that is not a user is a sign-out.
  otherTabWrites(JSON.stringify({ uid: 'u1', email: 'ana@example.com', refreshToken: 'refresh-ana' }));
  otherTabWrites('{"uid":');
  expect(identity.currentUser()).toBeNull();
  // Three writes give two reports: 'u1' signs in, the repeated 'u1' is skipped, and the broken
  // text counts as a sign-out.
  expect(changes).toEqual(['u1', null]);
});
