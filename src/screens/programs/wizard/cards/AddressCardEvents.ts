/*
 * Builds the address card's viewed, continue and skip events, which share one screen name
 * property.
 */
import { cardEvent } from './cardEvents';

export const AddressEventName = 'Address screen';
export const AddressEventProperties = { 'Screen name': AddressEventName } as const;

export const AddressScreenViewed = cardEvent('Screen viewed', AddressEventProperties);
export const AddAddress = cardEvent('Continue', AddressEventProperties);
export const SkipAddress = cardEvent('Skip', AddressEventProperties);
