/*
 * Runs the `[get, set]` pair of the hook against both device stores and compares what the hook
 * returns with the raw text each store holds. The refresh token goes through secure storage and
 * the other keys through key-value storage. Several tests write a store directly, past the hook,
 * to set up states that `set` would not produce, such as undecodable text. Failures are checked by
 * a resolved promise plus a console error, since neither operation rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { storageKeys } from './storageKeys';
import { useAsyncStorage } from './useAsyncStorage';

/**
 * The map behind the mocked secure storage, used to seed and inspect raw text without going
 * through the hook.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Both stores outlive a single test, so an entry left by one would spoil the fresh-install default
// of another.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureMap.clear();
  jest.restoreAllMocks();
});

describe('useAsyncStorage', () => {
  it('keeps the refresh token as JSON text in secure storage only, and gives the default on a fresh install', async () => {
    const { result } = renderHook(() => useAsyncStorage(storageKeys.refreshToken, ''));
    const [get, set] = result.current;
    await expect(get()).resolves.toBe('');

    // The quotes belong to the stored text: `JSON.stringify('token-1')` gives `"token-1"`, and
    // `get` parses them away again.
    await set('token-1');
    expect(secureMap.get('REFRESH_TOKEN')).toBe('"token-1"');
    await expect(AsyncStorage.getItem('REFRESH_TOKEN')).resolves.toBeNull();
    await expect(get()).resolves.toBe('token-1');
  });

  it('keeps other keys as JSON text in key-value storage', async () => {
    const { result } = renderHook(() => useAsyncStorage(storageKeys.userId, 'none'));
    const [get, set] = result.current;
    await expect(get()).resolves.toBe('none');
    await set('1001');
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('"1001"');
    expect(secureMap.has('USER_ID')).toBe(false);

    // Sign-out stores the empty text as JSON and reads it back as such; only a raw empty entry gives the default.
    await set('');
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('""');
    await expect(get()).resolves.toBe('');
    // Written past the hook: an entry of length zero counts as nothing stored, while the two
    // characters `""` decode to a real empty value.
    await AsyncStorage.setItem('USER_ID', '');
    await expect(get()).resolves.toBe('none');
  });

  // Both rows end in the same catch of `readStoredValue`, which gives the empty text and not the
  // default `en-US`.
  it.each([
    ['an undecodable text', () => AsyncStorage.setItem('LANGUAGE', '{not json')],
    ['a failing read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('resolves with the empty text and logs on %s', async (_name, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    const { result } = renderHook(() => useAsyncStorage(storageKeys.language, 'en-US'));
    await expect(result.current[0]()).resolves.toBe('');
    expect(error).toHaveBeenCalled();
    // What was stored is not echoed into the log.
    expect(JSON.stringify(error.mock.calls)).not.toContain('not json');
  });

  it('a read made while a write of the key is under way gives the written value', async () => {
    secureMap.set('REFRESH_TOKEN', '"token-1"');
    const setItem = SecureStore.setItemAsync as jest.Mock;
    // Taken before the override below, so the delayed write still reaches the map after 30 ms.
    const slowWrite = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key: string, value: string) => new Promise((resolve) => setTimeout(() => resolve(slowWrite(key, value)), 30)),
    );
    const { result } = renderHook(() => useAsyncStorage(storageKeys.refreshToken, ''));
    const [get, set] = result.current;

    // Not awaited on purpose: `set` registers its write before it returns, so the `get` on the
    // next line finds it and waits. Without that wait it would read `token-1`.
    const blanked = set('');
    await expect(get()).resolves.toBe('');
    await blanked;
  });

  it('a failing write is logged and still resolves', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useAsyncStorage(storageKeys.refreshToken, ''));
    await expect(result.current[1]('t')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect(secureMap.has('REFRESH_TOKEN')).toBe(false);
  });

  it('fixes key and default at the first render and keeps the same operations', async () => {
    await AsyncStorage.setItem('USER_ID', '"u1"');
    const { result, rerender } = renderHook(({ key }: { key: string }) => useAsyncStorage(key, 'd'), {
      initialProps: { key: storageKeys.userId as string },
    });
    const first = result.current;
    // The second key is ignored because the `useState` initialiser runs at the first render only;
    // `get` still reads USER_ID and gives `u1`.
    rerender({ key: storageKeys.language });
    expect(result.current[0]).toBe(first[0]);
    expect(result.current[1]).toBe(first[1]);
    await expect(result.current[0]()).resolves.toBe('u1');
  });

  it('round-trips booleans and records', async () => {
    const { result } = renderHook(() => useAsyncStorage<{ a: number } | boolean>('1001:SWEEPSTAKES_VERIFIED', false));
    await result.current[1](true);
    await expect(AsyncStorage.getItem('1001:SWEEPSTAKES_VERIFIED')).resolves.toBe('true');
    await expect(result.current[0]()).resolves.toBe(true);
    await result.current[1]({ a: 1 });
    await expect(result.current[0]()).resolves.toEqual({ a: 1 });
  });
});
