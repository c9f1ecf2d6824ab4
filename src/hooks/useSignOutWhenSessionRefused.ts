import { useEffect, useEffectEvent, useRef } from 'react';
import { onSessionRefused, useAuth } from '@core/features/auth';
import { useSignOut } from './useSignOut';

/**
 * When the back end refuses to renew a signed-in member's sign-in, signs the
 * member out the way the screens do (the Auth store's `logout`, a fresh login
 * screen) and has the welcome step say that the session has ended.
 */
export function useSignOutWhenSessionRefused(): void {
  const signOut = useSignOut();
  const { showSessionEnded } = useAuth();
  // The sign-out replaces the Auth store: the notice goes to the fresh one, once it is drawn.
  const latestNotice = useRef(showSessionEnded);
  const noticeDue = useRef(false);

  useEffect(() => {
    latestNotice.current = showSessionEnded;
    if (!noticeDue.current) return;
    noticeDue.current = false;
    showSessionEnded();
  }, [showSessionEnded]);

  const endSession = useEffectEvent(() => {
    const before = latestNotice.current;
    void signOut().then(() => {
      if (latestNotice.current !== before) latestNotice.current();
      else noticeDue.current = true;
    });
  });
  useEffect(() => onSessionRefused(() => endSession()), []);
}
