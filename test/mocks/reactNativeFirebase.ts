// Hand-written stand-ins for the Firebase libraries: their modules load native code (or the
// web SDK) at import. `firebaseFake` lets a test set the state the fakes answer with.

type Listener = (message: { data?: Record<string, unknown> }) => void;

export interface FakeFirebaseUser {
  uid: string;
  email: string | null;
  /**
   * The fake auth module's getIdToken delegates to this mock, passing the force flag on, so each
   * user decides its own token.
   */
  getIdToken: jest.Mock<Promise<string>, [boolean?]>;
}

export const firebaseFake = {
  auth: {
    currentUser: null as FakeFirebaseUser | null,
    authStateReady: jest.fn(async () => undefined),
  },
  messaging: { id: 'messaging' },
  // The instance logs through its own method, which returns the native promise.
  analytics: { id: 'analytics', logEvent: jest.fn(async (_name: string, _params?: object) => undefined) },
  messageListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  // Clears the signed-in user and the listeners only; recorded calls and changed mock
  // implementations stay. It works through `this`, so call it as a method of firebaseFake.
  reset() {
    this.auth.currentUser = null;
    this.messageListeners.clear();
    this.openedListeners.clear();
  },
};

/**
 * Being a set, it holds a listener added twice only once, and the first unsubscribe removes it for
 * both.
 */
const listen = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => set.delete(listener);
};

export const appModule = { getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };

export const authModule = {
  getAuth: jest.fn(() => firebaseFake.auth),
  getIdToken: jest.fn((user: FakeFirebaseUser, force?: boolean) => user.getIdToken(force)),
  fetchSignInMethodsForEmail: jest.fn(async () => [] as string[]),
  createUserWithEmailAndPassword: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(async () => undefined),
  signOut: jest.fn(async () => {
    firebaseFake.auth.currentUser = null;
  }),
};

/**
 * By default permission starts as NOT_DETERMINED (-1) and asking for it gives AUTHORIZED (1);
 * asking does not change what hasPermission answers afterwards.
 */
export const messagingModule = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => firebaseFake.messaging),
  hasPermission: jest.fn(async () => -1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'firebase-push-token'),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn((_: unknown, listener: Listener) => listen(firebaseFake.messageListeners, listener)),
  onNotificationOpenedApp: jest.fn((_: unknown, listener: Listener) =>
    listen(firebaseFake.openedListeners, listener),
  ),
};

/**
 * This logEvent is a separate mock from the one on the analytics instance: calls to one are not
 * recorded by the other, and this one returns undefined instead of a promise.
 */
export const analyticsModule = {
  getAnalytics: jest.fn(() => firebaseFake.analytics),
  logEvent: jest.fn(),
  setUserProperty: jest.fn(async () => undefined),
};
