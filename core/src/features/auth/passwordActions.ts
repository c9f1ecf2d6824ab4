import { reportComplete, reportFailed, settle } from '@core/platform';
import * as authApi from './authApi';
import { buildContentTables } from '@core/content/contentTables';
import type { AuthFeature } from './AuthFeature';
import type { ChangePasswordState } from './authStoreTypes';

/**
 * The Auth store's passwords: the reset step and the reset e-mail, and the
 * two ways to a new password (by the reset e-mail's secret, or the signed-in
 * member's change), which share one call state.
 */
export type PasswordActions = Pick<AuthFeature, 'startPasswordReset' | 'resetPassword' | 'forgotPasswordReset' | 'changePassword'>;

export const passwordActions = (store: AuthFeature): PasswordActions => {
  // The password check goes first; its answer changes nothing, the back end's
  // own rules decide. Any word but "success" fails with the text made of it.
  const setNewPassword = async <Word extends string>(
    newPassword: string,
    send: () => Promise<Word>,
    failureText: (word: Word) => string,
  ): Promise<ChangePasswordState> => {
    store.changePasswordEvent.emit({ loading: true, error: '' });
    try {
      await authApi.checkPassword(newPassword);
      const answer = await send();
      if (answer === 'success') return reportComplete(store.changePasswordEvent);
      return reportFailed(store.changePasswordEvent, failureText(answer));
    } catch {
      return reportFailed(store.changePasswordEvent, store.contentErrors.misc);
    }
  };

  return {
    startPasswordReset: () => {
      store.loginEvent.emit({ error: '' });
      store.loginStepEvent.emit('passwordReset');
    },

    resetPassword: async (email) => {
      store.passwordResetEvent.emit({ loading: true, error: '' });
      try {
        const answer = await authApi.passwordReset(email);
        if (answer === 'success') {
          const sent = settle(store.passwordResetEvent, { loading: false, apiCallResult: 'complete' });
          store.loginStepEvent.emit('passwordResetSendSuccess');
          return sent;
        }
        return settle(store.passwordResetEvent, { loading: false, error: answer || store.contentErrors.misc });
      } catch {
        return settle(store.passwordResetEvent, { loading: false, error: store.contentErrors.misc });
      }
    },

    forgotPasswordReset: (username, newPassword, secret) =>
      setNewPassword(
        newPassword,
        () => authApi.resetPassword(username, newPassword, secret),
        (word) => word || store.contentErrors.misc,
      ),

    changePassword: (userId, currentPassword, newPassword) =>
      setNewPassword(
        newPassword,
        () => authApi.changePassword(userId, currentPassword, newPassword),
        (word) => {
          const texts = buildContentTables(store.locale).auth.changePassword;
          const byWord: Record<string, string> = {
            wrong: texts.invalidCurrentPassword,
            reUsed: texts.reusedPasswordError,
            tooSimple: texts.simplePasswordError,
          };
          return byWord[word] ?? store.contentErrors.misc;
        },
      ),
  };
};
