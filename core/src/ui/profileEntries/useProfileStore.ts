import { useEffect, useInsertionEffect, useRef } from 'react';
import { useUserDataStore, type UserProfile, type UserUpdateState } from '@core/features/userData';
import { useHeldEventState } from '@core/platform';

// The store's field errors stand until its next update that passes validation,
// so a widget that mounts again shows the errors already held.
/** The stored profile and the update call state (with the field errors) of the nearest UserData store. */
export function useProfileStore(): { data: UserProfile | undefined; updateUserState: UserUpdateState } {
  const store = useUserDataStore();
  const updateUserState = useHeldEventState(store.updateUserEvent);
  return { data: store.userData?.data, updateUserState };
}

/**
 * Calls `report` with `values` at mount and whenever one of them changes.
 * The latest `report` is used, so callers may pass a fresh callback on every draw.
 */
export function useReportValues<A extends unknown[]>(report: (...values: A) => void, ...values: A): void {
  const latest = useRef(report);
  useInsertionEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    latest.current(...values);
    // The values themselves are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}
