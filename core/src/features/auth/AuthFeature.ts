import type { UserProfile } from '@core/features/userData/userDataTypes';
import { Feature, FeatureEvent, FeatureProvider, initBasicApiState, type BasicApiState, type UserId } from '@core/platform';
import { accountActions, type AccountActions } from './accountActions';
import { agreeToTermsAction, checkEmailAction, createAccountAction } from './accountCreation';
import { buildContentTables } from '@core/content/contentTables';
import type { AuthErrorContent } from './authContent';
import type { AuthLoggedInUser, ChangePasswordState, CreateAccountState, LoginStep, QrLoginResult, TermsStatus } from './authStoreTypes';
import type { EffectiveTerms } from './authTypes';
import { passwordActions, type PasswordActions } from './passwordActions';
import { signInActions, type SignInActions } from './signInActions';

/** Every action of the store, each defined in the file of its concern. */
type AuthActions = SignInActions & PasswordActions & AccountActions & Pick<AuthFeature, 'checkEmail' | 'agreeToTerms' | 'createAccount'>;

const initCreateAccountState: Readonly<CreateAccountState> = Object.freeze({
  ...initBasicApiState,
  agreedToTerms: false,
  checkUserNameApiCallResult: undefined,
});

const initChangePasswordState: Readonly<ChangePasswordState> = Object.freeze({ ...initBasicApiState, status: '' });

/**
 * The member's sign-in for the whole app: the login step, the typed user name,
 * the signed-in member, the effective terms and the member's terms status.
 * Actions never throw; every outcome is reported on the action's call state,
 * and a remote action resolves to the record its last report left there.
 * They live by concern: the sign-in and sign-out (`signInActions.ts`), the
 * passwords (`passwordActions.ts`: the reset and the change), the
 * registration (`accountCreation.ts`) and the signed-in member's account
 * (`accountActions.ts`: the e-mail address and the deletion).
 */
export class AuthFeature extends Feature {
  /** The error texts of the events, in the store's locale. */
  get contentErrors(): AuthErrorContent {
    return buildContentTables(this.locale).auth.error;
  }

  username!: string | undefined;
  loggedInUser!: AuthLoggedInUser | null;
  /** True while a restore that got no answer or a server error can be tried again (`retryRefreshLogin`). */
  restoreCanRetry!: boolean;
  /** True after a sign-out because the back end refused to renew the sign-in, until the member goes on. */
  sessionEnded!: boolean;
  /** With `sessionEnded`: the member was in the middle of an edit, which the sign-out discarded. */
  changesLost!: boolean;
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
  readonly setTermsStatusCurrent!: (saved?: Pick<UserProfile, 'termsAgreed' | 'privacyAgreed'>) => void;
  readonly _setTermsStatus!: (files: EffectiveTerms) => void;
  readonly checkEmail!: (email: string) => Promise<CreateAccountState>;
  /** Nothing for a press while a creation runs: that press reports nothing. */
  readonly createAccount!: (password: string) => Promise<CreateAccountState | undefined>;
  readonly agreeToTerms!: (flag: boolean) => void;
  /** The empty text means no stored token; no token at all asks for the cookie-based renewal. */
  readonly refreshLogin!: (token?: string | null) => Promise<BasicApiState>;
  /** Tries the last restore again with the same stored token, when `restoreCanRetry`; nothing (and no report) otherwise. */
  readonly retryRefreshLogin!: () => Promise<BasicApiState | undefined>;
  /**
   * After a completed sign-in whose member loads failed: signed out again, back
   * to the password step (or, after a restore, the welcome step with Try again)
   * with the general error.
   */
  readonly abandonSignIn!: () => void;
  /**
   * After a sign-out because the back end refused to renew the sign-in: the
   * welcome step says so (`sessionEnded`), and that an edit under way was not
   * saved when `changesLost`.
   */
  readonly showSessionEnded!: (changesLost?: boolean) => void;
  readonly checkUsername!: (name: string) => Promise<BasicApiState>;
  readonly login!: (password: string) => Promise<BasicApiState>;
  readonly startLoginFlow!: () => void;
  readonly startPasswordReset!: () => void;
  readonly startCreateAccount!: () => void;
  readonly gotoPreviousStep!: () => void;
  readonly changeUserEmail!: (userId: UserId, newEmail: string, currentPassword: string) => Promise<BasicApiState>;
  readonly resetPassword!: (email: string) => Promise<BasicApiState>;
  readonly changePassword!: (userId: UserId, currentPassword: string, newPassword: string) => Promise<ChangePasswordState>;
  readonly forgotPasswordReset!: (username: string, newPassword: string, secret: string) => Promise<ChangePasswordState>;
  readonly qrLogin!: (text: string) => Promise<QrLoginResult>;
  /**
   * The one sign-out, whoever signs the member out: the back-end log-out
   * (not waited for), no member in the store or the HTTP client, the stored
   * refresh token, member id and anti-forgery token blanked, analytics, crash
   * reports and marketing told, every store replaced, the welcome step.
   */
  readonly logout!: () => void;
  /**
   * Resolves once the device has forgotten the member of this store's latest
   * sign-out (at once when nothing is being forgotten), so a fresh login screen
   * finds nothing to restore. Never rejects.
   */
  readonly whenMemberForgotten!: () => Promise<void>;
  /** Deletes the account (`deleteAccount`, the app's one way to) and reports on `deleteUserEvent`; it does not sign out. */
  readonly deleteUser!: (userId: UserId) => Promise<BasicApiState>;

  constructor() {
    super();
    this.defineState({
      username: undefined,
      loggedInUser: null,
      termsStatus: null,
      effectiveTerms: null,
      restoreCanRetry: false,
      sessionEnded: false,
      changesLost: false,
    });
    const actions: AuthActions = {
      ...signInActions(this),
      ...passwordActions(this),
      ...accountActions(this),
      checkEmail: checkEmailAction.bind(this),
      agreeToTerms: agreeToTermsAction.bind(this),
      createAccount: createAccountAction.bind(this),
    };
    Object.assign(this, actions);
  }

  get userIsLoggedIn(): boolean {
    const user = this.loggedInUser?.user;
    return typeof user === 'object' && user !== null;
  }
}

// It runs the sign-ins: a sign-in it gives up keeps its step and error text, and its sign-out purges every store.
export const [AuthProvider, authContext] = FeatureProvider(() => new AuthFeature(), { keptAcrossSignIns: true });
