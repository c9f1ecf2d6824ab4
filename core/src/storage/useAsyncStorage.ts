import { useState } from 'react';
import { readStoredValue, storeValue } from './deviceStorage';

export type AsyncStorageGet<T> = () => Promise<T | ''>;
export type AsyncStorageSet<T> = (value: T) => Promise<void>;

/**
 * [get, set] for one stored key. The key and default are fixed by the first
 * render and both operations keep their identity for the component's life.
 * Neither operation rejects: failures are logged to the console.
 */
export function useAsyncStorage<T>(key: string, defaultValue: T): readonly [AsyncStorageGet<T>, AsyncStorageSet<T>] {
  const [operations] = useState(() => {
    const get: AsyncStorageGet<T> = () => readStoredValue(key, defaultValue);
    const set: AsyncStorageSet<T> = (value) => storeValue(key, value);
    return [get, set] as const;
  });
  return operations;
}
