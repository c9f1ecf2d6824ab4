import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAuth } from '@core/features/auth';
import { useAppNavigation } from '../navigation/types';

export type SignOutOptions = {
  /**
   * False when the Auth store's `logout` has already run (the deletion dialog
   * calls it itself), so the back end gets one logout and the stores one reset.
   */
  callLogout?: boolean;
};

/**
 * The screens' sign-out: the Auth store's `logout` (which forgets the member
 * on the device and in the HTTP client); once the device has forgotten the
 * member, a fresh login screen, which finds no stored token and shows the
 * welcome step. Never rejects.
 */
export function useSignOut(): (options?: SignOutOptions) => Promise<void> {
  const { logout, whenMemberForgotten } = useAuth();
  const navigation = useAppNavigation();

  return useCallback(
    async ({ callLogout = true }: SignOutOptions = {}) => {
      if (callLogout) logout();
      await whenMemberForgotten();
      // The root navigator holds Auth: the reset bubbles up to it.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    },
    [logout, whenMemberForgotten, navigation],
  );
}
