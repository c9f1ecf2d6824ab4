import React, { useState } from 'react';
import { EthnicityEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { useHealthRecordEditorSave } from './useEditorSave';

/** Edits the member's ethnicity in the health record. */
export function EthnicityScreen() {
  const texts = useContent().content.healthRecord;
  const { saveRecord, busy, tickOff, healthRecord } = useHealthRecordEditorSave();
  const stored = storedText(healthRecord?.ethnicityV2);
  const [ethnicity, setEthnicity] = useState(stored);
  const changed = ethnicity !== stored;

  const onSave = () => void saveRecord({ ethnicityV2: ethnicity }, () => tickOff('ProfileCollection.Ethnicity'));

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!changed} loading={busy}>
      <EthnicityEntry renderToast={false} onChange={setEthnicity} />
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}
