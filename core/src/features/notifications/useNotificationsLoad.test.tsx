/*
 * Drives the loading hook with a mocked API and fake timers, over a store handed in through the
 * provider. Loads fail unless a test says otherwise, so the number of API calls is the first load
 * plus the retries and any manual try. Time moves only when a test moves it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import * as notificationsApi from './notificationsApi';
import { NotificationsFeature, NotificationsProvider } from './NotificationsFeature';
import { initialUserNotifications } from './notificationsTypes';
import { LOAD_RETRY_DELAYS_MS, useNotificationsLoad } from './useNotificationsLoad';

jest.mock('./notificationsApi');
const api = jest.mocked(notificationsApi);

const setUp = (memberId: string | undefined) => {
  const store = new NotificationsFeature();
  store.locale = 'en-US';
  const wrapper = ({ children }: { children: ReactNode }) => <NotificationsProvider mockFeature={store}>{children}</NotificationsProvider>;
  return renderHook(({ active }: { active: boolean }) => useNotificationsLoad(memberId, active), {
    initialProps: { active: true },
    wrapper,
  });
};

const tries = () => api.getUserNotifications.mock.calls.length;
/**
 * The async act lets promises and state updates set off by a fired timer finish before the next
 * expectation.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The reset also drops mock implementations, so the default rejection has to be set after it.
  jest.resetAllMocks();
  jest.useFakeTimers();
  api.getUserNotifications.mockRejectedValue(new Error('500'));
});
afterEach(() => jest.useRealTimers());

describe('useNotificationsLoad', () => {
  it('after the retries are spent, tryAgain loads at once and starts the waits over', async () => {
    const { result } = setUp('1001');
    // Lets the load started on mount fail first; the hook sets its first wait only once that
    // failure is in the state.
    await act(async () => undefined);
    for (const wait of LOAD_RETRY_DELAYS_MS) await pass(wait);
    // One load on mount plus one after each of the three waits makes 4.
    expect(tries()).toBe(4);
    expect(result.current.retriesSpent).toBe(true);

    await act(async () => result.current.tryAgain());
    expect(tries()).toBe(5);
    expect(result.current).toMatchObject({ failed: true, retriesSpent: false });
    // The counter is back at 0, so the wait is 1000 ms again: 990 ms bring nothing, the next 10 ms
    // the sixth load.
    await pass(LOAD_RETRY_DELAYS_MS[0] - 10);
    expect(tries()).toBe(5);
    await pass(10);
    expect(tries()).toBe(6);
  });

  it('holds the retries while not active and goes on with the next wait, whole, when active again', async () => {
    const { rerender } = setUp('1001');
    await act(async () => undefined);
    await pass(LOAD_RETRY_DELAYS_MS[0]);
    expect(tries()).toBe(2);

    // 1990 of the 2000 ms pass before the hook goes inactive and its cleanup clears the timer. The
    // retry count stays at 1, so the return starts a new wait of the full 2000 ms.
    await pass(LOAD_RETRY_DELAYS_MS[1] - 10);
    rerender({ active: false });
    await pass(60_000);
    expect(tries()).toBe(2);

    rerender({ active: true });
    await pass(LOAD_RETRY_DELAYS_MS[1] - 10);
    expect(tries()).toBe(2);
    await pass(10);
    expect(tries()).toBe(3);
  });

  it('stops trying once a load answers', async () => {
    api.getUserNotifications.mockRejectedValueOnce(new Error('500')).mockResolvedValue(initialUserNotifications());
    const { result } = setUp('1001');
    await act(async () => undefined);
    await pass(LOAD_RETRY_DELAYS_MS[0]);
    expect(result.current).toMatchObject({ loading: false, failed: false });
    // Far longer than the three waits together (7 s), so a retry still pending would show up here.
    await pass(60_000);
    expect(tries()).toBe(2);
  });

  it('without a member id loads nothing, not even on tryAgain', async () => {
    const { result } = setUp(undefined);
    // The manual try goes through the same member id check as the load on mount.
    await act(async () => result.current.tryAgain());
    await pass(60_000);
    expect(tries()).toBe(0);
    expect(result.current).toMatchObject({ loading: false, failed: false });
  });
});
