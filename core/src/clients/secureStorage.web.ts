import type { SecureStorageClient } from './secureStorage';

export type { SecureStorageClient } from './secureStorage';

// Browsers have no secure enclave: the web build keeps these values in the
// page's localStorage (see README). Phones use the platform keystore.
const store = (): Storage | undefined => (typeof window !== 'undefined' ? window.localStorage : undefined);

export const secureStorage: SecureStorageClient = {
  async getItem(key) {
    return store()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    store()?.setItem(key, value);
  },
  async removeItem(key) {
    store()?.removeItem(key);
  },
};
