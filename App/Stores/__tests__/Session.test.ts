/*
 * Drives Session through signing in, restoring, signing out and changes made in another tab, over
 * the stores and a fake server. Session has to keep several things in step: the token in the
 * authentication store, the Authorization header of the client, the profile, the personal lists
 * and the push registration. The tests therefore look at both the stores and the recorded
 * requests. Much of the work goes on after a call returns, hence the flush before most checks.
 */
import { testStores } from '../../../test/render';
import type { FakeServer } from '../../../test/recordingAdapter';
import type { IdentityUser } from '../../Services/Hosted/types';
import { Session } from '../Session';

const user = (token: () => Promise<string>): IdentityUser => ({
  uid: 'u1',
  email: 'ana@taluz.tv',
  getIdToken: jest.fn(token),
});

/**
 * Anything not named here gets an empty success, so the dashboard and push registration calls do
 * not fail and disturb a test about something else.
 */
const answers: FakeServer = (request) => {
  if (request.url === 'users/me/') return { status: 200, data: { id: 7, email: 'ana@taluz.tv' } };
  if (request.url.startsWith('videos/')) return { status: 200, data: { count: 0, results: [] } };
  return { status: 200, data: {} };
};

/** Real stores over a fake server; the identity service remembers `remembered`. */
function build(remembered: IdentityUser | null = null, server: FakeServer = answers) {
  const context = testStores(server);
  // Only currentUser is replaced. The other members are the same functions as in the context, so a
  // test can still check that signOut was called on them.
  const identity = { ...context.identity, currentUser: () => remembered };
  const session = new Session({ ...context.stores, client: context.client, identity, push: context.push });
  return { ...context, identity, session };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns requests into short texts such as GET users/me/, so one comparison covers method, address,
 * order and number of calls.
 */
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
    // An exact list, so an extra or repeated request fails the test as well.
    expect(sent(requests)).toEqual([
      'GET users/me/',
      'GET dashboard/me/',
      'POST users/notifications/token/register/',
    ]);
    // The very first request already carries the token, so the client must get it before the
    // profile is asked for.
    expect(requests.every((request) => request.headers.Authorization === 'Bearer tok')).toBe(true);
    expect(stores.userStore.user).toEqual({ id: 7, email: 'ana@taluz.tv' });
  });

  it.each([
    ['no device token', () => Promise.resolve(null)],
    ['a failing push service', () => Promise.reject(new Error('no push'))],
  ])('registers nothing with %s', async (_case, pushToken) => {
    const { session, requests, push } = build();
    // The table holds functions and not promises, so the rejection comes into being only when the
    // session asks for the device token.
    jest.mocked(push.getToken).mockImplementation(pushToken);
    session.signIn('tok', () => undefined);
    await flush();
    expect(sent(requests)).not.toContain('POST users/notifications/token/register/');
  });

  it('shows loading while the new user’s token is on its way, asking for it unforced', async () => {
    const { session, stores } = build();
    // Assigned inside the promise's executor, that is, once getIdToken is called. Calling release
    // right after enter works only because enter asks for the token before its first wait.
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
    // The error reaches the caller unchanged, so the screen that called enter can tell the viewer
    // about it.
    await expect(session.enter(user(() => Promise.reject(new Error('offline'))), goToTabs)).rejects.toThrow(
      'offline',
    );
    expect(stores.authenticationStore.isLoading).toBe(false);
    expect(stores.authenticationStore.isLoggedIn).toBe(false);
    // A failed sign-in leaves the client on the public key, so the catalogue can still be asked
    // for.
    expect(client.headers.Authorization).toBe('Public test-public-key');
    expect(goToTabs).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });
});

