import AsyncStorage from '@react-native-async-storage/async-storage';

/** The slice of the device key-value storage that persisted stores use. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const defaultKeyValueStorage: KeyValueStorage = AsyncStorage;
