import { useCallback, useSyncExternalStore } from 'react';
import type { FeatureEvent } from './FeatureEvent';

/**
 * Follows an event from the value it holds now, not from its initial value:
 * for a reader that must see the outcome of an action that ran before it
 * mounted (a load started at sign-in, field errors that still stand). A purge
 * that replaces the store hands in its fresh event, which is followed from then on.
 */
export function useHeldEventState<T>(event: FeatureEvent<T>): T {
  const subscribe = useCallback((onChange: () => void) => event.on(onChange), [event]);
  const read = () => event.current;
  return useSyncExternalStore(subscribe, read, read);
}
