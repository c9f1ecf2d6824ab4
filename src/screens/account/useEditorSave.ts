import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { resultOf, useSave, type Save, type SaveResult } from '@src/hooks/useSave';
import { useToast } from '@src/providers/toast';
import { useProfileTickOff } from '../profileCompletion/useProfileSave';

/** A field error: a text, or (the address) a record of texts per field. */
const hasError = (error: unknown): boolean =>
  typeof error === 'string' ? error !== '' : error !== null && typeof error === 'object' && Object.values(error).some(Boolean);

/**
 * Reads an editor's result from the call state its action resolved to: a
 * completed call that still reports one of `fields` as wrong failed all the same.
 */
export const failsOn =
  (fields: string[]) =>
  (outcome: unknown): SaveResult => {
    const result = resultOf(outcome);
    if (result !== 'complete') return result;
    const state = outcome as Record<string, unknown>;
    return fields.some((field) => hasError(state[field])) ? 'failed' : 'complete';
  };

/**
 * The save of an account editor. A refusal of the store's own validation ends
 * with no result (the entry shows the store's error, no toast); a failure
 * keeps the edit on screen with the failure toast; success runs the caller's
 * `onResult` first (its success actions), then shows the success toast and
 * steps back, unless the member has left the screen meanwhile.
 */
export function useEditorSave() {
  const navigation = useNavigation();
  const showToast = useToast();
  const tickOff = useProfileTickOff();
  const { save: run, saving, isMounted } = useSave({ failureToast: 'whileMounted' });

  const save = useCallback(
    <T>({ onResult, ...rest }: Save<T>): Promise<SaveResult> =>
      run({
        ...rest,
        onResult: (result, outcome) => {
          onResult?.(result, outcome);
          if (result !== 'complete') return;
          showToast('success');
          if (isMounted() && navigation.isFocused()) navigation.goBack();
        },
      }),
    [navigation, showToast, run, isMounted],
  );

  return { save, saving, tickOff };
}
