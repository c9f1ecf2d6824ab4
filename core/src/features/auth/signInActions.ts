import { isAxiosError } from 'axios';
import type { UserProfile } from '@core/features/userData/userDataTypes';
import { resetCredentialHeaders } from '@core/http';
import { LatestCall, reportComplete, reportFailed, settle, type BasicApiState, type StillLatest } from '@core/platform';
import { isStationLoginCode, stationCodeValue } from '@core/utils/appLinks';
import { logFailure } from '@core/utils/failureText';
import { isSignInAnswer } from './accountCreation';
import * as authApi from './authApi';
import type { AuthFeature } from './AuthFeature';
import type { AuthLoggedInUser, LoginStep, QrLoginResult, TermsStatus } from './authStoreTypes';
import type { EffectiveTerms, PolicyFile } from './authTypes';
import { forgetSignedInMember } from './forgetMember';

/**
 * The Auth store's sign-in: the login steps, the terms status, the sign-in by
 * password, the restore of a stored sign-in, the station QR login and the
 * sign-out, the one way out of a sign-in.
 */

export type SignInActions = Pick<
  AuthFeature,
  | 'setTermsStatusCurrent'
  | '_setTermsStatus'
  | 'refreshLogin'
  | 'retryRefreshLogin'
  | 'abandonSignIn'
  | 'showSessionEnded'
  | 'checkUsername'
  | 'login'
  | 'startLoginFlow'
  | 'startCreateAccount'
  | 'gotoPreviousStep'
  | 'qrLogin'
  | 'logout'
  | 'whenMemberForgotten'
>;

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

