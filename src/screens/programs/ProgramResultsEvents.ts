/*
 * Builds the analytics event for viewing the results page, joining fixed screen and campaign
 * properties with the program name passed by the caller.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The results page's screen-history name. */
export const BackBookendEventName = 'Campaign back bookend';

export const BackBookendEventProperties = {
  'Screen name': BackBookendEventName,
  'Campaign type': 'Data share campaign',
} as const;

export const BackBookendScreenViewed = (programName: string): AnalyticsEvent => ({
  eventName: 'Screen viewed',
  eventProperties: { ...BackBookendEventProperties, 'Program name': programName },
});
