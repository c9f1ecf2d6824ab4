import { useCallback, useEffect, useRef, useState } from 'react';

export type SaveLock = {
  /** True from the press that started a save until that save has ended. */
  saving: boolean;
  /**
   * Runs the save unless one is already running; a press meanwhile gets
   * undefined at once and sends nothing. The lock is taken before the screen
   * redraws, so presses that arrive before the button shows busy (a busy
   * phone queues taps) find it held.
   */
  runOnce: <T>(save: () => Promise<T>) => Promise<T | undefined>;
  /** The screen is still mounted: a save that ended after it closed touches nothing of it. */
  isMounted: () => boolean;
};

/** One save at a time per screen: the busy lock of the shared save hooks. */
export function useSaveLock(): SaveLock {
  const held = useRef(false);
  const mounted = useRef(true);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runOnce = useCallback(async <T,>(save: () => Promise<T>): Promise<T | undefined> => {
    if (held.current) return undefined;
    held.current = true;
    setSaving(true);
    try {
      return await save();
    } finally {
      held.current = false;
      if (mounted.current) setSaving(false);
    }
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  return { saving, runOnce, isMounted };
}
