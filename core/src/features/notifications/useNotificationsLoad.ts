import { useCallback, useContext, useEffect, useState } from 'react';
import { useEventToState } from '@core/platform';
import { notificationsContext } from './NotificationsFeature';
import type { UserId } from '@core/platform';

/** A failed load is tried again after 1, 2 and 4 s, then waits for the member. */
export const LOAD_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

/**
 * Loads the member's notification options once when the caller mounts, and
 * tries a failed load again after each of the growing waits while `active`
 * (the screen is shown); once they are spent, `tryAgain` starts them over.
 * Without a member id nothing is loaded.
 */
export function useNotificationsLoad(memberId: UserId | undefined, active: boolean) {
  const { getUserNotificationsEvent, getUserNotifications } = useContext(notificationsContext);
  const state = useEventToState(getUserNotificationsEvent);
  const [retriesUsed, setRetriesUsed] = useState(0);

  const load = useCallback(() => {
    if (memberId !== undefined) void getUserNotifications(memberId);
  }, [memberId, getUserNotifications]);

  useEffect(() => {
    load();
    // Once per mount (My Account may have started one already).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = !state.loading && state.apiCallResult === 'failed';
  useEffect(() => {
    if (!failed || !active || memberId === undefined || retriesUsed >= LOAD_RETRY_DELAYS_MS.length) return undefined;
    const timer = setTimeout(() => {
      setRetriesUsed((used) => used + 1);
      load();
    }, LOAD_RETRY_DELAYS_MS[retriesUsed]);
    return () => clearTimeout(timer);
  }, [failed, active, memberId, retriesUsed, load]);

  const tryAgain = useCallback(() => {
    setRetriesUsed(0);
    load();
  }, [load]);

  return {
    loading: state.loading,
    failed,
    /** The failure text the store reported. */
    error: state.error,
    /** The automatic retries are used up: the next load waits for `tryAgain`. */
    retriesSpent: retriesUsed >= LOAD_RETRY_DELAYS_MS.length,
    tryAgain,
  };
}
