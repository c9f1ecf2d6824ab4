import { useCallback } from 'react';
import { useToast } from '../providers/toast';
import { useSaveLock } from './useSaveLock';

/**
 * A save's own result: "complete" or "failed"; undefined when the store
 * refused the change in its own validation (its entry shows the store's
 * error) or when another save of the screen was still running.
 */
export type FieldSaveResult = 'complete' | 'failed' | undefined;

export type FieldSave = {
  /** Runs the store action, with any work of the same save that comes before it. */
  send: () => Promise<unknown>;
  /**
   * Reads the action's call state once `send` has ended. A call state is
   * shared by every caller of the action and keeps its last report, so it is
   * read at once, while the report is still this save's own.
   */
  result: () => FieldSaveResult;
  /** Runs once the save has a result, before the failure toast and while the save still holds the screen's lock. */
  onResult?: (result: 'complete' | 'failed') => void;
};

export type FieldSaveRules = {
  /**
   * Whether a failure that ends after the screen has closed still shows the
   * failure toast: "always" tells a member who has moved on that nothing was
   * saved; "whileMounted" keeps it to the screen that holds the edit.
   */
  failureToast: 'always' | 'whileMounted';
};

/**
 * The save of a field through a store action, shared by the screens and cards
 * that save: one save at a time (a press while one runs sends nothing and
 * gives no result), the result read from the action's call state as soon as
 * this save's own call has ended, and the app's failure toast on a failure,
 * so a member whose entry shows no error still learns that nothing was saved.
 * The caller keeps the typed values; what a result leads to is its own.
 */
export function useFieldSave({ failureToast }: FieldSaveRules) {
  const showToast = useToast();
  const { saving, runOnce, isMounted } = useSaveLock();

  const save = useCallback(
    ({ send, result, onResult }: FieldSave): Promise<FieldSaveResult> =>
      runOnce(async (): Promise<FieldSaveResult> => {
        let outcome: FieldSaveResult;
        try {
          await send();
          outcome = result();
        } catch {
          // The stores report their own failures; this is only a last guard.
          outcome = 'failed';
        }
        if (outcome === undefined) return undefined;
        onResult?.(outcome);
        if (outcome === 'failed' && (failureToast === 'always' || isMounted())) showToast('failure');
        return outcome;
      }),
    [failureToast, showToast, runOnce, isMounted],
  );

  return {
    save,
    /** True from the press that started a save until that save has ended. */
    saving,
    /** The screen is still mounted: a save that ended after it closed touches nothing of it. */
    isMounted,
  };
}
