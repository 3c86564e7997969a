/*
 * Checks which implementation stands behind the hosted services for each build choice, and how the
 * Firebase one passes users, notifications and errors on. Services are loaded anew in each case,
 * and the Firebase cases steer them through the fakes returned alongside.
 */
import { loadHostedServices } from '../../../../test/loadHostedServices';

describe('hosted services binding', () => {
  it('uses the development server unless the build asks for Firebase', () => {
    const globals = globalThis as { __TALUZ_DEV_PUSH__?: unknown };
    // A hook left by an earlier load would satisfy the check below, so it is removed first.
    delete globals.__TALUZ_DEV_PUSH__;
    loadHostedServices('development');
    expect(globals.__TALUZ_DEV_PUSH__).toBeDefined();
  });

  it('Firebase: the remembered user renews its token only when asked to', async () => {
    const { services, fakes } = loadHostedServices('firebase');
    const { firebaseFake } = fakes;
    expect(services.identity.currentUser()).toBeNull();
    const getIdToken = jest.fn(async (force?: boolean) => (force ? 'renewed' : 'cached'));
    // Set after the services were loaded, so the test passes only if currentUser() looks the user
    // up at call time.
    firebaseFake.auth.currentUser = { uid: 'u1', email: 'a@b.c', getIdToken };

    const user = services.identity.currentUser()!;
    expect(user).toMatchObject({ uid: 'u1', email: 'a@b.c' });
    expect(await user.getIdToken(true)).toBe('renewed');
    // Without an argument the call must not force a renewal; the fake would otherwise answer
    // renewed.
    expect(await user.getIdToken()).toBe('cached');
  });

  it('Firebase: notifications reach the app with their data, and stop after unsubscribing', async () => {
    const { services, fakes } = loadHostedServices('firebase');
    const { firebaseFake, messagingModule } = fakes;
    const opened: unknown[] = [];
    const stop = services.push.onNotificationOpenedApp((m) => opened.push(m));
    firebaseFake.openedListeners.forEach((l) => l({ data: { url: 'taluz://x/videos/1' } }));
    stop();
    // Sent after unsubscribing, so videos/2 must not appear in the list.
    firebaseFake.openedListeners.forEach((l) => l({ data: { url: 'taluz://x/videos/2' } }));
    expect(opened).toEqual([{ data: { url: 'taluz://x/videos/1' } }]);

    messagingModule.getToken.mockResolvedValueOnce('');
    expect(await services.push.getToken()).toBeNull();
  });
});

describe('Firebase analytics', () => {
  it('hands a failed event to the caller instead of leaving it unhandled', async () => {
    const { services, fakes } = loadHostedServices('firebase');
    // Fails the first call only, so the second shows that one rejection does not stop later
    // events.
    fakes.firebaseFake.analytics.logEvent.mockRejectedValueOnce(new Error('native logEvent failed'));
    await expect(services.analytics.logEvent('VideoPlay', { videoId: 1 })).rejects.toThrow(
      'native logEvent failed',
    );
    await expect(services.analytics.logEvent('VideoPlay', { videoId: 2 })).resolves.toBeUndefined();
    expect(fakes.firebaseFake.analytics.logEvent).toHaveBeenLastCalledWith('VideoPlay', { videoId: 2 });
  });
});
