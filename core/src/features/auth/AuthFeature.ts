import { isAxiosError } from 'axios';
import type { UserProfile } from '@core/features/userData/userDataTypes';
import { resetCredentialHeaders } from '@core/http';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  LatestCall,
  reportComplete,
  reportFailed,
  reportLoading,
  type BasicApiState,
  type StillLatest,
} from '@core/platform';
import { checkEmailAction, createAccountAction, isSignInAnswer } from './accountCreation';
import * as authApi from './authApi';
import { getAuthContent, type AuthErrorContent } from './authContent';
import type {
  AuthLoggedInUser,
  ChangePasswordState,
  CreateAccountState,
  LoginStep,
  QrLoginResult,
  TermsStatus,
} from './authStoreTypes';
import type { EffectiveTerms, PolicyFile, UserId } from './authTypes';
import { forgetSignedInMember } from './forgetMember';
import { getParameterByName } from './getParameterByName';
import { isStationLoginCode } from '@core/utils/appLinks';
import { logFailure } from '@core/utils/failureText';

/** A user name of digits only is a phone number; anything else is an e-mail address. */
const isPhoneNumber = (name: string): boolean => /^\d+$/.test(name);

/** The status the back end answered a failed call with; undefined without an answer. */
const answeredStatus = (failure: unknown): number | undefined => (isAxiosError(failure) ? failure.response?.status : undefined);

const hasAgreed = (agreed: UserProfile['termsAgreed'], effective: PolicyFile | undefined): boolean =>
  typeof agreed?.fileName === 'string' && agreed.fileName === effective?.fileName;

const termsStatusOf = (user: UserProfile | undefined, files: EffectiveTerms): TermsStatus => {
  const terms = hasAgreed(user?.termsAgreed, files?.termsEffective);
  const privacy = hasAgreed(user?.privacyAgreed, files?.privacyEffective);
  if (terms && privacy) return 'current';
  if (terms) return 'privacyPolicyNeeded';
  if (privacy) return 'termsOfUseNeeded';
  return 'termsOfUseAndPrivacyPolicyNeeded';
};

const initCreateAccountState: Readonly<CreateAccountState> = Object.freeze({
  ...initBasicApiState,
  agreedToTerms: false,
  checkUserNameApiCallResult: undefined,
});

const initChangePasswordState: Readonly<ChangePasswordState> = Object.freeze({ ...initBasicApiState, status: '' });

/**
 * The member's sign-in for the whole app: the login step, the typed user name,
 * the signed-in member, the effective terms and the member's terms status.
 * Actions never throw; every outcome is reported on the action's call state.
 */
export class AuthFeature extends Feature {
  readonly contentErrors: AuthErrorContent = getAuthContent().error;

  username!: string | undefined;
  loggedInUser!: AuthLoggedInUser | null;
  /** True while a restore that got no answer or a server error can be tried again (`retryRefreshLogin`). */
  restoreCanRetry!: boolean;
  /** True after a sign-out because the back end refused to renew the sign-in, until the member goes on. */
  sessionEnded!: boolean;
  termsStatus!: TermsStatus | null;
  effectiveTerms!: EffectiveTerms | null;

