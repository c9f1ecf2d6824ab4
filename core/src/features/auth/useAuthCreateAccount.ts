import { useContext } from 'react';
import { useHeldEventState } from '@core/platform';
import { authContext } from './AuthFeature';

export { checkEmailAction, createAccountAction } from './accountCreation';

/**
 * What the registration screens need of the Auth store. The call state is
 * followed from what the store holds now: each phase view mounts afresh and
 * must show the agreement (and the accepted address) already given.
 */
export const useAuthCreateAccount = () => {
  const store = useContext(authContext);
  const createAccountState = useHeldEventState(store.createAccountEvent);
  return {
    createAccountState,
    loggedInUser: store.loggedInUser,
    checkEmail: store.checkEmail,
    agreeToTerms: store.agreeToTerms,
    createAccount: store.createAccount,
  };
};
