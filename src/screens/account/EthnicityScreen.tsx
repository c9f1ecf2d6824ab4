/*
 * Lets the member choose an ethnicity and saves it to the health record. The entry reports the
 * choice into local state, and its comparison with the stored value both enables the save button
 * and arms the discard guard. A save goes through the shared editor hook, with the profile task
 * ticked off in a step wrapped by whenComplete.
 */
import React, { useState } from 'react';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { EthnicityEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { whenComplete } from '@src/hooks/useSave';
import { failsOn, useEditorSave } from './useEditorSave';

/** Edits the member's ethnicity in the health record. */
export function EthnicityScreen() {
  const texts = useContent().content.healthRecord;
  const { healthRecord, updateHealthRecord, updateHealthRecordState } = useHealthRecord();
  const memberId = useMemberId();
  const { save, saving, tickOff } = useEditorSave();
  const busy = saving || updateHealthRecordState.loading;
  const stored = storedText(healthRecord?.ethnicityV2);
  const [ethnicity, setEthnicity] = useState(stored);
  // The stored value is read again on each render, so once the record holds the saved choice this
  // turns false and the guard has nothing left to ask about.
  const changed = ethnicity !== stored;

  const onSave = () =>
    void save({
      // Without a member the store refuses the empty id, so the save reports a failure.
      send: () => updateHealthRecord(memberId ?? '', { ethnicityV2: ethnicity }),
      result: failsOn(['error']),
      onResult: whenComplete(() => tickOff('ProfileCollection.Ethnicity')),
    });

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!changed} loading={busy}>
      <EthnicityEntry renderToast={false} onChange={setEthnicity} />
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}
