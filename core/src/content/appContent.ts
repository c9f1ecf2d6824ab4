import { englishTable } from './englishTable';

/**
 * The texts of the app's own screens and services that no feature store owns.
 * Every locale gets the English tables.
 */

/** Texts that several screens share. */
const commonContent = {
  tryAgain: 'Try again',
};

/** The question asked before a station login that arrived by a link, and the toast after it. */
const stationLoginContent = {
  confirm: {
    heading: 'Log in at this station?',
    body: 'A link is asking to log you in at an Ovra Station. Only continue if you are at the station and asked to log in.',
    confirm: 'Log in',
    cancel: 'Cancel',
  },
  toast: 'You’ve been logged in!',
};

/** The sheet that asks for the device's push permission on the notification settings. */
const pushSheetContent = {
  heading: 'Turn on push notifications',
  body: 'In order to receive notifications from Ovra, please enable push notifications for your device.',
  enable: 'Enable',
  notNow: 'Not now',
};

/** The page drawn in place of the app after an error; the address goes between the report's lead and tail. */
const errorFallbackContent = {
  heading: 'Something went wrong',
  reportLead: 'Email',
  reportTail: 'to report a problem.',
  continueHint: 'Press continue to return to the home screen.',
  continue: 'Continue',
};

/** The shared form controls' own texts. */
const controlsContent = {
  emailSuggestion: 'Did you mean',
  passwordToggle: 'Toggle between the password shown and the password hidden icons',
  /** The close button of every modal, for screen readers. */
  closeModal: 'Close',
  /** What screen readers call a document drawn in a frame on the web. */
  documentFrame: 'document',
};

/** The toast's texts when a caller gives none. */
const toastContent = {
  success: 'Updates saved!',
  failure: 'Updates not saved. Try again',
};

export type CommonContent = typeof commonContent;
export type StationLoginContent = typeof stationLoginContent;
export type PushSheetContent = typeof pushSheetContent;
export type ToastContent = typeof toastContent;
export type ErrorFallbackContent = typeof errorFallbackContent;
export type ControlsContent = typeof controlsContent;

export const getCommonContent: (locale?: string) => CommonContent = englishTable(commonContent);

export const getStationLoginContent: (locale?: string) => StationLoginContent = englishTable(stationLoginContent);

export const getPushSheetContent: (locale?: string) => PushSheetContent = englishTable(pushSheetContent);

export const getToastContent: (locale?: string) => ToastContent = englishTable(toastContent);

export const getErrorFallbackContent: (locale?: string) => ErrorFallbackContent = englishTable(errorFallbackContent);

export const getControlsContent: (locale?: string) => ControlsContent = englishTable(controlsContent);
