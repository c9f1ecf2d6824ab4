/*
 * Builds the analytics events of the insurance coverage screen, with the same screen name and
 * pathway on each.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const InsuranceStatusEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': 'Insurance coverage collection',
  'Critical pathway': 'Profile collection',
});

/**
 * A fresh copy per call means that adding a property to one event leaves the others unchanged.
 */
const event = (eventName: string): AnalyticsEvent => ({ eventName, eventProperties: { ...InsuranceStatusEventProperties } });

export const InsuranceStatusScreenViewed = (): AnalyticsEvent => event('Screen viewed');
export const InsuranceStatusScreenContinue = (): AnalyticsEvent => event('Continue');
export const InsuranceStatusScreenSkip = (): AnalyticsEvent => event('Skip');
export const InsuranceStatusScreenBack = (): AnalyticsEvent => event('Back');
