import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useEventToState, type BasicApiState, type UserId } from '@core/platform';
import { notificationsContext } from './NotificationsFeature';
import type { UserNotificationsInput } from './notificationsTypes';

/** How long a save stays busy at least, so a quick answer does not flash by. */
export const SAVE_LOCK_MS = 2000;

export type NotificationsSaveResult = 'complete' | 'failed';

/**
 * Saves the member's notification options under a lock of `SAVE_LOCK_MS`, and
 * reports each save's result to `onAnswered` once both its answer has come and
 * the lock has ended. Only saves started here are reported (the store keeps
 * the last result of any earlier one), and a save asked for while one of them
 * still awaits its report is refused. Without a member id nothing is saved.
 */
export function useNotificationsSave(onAnswered: (result: NotificationsSaveResult) => void) {
  const { saveUserNotificationsEvent, saveUserNotifications } = useContext(notificationsContext);
  const state = useEventToState(saveUserNotificationsEvent);
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The call state when the awaited save was asked for: any later state that is no longer loading is its answer.
  const awaitedAfter = useRef<BasicApiState | undefined>(undefined);

  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const save = useCallback(
    (memberId: UserId | undefined, options: UserNotificationsInput) => {
      if (memberId === undefined || awaitedAfter.current) return;
      awaitedAfter.current = state;
      setLocked(true);
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => setLocked(false), SAVE_LOCK_MS);
      void saveUserNotifications(memberId, options);
    },
    [state, saveUserNotifications],
  );

  useEffect(() => {
    const before = awaitedAfter.current;
    if (!before || locked || state === before || state.loading || !state.apiCallResult) return;
    awaitedAfter.current = undefined;
    onAnswered(state.apiCallResult);
  }, [state, locked, onAnswered]);

  return {
    save,
    /** The store's save call state. */
    saveState: state,
    /** A save is under way in the store. */
    saving: state.loading,
    /** The lock of the latest save holds. */
    locked,
  };
}
