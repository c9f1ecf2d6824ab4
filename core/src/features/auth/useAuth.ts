/*
 * Gives components the Auth store from the nearest context, either as the bare store or as one
 * flat object. The hook follows the events of the store, so a new login step or call state reaches
 * the component, while fields such as the signed-in user are read off the store at each render.
 * The actions are handed on as they are and report through those events. The state of
 * createAccount is not among them: useAuthCreateAccount follows it.
 */
import { useContext } from 'react';
import { useEventToState } from '@core/platform';
import { authContext } from './AuthFeature';

/** The nearest Auth store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useAuthStore = () => useContext(authContext);

/** The nearest Auth store: its state, its actions and one call state per remote action. */
export const useAuth = () => {
  const store = useContext(authContext);
  // These hooks run unconditionally and in one fixed order, as React requires; a new event is
  // followed here, never behind a condition.
  const loginStep = useEventToState(store.loginStepEvent);
  const checkUsernameState = useEventToState(store.checkUsernameEvent);
  const passwordResetState = useEventToState(store.passwordResetEvent);
  const changePasswordState = useEventToState(store.changePasswordEvent);
  const loginState = useEventToState(store.loginEvent);
  const refreshState = useEventToState(store.refreshEvent);
  const qrLoginState = useEventToState(store.qrLoginEvent);
  const deleteUserState = useEventToState(store.deleteUserEvent);
  const changeUserEmailState = useEventToState(store.changeUserEmailEvent);
  // The object is new on every render, so an effect should depend on single members of it, not on
  // the whole.
  return {
    username: store.username,
    loggedInUser: store.loggedInUser,
    termsStatus: store.termsStatus,
    effectiveTerms: store.effectiveTerms,
    userIsLoggedIn: store.userIsLoggedIn,
    restoreCanRetry: store.restoreCanRetry,
    sessionEnded: store.sessionEnded,
    changesLost: store.changesLost,

    setTermsStatusCurrent: store.setTermsStatusCurrent,
    refreshLogin: store.refreshLogin,
    retryRefreshLogin: store.retryRefreshLogin,
    showSessionEnded: store.showSessionEnded,
    abandonSignIn: store.abandonSignIn,
    checkUsername: store.checkUsername,
    login: store.login,
    qrLogin: store.qrLogin,
    gotoPreviousStep: store.gotoPreviousStep,
    startLoginFlow: store.startLoginFlow,
    logout: store.logout,
    whenMemberForgotten: store.whenMemberForgotten,
    deleteUser: store.deleteUser,
    resetPassword: store.resetPassword,
    changePassword: store.changePassword,
    forgotPasswordReset: store.forgotPasswordReset,
    startPasswordReset: store.startPasswordReset,
    startCreateAccount: store.startCreateAccount,
    checkEmail: store.checkEmail,
    agreeToTerms: store.agreeToTerms,
    createAccount: store.createAccount,
    changeUserEmail: store.changeUserEmail,

    loginStep,
    checkUsernameState,
    passwordResetState,
    changePasswordState,
    loginState,
    refreshState,
    qrLoginState,
    deleteUserState,
    changeUserEmailState,
  };
};
