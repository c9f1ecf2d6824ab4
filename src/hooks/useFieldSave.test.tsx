/*
 * Runs useFieldSave under a ToastContext provider holding a mock, so toasts are recorded as calls
 * and can be compared exactly. The cases follow one save from its send, through the reading of the
 * result, to onResult and the toast. Where timing matters, a held promise keeps the save open
 * while the test presses again or closes the screen, and answering it lets the save finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { ToastContext } from '../providers/toast';
import { useFieldSave, type FieldSaveResult, type FieldSaveRules } from './useFieldSave';

/** A store call the test answers when it likes. */
const heldCall = () => {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolve before the return below reads it.
  let answer: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Each send hands out the same promise, so once it is answered a later send resolves without
  // being held.
  return { send: jest.fn(() => done), answer };
};

const setUp = (rules: FieldSaveRules = { failureToast: 'whileMounted' }) => {
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <ToastContext.Provider value={showToast}>{children}</ToastContext.Provider>;
  const hook = renderHook(() => useFieldSave(rules), { wrapper });
  return { ...hook, showToast };
};

describe('useFieldSave', () => {
  it.each<[string, () => Promise<unknown>, () => FieldSaveResult, FieldSaveResult, boolean]>([
    ['a completed save', async () => undefined, () => 'complete', 'complete', false],
    ['a failed save', async () => undefined, () => 'failed', 'failed', true],
    ['a change the store refused in its own validation', async () => undefined, () => undefined, undefined, false],
    ['a store action that throws', () => Promise.reject(new Error('offline')), () => 'complete', 'failed', true],
    [
      'a call state that cannot be read',
      async () => undefined,
      () => {
        // Thrown after send has already succeeded; the hook reads the result in the same try, so
        // this too becomes 'failed'.
        throw new Error('no state');
      },
      'failed',
      true,
    ],
  ])('%s gives its own result, and the failure toast only on a failure', async (_case, send, result, expected, toast) => {
    const { result: hook, showToast } = setUp();
    const onResult = jest.fn();

    // Starts as something other than undefined, so the refused case passes only if save really
    // resolves to undefined.
    let saved: FieldSaveResult = 'complete';
    await act(async () => {
      saved = await hook.current.save({ send, result, onResult });
    });

    expect(saved).toBe(expected);
    expect(showToast.mock.calls).toEqual(toast ? [['failure']] : []);
    expect(onResult.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
    expect(hook.current.saving).toBe(false);
  });

  it('sends once for presses while a save runs, and takes the next press once it has ended', async () => {
    const { result: hook } = setUp();
    const call = heldCall();
    const report = jest.fn((): FieldSaveResult => 'complete');

    let first: Promise<FieldSaveResult> = Promise.resolve(undefined);
    let second: Promise<FieldSaveResult> = Promise.resolve('complete');
    // Both presses before the screen has drawn the busy button.
    act(() => {
      // Both calls go through the same rendered save function, so only a lock kept outside React
      // state can stop the second.
      first = hook.current.save({ send: call.send, result: report });
      second = hook.current.save({ send: call.send, result: report });
    });
    expect(call.send).toHaveBeenCalledTimes(1);
    expect(hook.current.saving).toBe(true);
    // Settles while the first call is still held: a refused press does not wait for the running
    // save.
    await expect(second).resolves.toBeUndefined();

    await act(async () => call.answer());
    await expect(first).resolves.toBe('complete');
    expect(report).toHaveBeenCalledTimes(1);
    expect(hook.current.saving).toBe(false);

    await act(async () => {
      await hook.current.save({ send: call.send, result: report });
    });
    expect(call.send).toHaveBeenCalledTimes(2);
  });

  it.each<[FieldSaveRules['failureToast'], string[][]]>([
    ['whileMounted', []],
    ['always', [['failure']]],
  ])('with the failure toast %s, a failure that ends after the screen closed shows %j', async (failureToast, toasts) => {
    const { result: hook, showToast, unmount } = setUp({ failureToast });
    const call = heldCall();
    const onResult = jest.fn();

    let saved: Promise<FieldSaveResult> = Promise.resolve(undefined);
    act(() => {
      saved = hook.current.save({ send: call.send, result: () => 'failed', onResult });
    });
    expect(hook.current.isMounted()).toBe(true);
    // Closing before the answer makes isMounted() false by the time the hook decides on the toast,
    // leaving failureToast to settle it.
    unmount();
    await act(async () => call.answer());

    await expect(saved).resolves.toBe('failed');
    expect(hook.current.isMounted()).toBe(false);
    expect(showToast.mock.calls).toEqual(toasts);
    // What the result means to the store (a task ticked off) is the caller's, closed or not.
    expect(onResult).toHaveBeenCalledWith('failed');
  });
});
