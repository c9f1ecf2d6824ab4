import { useEffect, useEffectEvent, useRef } from 'react';
import { onSessionRefused, useAuth } from '@core/features/auth';
import { useSignOut } from './useSignOut';
import { hasUnsavedEdits } from './useUnsavedEdit';

/**
 * When the back end refuses to renew a signed-in member's sign-in, signs the
 * member out the way the screens do (the Auth store's `logout`, a fresh login
 * screen) and has the welcome step say that the session has ended, and that
 * the edit a screen held was not saved.
 */
export function useSignOutWhenSessionRefused(): void {
  const signOut = useSignOut();
  const { showSessionEnded } = useAuth();
  // The sign-out replaces the Auth store: the notice goes to the fresh one, once it is drawn.
  const latestNotice = useRef(showSessionEnded);
  // Whether the notice is due on the next Auth store, and whether an edit was lost.
  const noticeDue = useRef<{ changesLost: boolean } | undefined>(undefined);

  useEffect(() => {
    latestNotice.current = showSessionEnded;
    const due = noticeDue.current;
    if (!due) return;
    noticeDue.current = undefined;
    showSessionEnded(due.changesLost);
  }, [showSessionEnded]);

  const endSession = useEffectEvent(() => {
    const before = latestNotice.current;
    // Read before the sign-out closes the screens that hold them.
    const changesLost = hasUnsavedEdits();
    void signOut().then(() => {
      if (latestNotice.current !== before) latestNotice.current(changesLost);
      else noticeDue.current = { changesLost };
    });
  });
  useEffect(() => onSessionRefused(() => endSession()), []);
}
