/*
 * Hands each call straight to expo-secure-store's asynchronous functions, which keep strings by
 * key; an absent key reads as null.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorageClient } from './secureStorage';

export type { SecureStorageClient } from './secureStorage';

/** On phones: the platform keystore (Keychain / Keystore). */
export const secureStorage: SecureStorageClient = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
