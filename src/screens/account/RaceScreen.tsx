/*
 * Lets the member choose a race and saves it to the health record. The choice lives in local state
 * that starts from the stored value, and the difference between the two enables the save and arms
 * the discard guard. The save reports through the shared editor hook, which also supplies the
 * tick-off for the profile task.
 */
import React, { useState } from 'react';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { moderateScale, RaceEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { whenComplete } from '@src/hooks/useSave';
import { failsOn, useEditorSave } from './useEditorSave';

/** Edits the member's race in the health record. */
export function RaceScreen() {
  const texts = useContent().content.healthRecord;
  const { healthRecord, updateHealthRecord, updateHealthRecordState } = useHealthRecord();
  const memberId = useMemberId();
  const { save, saving, tickOff } = useEditorSave();
  const busy = saving || updateHealthRecordState.loading;
  const stored = storedText(healthRecord?.race);
  // The stored value seeds the state at mount and not afterwards, so a later update of the record
  // does not overwrite a choice in progress.
  const [race, setRace] = useState(stored);
  const changed = race !== stored;

  const onSave = () =>
    void save({
      // Without a member the store refuses the empty id, so the save reports a failure.
      send: () => updateHealthRecord(memberId ?? '', { race }),
      result: failsOn(['error']),
      onResult: whenComplete(() => tickOff('ProfileCollection.Race')),
    });

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!changed} loading={busy}>
      <RaceEntry renderToast={false} bottomPadding={moderateScale(70)} onChange={setRace} />
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}
