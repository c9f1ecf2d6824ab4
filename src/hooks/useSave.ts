import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '../providers/toast';

/**
 * A save's own result: "complete" or "failed"; undefined when the store
 * refused the change in its own validation (its entry shows the store's
 * error), when the press saved nothing, or when another save of the screen
 * was still running.
 */
export type SaveResult = 'complete' | 'failed' | undefined;

/**
 * Whether a failed save shows the app's failure toast: "always", also once
 * the screen has closed, to tell a member who has moved on that nothing was
 * saved; "whileMounted" only on the screen that holds the edit; "never" where
 * the screen says it in its own way (a line under the entry, a dialog).
 */
export type FailureToast = 'always' | 'whileMounted' | 'never';

export type SaveOptions = { failureToast: FailureToast };

export type Save<T> = {
  /** Runs the store action, with any work of the same save that comes before it; resolves to what the action resolved to. */
  send: () => Promise<T>;
  /** Reads this save's result from what `send` resolved to; by default its `apiCallResult`. */
  result?: (outcome: T) => SaveResult;
  /**
   * Runs once the save has a result, before the failure toast and while the
   * save still holds the screen's lock; `outcome` is undefined when `send` threw.
   */
  onResult?: (result: 'complete' | 'failed', outcome: T | undefined) => void;
};

/** The result an action reported on its call state, read from the record it resolved to. */
export const resultOf = (outcome: unknown): SaveResult => {
  const reported = typeof outcome === 'object' && outcome !== null ? (outcome as { apiCallResult?: unknown }).apiCallResult : undefined;
  return reported === 'complete' || reported === 'failed' ? reported : undefined;
};

/**
 * The save of a screen through a store action: one save at a time (a press
 * while one runs sends nothing and gets undefined at once; the lock is taken
 * before the screen redraws, so presses a busy phone queued find it held),
 * the result read from what this save's own call resolved to, and the app's
 * failure toast on a failure as `failureToast` says. What a result leads to
 * is the caller's.
 */
export function useSave({ failureToast }: SaveOptions) {
  const showToast = useToast();
  const held = useRef(false);
  const mounted = useRef(true);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const save = useCallback(
    async <T>({ send, result = resultOf, onResult }: Save<T>): Promise<SaveResult> => {
      if (held.current) return undefined;
      held.current = true;
      setSaving(true);
      try {
        let outcome: T | undefined;
        let saved: SaveResult;
        try {
          outcome = await send();
          saved = result(outcome);
        } catch {
          // The stores report their own failures; this is only a last guard.
          saved = 'failed';
        }
        if (saved === undefined) return undefined;
        onResult?.(saved, outcome);
        if (saved === 'failed' && (failureToast === 'always' || (failureToast === 'whileMounted' && mounted.current))) showToast('failure');
        return saved;
      } finally {
        held.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [failureToast, showToast],
  );

  return {
    save,
    /** True from the press that started a save until that save has ended. */
    saving,
    /** The screen is still mounted: a save that ended after it closed touches nothing of it. */
    isMounted,
  };
}

/** An `onResult` that runs `then` only after a completed save. */
export const whenComplete =
  (then: () => void) =>
  (result: 'complete' | 'failed'): void => {
    if (result === 'complete') then();
  };
