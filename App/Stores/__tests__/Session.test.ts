/*
 * Tests Session, which coordinates the API client, the stores, the identity service and push
 * registration when a viewer signs in, is restored or signs out. build puts a new Session on top
 * of real stores and a fake server, and the tests read the outcome from store state, request lists
 * and authorization headers. Much of the work continues after signIn or restore has returned, so
 * flush is awaited before looking at requests. The header shows which identity the client is
 * using: a Bearer token or the public key.
 */
import { testStores } from '../../../test/render';
import type { FakeServer } from '../../../test/recordingAdapter';
import type { IdentityUser } from '../../Services/Hosted/types';
import { Session } from '../Session';

/**
 * The token comes from a function, so a test can deliver it at once, hold it back or reject it.
 */
const user = (token: () => Promise<string>): IdentityUser => ({
  uid: 'u1',
  email: 'ana@taluz.tv',
  getIdToken: jest.fn(token),
});

const answers: FakeServer = (request) => {
  if (request.url === 'users/me/') return { status: 200, data: { id: 7, email: 'ana@taluz.tv' } };
  if (request.url.startsWith('videos/')) return { status: 200, data: { count: 0, results: [] } };
  return { status: 200, data: {} };
};

/** Real stores over a fake server; the identity service remembers `remembered`. */
function build(remembered: IdentityUser | null = null, server: FakeServer = answers) {
  // The new Session shares its stores, client and push with the returned context, so what it
  // changes is visible there. The identity object is spread into a new one to replace currentUser
  // while keeping the other members, signOut among them.
  const context = testStores(server);
  const identity = { ...context.identity, currentUser: () => remembered };
  const session = new Session({ ...context.stores, client: context.client, identity, push: context.push });
  return { ...context, identity, session };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already settled
 * promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sent = (requests: { method: string; url: string }[]) => requests.map((r) => `${r.method} ${r.url}`);

describe('signing in', () => {
  it('hands the token to the client and the store, loads the viewer, opens the tabs, registers push', async () => {
    const { session, stores, requests, push } = build();
    jest.mocked(push.getToken).mockResolvedValue('push-1');
    // The tabs open before any answer: nothing waits on the profile.
    const goToTabs = jest.fn(() => expect(stores.userStore.user).toEqual({}));

    session.signIn('tok', goToTabs);
    await flush();

    expect(goToTabs).toHaveBeenCalledTimes(1);
    expect(stores.authenticationStore.token).toBe('tok');
    expect(stores.authenticationStore.isLoggedIn).toBe(true);
    expect(sent(requests)).toEqual([
      'GET users/me/',
      'GET dashboard/me/',
      'POST users/notifications/token/register/',
    ]);
    // Holds if the client received the token before the first request went out; setting it later
    // would send 'users/me/' with the public key.
    expect(requests.every((request) => request.headers.Authorization === 'Bearer tok')).toBe(true);
    expect(stores.userStore.user).toEqual({ id: 7, email: 'ana@taluz.tv' });
  });

  it.each([
    ['no device token', () => Promise.resolve(null)],
    ['a failing push service', () => Promise.reject(new Error('no push'))],
  ])('registers nothing with %s', async (_case, pushToken) => {
    const { session, requests, push } = build();
    jest.mocked(push.getToken).mockImplementation(pushToken);
    session.signIn('tok', () => undefined);
    await flush();
    expect(sent(requests)).not.toContain('POST users/notifications/token/register/');
  });

  it('shows loading while the new user’s token is on its way, asking for it unforced', async () => {
    const { session, stores } = build();
    // release is assigned inside the promise executor, which runs when getIdToken is called. The
    // test uses it right after enter returns, so enter must ask for the token before its first
    // await.
    let release!: (token: string) => void;
    const fresh = user(() => new Promise((resolve) => (release = resolve)));
    const goToTabs = jest.fn();

    const entering = session.enter(fresh, goToTabs);
    expect(stores.authenticationStore.isLoading).toBe(true);
    release('novo');
    await entering;

    expect(fresh.getIdToken).toHaveBeenCalledWith(false);
    expect(stores.authenticationStore.isLoading).toBe(false);
    expect(stores.authenticationStore.token).toBe('novo');
    expect(goToTabs).toHaveBeenCalledTimes(1);
  });

  it('a user without a token signs nobody in and says so', async () => {
    const { session, stores, client, requests } = build();
    const goToTabs = jest.fn();
    // The rejection has to reach the caller, yet the state must look as if nobody had tried:
    // loading ended, public key in use, no navigation and no request.
    await expect(session.enter(user(() => Promise.reject(new Error('offline'))), goToTabs)).rejects.toThrow(
      'offline',
    );
    expect(stores.authenticationStore.isLoading).toBe(false);
    expect(stores.authenticationStore.isLoggedIn).toBe(false);
    expect(client.headers.Authorization).toBe('Public test-public-key');
    expect(goToTabs).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });
});

describe('restoring at start', () => {
  it('a remembered viewer: Bearer token, token stored, the first pages of both personal lists', async () => {
    const { session, stores, requests } = build(user(async () => 'kept'));
    await expect(session.restore()).resolves.toBe(true);
    await flush();
    expect(sent(requests)).toEqual(['GET videos/bookmark/?', 'GET videos/watch-later/?']);
    expect(requests[0].headers.Authorization).toBe('Bearer kept');
    expect(stores.authenticationStore.isLoggedIn).toBe(true);
  });

  it.each([
    ['nobody is remembered', null],
    ['the remembered viewer’s token cannot be had', user(() => Promise.reject(new Error('offline')))],
  ])('%s: signed off, nothing asked, a token left from an earlier run forgotten', async (_case, remembered) => {
    const { session, stores, client, requests } = build(remembered);
    // Loading from storage must be over before the left-over token is set, so that a late load
    // cannot interfere with the value under test.
    await stores.authenticationStore.hydrated;
    stores.authenticationStore.setToken('left-over');

    await expect(session.restore()).resolves.toBe(false);
    await flush();

    expect(requests).toHaveLength(0);
    expect(client.headers.Authorization).toBe('Public test-public-key');
    expect(stores.authenticationStore.isLoggedIn).toBe(false);
  });
});

describe('signing out', () => {
  it('forgets token and profile, goes back to the public key and signs off from the identity service', async () => {
    const { session, stores, client, identity, requests } = build();
    session.signIn('tok', () => undefined);
    await flush();
    // Emptying the array in place keeps the reference that the recording adapter writes to, and
    // removes the sign-in requests from view.
    requests.length = 0;

    session.signOut();
    // A real request is sent because the header that goes out is the proof that the client has
    // dropped 'tok'.
    await client.get('videos/?&page=1');

    expect(stores.authenticationStore.isLoggedIn).toBe(false);
    expect(stores.userStore.user).toEqual({});
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(requests.at(-1)?.headers.Authorization).toBe('Public test-public-key');
  });

  it('once the server refuses the token, the viewer is signed out the same way', async () => {
    // Any Bearer request gets 401, while requests with the public key are answered normally.
    const refusing: FakeServer = (request) =>
      request.headers.Authorization?.startsWith('Bearer') ? { status: 401 } : answers(request);
    const { session, stores, identity } = build(null, refusing);
    // Listening starts before signIn, since the first refusal comes from the requests that signing
    // in sends.
    const stop = session.signOutWhenSessionEnds();
    session.signIn('stale', () => undefined);
    await flush();

    expect(stores.authenticationStore.isLoggedIn).toBe(false);
    expect(stores.userStore.user).toEqual({});
    // The number of calls is left open: signing in sends more than one request, and several may be
    // refused.
    expect(identity.signOut).toHaveBeenCalled();
    stop();
  });
});
