import { isAxiosError } from 'axios';
import { settle } from '@core/platform';
import * as authApi from './authApi';
import { buildContentTables } from '@core/content/contentTables';
import type { AuthFeature } from './AuthFeature';
import type { AuthLoggedInUser, CreateAccountState } from './authStoreTypes';

/**
 * The registration's e-mail, terms and account steps. The store binds them to
 * itself (`checkEmail`, `agreeToTerms`, `createAccount`), so they read and
 * write its fields.
 */

/** The back end's answer to a new password that is too simple, as for a password change or reset. */
const PASSWORD_TOO_SIMPLE = 410;

const isPhoneNumber = (text: string): boolean => /^\d+$/.test(text);

/** Accounts are made by e-mail address only: a bare number, or an "@" missing or at either end, never reaches the back end. */
const isPlausibleEmail = (email: string): boolean => {
  if (isPhoneNumber(email)) return false;
  const at = email.indexOf('@');
  return at > 0 && at < email.length - 1;
};

/** A sign-in, refresh or account answer that holds a member; anything else is no sign-in. */
export const isSignInAnswer = (value: unknown): value is AuthLoggedInUser => {
  const user = typeof value === 'object' && value !== null ? (value as { user?: unknown }).user : undefined;
  return typeof user === 'object' && user !== null;
};

export async function checkEmailAction(this: AuthFeature, email: string): Promise<CreateAccountState> {
  const event = this.createAccountEvent;
  const errors = this.contentErrors;
  if (typeof email !== 'string' || !isPlausibleEmail(email)) {
    return settle(event, {
      checkUserNameLoading: false,
      error: errors.invalidEmail,
      apiCallResult: undefined,
      checkUserNameApiCallResult: undefined,
    });
  }
  event.emit({ checkUserNameLoading: true, error: '', apiCallResult: undefined });
  const ended = { apiCallResult: 'complete', checkUserNameApiCallResult: 'complete', checkUserNameLoading: false } as const;
  try {
    const [answer, terms] = await Promise.all([authApi.checkUsername(email), authApi.getPolicyFiles(this.locale ?? 'en-US')]);
    if (answer === 'inUse') return settle(event, { ...ended, error: errors.emailTaken, validEmail: undefined });
    if (answer !== 'available') return settle(event, { ...ended, error: errors.invalidEmail, validEmail: undefined });
    this.effectiveTerms = terms;
    return settle(event, { ...ended, validEmail: email });
  } catch {
    return settle(event, { ...ended, error: errors.misc, validEmail: undefined });
  }
}

export function agreeToTermsAction(this: AuthFeature, flag: boolean): void {
  if (flag) this.createAccountEvent.emit({ agreedToTerms: true, apiCallResult: undefined, error: '' });
  else this.createAccountEvent.emit({ agreedToTerms: false, apiCallResult: undefined });
}

/** Resolves to the registration state its last report left; nothing for a press while a creation runs (it reports nothing). */
export async function createAccountAction(this: AuthFeature, password: string): Promise<CreateAccountState | undefined> {
  const event = this.createAccountEvent;
  // One account per press: a press while the creation runs sends nothing more.
  if (event.current.loading === true) return undefined;
  const terms = this.effectiveTerms;
  if (!event.current.agreedToTerms || !terms) {
    return settle(event, { error: this.contentErrors.termsNotAgreedTo, apiCallResult: undefined });
  }
  event.emit({ loading: true, error: '', apiCallResult: undefined });
  try {
    // Its answer changes nothing; the back end's own rules decide at creation.
    await authApi.checkPassword(password);
    const created = await authApi.createUser(event.current.validEmail ?? '', password, terms);
    if (!isSignInAnswer(created)) throw new Error('The account answer holds no member');
    this.loggedInUser = created;
    return settle(event, { loading: false, apiCallResult: 'complete' });
  } catch (failure) {
    // A password the back end finds too simple is the member's to change: say so, as Change Password does.
    const tooSimple = isAxiosError(failure) && failure.response?.status === PASSWORD_TOO_SIMPLE;
    const error = tooSimple ? buildContentTables(this.locale).auth.changePassword.simplePasswordError : this.contentErrors.misc;
    return settle(event, { loading: false, error, apiCallResult: 'failed' });
  }
}
