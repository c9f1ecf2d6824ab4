/*
 * Builds the analytics events of the insurance type screen; they carry equal properties and are
 * told apart by event name.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const InsuranceSourceEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': 'Insurance type collection',
  'Critical pathway': 'Profile collection',
});

/**
 * The copy gives each event a mutable object of its own, while the shared one stays frozen.
 */
const event = (eventName: string): AnalyticsEvent => ({ eventName, eventProperties: { ...InsuranceSourceEventProperties } });

export const InsuranceSourceScreenViewed = (): AnalyticsEvent => event('Screen viewed');
export const InsuranceSourceScreenContinue = (): AnalyticsEvent => event('Continue');
export const InsuranceSourceScreenSkip = (): AnalyticsEvent => event('Skip');
export const InsuranceSourceScreenBack = (): AnalyticsEvent => event('Back');
