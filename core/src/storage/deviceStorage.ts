import { keyValueStorage } from '@core/clients/keyValueStorage';
import { secureStorage } from '@core/clients/secureStorage';
import { storageKeys } from './storageKeys';
import { logFailure } from '@core/utils/failureText';

// Only the refresh token is a secret; everything else goes to plain key-value storage.
const storageFor = (key: string) => (key === storageKeys.refreshToken ? secureStorage : keyValueStorage);

// Writes still under way, per key. A read waits for them, so a value blanked at
// sign-out is never read back as it was before (the fresh sign-in screen
// reads the refresh token right after a sign-out wrote the empty text).
const writesUnderWay = new Map<string, Promise<void>>();

/** The raw text stored under a key, or null when nothing is stored. Rejects when the storage fails. */
export const readStoredText = async (key: string): Promise<string | null> => {
  await writesUnderWay.get(key);
  return storageFor(key).getItem(key);
};

/** Stores the JSON text of a value under a key. Rejects when the write fails. */
export const writeStoredValue = async (key: string, value: unknown): Promise<void> => {
  const text = JSON.stringify(value);
  // JSON.stringify gives undefined for undefined and functions: store nothing rather than "undefined".
  if (text === undefined) throw new Error(`Cannot store a value without a JSON form under ${key}`);
  // Writes of one key land in the order they were made.
  const start = () => storageFor(key).setItem(key, text);
  const before = writesUnderWay.get(key);
  const write = before ? before.then(start) : new Promise<void>((resolve) => resolve(start()));
  const settled = write.catch(() => undefined);
  writesUnderWay.set(key, settled);
  void settled.then(() => {
    if (writesUnderWay.get(key) === settled) writesUnderWay.delete(key);
  });
  await write;
};

/**
 * Reads and decodes the value under a key: the default when nothing (or the
 * empty text) is stored, the empty text when reading or decoding fails.
 * Never rejects.
 */
export const readStoredValue = async <T>(key: string, defaultValue: T): Promise<T | ''> => {
  try {
    const text = await readStoredText(key);
    if (text === null || text === '') return defaultValue;
    return JSON.parse(text) as T;
  } catch (error) {
    logFailure(`Could not read the stored value of ${key}`, error);
    return '';
  }
};

/** Stores the JSON text of a value; a failure is logged and the promise still resolves. */
export const storeValue = async (key: string, value: unknown): Promise<void> => {
  try {
    await writeStoredValue(key, value);
  } catch (error) {
    logFailure(`Could not store the value of ${key}`, error);
  }
};
