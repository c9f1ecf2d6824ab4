import { useCallback } from 'react';
import { PROFILE_TASK, useTaskList } from '@core/features/taskList';
import { useUserDataStore, useUserData, type UserProfileChanges } from '@core/features/userData';
import { useFieldSave, type FieldSaveResult } from '../../hooks/useFieldSave';

export type SaveResult = FieldSaveResult;

/** Ticks a field off the member's profile task (a local change until the next fetch). */
export function useProfileTickOff() {
  const { submitTask } = useTaskList();
  return useCallback((subFlow: string) => submitTask(PROFILE_TASK, subFlow), [submitTask]);
}

/**
 * The save of a question screen. Every screen that saves user fields shares
 * one call state, so a screen takes its own result from the store when its
 * own call has ended rather than from the next report it sees: another
 * screen's save running alongside (the member skipped on while this one was
 * still saving) cannot end this screen's wait, nor this one end theirs.
 * A change the store refuses in its own validation ends without a result;
 * the entry widget shows the store's field error. A failed save shows the
 * app's failure toast, also once the member has moved on, so a member whose
 * entry shows no error still learns that nothing was saved. One save runs at
 * a time: a press while one runs sends nothing and gives no result.
 */
export function useUserFieldSave() {
  const store = useUserDataStore();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const tickOff = useProfileTickOff();
  const { save: saveField, saving } = useFieldSave({ failureToast: 'always' });

  const save = useCallback(
    (changes: UserProfileChanges): Promise<SaveResult> =>
      saveField({ send: () => saveProfileOrDeleteUnder13Account(changes), result: () => store.updateUserEvent.current.apiCallResult }),
    [store, saveProfileOrDeleteUnder13Account, saveField],
  );

  return {
    save,
    tickOff,
    /** Next is busy while any user-field save runs. */
    busy: saving || updateUserState.loading,
    stored: userData?.data,
    userDataLoaded: Boolean(userData),
  };
}
