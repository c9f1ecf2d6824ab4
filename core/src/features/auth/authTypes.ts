/**
 * Shapes of the authentication answers. The member's full profile and settings
 * belong to the user-data feature; here only the fields sign-in relies on.
 */

/** One effective policy document; `content` is the file's HTML text. */
export type PolicyFile = {
  effectiveDatetime: string;
  fileName: string;
  content: string;
};

/** The terms of use and privacy policy currently in force. */
export type EffectiveTerms = {
  termsEffective: PolicyFile;
  privacyEffective: PolicyFile;
};

/** The policy file a member last agreed to. */
export type AgreedPolicy = { fileName: string; [key: string]: unknown };

/** The member as the sign-in answers carry it. */
export type AuthUserProfile = {
  id: string;
  termsAgreed?: AgreedPolicy | null;
  privacyAgreed?: AgreedPolicy | null;
  [key: string]: unknown;
};

export type AuthUserSettings = {
  unitSetting?: 'imperial' | 'metric';
  [key: string]: unknown;
};

/** Payload of the password login, the token refresh and account creation. */
export type LoggedInUser<Profile = AuthUserProfile, Settings = AuthUserSettings> = {
  accessToken: string;
  refreshToken: string;
  ovraAntiForgeryToken: string;
  user: Profile;
  settings: Settings;
};

/** The short outcome words the service turns statuses into. */
export type AuthResultWord =
  | 'inUse'
  | 'available'
  | 'invalid'
  | 'success'
  | 'fail'
  | 'invalidEmail'
  | 'unauthorized'
  | 'reUsed'
  | 'wrong'
  | 'tooSimple'
  | 'invalidPasswordLink'
  | 'emailAvailable'
  | 'noEmailProvided'
  | 'emailInUse';

export type UsernameCheckResult = Extract<AuthResultWord, 'inUse' | 'available' | 'invalid'>;
export type PasswordCheckResult = Extract<AuthResultWord, 'success' | 'fail'>;
export type ChangeEmailResult = Extract<AuthResultWord, 'success' | 'invalidEmail' | 'unauthorized' | 'reUsed'>;
export type PasswordResetResult = Extract<AuthResultWord, 'success' | 'fail'>;
export type ChangePasswordResult = Extract<AuthResultWord, 'success' | 'wrong' | 'reUsed' | 'tooSimple' | 'fail'>;
export type ResetPasswordResult = Extract<AuthResultWord, 'success' | 'invalidPasswordLink' | 'reUsed' | 'tooSimple' | 'fail'>;
export type EmailCheckResult = Extract<AuthResultWord, 'emailAvailable' | 'noEmailProvided' | 'emailInUse'>;
