import { useLayoutEffect, useState } from 'react';
import type { FeatureEvent } from './FeatureEvent';

/**
 * Follows a `FeatureEvent` from its initial value (not its held value): a
 * screen that mounts after an action finished shows a fresh call state.
 * When the event object changes (the store was replaced by a purge), the reader
 * starts over from the new event instead of following the discarded one.
 */
export function useEventToState<T>(event: FeatureEvent<T>): T {
  const [state, setState] = useState(() => ({ event, value: event.initValue }));

  // Layout effect: subscribe before any effect of this screen can start an action.
  useLayoutEffect(() => {
    return event.on((value) => setState({ event, value }));
  }, [event]);

  return state.event === event ? state.value : event.initValue;
}
