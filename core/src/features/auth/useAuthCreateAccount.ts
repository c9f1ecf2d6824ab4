import { useContext } from 'react';
import { useEventToState } from '@core/platform';
import { authContext } from './AuthFeature';

export { checkEmailAction, createAccountAction } from './accountCreation';

/** What the registration screens need of the Auth store. */
export const useAuthCreateAccount = () => {
  const store = useContext(authContext);
  const createAccountState = useEventToState(store.createAccountEvent);
  return {
    createAccountState,
    loggedInUser: store.loggedInUser,
    checkEmail: store.checkEmail,
    agreeToTerms: store.agreeToTerms,
    createAccount: store.createAccount,
  };
};
