/*
 * Runs the forgotten-password flow by emitting into the store's events instead of returning
 * results. Asking for the e-mail reports through `passwordResetEvent` and moves the sign-in step
 * on; setting the new password reports through `changePasswordEvent` and leaves the step alone.
 * Both emit loading first and turn a thrown failure into the general text, so callers get no
 * rejection from a failed request.
 */
import { reportComplete, reportFailed } from '@core/platform';
import * as authApi from './authApi';
import type { AuthFeature } from './AuthFeature';

/** The Auth store's password reset: the reset step, the reset e-mail and the new password set by the e-mail's secret. */
export type PasswordResetActions = Pick<AuthFeature, 'startPasswordReset' | 'resetPassword' | 'forgotPasswordReset'>;

export const passwordResetActions = (store: AuthFeature): PasswordResetActions => {
  const errors = store.contentErrors;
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
          store.passwordResetEvent.emit({ loading: false, apiCallResult: 'complete' });
          // Follows the completed call state, so the confirmation step never appears while the
          // request still counts as loading.
          store.loginStepEvent.emit('passwordResetSendSuccess');
          return;
        }
        store.passwordResetEvent.emit({ loading: false, error: answer || errors.misc });
      } catch {
        store.passwordResetEvent.emit({ loading: false, error: errors.misc });
      }
    },

    forgotPasswordReset: async (username, newPassword, secret) => {
      store.changePasswordEvent.emit({ loading: true, error: '' });
      try {
        // The answer is ignored, but a throw skips the reset request.
        await authApi.checkPassword(newPassword);
        const answer = await authApi.resetPassword(username, newPassword, secret);
        if (answer === 'success') {
          reportComplete(store.changePasswordEvent);
          return;
        }
        reportFailed(store.changePasswordEvent, answer || errors.misc);
      } catch {
        reportFailed(store.changePasswordEvent, errors.misc);
      }
    },
  };
};
