/*
 * Builds the analytics events of the phone number screen, all through one helper that attaches the
 * shared properties.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const PhoneEventName = 'Phone screen';

export const PhoneEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': PhoneEventName,
  'Critical pathway': 'Profile collection',
});

/**
 * Each call returns a new event with its own properties object, so no state carries over between
 * events.
 */
const phoneEvent = (eventName: string): AnalyticsEvent => ({ eventName, eventProperties: { ...PhoneEventProperties } });

export const PhoneScreenViewed = (): AnalyticsEvent => phoneEvent('Screen viewed');
export const PhoneScreenBack = (): AnalyticsEvent => phoneEvent('Back');
export const PhoneScreenContinue = (): AnalyticsEvent => phoneEvent('Continue');
export const PhoneScreenSkip = (): AnalyticsEvent => phoneEvent('Skip');
