/*
 * Builds the phone number card's three analytics events, which share one screen name; calling each
 * with a program name completes it.
 */
import { cardEvent } from './cardEvents';

export const PhoneNumberEventName = 'Phone screen';
export const PhoneNumberEventProperties = { 'Screen name': PhoneNumberEventName } as const;

export const PhoneScreenViewed = cardEvent('Screen viewed', PhoneNumberEventProperties);
export const AddPhone = cardEvent('Continue', PhoneNumberEventProperties);
export const SkipPhone = cardEvent('Skip', PhoneNumberEventProperties);
