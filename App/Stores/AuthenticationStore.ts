import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import { persistStore, type KeyValueStorage, type PersistHandle } from 'glim-components/core';

import { apiClient, googleLogout, type ApiClient } from '../Services/apiClient';
import { hostedServices } from '../Services/Hosted';
import { secretStorage } from '../Services/Hosted/secretStorage';
import type { IdentityService } from '../Services/Hosted/types';
import { BaseStore } from './BaseStore';

export const AUTHENTICATION_STORE_KEY = 'authenticationStore';

/** Identity tokens are a few KB; anything far larger is not one, and would not fit a request header. */
export const MAX_TOKEN_LENGTH = 16 * 1024;

/** A usable token: a text with something besides blanks, at most 16 KB. */
export const isUsableToken = (token: unknown): token is string =>
  typeof token === 'string' && token.trim() !== '' && token.length <= MAX_TOKEN_LENGTH;

/**
 * Secure storage that takes over a value an earlier version left in the key-value storage:
 * read once from there, then kept only in the secure store.
 */
export function migratingStorage(secure: KeyValueStorage, legacy: KeyValueStorage): KeyValueStorage {
  if (secure === legacy) return secure;
  return {
    getItem: async (key) => {
      const value = await secure.getItem(key);
      if (value !== null) return value;
      const old = await legacy.getItem(key);
      if (old === null) return null;
      await secure.setItem(key, old);
      await legacy.removeItem(key);
      return old;
    },
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}

export interface AuthenticationStoreOptions {
  client?: Pick<ApiClient, 'cleanAuthToken'>;
  identity?: IdentityService;
  /** Where the token is kept; the device's secure store by default. */
  storage?: KeyValueStorage;
  logoutProviders?: () => Promise<void>;
}

/** The signed-in viewer's identity token, kept across restarts. */
export class AuthenticationStore extends BaseStore {
  token: string | null = null;

  /** Settles once the saved token has been read. */
  readonly hydrated: Promise<void>;
  private readonly client: Pick<ApiClient, 'cleanAuthToken'>;
  private readonly identity: IdentityService;
  private readonly logoutProviders: () => Promise<void>;
  private readonly persistence: PersistHandle;

  constructor({
    client = apiClient,
    identity = hostedServices.identity,
    storage = migratingStorage(secretStorage, AsyncStorage),
    logoutProviders = googleLogout,
  }: AuthenticationStoreOptions = {}) {
    super();
    this.client = client;
    this.identity = identity;
    this.logoutProviders = logoutProviders;
    makeObservable(this, {
      token: observable,
      isLoggedIn: computed,
      setToken: action,
      logoff: action,
    });
    this.persistence = persistStore<AuthenticationStore>(
      this,
      AUTHENTICATION_STORE_KEY,
      { token: 'plain' },
      { storage },
    );
    this.hydrated = this.persistence.hydrated.then(() =>
      runInAction(() => {
        // Anything but a usable text is no token.
        if (this.token !== null && !isUsableToken(this.token)) this.token = null;
      }),
    );
  }

  get isLoggedIn(): boolean {
    return isUsableToken(this.token);
  }

  /**
   * An empty or blank token counts as none (signed off); one longer than 16 KB is refused and
   * the token stays as it was. Returns whether the given value was taken.
   */
  setToken(token: string | null): boolean {
    if (typeof token === 'string' && token.length > MAX_TOKEN_LENGTH) return false;
    this.token = isUsableToken(token) ? token : null;
    return true;
  }

  /** Forgets the token, goes back to the public key and signs off; nothing is awaited. */
  logoff(): void {
    this.token = null;
    this.client.cleanAuthToken();
    this.identity.signOut().catch(() => undefined);
    this.logoutProviders().catch(() => undefined);
  }

  dispose(): void {
    this.persistence.dispose();
  }
}

export const authenticationStore = new AuthenticationStore();

export const authenticationStoreContext = createContext(authenticationStore);

export const useAuthenticationStore = (): AuthenticationStore => useContext(authenticationStoreContext);
