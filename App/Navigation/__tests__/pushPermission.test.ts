/*
 * Checks which way notification permission is asked for on each platform when the Firebase
 * services are in use. Each test goes through startOn, which loads the services, replaces the
 * platform and the Android permission calls, runs startLinksAndPush once and returns the mocks to
 * inspect.
 */
import { PermissionsAndroid } from 'react-native';

import { loadHostedServices } from '../../../test/loadHostedServices';

describe('Firebase push permission at start-up', () => {
  // `version` is the Android API level or the iOS version, and `held` is what Android's permission
  // check answers.
  async function startOn(os: 'android' | 'ios', version: number, held: boolean) {
    const { services, messaging, androidPermission } = loadHostedServices('firebase');
    const { startLinksAndPush } = require('../startLinksAndPush');
    const check = jest.fn(async () => held);
    const request = jest.fn(async () => 'granted' as const);
    androidPermission.platform = { OS: os, Version: version };
    androidPermission.permissions = { PERMISSIONS: PermissionsAndroid.PERMISSIONS, check, request };
    // Forgets calls recorded while the services were loading, so that the counts cover this start
    // alone.
    messaging.requestPermission.mockClear();
    const registerToken = jest.fn(async () => undefined);
    startLinksAndPush({
      hosted: services,
      userStore: { user: {} as never, registerToken },
      openUrl: jest.fn(),
      registerLinkForms: jest.fn(),
    });
    // The permission and token steps are promise chains; a zero timer runs after the already
    // resolved ones have finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { check, request, registerToken, messagingRequest: messaging.requestPermission };
  }

  // API level 33 is Android 13, the first with this runtime permission. The messaging library must
  // stay out of it, or the user could be asked along two ways.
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

  // Level 32 is the last one below the boundary, so it shows that the Android permission calls
  // start at 33 exactly.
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
