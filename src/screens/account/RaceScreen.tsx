import React, { useState } from 'react';
import { moderateScale, RaceEntry } from '@core/ui';
import { useContent } from '@core/content';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { useHealthRecordEditorSave } from './useEditorSave';

/** Edits the member's race in the health record. */
export function RaceScreen() {
  const texts = useContent().content.healthRecord;
  const { saveRecord, busy, tickOff, healthRecord } = useHealthRecordEditorSave();
  const stored = storedText(healthRecord?.race);
  const [race, setRace] = useState(stored);
  const changed = race !== stored;

  const onSave = () => void saveRecord({ race }, () => tickOff('ProfileCollection.Race'));

  return (
    <EditorLayout saveLabel={texts.button.save} onSave={onSave} disable={!changed} loading={busy}>
      <RaceEntry renderToast={false} bottomPadding={moderateScale(70)} onChange={setRace} />
      <DiscardChangesModal unsavedChanges={changed} />
    </EditorLayout>
  );
}
