import { memoryStorage } from '../../../test/memoryStorage';
import { recordingAdapter, type FakeServer } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import { createUserService } from '../../Services/userService';
import { USER_STORE_KEY, UserStore } from '../UserStore';

function build(server: FakeServer = () => ({ status: 200, data: {} }), storage = memoryStorage()) {
  const { adapter, requests } = recordingAdapter(server);
  const service = createUserService(createApiClient({ publicKey: 'k', adapter }));
  const store = new UserStore({ service, storage: storage.storage });
  return { store, requests, storage };
}

const profile = { id: 8, nickname: 'ana', email: 'ana@example.com', avatar: 'a.png', plan: 'free' };

describe('UserStore', () => {
  it('answers the error-report reminder once, on the third call, counting across restarts', async () => {
    const storage = memoryStorage();
    const { store } = build(undefined, storage);
    await store.hydrated;
    const answers = [1, 2, 3, 4].map(() => store.shouldShowReportErrorReminder());
    expect(answers).toEqual([false, false, true, false]);

    const restarted = build(undefined, storage).store;
    await restarted.hydrated;
    expect(restarted.sessionCount).toBe(4);
    expect(restarted.shouldShowReportErrorReminder()).toBe(false);
    expect(restarted.sessionCount).toBe(5);
  });

  it('takes the profile from getMe and tells the screens; a failure changes nothing', async () => {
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
    expect(navbar).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
  });

  it('shows the sent profile change whatever the server echoes', async () => {
    const { store } = build(({ method }) =>
      method === 'GET' ? { status: 200, data: profile } : { status: 200, data: { nickname: 'other' } },
    );
    await store.getMe();
    const response = await store.updateUser({ nickname: 'aninha' });
    expect(response.ok).toBe(true);
    expect(store.user).toEqual({ ...profile, nickname: 'aninha' });
  });

  it.each([
    ['the new avatar', { avatar: 'b.png' }, 'b.png'],
    ['no avatar', {}, undefined],
  ])('after an avatar upload answering %s', async (_, answer, avatar) => {
    const { store } = build(({ method }) =>
      method === 'GET' ? { status: 200, data: profile } : { status: 200, data: answer },
    );
    await store.getMe();
    await store.updateUserAvatar({ url: 'file:///me.jpg', type: 'image/jpeg', imageName: 'me.jpg' });
    expect(store.user.avatar).toBe(avatar);
    expect(store.user.nickname).toBe('ana');
  });

  it('lays the registration answer over the configuration with the new token', async () => {
    const { store } = build(() => ({ status: 200, data: { videos: false, topics: ['x'] } }));
    await store.registerToken('push-1');
    expect(store.notificationsConfiguration).toEqual({
      all: true,
      videos: false,
      series: true,
      token: 'push-1',
      topics: ['x'],
    });
  });

  it('switches a topic with the stored push token and takes the server’s switches', async () => {
    const { store, requests } = build(({ url }) =>
      url.includes('toggle') ? { status: 200, data: { series: false } } : { status: 200, data: {} },
    );
    await store.registerToken('push-1');
    await store.toggleTopic('series');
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
    expect(requests[1]).toMatchObject({
      method: 'POST',
      url: 'users/notifications/token/register/',
      body: { token: null },
    });
    expect(store.notificationsConfiguration.token).toBeNull();
  });

  it('saves profile, counter and configuration as one object and reads them back', async () => {
    const storage = memoryStorage();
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
  });

  it.each([
    ['not JSON', '{"user":'],
    ['fields of the wrong kind', '{"user":[1],"sessionCount":"2","notificationsConfiguration":7}'],
  ])('keeps its initial values when the saved value is %s', async (_, text) => {
    const { store } = build(undefined, memoryStorage({ [USER_STORE_KEY]: text }));
    await store.hydrated;
    expect(store.user).toEqual({});
    expect(store.sessionCount).toBe(0);
    expect(store.notificationsConfiguration).toEqual({ all: true, videos: true, series: true, token: null });
  });

  it('fills switches missing from a saved configuration with their defaults', async () => {
    const saved = JSON.stringify({ notificationsConfiguration: { videos: false, token: 't' } });
    const { store } = build(undefined, memoryStorage({ [USER_STORE_KEY]: saved }));
    await store.hydrated;
    expect(store.notificationsConfiguration).toEqual({ all: true, videos: false, series: true, token: 't' });
  });
});
