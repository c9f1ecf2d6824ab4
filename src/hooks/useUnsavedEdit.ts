import { useEffect } from 'react';

// One entry per mounted screen that holds an edit its member has not saved.
const unsavedEdits = new Set<symbol>();

/** Some screen holds an edit that a sign-out now would discard. */
export const hasUnsavedEdits = (): boolean => unsavedEdits.size > 0;

/** Counts the screen's edit as unsaved while `unsaved` is true and the screen is mounted. */
export function useUnsavedEdit(unsaved: boolean): void {
  useEffect(() => {
    if (!unsaved) return undefined;
    const edit = Symbol('unsaved edit');
    unsavedEdits.add(edit);
    return () => {
      unsavedEdits.delete(edit);
    };
  }, [unsaved]);
}
