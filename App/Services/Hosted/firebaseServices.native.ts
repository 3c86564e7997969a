/*
 * Adapts the Firebase auth, messaging and analytics libraries to the app's own service interfaces.
 * Each create function fetches its Firebase instance once and returns closures over it. Users and
 * messages are converted by toUser and toNotification on the way out, so callers do not handle the
 * library's own objects. Permission questions go to the Android helper where it applies and to
 * Firebase otherwise.
 */
import { getAnalytics, setUserProperty as setAnalyticsUserProperty } from '@react-native-firebase/analytics';
import {
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  getAuth,
  getIdToken,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import { androidNotificationPermission } from './androidNotificationPermission';
import type {
  AnalyticsParams,
  AnalyticsService,
  HostedServices,
  IdentityService,
  IdentityUser,
  PushNotification,
  PushService,
} from './types';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

const toUser = (user: User): IdentityUser => ({
  uid: user.uid,
  email: user.email,
  // Bound to the Firebase user this object was made from, so an IdentityUser kept across an
  // account change still asks for the earlier user's token.
  getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
});

/**
 * The copy is shallow. A message without data still gives an object, so it counts as a
 * notification and not as null.
 */
const toNotification = (message: RemoteMessage): PushNotification => ({
  data: message.data ? { ...message.data } : undefined,
});

function createIdentity(): IdentityService {
  const auth = getAuth();
  return {
    // Read afresh on each call, so it follows sign-in and sign-out. Each call makes a new wrapper:
    // compare users by uid, not by reference.
    currentUser: () => (auth.currentUser ? toUser(auth.currentUser) : null),
    ready: () => auth.authStateReady(),
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(auth, email),
    createUserWithEmailAndPassword: async (email, password) =>
      toUser((await createUserWithEmailAndPassword(auth, email, password)).user),
    signInWithEmailAndPassword: async (email, password) =>
      toUser((await signInWithEmailAndPassword(auth, email, password)).user),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    signOut: () => signOut(auth),
  };
}

function createPush(): PushService {
  const messaging = getMessaging();
  return {
    hasPermission: () =>
      androidNotificationPermission.applies()
        ? androidNotificationPermission.state()
        : hasPermission(messaging),
    // The outcome of the prompt is not returned; a caller reads it afterwards through
    // hasPermission.
    requestPermission: async () => {
      if (androidNotificationPermission.applies()) await androidNotificationPermission.request();
      else await requestPermission(messaging);
    },
    // An empty token becomes null, so callers have a single value that means no token.
    getToken: async () => (await getToken(messaging)) || null,
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging);
      return message ? toNotification(message) : null;
    },
    onMessage: (listener) => onMessage(messaging, (message) => listener(toNotification(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toNotification(message))),
  };
}

interface LoggingAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

function createAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  return {
    // The modular logEvent drops the native promise, so a failure would escape unhandled: the
    // instance's own method returns it (and its checks throw inside this async function).
    logEvent: async (name, params) => {
      await (analytics as unknown as LoggingAnalytics).logEvent(name, params);
    },
    setUserProperty: (name, value) => setAnalyticsUserProperty(analytics, name, value),
  };
}

/** The hosted services through the Firebase libraries (iOS and Android). */
export function createFirebaseServices(): HostedServices | null {
  // This variant does not return null. The type allows it because the variant for other platforms
  // does, which makes the caller fall back to the development binding.
  return { identity: createIdentity(), push: createPush(), analytics: createAnalytics() };
}
