import type { UserProfile, UserSettings } from '@core/features/userData/userDataTypes';
import type { BasicApiState } from '@core/platform';
import type { LoggedInUser } from './authTypes';

/** The signed-in member as the Auth store keeps it. */
export type AuthLoggedInUser = LoggedInUser<UserProfile, UserSettings>;

/** What the sign-in screen shows; unset until the first decision after the store is created. */
export type LoginStep =
  'loginOrRegister' | 'username' | 'password' | 'passwordReset' | 'passwordResetSendSuccess' | 'createAccount' | 'loginCompleted';

export type TermsStatus = 'current' | 'termsOfUseNeeded' | 'privacyPolicyNeeded' | 'termsOfUseAndPrivacyPolicyNeeded';

/** Call state of the registration: the e-mail check, the terms box and the account creation. */
export type CreateAccountState = BasicApiState & {
  agreedToTerms: boolean;
  checkUserNameLoading?: boolean;
  checkUserNameApiCallResult?: 'complete';
  /** The address the last check found available. */
  validEmail?: string;
};

export type ChangePasswordState = BasicApiState & { status: string };

/**
 * What `qrLogin` resolves with: the claim's answer (`status` 204 is a station
 * login), the failure of the claim, or `status` 0 for a code that is not a station login.
 */
export type QrLoginResult = { status?: number; [key: string]: unknown };
