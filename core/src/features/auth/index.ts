export { AuthFeature, AuthProvider, authContext } from './AuthFeature';
export { useAuth, useAuthStore } from './useAuth';
export { checkEmailAction, createAccountAction, useAuthCreateAccount } from './useAuthCreateAccount';
export { authContent, getAuthContent, type AuthContent, type AuthErrorContent } from './authContent';
export { getParameterByName } from '@core/utils/getParameterByName';
export { checkForUsedEmail } from './authApi';
export * as authApi from './authApi';
export type { AuthLoggedInUser, ChangePasswordState, CreateAccountState, LoginStep, QrLoginResult, TermsStatus } from './authStoreTypes';
export type { EffectiveTerms, LoggedInUser, PolicyFile } from './authTypes';
export type { UserId } from '@core/platform';
export {
  cancelPushOptIn,
  identifyForMarketing,
  PUSH_OPT_IN_DELAY_MS,
  onSessionRefused,
  sessionTokenRefresh,
  signedInMember,
  useNewAccountSession,
  useSignInSession,
  type Landing,
  type LoginProfileScreens,
  type SignedInMember,
} from './session';
