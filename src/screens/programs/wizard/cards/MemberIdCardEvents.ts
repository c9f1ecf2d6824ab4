/*
 * Builds the member-ID card's analytics events, for viewing the screen and pressing Continue, with
 * shared screen properties.
 */
import { cardEvent } from './cardEvents';

export const MemberIDEventName = 'Member ID';
export const MemberIDEventProperties = { 'Screen name': MemberIDEventName } as const;

export const MemberIDScreenViewed = cardEvent('Screen viewed', MemberIDEventProperties);
export const AddMemberID = cardEvent('Continue', MemberIDEventProperties);
