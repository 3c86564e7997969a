/**
 * The hosted services the app leans on, as the app sees them. Two bindings implement them:
 * Firebase on iOS/Android (`*.native.ts`) and the development binding (web build, local runs).
 */

export interface IdentityUser {
  uid: string;
  email: string | null;
  /** Identity token; `forceRefresh` asks the service for a renewed one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Errors of the identity service carry a `code` such as "auth/wrong-password". */
export interface IdentityError extends Error {
  code: string;
}

export interface IdentityService {
  /** The user remembered on this device, or null. */
  currentUser(): IdentityUser | null;
  /** Settles once the remembered user (if any) has been restored at start. */
  ready(): Promise<void>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Another tab of the same browser signed a user in (the new current user) or out (null).
   * Absent, or silent, where there are no other tabs. Returns the unsubscribe.
   */
  onChangedElsewhere?(listener: (user: IdentityUser | null) => void): () => void;
}

/** A push notification; the app reads only `data.url`. */
export interface PushNotification {
  data?: Record<string, unknown>;
}

/** Permission state; -1 means the viewer has not been asked yet. */
export type PushPermissionState = number;

export interface PushService {
  hasPermission(): Promise<PushPermissionState>;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  getInitialNotification(): Promise<PushNotification | null>;
  /** Returns a function that stops listening. */
  onMessage(listener: (message: PushNotification) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushNotification) => void): () => void;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface HostedServices {
  identity: IdentityService;
  push: PushService;
  analytics: AnalyticsService;
}
