/*
 * Edits the member's sex and saves it to the profile through the shared editor hook. The entry's
 * choice is kept in local state and compared with the stored value for the discard guard, while
 * the save button follows a looser rule when nothing is stored yet.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useUserData } from '@core/features/userData';
import { ScaledSheet, SexEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { whenComplete } from '@src/hooks/useSave';
import { useEditorSave } from './useEditorSave';

/** Edits the member's sex; with none stored, the entry's "m" at mount counts as a change to save. */
export function SexScreen() {
  const texts = useContent().content.userData;
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useEditorSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const storedGender = storedText(stored?.gender);
  const [gender, setGender] = useState('');
  const changed = gender !== storedGender;
  // With nothing stored the button is enabled throughout. With "f" stored it stays disabled for ""
  // (no report from the entry yet) and for "f", and is enabled for "m".
  const disable = storedGender !== '' && (!gender || !changed);

  const onSave = () =>
    void save({
      send: () => saveProfileOrDeleteUnder13Account({ gender }),
      onResult: whenComplete(() => tickOff('ProfileCollection.Sex')),
    });

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={disable} loading={busy}>
      {/* The entry raises its question; this keeps it clear of the header's line. */}
      <View style={styles.entry}>
        <SexEntry onChange={setGender} />
      </View>
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}

const styles = ScaledSheet.create({
  entry: { paddingTop: '25@ms' },
});
