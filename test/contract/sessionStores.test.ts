/*
 * Runs the app's stores and API client against a live development server and checks that a viewer
 * whose session has ended stays signed out. Each test begins with `signedIn`, which signs up the
 * same address on a server reset beforehand and hands back the wired stores. The tests then end
 * the session, from the server's side or by `logoff`, and compare the stores, the client's
 * Authorization header and the identity service, which must all agree.
 */
import { createUserService } from '../../App/Services/userService';
import { createVideoService } from '../../App/Services/videoService';
import { AuthenticationStore } from '../../App/Stores/AuthenticationStore';
import { FiltersStore } from '../../App/Stores/FiltersStore';
import { Session } from '../../App/Stores/Session';
import { StatisticsStore } from '../../App/Stores/StatisticsStore';
import { UserStore } from '../../App/Stores/UserStore';
import { VideoStore } from '../../App/Stores/VideoStore';
import { WatchPositionStore } from '../../App/Stores/WatchPositionStore';
import { memoryStorage, PUBLIC_KEY, setUpContractServer, until } from './contractServer';

// Sessions that end under the app: the server forgets the viewer, or a sign-out races a sign-in.
const contract = setUpContractServer();

/** The app's stores over one client, wired as the root stores wire them, after a sign-up. */
async function signedIn() {
  const hosted = contract.hosted();
  const user = await hosted.identity.createUserWithEmailAndPassword('ana@example.com', 'segredo1');
  // The client, the authentication store and the session share this one identity object. A second
  // `contract.hosted()` call would get a storage of its own and not follow this sign-up.
  const client = contract.client(hosted.identity);
  const authentication = new AuthenticationStore({
    client,
    identity: hosted.identity,
    storage: memoryStorage(),
  });
  const users = new UserStore({
    service: createUserService(client),
    storage: memoryStorage(),
    session: client,
  });
  const videos = new VideoStore({
    service: createVideoService(client),
    analytics: hosted.analytics,
    storage: memoryStorage(),
  });
  // Wired before any token is set, so the session is already in place when the first authenticated
  // request goes out.
  new Session({
    client,
    identity: hosted.identity,
    push: hosted.push,
    authenticationStore: authentication,
    userStore: users,
    statisticsStore: new StatisticsStore(),
    videoStore: videos,
    filtersStore: new FiltersStore({ storage: memoryStorage() }),
    watchPositionStore: new WatchPositionStore({ storage: memoryStorage() }),
  }).signOutWhenSessionEnds();
  const token = await user.getIdToken();
  client.setAuthToken(token);
  authentication.setToken(token);
  // Fills `users.user`, so the empty object expected after the reset shows that it was cleared,
  // not that it was never loaded.
  await users.getMe();
  return { hosted, client, authentication, users, videos };
}

test('after the server forgot the session, the feed still loads with the public key', async () => {
  const { hosted, client, authentication, users, videos } = await signedIn();
  expect(users.user.email).toBe('ana@example.com');

  await contract.reset();
  // A single call that takes two requests: the old token gets a 401, then the public key gets a
  // 200.
  const page = await videos.getVideos(1);

  expect(page.ok).toBe(true);
  expect(videos.videos.size).toBe(20);
  expect(authentication.isLoggedIn).toBe(false);
  expect(users.user).toEqual({});
  expect(client.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
  const feed = (await contract.requests()).filter((entry) => entry.path.startsWith('/api/videos/'));
  expect(feed.map((entry) => [entry.auth, entry.status])).toEqual([
    ['unknown-token', 401],
    ['public', 200],
  ]);
  // The local sign-out reaches the identity service too, so no renewal brings the dead token back.
  await until(() => hosted.identity.currentUser() === null);
  // A second page shows that the public key stays in use once the identity service has signed out
  // too.
  await videos.getVideos(2);
  expect(client.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
});

test('a sign-in that answers after a sign-out leaves the viewer signed out', async () => {
  const { hosted, client, authentication } = await signedIn();
  authentication.logoff();

  // Signing in again, slowly; the viewer signs off again before the answer comes.
  contract.server.context.state.faults.push({ path: '/api/identity/sign-in', kind: 'delay', ms: 300 });
  // Left unawaited so that the sign-off can overtake it: `logoff` runs after about 50 ms, while
  // the answer is held for 300 ms.
  const signIn = hosted.identity.signInWithEmailAndPassword('ana@example.com', 'segredo1');
  await new Promise((resolve) => setTimeout(resolve, 50));
  authentication.logoff();

  await expect(signIn).rejects.toMatchObject({ code: 'auth/session-changed' });
  expect(hosted.identity.currentUser()).toBeNull();
  await client.get('videos/?&page=1');
  // Leaves time for a late token change to show before the header is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(client.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
  expect(authentication.isLoggedIn).toBe(false);
});
