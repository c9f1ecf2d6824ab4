import React, { useState } from 'react';
import { NameEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { useUserDataEditorSave } from './useEditorSave';

/** Edits the member's first and last name. */
export function NameScreen() {
  const texts = useContent().content.userData;
  const { saveUser, busy, tickOff, stored } = useUserDataEditorSave();
  const [name, setName] = useState({ firstName: '', lastName: '' });
  const changed = name.firstName !== storedText(stored?.firstName) || name.lastName !== storedText(stored?.lastName);

  const onSave = () =>
    void saveUser(
      { firstName: name.firstName, lastName: name.lastName },
      { watched: ['firstNameError', 'lastNameError'], onSuccess: () => tickOff('ProfileCollection.Name') },
    );

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!name.firstName || !name.lastName || !changed} loading={busy}>
      <NameEntry onChange={(firstName, lastName) => setName({ firstName, lastName })} />
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}
