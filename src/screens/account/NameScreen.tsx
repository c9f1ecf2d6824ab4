/*
 * Edits first and last name as a pair and saves them to the profile. The entry reports both names
 * together into local state, which is compared with the stored names to enable the save and arm
 * the discard guard. Either of the two error keys in the result counts as a failed save.
 */
import React, { useState } from 'react';
import { useUserData } from '@core/features/userData';
import { NameEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { whenComplete } from '@src/hooks/useSave';
import { failsOn, useEditorSave } from './useEditorSave';

/** Edits the member's first and last name. */
export function NameScreen() {
  const texts = useContent().content.userData;
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useEditorSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  // The entry gets no value from here, so its onChange is the sole source of this state. Until the
  // first report both names are empty, which keeps the save disabled.
  const [name, setName] = useState({ firstName: '', lastName: '' });
  const changed = name.firstName !== storedText(stored?.firstName) || name.lastName !== storedText(stored?.lastName);

  const onSave = () =>
    void save({
      // Both names are sent even when one changed.
      send: () => saveProfileOrDeleteUnder13Account({ firstName: name.firstName, lastName: name.lastName }),
      result: failsOn(['firstNameError', 'lastNameError']),
      onResult: whenComplete(() => tickOff('ProfileCollection.Name')),
    });

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!name.firstName || !name.lastName || !changed} loading={busy}>
      <NameEntry onChange={(firstName, lastName) => setName({ firstName, lastName })} />
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}
