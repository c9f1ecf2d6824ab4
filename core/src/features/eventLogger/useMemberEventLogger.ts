import { useCallback, useContext, useInsertionEffect, useRef } from 'react';
import { ampInstance } from '@core/clients/analytics';
import { AMPLITUDE, eventLoggerContext, type AnalyticsEvent } from '@core/features/eventLogger';
import { userDataFeatureContext } from '@core/features/userData';

/**
 * The event logger most screens use: before each event it tells the analytics
 * client who the signed-in member is. `logEvent` keeps its identity and reads
 * the member and the store when called, so a caller that holds on to it (a
 * focus listener set at mount) still logs with the current member and, after
 * a sign-out replaced the store, to the fresh one.
 */
export const useEventLogger = () => {
  const store = useContext(eventLoggerContext);
  const userDataStore = useContext(userDataFeatureContext);
  const id: unknown = userDataStore?.userData?.data?.id;
  const memberId = id === undefined || id === null ? '' : String(id);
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

  // The store's own screen view (no user id), on whichever store is current.
  const logScreenViewed = useCallback((screenName: string) => latest.current.store.logScreenViewed(screenName), []);

  return {
    logEvent,
    initialize: store.initialize,
    logScreenViewed,
  };
};
