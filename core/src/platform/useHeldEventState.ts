import { useCallback, useSyncExternalStore } from 'react';
import type { FeatureEvent } from './FeatureEvent';

/**
 * Follows a `FeatureEvent` from the value it holds now, unlike
 * `useEventToState`, which starts from the initial value: for a view that
 * mounts again and must show what the store already reported (field errors,
 * a call under way). A purge that replaces the store hands in its fresh
 * event, which is followed from then on.
 */
export function useHeldEventState<T>(event: FeatureEvent<T>): T {
  const subscribe = useCallback((onChange: () => void) => event.on(onChange), [event]);
  const read = () => event.current;
  return useSyncExternalStore(subscribe, read, read);
}
