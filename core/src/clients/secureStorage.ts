/** The platform's secure storage (Keychain / Keystore) for secrets. */
export interface SecureStorageClient {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Browsers have no secure enclave: the web build keeps these values in the
// page's localStorage (see docs/security-and-privacy.md). Phones use the platform keystore
// (secureStorage.native.ts).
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
