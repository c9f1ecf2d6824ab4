/*
 * Asks for the source of the member's health insurance and keeps the list of following screens in
 * step with the answer. A changed answer is saved first; after that the task step is ticked off,
 * the coverage record is settled and the flow advances. An unchanged answer skips the request but
 * still passes its follow-up change to the flow. Skipping writes its records without waiting and
 * drops the coverage screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { mapInsuranceSourceToAnswerOptions, useHealthRecord } from '@core/features/healthRecord';
import { useMemberId, useUserData } from '@core/features/userData';
import { InsuranceSourceEntry } from '@core/ui';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import {
  InsuranceSourceScreenBack,
  InsuranceSourceScreenContinue,
  InsuranceSourceScreenSkip,
  InsuranceSourceScreenViewed,
} from '../InsuranceSourceEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import type { ProfileFlowChange } from '../profileCompletionReducer';
import type { ProfileScreenRoute } from '../screenLists';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';
import { emptyScreen, NOT_APPLICABLE, SKIPPED_BY_MEMBER } from './insuranceScreens';

/** The question that only applies to a member on Medicare. */
const FOLLOW_UPS: ProfileScreenRoute[] = ['MedicareCoverage'];

/**
 * 'Medicare' yields screensToAdd with the coverage route; every other answer yields
 * screensToRemove with the same route, which also undoes an earlier choice of 'Medicare'.
 */
const followUpsFor = (answer: string): ProfileFlowChange =>
  answer === 'Medicare' ? { screensToAdd: FOLLOW_UPS } : { screensToRemove: FOLLOW_UPS };

/** Where the member's health insurance comes from; "Medicare" leads on to the coverage question. */
export function InsuranceSourceScreen() {
  const texts = useContent().content.healthRecord;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { healthRecord, updateUserHealthInsuranceProfile, updateUserInsuranceState } = useHealthRecord();
  const { userData } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const memberId = useMemberId();
  const userDataLoaded = Boolean(userData);
  const busy = saving || updateUserInsuranceState.loading;
  // Read again on each render, while the answer state below takes it as its starting value on the
  // first render only.
  const stored = mapInsuranceSourceToAnswerOptions(healthRecord?.healthInsuranceSource) ?? '';
  const [answer, setAnswer] = useState(stored);
  useLogScreenViewed(InsuranceSourceScreenViewed());
  useFlowBack({ logBack: () => logEvent(InsuranceSourceScreenBack()), logHardwareBackAlways: true });

  const onNext = async () => {
    logEvent(InsuranceSourceScreenContinue());
    if (!memberId) return;
    // Even without a save the flow needs the change: a member who comes back and confirms
    // 'Medicare' must still be led to the coverage question.
    if (answer === stored) {
      moveToNext(followUpsFor(answer));
      return;
    }
    // One value serves the request, the tick-offs and the navigation, so all three agree after the
    // wait.
    const chosen = answer;
    // The follow-up record goes out only once the answer itself is saved.
    const { result, stillHere } = await save({ send: () => updateUserHealthInsuranceProfile(memberId, 'InsuranceSource', [chosen]) });
    if (result !== 'complete') return;
    tickOff('ProfileCollection.HealthInsuranceSource');
    // Any answer but 'Medicare' closes the coverage question: its step is ticked off and its
    // record written without being waited for.
    if (chosen !== 'Medicare') {
      tickOff('ProfileCollection.MedicareCoverage');
      void updateUserHealthInsuranceProfile(memberId, 'MedicareCoverage', NOT_APPLICABLE);
    }
    // If the member has left during the save, the saved answer and the tick-offs stand and only
    // the navigation is dropped.
    if (stillHere) moveToNext(followUpsFor(chosen));
  };

  const onSkip = () => {
    logEvent(InsuranceSourceScreenSkip());
    if (memberId) {
      void updateUserHealthInsuranceProfile(memberId, 'InsuranceSource', SKIPPED_BY_MEMBER);
      void updateUserHealthInsuranceProfile(memberId, 'MedicareCoverage', NOT_APPLICABLE);
    }
    moveToNext({ screensToRemove: FOLLOW_UPS });
  };

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!userDataLoaded) return <View style={emptyScreen.screen} />;

  return (
    <ProfileCollectionLayout
      header={texts.healthInsuranceSource.header}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy || !answer}
      loading={busy}
    >
      <InsuranceSourceEntry onChange={setAnswer} />
    </ProfileCollectionLayout>
  );
}
