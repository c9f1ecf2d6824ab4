/*
 * Defines the analytics events of the text-consent card, which share one set of screen properties.
 * The checkbox event is built by hand because it also carries the box's state.
 */
import type { AnalyticsEvent } from '@core/features/eventLogger';
import { cardEvent } from './cardEvents';

export const GlobalConsentEventName = 'Consent to text';
export const GlobalConsentEventProperties = { 'Screen name': GlobalConsentEventName } as const;

export const GlobalConsentScreenViewed = cardEvent('Screen viewed', GlobalConsentEventProperties);
export const GlobalTextAuthorize = cardEvent('Consent to text authorized', GlobalConsentEventProperties);
export const SkipGlobalConsent = cardEvent('Skip', GlobalConsentEventProperties);

/**
 * Pass the new state of the box: true is reported as 'Checked', false as 'Unchecked'.
 */
export const CheckBoxEvent = (programName: string, checked: boolean): AnalyticsEvent => ({
  eventName: 'Checkbox selected',
  eventProperties: {
    ...GlobalConsentEventProperties,
    'Element name': 'Global text consent',
    'Element state': checked ? 'Checked' : 'Unchecked',
    'Program name': programName,
  },
});
