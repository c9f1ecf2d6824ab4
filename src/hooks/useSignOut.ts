import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAuth } from '@core/features/auth';
import { resetCredentialHeaders } from '@core/http';
import { storageKeys, useAsyncStorage } from '@core/storage';
import { useAppNavigation } from '../navigation/types';

export type SignOutOptions = {
  /**
   * False when the Auth store's `logout` has already run (the deletion dialog
   * calls it itself), so the back end gets one logout and the stores one reset.
   */
  callLogout?: boolean;
};

/**
 * The screens' sign-out: blank the stored sign-in and wait for it, sign out of
 * the Auth store, drop the HTTP client's in-memory credentials and start again
 * at a fresh login screen, which finds no stored token and shows the welcome
 * step. Never rejects: a failed storage write still ends signed out.
 */
export function useSignOut(): (options?: SignOutOptions) => Promise<void> {
  const { logout } = useAuth();
  const navigation = useAppNavigation();
  const [, storeRefreshToken] = useAsyncStorage<string>(storageKeys.refreshToken, '');
  const [, storeUserId] = useAsyncStorage<string>(storageKeys.userId, '');

  return useCallback(
    async ({ callLogout = true }: SignOutOptions = {}) => {
      await Promise.allSettled([storeRefreshToken(''), storeUserId('')]);
      if (callLogout) logout();
      resetCredentialHeaders();
      // The root navigator holds Auth: the reset bubbles up to it.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    },
    [logout, navigation, storeRefreshToken, storeUserId],
  );
}