  readonly loginStepEvent = new FeatureEvent<LoginStep | undefined>(undefined);
  readonly checkUsernameEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly passwordResetEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly changePasswordEvent = new FeatureEvent<ChangePasswordState>(initChangePasswordState);
  readonly loginEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly refreshEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly qrLoginEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly deleteUserEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly createAccountEvent = new FeatureEvent<CreateAccountState>(initCreateAccountState);
  readonly changeUserEmailEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /**
   * Marks the terms current for this run of the app. An agreement the back end
   * has saved is kept in the signed-in member too, so whatever is started afresh
   * from the sign-in (the member's record at the landing) holds it.
   */
  readonly setTermsStatusCurrent: (saved?: Pick<UserProfile, 'termsAgreed' | 'privacyAgreed'>) => void;
  readonly _setTermsStatus: (files: EffectiveTerms) => void;
  readonly checkEmail: (email: string) => Promise<void>;
  readonly createAccount: (password: string) => Promise<void>;
  readonly agreeToTerms: (flag: boolean) => void;
  /** The empty text means no stored token; no token at all asks for the cookie-based renewal. */
  readonly refreshLogin: (token?: string | null) => Promise<void>;
  /** Tries the last restore again with the same stored token, when `restoreCanRetry`. */
  readonly retryRefreshLogin: () => Promise<void>;
  /**
   * After a completed sign-in whose member loads failed: signed out again, back
   * to the password step (or, after a restore, the welcome step with Try again)
   * with the general error.
   */
  readonly abandonSignIn: () => void;
  /** After a sign-out because the back end refused to renew the sign-in: the welcome step says so (`sessionEnded`). */
  readonly showSessionEnded: () => void;
  readonly checkUsername: (name: string) => Promise<void>;
  readonly login: (password: string) => Promise<void>;
  readonly startLoginFlow: () => void;
  readonly startPasswordReset: () => void;
  readonly startCreateAccount: () => void;
  readonly gotoPreviousStep: () => void;
  readonly changeUserEmail: (userId: UserId, newEmail: string, currentPassword: string) => Promise<void>;
  readonly resetPassword: (email: string) => Promise<void>;
  readonly changePassword: (userId: UserId, currentPassword: string, newPassword: string) => Promise<void>;
  readonly forgotPasswordReset: (username: string, newPassword: string, secret: string) => Promise<void>;
  readonly qrLogin: (text: string) => Promise<QrLoginResult>;
  readonly logout: () => void;
  readonly deleteUser: (userId: UserId) => Promise<void>;

