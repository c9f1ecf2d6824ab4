/*
 * Builds the value page's two analytics events, one for viewing the page and one for starting the
 * join. Both spread the same fixed properties, so they differ in the event name alone for a given
 * program.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

/** The value page's screen-history name. */
export const FrontBookendEventName = 'Campaign front bookend';

export const FrontBookendEventProperties = {
  'Screen name': FrontBookendEventName,
  'Campaign type': 'Data share campaign',
} as const;

export const FrontBookendScreenViewed = (programName: string): AnalyticsEvent => ({
  eventName: 'Screen viewed',
  eventProperties: { ...FrontBookendEventProperties, 'Program name': programName },
});

export const JoinCampaign = (programName: string): AnalyticsEvent => ({
  eventName: 'Join campaign',
  eventProperties: { ...FrontBookendEventProperties, 'Program name': programName },
});
