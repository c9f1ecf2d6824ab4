/*
 * Checks the save hook's lock, its refusal of overlapping saves and its single report per save,
 * with a mocked API and fake timers. A deferred answer lets the test separate the two conditions
 * of a report: the answer has come, and the lock has run out. The handler is a prop of the
 * rendered hook, so a test can swap it while the hook keeps its state.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { deferred } from '@testing/deferred';
import * as notificationsApi from './notificationsApi';
import { NotificationsFeature, NotificationsProvider } from './NotificationsFeature';
import { initialUserNotifications, type UserNotificationsInput } from './notificationsTypes';
import { SAVE_LOCK_MS, useNotificationsSave, type NotificationsSaveResult } from './useNotificationsSave';

jest.mock('./notificationsApi');
const api = jest.mocked(notificationsApi);

const options = (): UserNotificationsInput => ({ globalOptions: initialUserNotifications().globalOptions, topics: [] });

const setUp = () => {
  const store = new NotificationsFeature();
  store.locale = 'en-US';
  const wrapper = ({ children }: { children: ReactNode }) => <NotificationsProvider mockFeature={store}>{children}</NotificationsProvider>;
  return renderHook(({ onAnswered }: { onAnswered: (result: NotificationsSaveResult) => void }) => useNotificationsSave(onAnswered), {
    initialProps: { onAnswered: jest.fn() },
    wrapper,
  });
};

const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
  // The store's full-record write warns that it is deprecated.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useNotificationsSave', () => {
  it('refuses a second save while the first awaits its report, reports it once, and takes the next one after', async () => {
    const answer = deferred<undefined>();
    api.saveUserNotifications.mockReturnValueOnce(answer.promise);
    const { result, rerender } = setUp();
    const first = jest.fn();
    rerender({ onAnswered: first });

    // Two presses before the screen has drawn the busy Save.
    act(() => {
      // Both calls use the save function of one render, whose captured state cannot show the first
      // save. The second is refused because the hook notes the awaited save in a ref, which
      // changes at once.
      result.current.save('1001', options());
      result.current.save('1001', options());
    });
    expect(api.saveUserNotifications).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ saving: true, locked: true });

    await act(async () => answer.resolve(undefined));
    // The answer is in, but the lock of 2000 ms still holds: the result is unreported, and until
    // it is reported a further save is refused.
    act(() => result.current.save('1001', options()));
    expect(api.saveUserNotifications).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await pass(SAVE_LOCK_MS);
    expect(first).toHaveBeenCalledWith('complete');
    const later = jest.fn();
    // A new handler runs the report effect again, as it is one of its dependencies. The ref was
    // cleared at the first report, so the old result is not handed to the new handler.
    rerender({ onAnswered: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    api.saveUserNotifications.mockRejectedValueOnce(new Error('500'));
    // The store still holds the earlier 'complete' when this save starts. The hook compares with
    // that state, so only the new failure is reported.
    await act(async () => result.current.save('1001', options()));
    expect(api.saveUserNotifications).toHaveBeenCalledTimes(2);
    await pass(SAVE_LOCK_MS);
    expect(later).toHaveBeenCalledWith('failed');
  });

  it('without a member id saves nothing and takes no lock', () => {
    const { result } = setUp();
    // The missing id is checked before the ref and the lock are set, so nothing is left behind
    // that would block a later save.
    act(() => result.current.save(undefined, options()));
    expect(api.saveUserNotifications).not.toHaveBeenCalled();
    expect(result.current.locked).toBe(false);
  });
});
