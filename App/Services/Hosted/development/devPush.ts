import type { KeyValueStorage } from 'glim-components/core';

import type { PushNotification, PushPermissionState, PushService } from '../types';

/** Hooks through which browser tests deliver notifications to the development binding. */
export interface DevPushHooks {
  setInitialNotification(notification: unknown): void;
  openNotification(notification: unknown): void;
  receiveMessage(notification: unknown): void;
}

export interface DevPushGlobals {
  __TALUZ_DEV_PUSH__?: DevPushHooks;
  /** A launch notification given before the app starts. */
  __TALUZ_DEV_PUSH_INITIAL__?: unknown;
}

/** Every development token starts so; the rest names the install. */
export const DEV_PUSH_TOKEN_PREFIX = 'development-push-token-';
const TOKEN_KEY = 'devPushToken';

// The server keeps notification topics per device token: one token shared by every browser would
// make one browser's switches turn with another's. Each install draws its own, as a device has.
const newToken = () =>
  `${DEV_PUSH_TOKEN_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

async function installToken(storage: KeyValueStorage | undefined): Promise<string> {
  if (!storage) return newToken();
  try {
    const saved = await storage.getItem(TOKEN_KEY);
    if (saved?.startsWith(DEV_PUSH_TOKEN_PREFIX)) return saved;
    const token = newToken();
    await storage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return newToken();
  }
}

const NOT_DETERMINED: PushPermissionState = -1;
const AUTHORIZED: PushPermissionState = 1;

/** Keeps only the shape the app reads; anything else is not a notification. */
function asNotification(value: unknown): PushNotification | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data = (value as { data?: unknown }).data;
  if (data === undefined) return {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return { data: { ...(data as Record<string, unknown>) } };
}

/**
 * Push messaging without a push server: notifications come from `globals.__TALUZ_DEV_PUSH__`.
 * The launch notification is handed out once, like the hosted service does.
 */
export function createDevPushService(
  globals: DevPushGlobals = globalThis as DevPushGlobals,
  storage?: KeyValueStorage,
): PushService {
  let permission = NOT_DETERMINED;
  let token: Promise<string> | null = null;
  let initial = asNotification(globals.__TALUZ_DEV_PUSH_INITIAL__);
  const messageListeners = new Set<(message: PushNotification) => void>();
  const openedListeners = new Set<(message: PushNotification) => void>();

  const deliver = (listeners: Set<(message: PushNotification) => void>, value: unknown) => {
    const notification = asNotification(value);
    if (!notification) return;
    [...listeners].forEach((listener) => listener(notification));
  };

  globals.__TALUZ_DEV_PUSH__ = {
    setInitialNotification: (value) => {
      initial = asNotification(value);
    },
    openNotification: (value) => deliver(openedListeners, value),
    receiveMessage: (value) => deliver(messageListeners, value),
  };

  const listen = (
    listeners: Set<(message: PushNotification) => void>,
    listener: (message: PushNotification) => void,
  ) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    hasPermission: async () => permission,
    requestPermission: async () => {
      permission = AUTHORIZED;
    },
    getToken: () => (token ??= installToken(storage)),
    getInitialNotification: async () => {
      const notification = initial;
      initial = null;
      return notification;
    },
    onMessage: (listener) => listen(messageListeners, listener),
    onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  };
}