  constructor() {
    super();
    this.defineState({ username: undefined, loggedInUser: null, termsStatus: null, effectiveTerms: null, restoreCanRetry: false, sessionEnded: false });

    const errors = this.contentErrors;
    const locale = () => this.locale ?? 'en-US';
    const step = (next: LoginStep) => this.loginStepEvent.emit(next);

    // A failed sign-in or restore leaves the client signed out too: an access
    // token or refresh token set by one half of the pair must not outlive it.
    // Only the latest attempt does so, so a stale failure cannot undo a newer sign-in.
    const signIns = new LatestCall();
    const endWithoutSignIn = (attempt: StillLatest) => {
      if (!attempt()) return;
      this.loggedInUser = null;
      resetCredentialHeaders();
    };

    this.setTermsStatusCurrent = (saved) => {
      const signIn = this.loggedInUser;
      if (saved && signIn?.user) this.loggedInUser = { ...signIn, user: { ...signIn.user, ...saved } };
      this.termsStatus = 'current';
    };

    this._setTermsStatus = (files) => {
      this.effectiveTerms = files;
      this.termsStatus = termsStatusOf(this.loggedInUser?.user, files);
    };

    this.checkEmail = checkEmailAction.bind(this);
    this.createAccount = createAccountAction.bind(this);

    this.agreeToTerms = (flag) => {
      if (flag) this.createAccountEvent.emit({ agreedToTerms: true, apiCallResult: undefined, error: '' });
      else this.createAccountEvent.emit({ agreedToTerms: false, apiCallResult: undefined });
    };

    // The token of a restore that may be tried again; kept in memory only.
    let tokenToRetry: string | null | undefined;

    this.refreshLogin = async (token) => {
      const attempt = signIns.start();
      tokenToRetry = undefined;
      this.restoreCanRetry = false;
      if (token === '') {
        step('loginOrRegister');
        endWithoutSignIn(attempt);
        reportFailed(this.refreshEvent);
        return;
      }
      this.refreshEvent.emit({ loading: true, error: '' });
      const renewal = token === undefined || token === null ? authApi.refreshWebWithCookie() : authApi.refresh(token);
      const [renewed, files] = await Promise.allSettled([renewal, authApi.getPolicyFiles(locale())]);
      if (renewed.status === 'fulfilled' && isSignInAnswer(renewed.value) && files.status === 'fulfilled') {
        this.loggedInUser = renewed.value;
        this._setTermsStatus(files.value);
        step('loginCompleted');
        this.refreshEvent.emit({ loading: false, apiCallResult: 'complete' });
        return;
      }
      step('loginOrRegister');
      endWithoutSignIn(attempt);
      // A refused token (the back end's 4xx) signs out; without an answer, with a
      // server error or a malformed answer the sign-in may still be good: the
      // stored token stays and the member may try again.
      const status = renewed.status === 'rejected' ? answeredStatus(renewed.reason) : undefined;
      const refused = status !== undefined && status >= 400 && status < 500;
      if (!attempt()) {
        reportFailed(this.refreshEvent);
        return;
      }
      if (refused) {
        // A dead token is not tried again on the next start.
        void forgetSignedInMember();
        reportFailed(this.refreshEvent);
        return;
      }
      tokenToRetry = token;
      this.restoreCanRetry = true;
      reportFailed(this.refreshEvent, errors.misc);
    };

    this.retryRefreshLogin = async () => {
      if (!this.restoreCanRetry) return;
      await this.refreshLogin(tokenToRetry);
    };

    this.abandonSignIn = () => {
      if (this.loginStepEvent.current !== 'loginCompleted') return;
      const byPassword = this.loginEvent.current.apiCallResult === 'complete';
      const renewedToken = this.loggedInUser?.refreshToken;
      signIns.start();
      this.loggedInUser = null;
      resetCredentialHeaders();
      if (byPassword) {
        this.loginEvent.emit({ loading: false, apiCallResult: undefined, error: errors.misc });
        step('password');
        return;
      }
      tokenToRetry = renewedToken;
      this.restoreCanRetry = typeof renewedToken === 'string' && renewedToken !== '';
      step('loginOrRegister');
      reportFailed(this.refreshEvent, errors.misc);
    };

    this.showSessionEnded = () => {
      this.sessionEnded = true;
    };

    this.checkUsername = async (name) => {
      this.checkUsernameEvent.emit({ loading: true, error: '' });
      const phone = isPhoneNumber(name);
      try {
        const answer = await authApi.checkUsername(name);
        if (answer === 'available') {
          this.checkUsernameEvent.emit({ loading: false, error: phone ? errors.noPhone : errors.noEmail });
          return;
        }
        if (answer === 'invalid') {
          this.checkUsernameEvent.emit({ loading: false, error: phone ? errors.invalidPhone : errors.invalidEmail });
          return;
        }
        this.username = name;
        this.checkUsernameEvent.emit({ loading: false, apiCallResult: 'complete' });
        step('password');
      } catch {
        this.checkUsernameEvent.emit({ loading: false, error: errors.misc });
      }
    };

    this.login = async (password) => {
      const attempt = signIns.start();
      this.loginEvent.emit({ loading: true, error: '' });
      const [signIn, files] = await Promise.allSettled([
        authApi.login(this.username ?? '', password),
        authApi.getPolicyFiles(locale()),
      ]);
      if (signIn.status === 'fulfilled' && isSignInAnswer(signIn.value) && files.status === 'fulfilled') {
        this.loggedInUser = signIn.value as AuthLoggedInUser;
        this._setTermsStatus(files.value);
        this.loginEvent.emit({ loading: false, apiCallResult: 'complete' });
        step('loginCompleted');
        return;
      }
      endWithoutSignIn(attempt);
      // Only the back end's 401 means a wrong password; a server error, no answer
      // or a failed policy load says nothing about it.
      const refused = signIn.status === 'rejected' && answeredStatus(signIn.reason) === 401;
      this.loginEvent.emit({ loading: false, error: refused ? errors.wrongPassword : errors.misc });
    };

    this.startLoginFlow = () => {
      this.sessionEnded = false;
      step('username');
    };

    this.startPasswordReset = () => {
      this.loginEvent.emit({ error: '' });
      step('passwordReset');
    };

    this.startCreateAccount = () => {
      this.sessionEnded = false;
      step('createAccount');
    };

    this.gotoPreviousStep = () => {
      const current = this.loginStepEvent.current;
      if (current === 'username') step('loginOrRegister');
      else if (current === 'password') {
        this.loginEvent.emit({ error: '' });
        step('username');
      } else if (current === 'passwordReset') step('password');
    };

    this.changeUserEmail = async (userId, newEmail, currentPassword) => {
      this.changeUserEmailEvent.emit({ loading: true, error: '' });
      try {
        const answer = await authApi.changeUserEmail(userId, newEmail, currentPassword);
        if (answer === 'success') {
          reportComplete(this.changeUserEmailEvent);
          return;
        }
        const texts: Record<string, string> = {
          invalidEmail: errors.invalidEmail,
          unauthorized: errors.invalidCurrentPassword,
          reUsed: errors.emailTaken,
        };
        reportFailed(this.changeUserEmailEvent, (answer && texts[answer]) || errors.misc);
      } catch {
        reportFailed(this.changeUserEmailEvent, errors.misc);
      }
    };

    this.resetPassword = async (email) => {
      this.passwordResetEvent.emit({ loading: true, error: '' });
      try {
        const answer = await authApi.passwordReset(email);
        if (answer === 'success') {
          this.passwordResetEvent.emit({ loading: false, apiCallResult: 'complete' });
          step('passwordResetSendSuccess');
          return;
        }
        this.passwordResetEvent.emit({ loading: false, error: answer || errors.misc });
      } catch {
        this.passwordResetEvent.emit({ loading: false, error: errors.misc });
      }
    };

    this.changePassword = async (userId, currentPassword, newPassword) => {
      this.changePasswordEvent.emit({ loading: true, error: '' });
      try {
        await authApi.checkPassword(newPassword);
        const answer = await authApi.changePassword(userId, currentPassword, newPassword);
        if (answer === 'success') {
          reportComplete(this.changePasswordEvent);
          return;
        }
        const texts = getAuthContent(locale()).changePassword;
        const byAnswer: Record<string, string> = {
          wrong: texts.invalidCurrentPassword,
          reUsed: texts.reusedPasswordError,
          tooSimple: texts.simplePasswordError,
        };
        reportFailed(this.changePasswordEvent, byAnswer[answer] ?? errors.misc);
      } catch {
        reportFailed(this.changePasswordEvent, errors.misc);
      }
    };

    this.forgotPasswordReset = async (username, newPassword, secret) => {
      this.changePasswordEvent.emit({ loading: true, error: '' });
      try {
        await authApi.checkPassword(newPassword);
        const answer = await authApi.resetPassword(username, newPassword, secret);
        if (answer === 'success') {
          reportComplete(this.changePasswordEvent);
          return;
        }
        reportFailed(this.changePasswordEvent, answer || errors.misc);
      } catch {
        reportFailed(this.changePasswordEvent, errors.misc);
      }
    };

    this.qrLogin = async (text) => {
      this.qrLoginEvent.emit({ loading: true });
      const notAStationCode = (): QrLoginResult => {
        this.qrLoginEvent.emit({ loading: false, error: errors.invalidQrCode });
        return { status: 0 };
      };
      // Only a code on the app's own link hosts is a station's: one shown elsewhere
      // may sign the member in to a station session someone else opened.
      if (typeof text !== 'string' || !isStationLoginCode(text)) return notAStationCode();
      const code = getParameterByName('value', text);
      if (!code) return notAStationCode();
      try {
        const answer = await authApi.qrLogin(code);
        // A success clears an earlier bad scan's text, so "complete" never shows it.
        reportComplete(this.qrLoginEvent);
        return answer as unknown as QrLoginResult;
      } catch (failure) {
        this.qrLoginEvent.emit({ loading: false, apiCallResult: 'failed' });
        return typeof failure === 'object' && failure !== null ? (failure as QrLoginResult) : { status: undefined };
      }
    };

    this.logout = () => {
      // The request copies the headers as it is made, so it still carries the
      // member's token although the credentials are reset right after.
      authApi.logout().catch((failure: unknown) => {
        logFailure('The back-end log-out failed', failure, 'warn');
      });
      this.loggedInUser = null;
      tokenToRetry = undefined;
      this.restoreCanRetry = false;
      resetCredentialHeaders();
      // Whatever the back end answers, nothing on the device restores the session.
      void forgetSignedInMember();
      this.callPlatformPurgeState();
      step('loginOrRegister');
    };

    this.deleteUser = async (userId) => {
      reportLoading(this.deleteUserEvent);
      try {
        await authApi.deleteUser(userId);
        reportComplete(this.deleteUserEvent);
      } catch (failure) {
        reportFailed(this.deleteUserEvent, errors.deleteAccountFailed);
        logFailure('Deleting the account failed', failure, 'warn');
      }
    };
  }

  get userIsLoggedIn(): boolean {
    const user = this.loggedInUser?.user;
    return typeof user === 'object' && user !== null;
  }
}

// It runs the sign-ins: a sign-in it gives up keeps its step and error text, and its sign-out purges every store.
export const [AuthProvider, authContext] = FeatureProvider(() => new AuthFeature(), { keptAcrossSignIns: true });