describe('restoring at start', () => {
  it('a remembered viewer: Bearer token, token stored, the first pages of both personal lists', async () => {
    // The user is given to build, not to restore: restore takes no argument and finds the viewer
    // through currentUser.
    const { session, stores, requests } = build(user(async () => 'kept'));
    await expect(session.restore()).resolves.toBe(true);
    await flush();
    // Restoring asks for the two personal lists but not for the profile, unlike signIn, which asks
    // for users/me/ and dashboard/me/.
    expect(sent(requests)).toEqual(['GET videos/bookmark/?', 'GET videos/watch-later/?']);
    expect(requests[0].headers.Authorization).toBe('Bearer kept');
    expect(stores.authenticationStore.isLoggedIn).toBe(true);
  });

  it.each([
    ['nobody is remembered', null],
    ['the remembered viewer’s token cannot be had', user(() => Promise.reject(new Error('offline')))],
  ])('%s: signed off, nothing asked, a token left from an earlier run forgotten', async (_case, remembered) => {
    const { session, stores, client, requests } = build(remembered);
    // Waits until the store has read its storage, so that a late read cannot overwrite the token
    // set on the next line.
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
  /** A signed-in viewer with something in every personal list and "Esconder Assistidos" on. */
  async function signedInWithLists(server?: FakeServer) {
    // The server can be swapped, so the same prepared viewer serves both the chosen sign-out and
    // the one forced by the server.
    const built = build(null, server);
    const { session, stores } = built;
    session.signIn('tok', () => undefined);
    await flush();
    // The filters are read from storage too; switching one on before that is done could be undone
    // by the read.
    await stores.filtersStore.hydrated;
    const video = { id: 42, title: 'Esquete' };
    // Each of the next three calls puts video 42 into a different list: bookmarks, watch later and
    // history. Without them the empty lists after signing out would prove nothing.
    await stores.videoStore.toggleBookmark(video);
    await stores.videoStore.toggleWatchLater(video);
    await stores.videoStore.videoClick(video);
    stores.filtersStore.setSwitchFilter('viewed', true);
    // Empties the array in place, because the adapter goes on adding to this same array; a new
    // array would stay empty.
    built.requests.length = 0;
    return built;
  }

  const expectSignedOut = ({ stores, identity }: Awaited<ReturnType<typeof signedInWithLists>>) => {
    expect(stores.authenticationStore.isLoggedIn).toBe(false);
    expect(stores.userStore.user).toEqual({});
    expect(identity.signOut).toHaveBeenCalled();
    expect(stores.videoStore.bookmarkedVideos.size).toBe(0);
    expect(stores.videoStore.watchLaterVideos.size).toBe(0);
    expect(stores.videoStore.historyVideos.size).toBe(0);
    expect(stores.filtersStore.videoListSwitchFilters.get('viewed')?.isOn).toBe(false);
  };

  it('forgets token, profile and personal lists, turns the seen filter off, goes back to the public key', async () => {
    const built = await signedInWithLists();
    built.session.signOut();
    // Signing out is not awaited. This request is sent only to show which Authorization header the
    // client uses from now on.
    await built.client.get('videos/?&page=1');

    expectSignedOut(built);
    expect(built.requests.at(-1)?.headers.Authorization).toBe('Public test-public-key');
  });

  it('once the server forgets the session, the viewer is signed out the same way', async () => {
    // Starts as false so that signing in and filling the lists get normal answers; the 401s begin
    // once it is set.
    let forgotten = false;
    // Only requests with a Bearer token are refused, so calls made with the public key after the
    // sign-out are still answered.
    const forgetting: FakeServer = (request) =>
      forgotten && request.headers.Authorization?.startsWith('Bearer') ? { status: 401 } : answers(request);
    const built = await signedInWithLists(forgetting);
    // Has to be set up before the first 401 arrives. The returned function is called at the end of
    // the test.
    const stop = built.session.signOutWhenSessionEnds();
    forgotten = true;
    // An ordinary feed request is enough to notice the ended session; nothing here calls signOut
    // directly.
    await built.stores.videoStore.getVideos(1);

    expectSignedOut(built);
    stop();
  });
});

describe('another tab of the same browser', () => {
  /** An identity service whose other tabs the test plays. */
  function withOtherTab(server?: FakeServer) {
    // Does nothing until followOtherTabs registers its listener, which then takes its place.
    let tell: (changed: IdentityUser | null) => void = () => undefined;
    const built = build(null, server);
    const identity = {
      ...built.identity,
      onChangedElsewhere: (listener: (changed: IdentityUser | null) => void) => {
        tell = listener;
        return () => undefined;
      },
    };
    // A second Session is needed because the identity service is handed over on construction, and
    // the one made by build does not have this onChangedElsewhere. The returned object puts this
    // session in place of that one.
    const session = new Session({ ...built.stores, client: built.client, identity, push: built.push });
    session.followOtherTabs();
    return { ...built, session, otherTab: (changed: IdentityUser | null) => tell(changed) };
  }

  it('signing out there signs this tab out at once: the next favourite goes nowhere as the viewer', async () => {
    const built = withOtherTab();
    built.session.signIn('tok', () => undefined);
    await flush();

    built.otherTab(null);
    // Sent straight after the change, with no flush between, so the header must already have been
    // switched when otherTab returns.
    await built.client.post('videos/42/bookmark/');

    expect(built.stores.authenticationStore.isLoggedIn).toBe(false);
    expect(built.stores.userStore.user).toEqual({});
    expect(built.requests.at(-1)?.headers.Authorization).toBe('Public test-public-key');
  });

  it('signing in there signs this tab in, with the profile and both personal lists', async () => {
    const built = withOtherTab();
    built.otherTab(user(async () => 'from-the-other-tab'));
    await flush();

    expect(built.stores.authenticationStore.token).toBe('from-the-other-tab');
    expect(built.stores.userStore.user).toEqual({ id: 7, email: 'ana@taluz.tv' });
    expect(built.requests.every((r) => r.headers.Authorization === 'Bearer from-the-other-tab')).toBe(true);
    // Signing in from another tab does the work of both ways in: the profile and dashboard as
    // after signIn, then the two personal lists as after restore.
    expect(sent(built.requests)).toEqual([
      'GET users/me/',
      'GET dashboard/me/',
      'GET videos/bookmark/?',
      'GET videos/watch-later/?',
    ]);
  });
});
