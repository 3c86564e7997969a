/*
 * Takes an account through the app's real layers: identity calls yield a user, the user yields a
 * token, and the token goes to the API client that the stores' services use. Results are checked
 * in the stores and, for some steps, in what the server recorded. The server's state is reset
 * before each test, so the same address can be registered again every time. Renewal and analytics
 * happen in the background, so those checks poll until the effect shows.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Video } from '../../App/Models/Video';
import type { IdentityError } from '../../App/Services/Hosted/types';
import { createUserService } from '../../App/Services/userService';
import { createVideoService } from '../../App/Services/videoService';
import { AuthenticationStore } from '../../App/Stores/AuthenticationStore';
import { UserStore } from '../../App/Stores/UserStore';
import { VideoStore } from '../../App/Stores/VideoStore';
import { memoryStorage, setUpContractServer, until, useNativeFormData } from './contractServer';

// Sign-up, sign-in, token renewal and the signed-in viewer's records, through the app's
// development identity binding, client and stores.
const contract = setUpContractServer();

/** The sign-in screen's road: identity service, then the client and the stores. */
async function signUp(email = 'ana@example.com') {
  // Called without a storage, `hosted` gets a new empty one, so no viewer carries over from an
  // earlier call.
  const hosted = contract.hosted();
  const user = await hosted.identity.createUserWithEmailAndPassword(email, 'segredo1');
  const token = await user.getIdToken();
  // The client gets the identity service to renew tokens through, but the first token is still set
  // by hand on the next line.
  const client = contract.client(hosted.identity);
  client.setAuthToken(token);
  const authentication = new AuthenticationStore({
    client,
    identity: hosted.identity,
    storage: memoryStorage(),
  });
  // The authentication store is given the same token as the client; the first test reads
  // `isLoggedIn` from it.
  authentication.setToken(token);
  return { hosted, user, token, client, authentication };
}

test('sign-up, then the profile and the push token of the new viewer', async () => {
  const { hosted, client, authentication, user } = await signUp();
  expect(authentication.isLoggedIn).toBe(true);
  expect(await hosted.identity.fetchSignInMethodsForEmail('ana@example.com')).toEqual(['password']);

  const userStore = new UserStore({ service: createUserService(client), storage: memoryStorage() });
  await userStore.getMe();
  expect(userStore.user).toMatchObject({ id: expect.any(Number), email: 'ana@example.com', uid: user.uid });
  await userStore.registerToken('device-token-1');
  expect(userStore.notificationsConfiguration).toMatchObject({
    all: true,
    videos: true,
    series: true,
    token: 'device-token-1',
  });
  // Switching off one topic also clears `all`, which was true just above, while the device token
  // stays registered.
  await userStore.toggleTopic('videos');
  expect(userStore.notificationsConfiguration).toMatchObject({
    all: false,
    videos: false,
    token: 'device-token-1',
  });

  // The log runs oldest first, so `find` picks the earliest profile request. Its `viewer` must be
  // the uid from sign-up, which shows that the server recognised the token's owner.
  const me = (await contract.requests()).find((entry) => entry.path === '/api/users/me/');
  expect(me).toMatchObject({ auth: 'viewer', viewer: user.uid, status: 200 });
});

test('sign-in and its refusals carry the identity error codes', async () => {
  // Only the account left on the server matters here; the `hosted` below has its own storage and
  // starts without this viewer.
  await signUp();
  const hosted = contract.hosted();
  // Turns either outcome into a string, so an attempt that wrongly succeeds fails the comparison
  // as 'no error' instead of passing unnoticed.
  const codeOf = (attempt: Promise<unknown>) =>
    attempt.then(
      () => 'no error',
      (error: IdentityError) => error.code,
    );
  expect(await codeOf(hosted.identity.signInWithEmailAndPassword('ana@example.com', 'errada'))).toBe(
    'auth/wrong-password',
  );
  expect(await codeOf(hosted.identity.createUserWithEmailAndPassword('ana@example.com', 'segredo2'))).toBe(
    'auth/email-already-in-use',
  );
  expect(await codeOf(hosted.identity.sendPasswordResetEmail('bia@example.com'))).toContain('not-found');
  // An unknown address gives an empty list here, not a rejection as the password reset does.
  expect(await hosted.identity.fetchSignInMethodsForEmail('bia@example.com')).toEqual([]);

  const user = await hosted.identity.signInWithEmailAndPassword('ana@example.com', 'segredo1');
  const client = contract.client(hosted.identity);
  client.setAuthToken(await user.getIdToken());
  expect((await client.get('videos/bookmark/?')).ok).toBe(true);
});

