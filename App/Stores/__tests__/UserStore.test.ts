import { memoryStorage } from '../../../test/memoryStorage';
import { recordingAdapter, type FakeServer } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import { createUserService } from '../../Services/userService';
import { USER_STORE_KEY, UserStore } from '../UserStore';

/**
 * The client serves twice: the service sends requests through it, and the store receives it as
 * `session`, so a token change on the client can reach the store. Pass the same `storage` to a
 * second call to simulate a restart; left out, each call gets a new, empty one.
 */
function build(server: FakeServer = () => ({ status: 200, data: {} }), storage = memoryStorage()) {
  const { adapter, requests } = recordingAdapter(server);
  const client = createApiClient({ publicKey: 'k', adapter });
  const service = createUserService(client);
  const store = new UserStore({ service, storage: storage.storage, session: client });
  return { store, requests, storage, client };
}

const profile = { id: 8, nickname: 'ana', email: 'ana@example.com', avatar: 'a.png', plan: 'free' };

describe('UserStore', () => {
  it('answers the error-report reminder once, on the third call, counting across restarts', async () => {
    const storage = memoryStorage();
    const { store } = build(undefined, storage);
    await store.hydrated;
    // The counter goes 1, 2, 3, 4 and just the call that brings it to 3 answers true. The test
    // compares the whole sequence, so a reminder that repeats from the third call onwards would
    // not pass.
    const answers = [1, 2, 3, 4].map(() => store.shouldShowReportErrorReminder());
    expect(answers).toEqual([false, false, true, false]);

    const restarted = build(undefined, storage).store;
    await restarted.hydrated;
    expect(restarted.sessionCount).toBe(4);
    // The restarted store continues from the saved 4, so this call makes it 5. A counter that
    // began again at 0 would show the reminder a second time two calls later.
    expect(restarted.shouldShowReportErrorReminder()).toBe(false);
    expect(restarted.sessionCount).toBe(5);
  });

  it('takes the profile from getMe and tells the screens; a failure changes nothing', async () => {
    // The server closure reads `ok` at each request, so flipping it later makes the same store
    // meet a 500 after a success.
    let ok = true;
    const { store } = build(() => (ok ? { status: 200, data: profile } : { status: 500 }));
    const navbar = jest.fn();
    store.refreshAccountNavbar = navbar;
    await store.getMe();
    expect(store.user).toEqual(profile);
    expect(navbar).toHaveBeenCalledTimes(1);

    ok = false;
    await store.getMe();
    expect(store.user).toEqual(profile);
    // Still one call in total: the failed request must not make the screens redraw, because the
    // profile they show has not changed.
    expect(navbar).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
  });

  it('shows the sent profile change whatever the server echoes', async () => {
    // The write is answered with a nickname nobody sent. The store has to merge the sent fields
    // over the profile it holds, giving `aninha` with id, email, avatar and plan untouched, and
    // must not copy `other` from the answer.
    const { store } = build(({ method }) =>
      method === 'GET' ? { status: 200, data: profile } : { status: 200, data: { nickname: 'other' } },
    );
    await store.getMe();
    const response = await store.updateUser({ nickname: 'aninha' });
    expect(response.ok).toBe(true);
    expect(store.user).toEqual({ ...profile, nickname: 'aninha' });
  });

  // Columns are the case name, the body of the upload answer, the expected `ok`, and the avatar
  // held afterwards. Null and a missing member both count as success with no avatar. A number or a
  // text body turns the 200 into a failure, and the earlier `a.png` stays.
  it.each<[string, unknown, boolean, string | null]>([
    ['the new avatar', { avatar: 'b.png' }, true, 'b.png'],
    ['no avatar (null)', { avatar: null }, true, null],
    ['a profile without the avatar member', {}, true, null],
    ['an avatar that is no address', { avatar: 42 }, false, 'a.png'],
    ['an HTML page', '<html>erro</html>', false, 'a.png'],
  ])('after an avatar upload answering %s', async (_, answer, ok, avatar) => {
    const { store } = build(({ method }) =>
      method === 'GET' ? { status: 200, data: profile } : { status: 200, data: answer },
    );
    await store.getMe();
    const response = await store.updateUserAvatar({
      url: 'file:///me.jpg',
      type: 'image/jpeg',
      imageName: 'me.jpg',
    });
    expect(response.ok).toBe(ok);
    expect(store.user.avatar).toBe(avatar);
    expect('avatar' in store.user).toBe(true);
    expect(store.user.nickname).toBe('ana');
  });

  it('does not show a change as saved when the server answers something other than the profile', async () => {
    const { store } = build(({ method }) =>
      method === 'GET' ? { status: 200, data: profile } : { status: 200, data: '<html>proxy</html>' },
    );
    await store.getMe();
    const response = await store.updateUser({ nickname: 'aninha' });
    // Status 200 alone is not success: a body that is no profile object is reported with `ok:
    // false`, so the caller can tell that nothing was saved.
    expect(response).toMatchObject({ ok: false, problem: 'SERVER_ERROR' });
    expect(store.user.nickname).toBe('ana');
  });

  it('takes the boolean switches and the further members of a registration answer, keeping the registered token', async () => {
    const { store } = build(() => ({
      status: 200,
      data: { videos: false, series: 'no', token: 'server-chosen', topics: ['x'] },
    }));
    await store.registerToken('push-1');
    // Each switch is judged on its own: `videos: false` is a boolean and is taken, while `series:
    // 'no'` is not and leaves the initial true. The token remains the one registered here, since
    // that is what later requests must name, and `topics` passes through unchanged.
    expect(store.notificationsConfiguration).toEqual({
      all: true,
      videos: false,
      series: true,
      token: 'push-1',
      topics: ['x'],
    });
  });

  it('lets a topic answer change the switches and pass its further members, and unregisters the device’s own token', async () => {
    // The two endpoints are told apart by the URL, so registration gets an empty body and just the
    // topic switch carries new values. There `videos: 0` is falsy but not a boolean, so it must
    // not turn the switch off.
    const { store, requests } = build(({ url }) =>
      url.includes('toggle')
        ? { status: 200, data: { all: false, videos: 0, token: 'server-chosen', extra: 1 } }
        : { status: 200, data: {} },
    );
    await store.registerToken('push-1');
    await store.toggleTopic('all');
    expect(store.notificationsConfiguration).toEqual({
      all: false,
      videos: true,
      series: true,
      token: 'push-1',
      extra: 1,
    });
    store.logoff();
    // `logoff` returns no promise to wait on, so one microtask turn is given for its unregister
    // request to reach the adapter before the last request is read.
    await Promise.resolve();
    expect(requests.at(-1)).toMatchObject({
      url: 'users/notifications/token/register/',
      body: { token: 'push-1' },
    });
  });

  it('keeps isLoading up until the last of two overlapping requests has answered', async () => {
    // Collects one release function per request in arrival order: index 0 belongs to `getMe`,
    // index 1 to the registration. This lets the test choose when each answer lands.
    const releases: (() => void)[] = [];
    const { store } = build(
      () => new Promise((resolve) => releases.push(() => resolve({ status: 200, data: profile }))),
    );
    const first = store.getMe();
    const second = store.registerToken('push-1');
    // Both requests must have reached the adapter before `releases[0]` exists, hence the full
    // timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releases[0]();
    await first;
    // A plain boolean cleared by the first answer would already be false here; the flag has to
    // account for the request still open.
    expect(store.isLoading).toBe(true);
    releases[1]();
    await second;
    expect(store.isLoading).toBe(false);
  });

  it('switches a topic with the stored push token and takes the server’s switches', async () => {
    const { store, requests } = build(({ url }) =>
      url.includes('toggle') ? { status: 200, data: { series: false } } : { status: 200, data: {} },
    );
    await store.registerToken('push-1');
    await store.toggleTopic('series');
    // Index 0 is the registration, so the topic switch is the second request. It sends the token
    // stored by the first, which is why the registration has to be awaited beforehand.
    expect(requests[1]).toMatchObject({
      url: 'users/notifications/toggle/topic/series/',
      body: { token: 'push-1' },
    });
    expect(store.notificationsConfiguration).toMatchObject({ all: true, series: false, token: 'push-1' });
  });

  it('logs off: empty profile, screens told, token unregistered even when there is none', async () => {
    const { store, requests } = build(() => ({ status: 200, data: profile }));
    await store.getMe();
    const settings = jest.fn();
    store.refreshSettingsScreen = settings;
    store.logoff();
    expect(store.user).toEqual({});
    expect(settings).toHaveBeenCalled();
    await Promise.resolve();
    // No token was registered in this test, yet the request still goes out with an explicit null.
    // Index 0 is the `getMe` from above.
    expect(requests[1]).toMatchObject({
      method: 'POST',
      url: 'users/notifications/token/register/',
      body: { token: null },
    });
    expect(store.notificationsConfiguration.token).toBeNull();
  });

  it.each<[string, (parts: ReturnType<typeof build>) => void]>([
    ['the store logs off', ({ store }) => store.logoff()],
    ['the client signs out', ({ client }) => client.cleanAuthToken()],
    ['another viewer signs in', ({ client }) => client.setAuthToken('bia-token')],
  ])('drops a profile that lands after %s, in memory and in storage', async (_, change) => {
    // Does nothing until the GET reaches the adapter and replaces it with the real release
    // function.
    let answer = () => undefined as void;
    const parts = build(({ method }) =>
      method === 'GET'
        ? new Promise((resolve) => {
            answer = () => resolve({ status: 200, data: profile });
          })
        : { status: 200, data: {} },
    );
    const { store, storage, client } = parts;
    await store.hydrated;
    // The token is set before the request starts, so the pending profile belongs to this session
    // and the change below is what makes it stale.
    client.setAuthToken('ana-token');
    const pending = store.getMe();
    // Without this turn `answer` could still be the empty function, and `pending` would then never
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    change(parts);
    answer();
    await pending;
    expect(store.user).toEqual({});
    // The key may never have been written, so a missing value is read as empty text. Checking
    // storage as well matters because a dropped profile that was saved would come back at the next
    // start.
    expect(storage.values.get(USER_STORE_KEY) ?? '').not.toContain('ana@example.com');
  });

  it('saves profile, counter and configuration as one object and reads them back', async () => {
    const storage = memoryStorage();
    // Every request gets the profile as its answer, the token registration included. That is how
    // `plan` ends up in the notification configuration, as checked at the end of this test.
    const { store } = build(() => ({ status: 200, data: profile }), storage);
    await store.hydrated;
    await store.getMe();
    await store.registerToken('push-1');
    store.shouldShowReportErrorReminder();

    expect(Object.keys(JSON.parse(storage.values.get(USER_STORE_KEY)!))).toEqual([
      'user',
      'sessionCount',
      'notificationsConfiguration',
    ]);
    const restarted = build(undefined, storage).store;
    await restarted.hydrated;
    expect(restarted.user).toEqual(profile);
    expect(restarted.sessionCount).toBe(1);
    expect(restarted.notificationsConfiguration.token).toBe('push-1');
    // A member the server added to the configuration comes back too.
    expect(restarted.notificationsConfiguration.plan).toBe('free');
  });

  // The first text is cut off and cannot be parsed. The others parse but hold unusable values: an
  // array as profile, a counter given as text, a number as configuration, a counter of -3 and one
  // of 1.5. Each such field falls back to its initial value without being converted.
  it.each([
    ['not JSON', '{"user":'],
    ['fields of the wrong kind', '{"user":[1],"sessionCount":"2","notificationsConfiguration":7}'],
    ['a negative or broken counter', '{"sessionCount":-3}'],
    ['a fractional counter', '{"sessionCount":1.5}'],
  ])('keeps its initial values when the saved value is %s', async (_, text) => {
    const { store } = build(undefined, memoryStorage({ [USER_STORE_KEY]: text }));
    await store.hydrated;
    expect(store.user).toEqual({});
    expect(store.sessionCount).toBe(0);
    expect(store.notificationsConfiguration).toEqual({ all: true, videos: true, series: true, token: null });
  });

  it.each([
    [
      'switches missing',
      { videos: false, token: 't' },
      { all: true, videos: false, series: true, token: 't' },
    ],
    [
      'members of the wrong type',
      { all: 'yes', videos: 0, series: false, token: 42 },
      { all: true, videos: true, series: false, token: null },
    ],
    [
      'members the server added',
      { all: false, extra: { x: 1 } },
      { all: false, videos: true, series: true, token: null, extra: { x: 1 } },
    ],
  ])('reads a saved configuration with %s member by member', async (_, saved, expected) => {
    // Just the configuration is saved here, so the store also has to accept a saved object that
    // lacks the profile and the counter.
    const text = JSON.stringify({ notificationsConfiguration: saved });
    const { store } = build(undefined, memoryStorage({ [USER_STORE_KEY]: text }));
    await store.hydrated;
    expect(store.notificationsConfiguration).toEqual(expected);
  });
});
