/*
 * Checks what happens once a token has been received, using recorded calls instead of real stores,
 * and then how the tabs are reached from different stacks. The recorder writes the calls of all
 * dependencies into one list, so their order can be compared across objects.
 */
import { StackActions } from '@react-navigation/native';

import { goToTabs } from '../goToTabs';
import { onTokenReceived, type SignedInDependencies } from '../onTokenReceived';

/**
 * The push token comes in as a promise, so that a test decides whether it resolves, is null or
 * rejects.
 */
function recordingDependencies(pushToken: Promise<string | null>) {
  const calls: string[] = [];
  const record =
    <T>(name: string, result?: T) =>
    (...args: unknown[]) => {
      // Joins the name and the arguments with blanks: setAuthToken('tok') is stored as
      // 'setAuthToken tok', and a call without arguments as just its name.
      calls.push([name, ...args].join(' '));
      return result as T;
    };
  const deps: SignedInDependencies = {
    client: { setAuthToken: record('setAuthToken') },
    authenticationStore: { setToken: record('setToken') },
    userStore: {
      getMe: record('getMe', Promise.resolve()),
      registerToken: record('registerToken', Promise.resolve()),
    },
    statisticsStore: { getUserStatistics: record('getUserStatistics', Promise.resolve()) },
    push: { getToken: record('getToken', pushToken) },
    goToTabs: record('goToTabs'),
  };
  return { deps, calls };
}

describe('onTokenReceived', () => {
  it('hands the token over, loads the viewer, opens the tabs and registers the push token, in that order', async () => {
    const { deps, calls } = recordingDependencies(Promise.resolve('push-1'));
    onTokenReceived('tok', deps);
    // Nothing waits on the profile or the statistics before the tabs open.
    expect(calls).toEqual([
      'setAuthToken tok',
      'setToken tok',
      'getMe',
      'goToTabs',
      'getUserStatistics',
      'getToken',
    ]);
    // The push promise is already resolved, so one microtask turn is enough for the registration
    // to follow.
    await Promise.resolve();
    expect(calls.at(-1)).toBe('registerToken push-1');
  });

  // The promises are built by functions, so the rejected one is created inside its test and has a
  // handler before Node can report it as unhandled.
  it.each([
    ['no device token', () => Promise.resolve(null)],
    ['a failing push service', () => Promise.reject(new Error('no push'))],
  ])('registers nothing with %s', async (_case, pushToken) => {
    const { deps, calls } = recordingDependencies(pushToken());
    onTokenReceived('tok', deps);
    // setImmediate runs after the queued promise callbacks, so a registration would have been
    // recorded by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls.some((call) => call.startsWith('registerToken'))).toBe(false);
  });
});

describe('goToTabs', () => {
  // The names stand for the stack from bottom to top, which is how the two cases differ.
  const navigation = (routeNames: string[]) => ({
    getState: jest.fn(() => ({ routes: routeNames.map((name) => ({ name })) })),
    reset: jest.fn(),
    dispatch: jest.fn(),
  });

  it('pops back to the tabs when they are below, closing the sign-in screens', () => {
    const stack = navigation(['MainTabNavigator', 'LoginScreen', 'LoginCredentialsScreen']);
    goToTabs(stack as unknown as Parameters<typeof goToTabs>[0]);
    expect(stack.dispatch).toHaveBeenCalledWith(StackActions.popTo('MainTabNavigator'));
    expect(stack.reset).not.toHaveBeenCalled();
  });

  it('makes the tabs the only screen when there are none below', () => {
    const stack = navigation(['LoginCredentialsScreen']);
    goToTabs(stack as unknown as Parameters<typeof goToTabs>[0]);
    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabNavigator' }] });
    expect(stack.dispatch).not.toHaveBeenCalled();
  });
});
