/** A member's id as the sign-in answer and the profile give it; numbers go out as text. */
export type UserId = string | number;

/** Said when a call that needs the member's id is made without one. */
export const MISSING_USER_ID = 'Missing user ID';
