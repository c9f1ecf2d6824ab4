import type { BasicApiState, UserId } from '@core/platform';
import type { NotificationsFeature } from './NotificationsFeature';
import type { UserNotificationsInput } from './notificationsTypes';

/** How long a save stays busy at least, so a quick answer does not flash by. */
export const SAVE_LOCK_MS = 2000;

/**
 * Saves the member's options through the store's full-record write, which
 * returns before its write is answered, and resolves to the report that
 * answers it on `saveUserNotificationsEvent` (the first one after the call
 * that is no longer loading), no sooner than `SAVE_LOCK_MS` after the start.
 */
export async function saveUserNotificationsAnswered(
  store: Pick<NotificationsFeature, 'saveUserNotifications' | 'saveUserNotificationsEvent'>,
  id: UserId,
  options: UserNotificationsInput,
): Promise<BasicApiState> {
  const held = new Promise((resolve) => setTimeout(resolve, SAVE_LOCK_MS));
  let off = () => undefined as void;
  const answered = new Promise<BasicApiState>((resolve) => {
    off = store.saveUserNotificationsEvent.on((state) => {
      if (state.loading || !state.apiCallResult) return;
      off();
      resolve(state);
    });
  });
  try {
    await store.saveUserNotifications(id, options);
  } catch (failure) {
    off();
    throw failure;
  }
  const [answer] = await Promise.all([answered, held]);
  return answer;
}
