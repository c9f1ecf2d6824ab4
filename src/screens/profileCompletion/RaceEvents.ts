import type { AnalyticsEvent } from '@core/features/eventLogger';

export const RaceEventName = 'Race screen';

export const RaceEventProperties: Readonly<Record<string, string>> = Object.freeze({ 'Screen name': RaceEventName });

/** Every event of the race screen: the event name and the pathway the screen is on. */
export const RaceScreenViewed = (pathway: string, eventName: string): AnalyticsEvent => ({
  eventName,
  eventProperties: { ...RaceEventProperties, 'Critical pathway': pathway },
});
