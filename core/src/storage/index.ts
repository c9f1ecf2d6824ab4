export { storageKeys, colors, memberStorageKey, type StorageKey } from './storageKeys';
export { readStoredText, readStoredValue, storeValue, writeStoredValue } from './deviceStorage';
export { useAsyncStorage, type AsyncStorageGet, type AsyncStorageSet } from './useAsyncStorage';
