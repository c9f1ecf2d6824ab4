import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The home tab was pressed; `screenName` is the screen current at the press. */
export const HomeTabSelected = (screenName: string): AnalyticsEvent => ({
  eventName: 'Home',
  eventProperties: { 'Screen name': screenName },
});
