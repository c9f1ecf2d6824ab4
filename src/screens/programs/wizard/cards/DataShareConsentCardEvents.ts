/*
 * Builds the analytics events for viewing and authorizing data sharing, both carrying the same
 * 'Screen name' property.
 */
import { cardEvent } from './cardEvents';

export const DataShareEventName = 'Data share authorization';
export const DataShareEventProperties = { 'Screen name': DataShareEventName } as const;

export const DataShareScreenViewed = cardEvent('Screen viewed', DataShareEventProperties);
export const DataShareAuthorize = cardEvent('Data share authorized', DataShareEventProperties);
