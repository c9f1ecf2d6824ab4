/*
 * Puts AsyncStorage behind a small interface of plain strings; callers turn other values into text
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value storage (not for secrets). */
export interface KeyValueStorageClient {
  /**
   * Resolves to null for a key that holds nothing.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorageClient = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
