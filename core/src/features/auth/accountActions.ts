import { reportComplete, reportFailed, reportLoading } from '@core/platform';
import { logFailure } from '@core/utils/failureText';
import * as authApi from './authApi';
import type { AuthFeature } from './AuthFeature';
import type { UserId } from '@core/platform';

/** The Auth store's actions on a signed-in member's account: its e-mail address and its deletion (the password: `passwordActions.ts`). */
export type AccountActions = Pick<AuthFeature, 'changeUserEmail' | 'deleteUser'>;

/**
 * Deletes the member's account: the one way the app closes one, for the
 * delete dialog and for a member found to be under 13 alike. Resolves whether
 * the back end deleted it; a failure is logged as a warning. Never rejects.
 * It does not sign out: whoever asked for the deletion does that.
 */
export const deleteAccount = async (userId: UserId): Promise<'deleted' | 'failed'> => {
  try {
    await authApi.deleteUser(userId);
    return 'deleted';
  } catch (failure) {
    logFailure('Deleting the account failed', failure, 'warn');
    return 'failed';
  }
};

export const accountActions = (store: AuthFeature): AccountActions => {
  return {
    changeUserEmail: async (userId, newEmail, currentPassword) => {
      store.changeUserEmailEvent.emit({ loading: true, error: '' });
      try {
        const answer = await authApi.changeUserEmail(userId, newEmail, currentPassword);
        if (answer === 'success') return reportComplete(store.changeUserEmailEvent);
        const texts: Record<string, string> = {
          invalidEmail: store.contentErrors.invalidEmail,
          unauthorized: store.contentErrors.invalidCurrentPassword,
          reUsed: store.contentErrors.emailTaken,
        };
        return reportFailed(store.changeUserEmailEvent, (answer && texts[answer]) || store.contentErrors.misc);
      } catch {
        return reportFailed(store.changeUserEmailEvent, store.contentErrors.misc);
      }
    },

    deleteUser: async (userId) => {
      reportLoading(store.deleteUserEvent);
      if ((await deleteAccount(userId)) === 'deleted') return reportComplete(store.deleteUserEvent);
      return reportFailed(store.deleteUserEvent, store.contentErrors.deleteAccountFailed);
    },
  };
};
