import { authContent } from '@core/features/auth';
import type { AnalyticsEvent } from '@core/features/eventLogger';

/** Screen names the e-mail suggestion events carry, one per step that offers a suggestion. */
export const LoginScreenName = 'Login screen';
export const ForgotPasswordScreenName = 'Forgot password screen';
export const RegistrationScreenName = 'Registration screen';

/** The sign-in properties every sign-in event carries. */
export const LoginEventProperties = Object.freeze({ 'Login method': 'Email', 'Screen name': LoginScreenName });

export const EmailSuggestionOffered = (screenName: string): AnalyticsEvent => ({
  eventName: 'Email suggestion offered',
  eventProperties: { 'Screen name': screenName },
});

export const EmailSuggestionAccepted = (screenName: string): AnalyticsEvent => ({
  eventName: 'Email suggestion accepted',
  eventProperties: { 'Screen name': screenName },
});

export const EmailSuggestionDeclined = (screenName: string): AnalyticsEvent => ({
  eventName: 'Email suggestion declined',
  eventProperties: { 'Screen name': screenName },
});

/** A password sign-in or a restored sign-in has been completed. */
export const LoginCompleted = (): AnalyticsEvent => ({
  eventName: 'Login completed',
  eventProperties: { ...LoginEventProperties },
});

/**
 * Error names the analytics have counted since before the member's text was
 * reworded: the event keeps the name, so the counts go on under it.
 */
const earlierErrorNames: Readonly<Record<string, string>> = Object.freeze({
  [authContent.error.noEmail]: 'That email does not exist. Select "I need an account" to create a new account.',
});

/** The user-name check or the sign-in failed; `errorText` is the text the member was shown. */
export const LoginError = (errorText: string): AnalyticsEvent => ({
  eventName: 'Error thrown',
  eventProperties: { 'Error type': 'Login error', 'Error name': earlierErrorNames[errorText] ?? errorText, ...LoginEventProperties },
});

export const RegistrationCompleted = (): AnalyticsEvent => ({
  eventName: 'Registration completed',
  eventProperties: { 'Screen name': RegistrationScreenName },
});
