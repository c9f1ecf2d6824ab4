/*
 * Runs useSave under a mocked toast context and checks that each save gives the result of its own
 * call. Most cases let send resolve to a call-state record, which the default reader or a given
 * one turns into a result that then reaches onResult and the toast. Deferred promises hold a save
 * open, so that a second press, a second screen or an unmount can happen before it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { FeatureEvent, initBasicApiState, reportComplete, reportFailed, reportLoading, type BasicApiState } from '@core/platform';
import { deferred } from '@testing/deferred';
import { ToastContext } from '../providers/toast';
import { useSave, type FailureToast, type Save, type SaveResult } from './useSave';

/**
 * Builds the record a store action resolves to; leaving the argument undefined stands for a change
 * the store refused, which the default reader passes on as undefined.
 */
const answered = (apiCallResult?: 'complete' | 'failed'): BasicApiState => ({ ...initBasicApiState, apiCallResult });

const setUp = (failureToast: FailureToast = 'whileMounted') => {
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <ToastContext.Provider value={showToast}>{children}</ToastContext.Provider>;
  const hook = renderHook(() => useSave({ failureToast }), { wrapper });
  return { ...hook, showToast };
};

describe('useSave', () => {
  it.each<[string, Save<BasicApiState>, SaveResult, boolean]>([
    ['a completed save', { send: async () => answered('complete') }, 'complete', false],
    ['a failed save', { send: async () => answered('failed') }, 'failed', true],
    ['a change the store refused in its own validation', { send: async () => answered(undefined) }, undefined, false],
    ['a store action that throws', { send: () => Promise.reject(new Error('offline')) }, 'failed', true],
    [
      'a result that cannot be read',
      {
        send: async () => answered('complete'),
        // The reader runs inside the same try as send, so its error ends as 'failed' even though
        // the call itself completed.
        result: () => {
          throw new Error('no state');
        },
      },
      'failed',
      true,
    ],
    [
      'a reader that fails a completed call (a field error)',
      { send: async () => answered('complete'), result: () => 'failed' },
      'failed',
      true,
    ],
  ])('%s gives its own result, and the failure toast only on a failure', async (_case, request, expected, toast) => {
    const { result: hook, showToast } = setUp();
    const onResult = jest.fn();

    // Starts as 'complete' so that the refused case cannot pass on a variable that was never
    // assigned.
    let saved: SaveResult = 'complete';
    await act(async () => {
      saved = await hook.current.save({ ...request, onResult });
    });

    expect(saved).toBe(expected);
    expect(showToast.mock.calls).toEqual(toast ? [['failure']] : []);
    // Only the first argument is compared, because the outcome passed beside it differs by case:
    // it is undefined when send threw, and the record otherwise.
    expect(onResult.mock.calls.map(([result]) => result)).toEqual(expected === undefined ? [] : [expected]);
    expect(hook.current.saving).toBe(false);
  });

  it('sends once for presses while a save runs, and takes the next press once it has ended', async () => {
    const { result: hook } = setUp();
    const answer = deferred<BasicApiState>();
    const send = jest.fn(() => answer.promise);
    const read = jest.fn((outcome: BasicApiState): SaveResult => (outcome.apiCallResult === 'complete' ? 'complete' : 'failed'));

    let first: Promise<SaveResult> = Promise.resolve(undefined);
    // Starts out resolved to 'complete', so the undefined expected below can only come from the
    // refused press.
    let second: Promise<SaveResult> = Promise.resolve('complete');
    // Both presses before the screen has drawn the busy button.
    act(() => {
      first = hook.current.save({ send, result: read });
      second = hook.current.save({ send, result: read });
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.current.saving).toBe(true);
    await expect(second).resolves.toBeUndefined();

    // Answering inside an async act lets the save's continuation and its setSaving(false) run
    // before the checks that follow.
    await act(async () => answer.resolve(answered('complete')));
    await expect(first).resolves.toBe('complete');
    expect(read).toHaveBeenCalledTimes(1);
    expect(hook.current.saving).toBe(false);

    // The deferred promise stays resolved to 'complete', so this one-time answer is what gives the
    // third save a different result to report.
    send.mockResolvedValueOnce(answered('failed'));
    let third: SaveResult;
    await act(async () => {
      third = await hook.current.save({ send, result: read });
    });
    expect(send).toHaveBeenCalledTimes(2);
    // The assertion mark is needed because the compiler does not see the assignment made inside
    // the act callback.
    expect(third!).toBe('failed');
  });

  it('gives two screens saving through the same action at once each its own result', async () => {
    // One action, one call state for every caller: each call resolves to the record it reported.
    const event = new FeatureEvent<BasicApiState>(initBasicApiState);
    // Each call waits for its own answer but reports on the shared event, so two overlapping calls
    // write to one call state.
    const action = async (answer: Promise<'complete' | 'failed'>): Promise<BasicApiState> => {
      reportLoading(event);
      return (await answer) === 'complete' ? reportComplete(event) : reportFailed(event, 'Something went wrong');
    };
    // Two separate hooks, each with its own lock and toast mock, so the second save is not turned
    // away by the first.
    const first = setUp();
    const second = setUp();
    const firstAnswer = deferred<'complete' | 'failed'>();
    const secondAnswer = deferred<'complete' | 'failed'>();

    let firstSaved: Promise<SaveResult> = Promise.resolve(undefined);
    let secondSaved: Promise<SaveResult> = Promise.resolve(undefined);
    act(() => {
      firstSaved = first.result.current.save({ send: () => action(firstAnswer.promise) });
      secondSaved = second.result.current.save({ send: () => action(secondAnswer.promise) });
    });
    // Answered together: the second call's report lands on the shared state before the first save reads its result.
    await act(async () => {
      firstAnswer.resolve('failed');
      secondAnswer.resolve('complete');
    });

    await expect(firstSaved).resolves.toBe('failed');
    await expect(secondSaved).resolves.toBe('complete');
    // The shared state ends on the second call's 'complete' although the first save gave 'failed';
    // a save that read its result from here would have missed its own failure and shown no toast.
    expect(event.current.apiCallResult).toBe('complete');
    expect(first.showToast).toHaveBeenCalledWith('failure');
    expect(second.showToast).not.toHaveBeenCalled();
  });

  it.each<[FailureToast, string[][]]>([
    ['whileMounted', []],
    ['always', [['failure']]],
    ['never', []],
  ])('with the failure toast %s, a failure that ends after the screen closed shows %j', async (failureToast, toasts) => {
    const { result: hook, showToast, unmount } = setUp(failureToast);
    const answer = deferred<BasicApiState>();
    const onResult = jest.fn();

    let saved: Promise<SaveResult> = Promise.resolve(undefined);
    act(() => {
      saved = hook.current.save({ send: () => answer.promise, onResult });
    });
    expect(hook.current.isMounted()).toBe(true);
    // The unmount cleanup clears the mounted flag while send is still pending, so the failure
    // arrives at a closed screen: 'always' still shows one toast, the other two settings show
    // none.
    unmount();
    await act(async () => answer.resolve(answered('failed')));

    await expect(saved).resolves.toBe('failed');
    expect(hook.current.isMounted()).toBe(false);
    expect(showToast.mock.calls).toEqual(toasts);
    // What the result means to the store (a task ticked off) is the caller's, closed or not.
    expect(onResult).toHaveBeenCalledWith('failed', answered('failed'));
  });

  // The closed-screen case alone would not tell 'never' from 'whileMounted', as both show nothing
  // there; with the screen still open, only 'never' keeps the toast away.
  it('never shows the failure toast while mounted with "never"', async () => {
    const { result: hook, showToast } = setUp('never');
    await act(async () => {
      await hook.current.save({ send: async () => answered('failed') });
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});