export const signInActions = (store: AuthFeature): SignInActions => {
  const locale = () => store.locale ?? 'en-US';
  const step = (next: LoginStep) => store.loginStepEvent.emit(next);
  // The forgetting of this store's latest sign-out; settled before any.
  let forgetting: Promise<void> = Promise.resolve();
  const forget = () => {
    forgetting = forgetSignedInMember();
  };

  // A failed sign-in or restore leaves the client signed out too: an access
  // token or refresh token set by one half of the pair must not outlive it.
  // Only the latest attempt does so, so a stale failure cannot undo a newer sign-in.
  const signIns = new LatestCall();
  const endWithoutSignIn = (attempt: StillLatest) => {
    if (!attempt()) return;
    store.loggedInUser = null;
    resetCredentialHeaders();
  };

  // The token of a restore that may be tried again; kept in memory only.
  let tokenToRetry: string | null | undefined;

  const setTermsStatus = (files: EffectiveTerms) => {
    store.effectiveTerms = files;
    store.termsStatus = termsStatusOf(store.loggedInUser?.user, files);
  };

  const refreshLogin = async (token?: string | null): Promise<BasicApiState> => {
    const attempt = signIns.start();
    tokenToRetry = undefined;
    store.restoreCanRetry = false;
    if (token === '') {
      step('loginOrRegister');
      endWithoutSignIn(attempt);
      return reportFailed(store.refreshEvent);
    }
    store.refreshEvent.emit({ loading: true, error: '' });
    const renewal = token === undefined || token === null ? authApi.refreshWebWithCookie() : authApi.refresh(token);
    const [renewed, files] = await Promise.allSettled([renewal, authApi.getPolicyFiles(locale())]);
    if (renewed.status === 'fulfilled' && isSignInAnswer(renewed.value) && files.status === 'fulfilled') {
      store.loggedInUser = renewed.value;
      setTermsStatus(files.value);
      step('loginCompleted');
      return settle(store.refreshEvent, { loading: false, apiCallResult: 'complete' });
    }
    step('loginOrRegister');
    endWithoutSignIn(attempt);
    // A refused token (the back end's 4xx) signs out; without an answer, with a
    // server error or a malformed answer the sign-in may still be good: the
    // stored token stays and the member may try again.
    const status = renewed.status === 'rejected' ? answeredStatus(renewed.reason) : undefined;
    const refused = status !== undefined && status >= 400 && status < 500;
    if (!attempt()) return reportFailed(store.refreshEvent);
    if (refused) {
      // A dead token is not tried again on the next start; the welcome step says
      // why the member is there, as after any other refused renewal.
      forget();
      store.sessionEnded = true;
      return reportFailed(store.refreshEvent);
    }
    tokenToRetry = token;
    store.restoreCanRetry = true;
    return reportFailed(store.refreshEvent, store.contentErrors.misc);
  };

  return {
    setTermsStatusCurrent: (saved) => {
      const signIn = store.loggedInUser;
      if (saved && signIn?.user) store.loggedInUser = { ...signIn, user: { ...signIn.user, ...saved } };
      store.termsStatus = 'current';
    },

    _setTermsStatus: setTermsStatus,

    refreshLogin,

    retryRefreshLogin: async () => {
      if (!store.restoreCanRetry) return undefined;
      return refreshLogin(tokenToRetry);
    },

    abandonSignIn: () => {
      if (store.loginStepEvent.current !== 'loginCompleted') return;
      const byPassword = store.loginEvent.current.apiCallResult === 'complete';
      const renewedToken = store.loggedInUser?.refreshToken;
      signIns.start();
      store.loggedInUser = null;
      resetCredentialHeaders();
      if (byPassword) {
        store.loginEvent.emit({ loading: false, apiCallResult: undefined, error: store.contentErrors.misc });
        step('password');
        return;
      }
      tokenToRetry = renewedToken;
      store.restoreCanRetry = typeof renewedToken === 'string' && renewedToken !== '';
      step('loginOrRegister');
      reportFailed(store.refreshEvent, store.contentErrors.misc);
    },

    showSessionEnded: (changesLost = false) => {
      store.changesLost = changesLost;
      store.sessionEnded = true;
    },

    checkUsername: async (name) => {
      store.checkUsernameEvent.emit({ loading: true, error: '' });
      const phone = isPhoneNumber(name);
      try {
        const answer = await authApi.checkUsername(name);
        if (answer === 'available')
          return settle(store.checkUsernameEvent, {
            loading: false,
            error: phone ? store.contentErrors.noPhone : store.contentErrors.noEmail,
          });
        if (answer === 'invalid')
          return settle(store.checkUsernameEvent, {
            loading: false,
            error: phone ? store.contentErrors.invalidPhone : store.contentErrors.invalidEmail,
          });
        store.username = name;
        const found = settle(store.checkUsernameEvent, { loading: false, apiCallResult: 'complete' });
        step('password');
        return found;
      } catch {
        return settle(store.checkUsernameEvent, { loading: false, error: store.contentErrors.misc });
      }
    },

    login: async (password) => {
      const attempt = signIns.start();
      store.loginEvent.emit({ loading: true, error: '' });
      const [signIn, files] = await Promise.allSettled([authApi.login(store.username ?? '', password), authApi.getPolicyFiles(locale())]);
      if (signIn.status === 'fulfilled' && isSignInAnswer(signIn.value) && files.status === 'fulfilled') {
        store.loggedInUser = signIn.value as AuthLoggedInUser;
        setTermsStatus(files.value);
        const signedIn = settle(store.loginEvent, { loading: false, apiCallResult: 'complete' });
        step('loginCompleted');
        return signedIn;
      }
      endWithoutSignIn(attempt);
      // Only the back end's 401 means a wrong password; a server error, no answer
      // or a failed policy load says nothing about it.
      const refused = signIn.status === 'rejected' && answeredStatus(signIn.reason) === 401;
      return settle(store.loginEvent, { loading: false, error: refused ? store.contentErrors.wrongPassword : store.contentErrors.misc });
    },

    startLoginFlow: () => {
      store.sessionEnded = false;
      store.changesLost = false;
      step('username');
    },

    startCreateAccount: () => {
      store.sessionEnded = false;
      store.changesLost = false;
      step('createAccount');
    },

    gotoPreviousStep: () => {
      const current = store.loginStepEvent.current;
      if (current === 'username') step('loginOrRegister');
      else if (current === 'password') {
        store.loginEvent.emit({ error: '' });
        step('username');
      } else if (current === 'passwordReset') step('password');
    },

    qrLogin: async (text) => {
      store.qrLoginEvent.emit({ loading: true });
      const notAStationCode = (): QrLoginResult => {
        store.qrLoginEvent.emit({ loading: false, error: store.contentErrors.invalidQrCode });
        return { status: 0 };
      };
      // Only a code on the app's own link hosts is a station's: one shown elsewhere
      // may sign the member in to a station session someone else opened.
      if (typeof text !== 'string' || !isStationLoginCode(text)) return notAStationCode();
      const code = stationCodeValue(text);
      if (!code) return notAStationCode();
      try {
        const answer = await authApi.qrLogin(code);
        // A success clears an earlier bad scan's text, so "complete" never shows it.
        reportComplete(store.qrLoginEvent);
        return answer as unknown as QrLoginResult;
      } catch (failure) {
        store.qrLoginEvent.emit({ loading: false, apiCallResult: 'failed' });
        return typeof failure === 'object' && failure !== null ? (failure as QrLoginResult) : { status: undefined };
      }
    },

    logout: () => {
      // The request copies the headers as it is made, so it still carries the
      // member's token although the credentials are reset right after.
      authApi.logout().catch((failure: unknown) => {
        logFailure('The back-end log-out failed', failure, 'warn');
      });
      store.loggedInUser = null;
      tokenToRetry = undefined;
      store.restoreCanRetry = false;
      resetCredentialHeaders();
      // Whatever the back end answers, nothing on the device restores the session.
      forget();
      store.callPlatformPurgeState();
      step('loginOrRegister');
    },

    whenMemberForgotten: () => forgetting,
  };
};
