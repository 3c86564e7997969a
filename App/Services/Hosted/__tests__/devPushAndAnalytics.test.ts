/*
 * Exercises the development push and analytics services with no real device or server. The push
 * service reads a launch notification from a globals object and puts hooks on that same object,
 * through which a test plays incoming and opened notifications. Analytics goes through a recorded
 * HTTP client, so its posts can be compared field by field.
 */
import { memoryStorage } from '../../../../test/memoryStorage';
import { recordingAdapter } from '../../../../test/recordingAdapter';
import { createDevAnalyticsService } from '../development/devAnalytics';
import { createDevHttp } from '../development/devHttp';
import { createDevPushService, type DevPushGlobals } from '../development/devPush';

describe('development push', () => {
  it('hands out the launch notification given before start once', async () => {
    const globals: DevPushGlobals = {
      __TALUZ_DEV_PUSH_INITIAL__: { data: { url: 'taluz://taluz.tv/videos/7' } },
    };
    const push = createDevPushService(globals);
    expect(await push.getInitialNotification()).toEqual({ data: { url: 'taluz://taluz.tv/videos/7' } });
    // Reading empties the slot, so one launch notification cannot be handled twice.
    expect(await push.getInitialNotification()).toBeNull();

    // The hook fills the slot again after start, and the next read returns the new notification.
    globals.__TALUZ_DEV_PUSH__!.setInitialNotification({ data: { url: 'taluz://taluz.tv/series/2' } });
    expect(await push.getInitialNotification()).toEqual({ data: { url: 'taluz://taluz.tv/series/2' } });
  });

  it('delivers received and opened notifications to their own listeners until unsubscribed', () => {
    const globals: DevPushGlobals = {};
    const push = createDevPushService(globals);
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const stopReceiving = push.onMessage((m) => received.push(m));
    push.onNotificationOpenedApp((m) => opened.push(m));

    // Creating the service is what puts the hooks on the globals object, so they can only be
    // picked up after that call.
    const hooks = globals.__TALUZ_DEV_PUSH__!;
    hooks.receiveMessage({ data: { url: 'a' } });
    hooks.openNotification({ data: { url: 'b' } });
    stopReceiving();
    // 'c' arrives after the unsubscribe and must be lost: `received` stays at 'a' alone.
    hooks.receiveMessage({ data: { url: 'c' } });

    expect(received).toEqual([{ data: { url: 'a' } }]);
    expect(opened).toEqual([{ data: { url: 'b' } }]);
  });

  // The last row is an object whose `data` is text, so the check has to look one level below the
  // outer shape.
  it.each([[null], ['taluz://x'], [[1]], [{ data: 'x' }]])(
    'ignores a malformed notification %p',
    async (bad) => {
      const globals: DevPushGlobals = { __TALUZ_DEV_PUSH_INITIAL__: bad };
      const push = createDevPushService(globals);
      const listener = jest.fn();
      push.onNotificationOpenedApp(listener);
      // The same bad value is tried both ways, as the launch notification and through the hook.
      // The first reads as null, the second reaches no listener.
      globals.__TALUZ_DEV_PUSH__!.openNotification(bad);
      expect(listener).not.toHaveBeenCalled();
      expect(await push.getInitialNotification()).toBeNull();
    },
  );

  it('reports "not asked" until permission is requested, and gives a device token', async () => {
    const push = createDevPushService({});
    expect(await push.hasPermission()).toBe(-1);
    await push.requestPermission();
    // Only a move away from -1 is required; which answer the request gives is left open.
    expect(await push.hasPermission()).not.toBe(-1);
    expect(await push.getToken()).toEqual(expect.any(String));
  });

  it('gives each install a token of its own and keeps it across starts', async () => {
    const first = memoryStorage();
    // Two services over one storage play two starts of the same install, so the first `getToken`
    // must save the token it makes.
    const token = await createDevPushService({}, first.storage).getToken();
    expect(await createDevPushService({}, first.storage).getToken()).toBe(token);
    // A new storage plays another install, so the token may not be a fixed text.
    expect(await createDevPushService({}, memoryStorage().storage).getToken()).not.toBe(token);
    // A value that is no token of ours is replaced, not sent.
    const odd = memoryStorage({ devPushToken: '../../x' });
    expect(await createDevPushService({}, odd.storage).getToken()).toMatch(/^development-push-token-\w+$/);
  });
});

describe('development analytics', () => {
  it('posts events and user properties to dev/analytics', async () => {
    const { adapter, requests } = recordingAdapter();
    const analytics = createDevAnalyticsService(createDevHttp({ baseURL: '/api/', adapter }));
    // The title holds an accent and an ampersand to show that it travels in the body unchanged.
    await analytics.logEvent('VideoPlay', { videoId: 3, videoTitle: 'Pão & Circo' });
    await analytics.setUserProperty('nickname', 'ana');
    // Calls are awaited one after the other, so the order of the posts is fixed. Picking three
    // fields keeps headers out of the comparison.
    expect(requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'POST',
        url: '/api/dev/analytics',
        body: { kind: 'event', name: 'VideoPlay', params: { videoId: 3, videoTitle: 'Pão & Circo' } },
      },
      {
        method: 'POST',
        url: '/api/dev/analytics',
        body: { kind: 'userProperty', name: 'nickname', value: 'ana' },
      },
    ]);
  });

  it('never fails the caller when the server is unreachable', async () => {
    const { adapter } = recordingAdapter(() => 'network');
    const analytics = createDevAnalyticsService(createDevHttp({ baseURL: '/api/', adapter }));
    // The failed request is swallowed and the promise resolves to undefined, so callers need no
    // error handling around analytics.
    await expect(analytics.logEvent('Share', { method: 'x' })).resolves.toBeUndefined();
  });
});
