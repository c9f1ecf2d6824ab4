/** The question asked before a station login that arrived by a link. */
export const stationLoginConfirmTexts = {
  heading: 'Log in at this station?',
  body: 'A link is asking to log you in at an Ovra Station. Only continue if you are at the station and asked to log in.',
  confirm: 'Log in',
  cancel: 'Cancel',
} as const;

/** The toast shown after a station login by link. */
export const STATION_LOGIN_TOAST = 'You’ve been logged in!';
