/*
 * Lets the member pick several Medicare coverages and saves them as one list. The selection
 * distinguishes "not touched" (undefined) from "emptied by taps" (an empty list), and the next
 * button depends on that difference. A selection equal to the stored one ticks the step off
 * without a request; a different one is ticked off after a completed save. Skipping records the
 * skip and moves on without waiting.
 */
import React, { useState } from 'react';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { convertMedicareCoverageToList, useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { MedicareCoverageEntry } from '@core/ui';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import {
  MedicareCoverageScreenBack,
  MedicareCoverageScreenContinue,
  MedicareCoverageScreenSkip,
  MedicareCoverageScreenViewed,
} from '../MedicareCoverageEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';
import { SKIPPED_BY_MEMBER } from './insuranceScreens';

/** The same coverages, whatever their order. */
const sameCoverage = (a: string[], b: string[]): boolean => a.length === b.length && a.every((value) => b.includes(value));

/** The member's Medicare coverage, several at once; asked only of members on Medicare. */
export function MedicareCoverageScreen() {
  const texts = useContent().content.healthRecord;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { healthRecord, updateUserHealthInsuranceProfile, updateUserInsuranceState } = useHealthRecord();
  const { save, saving, tickOff } = useProfileSave();
  const memberId = useMemberId();
  const busy = saving || updateUserInsuranceState.loading;
  // Converted again on each render, so the comparison on next uses the current record, while the
  // selection keeps its own starting value.
  const stored = convertMedicareCoverageToList(healthRecord?.medicareCoverageType);
  // None until the member taps, when nothing is stored; a list emptied by taps still counts.
  const [selection, setSelection] = useState<string[] | undefined>(() => (stored.length > 0 ? stored : undefined));
  useLogScreenViewed(MedicareCoverageScreenViewed());
  useFlowBack({ logBack: () => logEvent(MedicareCoverageScreenBack()), logHardwareBackAlways: true });

  const onNext = async () => {
    // An empty array is truthy and passes this guard; undefined does not. The guard comes before
    // the event, so a refused press is not logged.
    if (!memberId || !selection) return;
    logEvent(MedicareCoverageScreenContinue());
    // Order does not matter: stored ['A', 'B'] and selected ['B', 'A'] need no request. With
    // nothing stored, an emptied list also matches and moves on; with ['A'] stored, the emptied
    // list is sent.
    if (sameCoverage(selection, stored)) {
      tickOff('ProfileCollection.MedicareCoverage');
      moveToNext();
      return;
    }
    const { result, stillHere } = await save({ send: () => updateUserHealthInsuranceProfile(memberId, 'MedicareCoverage', selection) });
    if (result !== 'complete') return;
    tickOff('ProfileCollection.MedicareCoverage');
    // A member who left during the save keeps the saved list and the ticked-off step, without
    // being moved again.
    if (stillHere) moveToNext();
  };

  const onSkip = () => {
    if (!memberId) return;
    logEvent(MedicareCoverageScreenSkip());
    // The request is not waited for, so its outcome has no influence on moving on.
    void updateUserHealthInsuranceProfile(memberId, 'MedicareCoverage', SKIPPED_BY_MEMBER);
    moveToNext();
  };

  return (
    <ProfileCollectionLayout
      header={texts.medicareCoverage.header}
      subHeader={texts.medicareCoverage.select.multi}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy || !selection}
      loading={busy}
    >
      <MedicareCoverageEntry onChange={setSelection} />
    </ProfileCollectionLayout>
  );
}
