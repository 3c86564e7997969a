import { PermissionsAndroid } from 'react-native';

import type * as FirebaseFakes from '../../../../test/mocks/reactNativeFirebase';
import type { HostedServices } from '../types';

/** A fresh app start with the given build setting; the fakes are those of that start. */
function loadHostedServices(binding: 'firebase' | 'development') {
  let loaded:
    | {
        services: HostedServices;
        fakes: typeof FirebaseFakes;
        androidPermission: typeof import('../androidNotificationPermission').androidNotificationPermission;
        /** The messaging stand-in the services were built with. */
        messaging: typeof FirebaseFakes.messagingModule;
      }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../Config', () => ({
      Config: { APIURL: 'http://dev.test/api/', HOSTED_SERVICES: binding },
    }));
    loaded = {
      services: require('..').hostedServices,
      fakes: require('../../../../test/mocks/reactNativeFirebase'),
      androidPermission: require('../androidNotificationPermission').androidNotificationPermission,
      messaging: require('@react-native-firebase/messaging'),
    };
  });
  return loaded!;
}

describe('hosted services binding', () => {
  it('uses the development server unless the build asks for Firebase', () => {
    const globals = globalThis as { __TALUZ_DEV_PUSH__?: unknown };
    delete globals.__TALUZ_DEV_PUSH__;
    loadHostedServices('development');
    expect(globals.__TALUZ_DEV_PUSH__).toBeDefined();
  });

  it('Firebase: the remembered user renews its token only when asked to', async () => {
    const { services, fakes } = loadHostedServices('firebase');
    const { firebaseFake } = fakes;
    expect(services.identity.currentUser()).toBeNull();
    const getIdToken = jest.fn(async (force?: boolean) => (force ? 'renewed' : 'cached'));
    firebaseFake.auth.currentUser = { uid: 'u1', email: 'a@b.c', getIdToken };

    const user = services.identity.currentUser()!;
    expect(user).toMatchObject({ uid: 'u1', email: 'a@b.c' });
    expect(await user.getIdToken(true)).toBe('renewed');
    expect(await user.getIdToken()).toBe('cached');
  });

  it('Firebase: notifications reach the app with their data, and stop after unsubscribing', async () => {
    const { services, fakes } = loadHostedServices('firebase');
    const { firebaseFake, messagingModule } = fakes;
    const opened: unknown[] = [];
    const stop = services.push.onNotificationOpenedApp((m) => opened.push(m));
    firebaseFake.openedListeners.forEach((l) => l({ data: { url: 'taluz://x/videos/1' } }));
    stop();
    firebaseFake.openedListeners.forEach((l) => l({ data: { url: 'taluz://x/videos/2' } }));
    expect(opened).toEqual([{ data: { url: 'taluz://x/videos/1' } }]);

    messagingModule.getToken.mockResolvedValueOnce('');
    expect(await services.push.getToken()).toBeNull();
  });
});

describe('Firebase analytics', () => {
  it('hands a failed event to the caller instead of leaving it unhandled', async () => {
    const { services, fakes } = loadHostedServices('firebase');
    fakes.firebaseFake.analytics.logEvent.mockRejectedValueOnce(new Error('native logEvent failed'));
    await expect(services.analytics.logEvent('VideoPlay', { videoId: 1 })).rejects.toThrow(
      'native logEvent failed',
    );
    await expect(services.analytics.logEvent('VideoPlay', { videoId: 2 })).resolves.toBeUndefined();
    expect(fakes.firebaseFake.analytics.logEvent).toHaveBeenLastCalledWith('VideoPlay', { videoId: 2 });
  });
});

describe('Firebase push permission at start-up', () => {
  async function startOn(os: 'android' | 'ios', version: number, held: boolean) {
    const { services, messaging, androidPermission } = loadHostedServices('firebase');
    const { startLinksAndPush } = require('../../../Navigation/startLinksAndPush');
    const check = jest.fn(async () => held);
    const request = jest.fn(async () => 'granted' as const);
    androidPermission.platform = { OS: os, Version: version };
    androidPermission.permissions = { PERMISSIONS: PermissionsAndroid.PERMISSIONS, check, request };
    messaging.requestPermission.mockClear();
    const registerToken = jest.fn(async () => undefined);
    startLinksAndPush({
      hosted: services,
      userStore: { user: {} as never, registerToken },
      openUrl: jest.fn(),
      registerLinkForms: jest.fn(),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { check, request, registerToken, messagingRequest: messaging.requestPermission };
  }

  it('asks Android 13 and later for POST_NOTIFICATIONS, and still registers the token', async () => {
    const { request, registerToken, messagingRequest } = await startOn('android', 33, false);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(messagingRequest).not.toHaveBeenCalled();
    expect(registerToken).toHaveBeenCalledWith('firebase-push-token');
  });

  it('does not ask again once Android holds the permission', async () => {
    const { check, request } = await startOn('android', 34, true);
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['Android 12', 'android', 32],
    ['iOS', 'ios', 18],
  ] as const)('%s asks through the messaging library', async (_name, os, version) => {
    const { request, check, messagingRequest } = await startOn(os, version, false);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(messagingRequest).toHaveBeenCalledTimes(1);
  });
});
