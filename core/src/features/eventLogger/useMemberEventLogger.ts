import { useCallback, useContext, useInsertionEffect, useRef } from 'react';
import { ampInstance } from '@core/clients/analytics';
import { useMemberId } from '@core/features/userData';
import { eventLoggerContext } from './EventLoggerFeature';
import { AMPLITUDE, type AnalyticsEvent } from './eventLoggerTypes';

/** The nearest EventLogger store itself: its own logger, which sets no analytics user id. */
export const useEventLoggerStore = () => useContext(eventLoggerContext);

/**
 * The app's event logger: before each event it tells the analytics client who
 * the signed-in member is, so no event goes out under no user or the one
 * before. `logEvent` keeps its identity and reads the member and the store
 * when called, so a caller that holds on to it (a focus listener set at
 * mount) still logs with the current member and, after a sign-out replaced
 * the store, to the fresh one. Screen views are the store's own and set no
 * user id.
 */
export const useMemberEventLogger = () => {
  const store = useContext(eventLoggerContext);
  const memberId = useMemberId();
  const latest = useRef({ store, memberId });
  // Before any layout effect of this commit, so effects that log see the new member.
  useInsertionEffect(() => {
    latest.current = { store, memberId };
  });

  const logEvent = useCallback((event: AnalyticsEvent, destination: string = AMPLITUDE) => {
    const { store: current, memberId: signedInId } = latest.current;
    if (signedInId) {
      ampInstance.setUserId(signedInId);
      current.logEvent({ eventName: event.eventName, eventProperties: { ...event.eventProperties } }, destination);
      return;
    }
    current.logEvent(event, destination);
  }, []);

  const logScreenViewed = useCallback((screenName: string) => latest.current.store.logScreenViewed(screenName), []);

  return {
    logEvent,
    initialize: store.initialize,
    logScreenViewed,
  };
};