test('token renewal after an answer puts a fresh Bearer token on the client, also after a restart', async () => {
  // Kept in a variable because the restart below must read what this first session stored.
  const storage = memoryStorage();
  const hosted = contract.hosted(storage);
  const user = await hosted.identity.createUserWithEmailAndPassword('ana@example.com', 'segredo1');
  const first = await user.getIdToken();
  const client = contract.client(hosted.identity);
  client.setAuthToken(first);

  // The answer to this request sets off the renewal, but awaiting the request does not wait for
  // the new token. `until` therefore checks the header up to 100 times, 20 ms apart, so for about
  // two seconds.
  await client.get('videos/?&page=1');
  await until(() => client.headers.Authorization !== `Bearer ${first}`);
  const renewed = client.headers.Authorization;
  // The wait above would also end if the header had been removed, so its form is checked as well.
  expect(renewed).toMatch(/^Bearer /);
  expect((await client.get('users/me/')).ok).toBe(true);
  expect((await contract.requests()).some((entry) => entry.path === '/api/identity/token')).toBe(true);

  // A new start with the same storage: the remembered viewer renews without signing in again.
  const restarted = contract.hosted(storage);
  // `currentUser` answers at once, without a promise, so the restored session has to be ready
  // before it is read.
  await restarted.identity.ready();
  const again = restarted.identity.currentUser();
  expect(again?.uid).toBe(user.uid);
  const token = await again!.getIdToken();
  const restartedClient = contract.client(restarted.identity);
  restartedClient.setAuthToken(token);
  expect((await restartedClient.get('users/me/')).data).toMatchObject({ uid: user.uid });
});

test('a bookmark toggle reaches the server, its list and the analytics', async () => {
  const { client, hosted } = await signUp();
  const store = new VideoStore({
    service: createVideoService(client),
    analytics: hosted.analytics,
    storage: memoryStorage(),
  });
  await store.getVideos(1);
  const video = [...store.videos.values()][0] as Video;

  // `isBookmarked` shows the store's own view of the toggle; fetching the bookmarked list
  // afterwards shows that the server holds it too.
  await store.toggleBookmark(video);
  expect(store.isBookmarked(video)).toBe(true);
  await store.getBookmarkedVideos();
  expect([...store.bookmarkedVideos.keys()]).toEqual([video.id]);
  expect(store.bookmarkedVideos.get(video.id)).toMatchObject({ bookmark: true });
  await until(async () => (await contract.dev<unknown[]>('analytics')).length > 0);
  // The array must match in full, so exactly one event was recorded. This is checked before the
  // second toggle, which therefore cannot affect it.
  expect(await contract.dev('analytics')).toEqual([
    expect.objectContaining({
      kind: 'event',
      name: 'Bookmark',
      params: { videoId: video.id, videoTitle: video.title },
    }),
  ]);

  await store.toggleBookmark(video);
  await store.getBookmarkedVideos();
  expect(store.bookmarkedVideos.size).toBe(0);
});

test('the avatar upload sends the picture file and the profile takes its new address', async () => {
  // This replaces a global, so the undo runs in `finally` and a failed check cannot leave the
  // replacement behind for later tests.
  const restore = useNativeFormData();
  try {
    const { client } = await signUp();
    const folder = mkdtempSync(join(tmpdir(), 'taluz-avatar-'));
    const file = join(folder, 'eu.png');
    writeFileSync(file, Buffer.from('89504e470d0a1a0a', 'hex'));
    const userStore = new UserStore({ service: createUserService(client), storage: memoryStorage() });
    await userStore.getMe();
    const answer = await userStore.updateUserAvatar({
      url: pathToFileURL(file).href,
      type: 'image/png',
      imageName: 'eu.png',
    });
    expect(answer.ok).toBe(true);
    // The folder in the address is hexadecimal and differs between uploads, so it is matched by
    // pattern, while the file name must come back unchanged.
    expect(userStore.user.avatar).toMatch(
      new RegExp(`^${contract.server.url}/media/uploads/[0-9a-f]+/eu\\.png$`),
    );
  } finally {
    restore();
  }
});
