import type { AnalyticsEvent } from '@core/features/eventLogger';

export const ZipCodeEventName = 'Zip code screen';

export const ZipCodeEventProperties: Readonly<Record<string, string>> = Object.freeze({ 'Screen name': ZipCodeEventName });

/** Every event of the zip-code screen: the event name and the pathway the screen is on. */
export const ZipCodeScreenViewed = (pathway: string, eventName: string): AnalyticsEvent => ({
  eventName,
  eventProperties: { ...ZipCodeEventProperties, 'Critical pathway': pathway },
});
