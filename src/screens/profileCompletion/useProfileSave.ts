import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { PROFILE_TASK, useTaskList } from '@core/features/taskList';
import { useSave, type Save, type SaveResult } from '@src/hooks/useSave';

/** Ticks a field off the member's profile task (a local change until the next fetch). */
export function useProfileTickOff() {
  const { submitTask } = useTaskList();
  return useCallback((subFlow: string) => submitTask(PROFILE_TASK, subFlow), [submitTask]);
}

export type ProfileSaveOutcome = {
  result: SaveResult;
  /**
   * The screen is still where the member pressed Next: it has not lost focus
   * since (no Skip, no Back, no other move of the flow). Only then may the
   * completion move the flow on.
   */
  stillHere: boolean;
};

/**
 * The save of a profile-completion question screen. A failed save shows the
 * app's failure toast, also once the member has moved on, so a member whose
 * entry shows no error still learns that nothing was saved; the answer stays
 * on the screen. What a completed save ticks off is the screen's (`tickOff`).
 */
export function useProfileSave() {
  const tickOff = useProfileTickOff();
  const { save: run, saving, isMounted } = useSave({ failureToast: 'always' });
  // Counts the screen's focus losses: a save that saw one end has been left behind.
  const left = useRef(0);

  useFocusEffect(
    useCallback(
      () => () => {
        left.current += 1;
      },
      [],
    ),
  );

  const save = useCallback(
    async <T>(request: Save<T>): Promise<ProfileSaveOutcome> => {
      const leftAtStart = left.current;
      const result = await run(request);
      return { result, stillHere: isMounted() && left.current === leftAtStart };
    },
    [run, isMounted],
  );

  return { save, saving, tickOff };
}
