/*
 * Builds the analytics events of the text consent screen from one shared property set, to which
 * the checkbox event adds the element and its state.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';

export const GTCEventName = 'Consent to text';

export const GTCEventProperties: Readonly<Record<string, string>> = Object.freeze({
  'Screen name': GTCEventName,
  'Critical pathway': 'Profile collection',
});

/**
 * Because `extra` is spread last, it would win over a shared property of the same key; left out,
 * it adds nothing.
 */
const gtcEvent = (eventName: string, extra: Record<string, string> = {}): AnalyticsEvent => ({
  eventName,
  eventProperties: { ...GTCEventProperties, ...extra },
});

export const GTCScreenViewed = (): AnalyticsEvent => gtcEvent('Screen viewed');
/** `state`: "Checked" or "Unchecked", what the press made of the box. */
export const GTCScreenCheckbox = (state: string): AnalyticsEvent =>
  gtcEvent('Checkbox selected', { 'Element name': 'Global text consent', 'Element state': state });
export const GTCScreenConsentToText = (): AnalyticsEvent => gtcEvent('Consent to text authorized');
export const GTCScreenSkip = (): AnalyticsEvent => gtcEvent('Skip');
export const GTCScreenBack = (): AnalyticsEvent => gtcEvent('Back');
export const GTCScreenContinue = (): AnalyticsEvent => gtcEvent('Continue');
