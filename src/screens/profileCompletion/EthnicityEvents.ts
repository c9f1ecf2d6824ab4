import type { AnalyticsEvent } from '@core/features/eventLogger';

export const EthnicityEventName = 'Ethnicity screen';

// The name is the one the analytics dashboards already know.
export const EthinicityEventProperties: Readonly<Record<string, string>> = Object.freeze({ 'Screen name': EthnicityEventName });

/** Every event of the ethnicity screen: the event name and the pathway the screen is on. */
export const EthnicityScreenViewed = (pathway: string, eventName: string): AnalyticsEvent => ({
  eventName,
  eventProperties: { ...EthinicityEventProperties, 'Critical pathway': pathway },
});
