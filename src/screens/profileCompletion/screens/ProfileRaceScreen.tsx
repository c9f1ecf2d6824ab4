/*
 * Asks for the member's race as a single choice and stores it in the health record. The entry
 * hands its value to local state, and next compares that with the stored value: equal moves
 * straight on, different goes through the shared save hook first. Skipping logs its event and
 * moves on without touching the record.
 */
import React, { useState } from 'react';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { moderateScale, RaceEntry } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { RaceScreenViewed } from '../RaceEvents';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/**
 * Shared first argument of this screen's events, so viewing, continuing, skipping and going back
 * are logged under one label.
 */
const PATHWAY = 'Profile collection';

/** Race; may be skipped. */
export function ProfileRaceScreen() {
  const texts = useContent().content.healthRecord;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { healthRecord, updateHealthRecord, updateHealthRecordState } = useHealthRecord();
  const { save, saving, tickOff } = useProfileSave();
  const memberId = useMemberId();
  const busy = saving || updateHealthRecordState.loading;
  // A record that is not loaded or holds no string gives an empty answer, and next stays disabled
  // until a choice is reported.
  const stored = typeof healthRecord?.race === 'string' ? healthRecord.race : '';
  const [answer, setAnswer] = useState(stored);
  useLogScreenViewed(RaceScreenViewed(PATHWAY, 'Screen viewed'));
  useFlowBack({ logBack: () => logEvent(RaceScreenViewed(PATHWAY, 'Back')), logHardwareBackAlways: true });

  const onNext = async () => {
    logEvent(RaceScreenViewed(PATHWAY, 'Continue'));
    // Confirming the stored answer sends nothing and does not tick the step off here.
    if (answer === stored) {
      moveToNext();
      return;
    }
    const { result, stillHere } = await save({ send: () => updateHealthRecord(memberId ?? '', { race: answer }) });
    // The order matters: ticking off before this check would mark the step done although the
    // answer was not saved.
    if (result !== 'complete') return;
    tickOff('ProfileCollection.Race');
    // Leaving during the save does not undo the tick-off; it only prevents a second move.
    if (stillHere) moveToNext();
  };

  const onSkip = () => {
    logEvent(RaceScreenViewed(PATHWAY, 'Skip'));
    moveToNext();
  };

  return (
    <ProfileCollectionLayout
      header={texts.race.subHeader}
      subHeader={texts.race.selectOne}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy || !answer}
      loading={busy}
    >
      <RaceEntry renderToast={false} bottomPadding={moderateScale(131)} onChange={setAnswer} />
    </ProfileCollectionLayout>
  );
}
