import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHealthRecordStore, useHealthRecord } from '@core/features/healthRecord';
import { useMemberId, useUserDataStore, useUserData, type UserProfileChanges, type UserSettings } from '@core/features/userData';
import { useFieldSave, type FieldSaveResult } from '../../hooks/useFieldSave';
import { useToast } from '../../providers/toast';
import { useProfileTickOff } from '../profileCompletion/useUserFieldSave';

/** What a store's call state said once the screen's own call had ended. */
export type SaveOutcome = {
  apiCallResult?: string;
  /** The store reported an error for a field the screen shows. */
  fieldError?: boolean;
};

export type EditorSave = {
  /** Work of the same save that comes before the store action (a consent post); a press while it runs saves nothing more. */
  prepare?: () => Promise<unknown>;
  /** `send` runs the store action; `outcome` reads its call state once it has ended. */
  send: () => Promise<unknown>;
  outcome: () => SaveOutcome;
  /** Runs before the toast and the return, only after a save that went through. */
  onSuccess?: () => void;
  /** Runs once the call has a result, whatever it is, before `onSuccess`. */
  onResult?: () => void;
};

/**
 * The save of an account editor. Call states are shared by every screen on
 * the same store action, so the screen reads its own result when its own call
 * has ended. A refusal of the store's own validation ends with no result (the
 * entry shows the store's error, no toast); a failure keeps the edit on screen
 * with the failure toast; success shows the success toast and steps back,
 * unless the member has left the screen meanwhile. One save runs at a time:
 * a press while one runs (its preparation included) sends nothing.
 */
export function useEditorSave() {
  const navigation = useNavigation();
  const showToast = useToast();
  const tickOff = useProfileTickOff();
  const { save: saveField, saving, isMounted } = useFieldSave({ failureToast: 'whileMounted' });

  const save = useCallback(
    ({ prepare, send, outcome, onSuccess, onResult }: EditorSave): Promise<FieldSaveResult> =>
      saveField({
        send: async () => {
          await prepare?.();
          await send();
        },
        result: () => {
          const { apiCallResult, fieldError } = outcome();
          if (apiCallResult === undefined) return undefined;
          return apiCallResult === 'complete' && !fieldError ? 'complete' : 'failed';
        },
        onResult: (result) => {
          onResult?.();
          if (result !== 'complete') return;
          onSuccess?.();
          showToast('success');
          if (isMounted() && navigation.isFocused()) navigation.goBack();
        },
      }),
    [navigation, showToast, saveField, isMounted],
  );

  return { save, saving, tickOff };
}

type UserFieldError = 'firstNameError' | 'lastNameError' | 'dobError' | 'phoneNumberError' | 'addressError';

export type UserSaveOptions = {
  settings?: Partial<UserSettings>;
  /** Runs first, inside the same save (see `EditorSave`). */
  prepare?: () => Promise<unknown>;
  /** Field errors that fail the save when the store reports them. */
  watched?: UserFieldError[];
  onSuccess?: () => void;
  onResult?: () => void;
};

/** A field error: a text, or (the address) a record of texts per field. */
const hasError = (error: unknown): boolean =>
  typeof error === 'string' ? error !== '' : error !== null && typeof error === 'object' && Object.values(error).some(Boolean);

/** An account editor's save through the user-data store. */
export function useUserDataEditorSave() {
  const store = useUserDataStore();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const editor = useEditorSave();
  const { save } = editor;

  const saveUser = useCallback(
    (changes: UserProfileChanges, { settings, prepare, watched = [], onSuccess, onResult }: UserSaveOptions = {}) =>
      save({
        prepare,
        send: () => saveProfileOrDeleteUnder13Account(changes, settings),
        outcome: () => {
          const state = store.updateUserEvent.current;
          return { apiCallResult: state.apiCallResult, fieldError: watched.some((field) => hasError(state[field])) };
        },
        onSuccess,
        onResult,
      }),
    [save, store, saveProfileOrDeleteUnder13Account],
  );

  return {
    ...editor,
    saveUser,
    /** Save is busy while this screen's save, or any update of the member's data, runs. */
    busy: editor.saving || updateUserState.loading,
    stored: userData?.data,
    settings: userData?.settings,
    userDataLoaded: Boolean(userData),
  };
}

/** An account editor's save through the health-record store. */
export function useHealthRecordEditorSave() {
  const store = useHealthRecordStore();
  const { healthRecord, updateHealthRecord, updateHealthRecordState } = useHealthRecord();
  const memberId = useMemberId();
  const editor = useEditorSave();
  const { save } = editor;

  const saveRecord = useCallback(
    (changes: Record<string, unknown>, onSuccess?: () => void) =>
      save({
        // Without a member the store refuses the empty id, so the save reports a failure.
        send: () => updateHealthRecord(memberId ?? '', changes),
        outcome: () => {
          const state = store.updateHealthRecordEvent.current;
          return { apiCallResult: state.apiCallResult, fieldError: Boolean(state.error) };
        },
        onSuccess,
      }),
    [save, store, updateHealthRecord, memberId],
  );

  return {
    ...editor,
    saveRecord,
    busy: editor.saving || updateHealthRecordState.loading,
    healthRecord,
  };
}

