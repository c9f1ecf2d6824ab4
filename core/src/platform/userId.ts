/** Said when a call that needs the member's id is made without one. */
export const MISSING_USER_ID = 'Missing user ID';
