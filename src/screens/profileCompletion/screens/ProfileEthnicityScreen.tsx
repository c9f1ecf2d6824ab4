/*
 * Asks for the member's ethnicity and writes it to the health record. The answer starts from the
 * stored value; leaving it unchanged moves on without a request, and a changed answer has to be
 * saved before the step is ticked off. Skipping moves on and leaves the record as it was.
 */
import React, { useState } from 'react';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { EthnicityEntry } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { EthnicityScreenViewed } from '../EthnicityEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/**
 * First argument of each event logged here; the second names the action, such as 'Continue' or
 * 'Back'.
 */
const PATHWAY = 'Profile collection';

/** Hispanic or Latino origin; may be skipped. */
export function ProfileEthnicityScreen() {
  const texts = useContent().content.healthRecord;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { healthRecord, updateHealthRecord, updateHealthRecordState } = useHealthRecord();
  const { save, saving, tickOff } = useProfileSave();
  const memberId = useMemberId();
  const busy = saving || updateHealthRecordState.loading;
  // Anything but a string counts as no answer, which keeps next disabled until the entry reports
  // one.
  const stored = typeof healthRecord?.ethnicityV2 === 'string' ? healthRecord.ethnicityV2 : '';
  const [answer, setAnswer] = useState(stored);
  useLogScreenViewed(EthnicityScreenViewed(PATHWAY, 'Screen viewed'));
  useFlowBack({ logBack: () => logEvent(EthnicityScreenViewed(PATHWAY, 'Back')), logHardwareBackAlways: true });

  const onNext = async () => {
    logEvent(EthnicityScreenViewed(PATHWAY, 'Continue'));
    if (answer === stored) {
      moveToNext();
      return;
    }
    const { result, stillHere } = await save({ send: () => updateHealthRecord(memberId ?? '', { ethnicityV2: answer }) });
    // An unfinished save ends here: the step stays open and the member's choice stays in state for
    // another press.
    if (result !== 'complete') return;
    tickOff('ProfileCollection.Ethnicity');
    // The tick-off above follows the save, while this move also requires that the member has not
    // left the screen meanwhile.
    if (stillHere) moveToNext();
  };

  const onSkip = () => {
    logEvent(EthnicityScreenViewed(PATHWAY, 'Skip'));
    moveToNext();
  };

  return (
    <ProfileCollectionLayout header={texts.ethnicity.subHeader} onNext={onNext} onSkip={onSkip} disable={busy || !answer} loading={busy}>
      <EthnicityEntry accountCreation renderToast={false} onChange={setAnswer} />
    </ProfileCollectionLayout>
  );
}
