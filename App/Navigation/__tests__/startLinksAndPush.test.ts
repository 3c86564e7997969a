/*
 * Checks startLinksAndPush against hand-made services: link registration, the permission request,
 * the device token, notifications and the analytics nickname. setUp builds the dependencies with
 * answers a test may override, the test starts the function, and flush lets its asynchronous part
 * finish before the mocks are read. Work that must happen during the call itself is checked
 * without a flush.
 */
import type { PushNotification } from '../../Services/Hosted';
import { startLinksAndPush, type LinksAndPushDeps } from '../startLinksAndPush';

/**
 * A timer callback runs after the pending promise callbacks, so the chains over the resolved mocks
 * are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default permission is still to be asked for, a token exists, no notification launched the app
 * and the user has no nickname; a test names only what differs.
 */
function setUp({
  permission = -1,
  token = 'device-token' as string | null,
  launch = null as PushNotification | null,
  nickname = undefined as unknown,
} = {}) {
  let opened: ((n: PushNotification) => void) | undefined;
  const push = {
    hasPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => undefined),
    getToken: jest.fn(async () => token),
    getInitialNotification: jest.fn(async () => launch),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn((listener: (n: PushNotification) => void) => {
      // Keeps the listener that the code under test subscribes, so `tap` can play a notification
      // tap. Before the subscription `tap` does nothing.
      opened = listener;
      return () => undefined;
    }),
  };
  // `satisfies` checks the shape but keeps the jest mock types, which a type annotation would
  // hide.
  const deps = {
    hosted: { push, analytics: { logEvent: jest.fn(), setUserProperty: jest.fn(async () => undefined) } },
    userStore: { user: { nickname } as never, registerToken: jest.fn(async () => undefined) },
    openUrl: jest.fn(),
    registerLinkForms: jest.fn(),
  } satisfies LinksAndPushDeps;
  return { deps, push, tap: (n: PushNotification) => opened?.(n) };
}

describe('links and push on the first show of the tabs', () => {
  // With the default -1 permission is requested; the url that must be opened comes from the launch
  // notification, not from a tap.
  test('registers the links, asks permission once, registers the token and routes the launch notification', async () => {
    const { deps, push } = setUp({ launch: { data: { url: 'taluz://a/videos/1' } } });
    startLinksAndPush(deps);
    await flush();
    expect(deps.registerLinkForms).toHaveBeenCalled();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(deps.userStore.registerToken).toHaveBeenCalledWith('device-token');
    expect(deps.openUrl).toHaveBeenCalledWith('taluz://a/videos/1');
    expect(push.onMessage).toHaveBeenCalled();
  });

  test.each([
    ['already asked', { permission: 1 }, 'requestPermission'],
    ['no device token', { token: null }, 'registerToken'],
  ] as const)('%s: nothing more is asked', async (_name, options, call) => {
    const { deps, push } = setUp(options);
    startLinksAndPush(deps);
    await flush();
    // The two rows watch mocks in different objects, so the one to check is picked by name.
    const target = call === 'registerToken' ? deps.userStore.registerToken : push.requestPermission;
    expect(target).not.toHaveBeenCalled();
  });

  // No flush comes between start and tap, so the listener has to be subscribed synchronously.
  // There is no launch notification by default, so a call to `openUrl` can only come from the tap.
  // A url that isn't text, such as 7, is ignored.
  test.each([
    [{ data: { url: 'taluz://a/series/2' } }, 'taluz://a/series/2'],
    [{ data: {} }, undefined],
    [{ data: { url: 7 } }, undefined],
    [{}, undefined],
  ])('a tapped notification %p opens its url only when it has one', (notification, url) => {
    const { deps, tap } = setUp();
    startLinksAndPush(deps);
    tap(notification);
    if (url) expect(deps.openUrl).toHaveBeenCalledWith(url);
    else expect(deps.openUrl).not.toHaveBeenCalled();
  });

  // An empty nickname counts as none. The check follows the start directly, so the property has to
  // be set during the call.
  test.each([
    ['Ana', 1],
    [undefined, 0],
    ['', 0],
  ])('the nickname %p sets the analytics user property %p times', (nickname, times) => {
    const { deps } = setUp({ nickname });
    startLinksAndPush(deps);
    expect(deps.hosted.analytics.setUserProperty).toHaveBeenCalledTimes(times);
    if (times) expect(deps.hosted.analytics.setUserProperty).toHaveBeenCalledWith('nickname', nickname);
  });

  // The mocks return rejected promises, so `not.toThrow` covers only the synchronous part; the
  // flush lets the rejections settle before `openUrl` is checked.
  test('failures of the push service leave the app working', async () => {
    const { deps, push } = setUp();
    push.hasPermission.mockRejectedValue(new Error('x'));
    push.getToken.mockRejectedValue(new Error('x'));
    push.getInitialNotification.mockRejectedValue(new Error('x'));
    expect(() => startLinksAndPush(deps)).not.toThrow();
    await flush();
    expect(deps.openUrl).not.toHaveBeenCalled();
  });
});
