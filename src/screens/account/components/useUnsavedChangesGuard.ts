import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useInsertionEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBackButton, useHeaderBackButton, useUnsavedEdit } from '@src/hooks';

export type UnsavedChangesGuard = {
  /** The discard question is showing. */
  dialogVisible: boolean;
  /** Hides the question and keeps the member on the screen, edit intact. */
  stay: () => void;
  /** Hides the question and leaves the screen without saving. */
  discard: () => void;
};

/** A screen with an edit renders `<DiscardChangesModal unsavedChanges={edited} />` (which calls this); a save that succeeds leaves with a plain `navigation.goBack()`, which is never asked. */
export function useUnsavedChangesGuard(unsavedChanges: boolean): UnsavedChangesGuard {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [dialogVisible, setDialogVisible] = useState(false);
  // A sign-out the member did not ask for (an ended session) says the edit was lost.
  useUnsavedEdit(unsavedChanges);
  // The hardware handler is bound once per focus; it reads the latest answer here.
  const changed = useRef(unsavedChanges);
  useInsertionEffect(() => {
    changed.current = unsavedChanges;
  });

  const requestBack = useCallback(() => {
    if (changed.current) setDialogVisible(true);
    else navigation.goBack();
  }, [navigation]);

  useHeaderBackButton(requestBack);
  useBackButton(() => {
    requestBack();
    return true;
  }, navigation);

  // The swipe back would leave without asking: it is off while there is something to lose.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !unsavedChanges });
  }, [navigation, unsavedChanges]);

  const stay = useCallback(() => setDialogVisible(false), []);
  const discard = useCallback(() => {
    setDialogVisible(false);
    navigation.goBack();
  }, [navigation]);

  return { dialogVisible, stay, discard };
}
