import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from 'glim-components/core';

/**
 * Storage for credentials: the device keychain/keystore. Same shape as the key-value
 * storage so persisted stores can keep a token here instead of in the clear.
 */
export const secretStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
