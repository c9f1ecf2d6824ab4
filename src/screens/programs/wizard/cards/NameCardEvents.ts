/*
 * Builds the name card's analytics events for viewing, continuing and skipping, all with the same
 * screen name.
 */
import { cardEvent } from './cardEvents';

export const NameEvent = 'Name screen';
export const NameEventProperties = { 'Screen name': NameEvent } as const;

export const NameScreenViewed = cardEvent('Screen viewed', NameEventProperties);
export const AddName = cardEvent('Continue', NameEventProperties);
export const SkipName = cardEvent('Skip', NameEventProperties);
