/*
 * Asks whether the member is insured and, from the answer, adds or removes the two questions that
 * depend on it. A changed answer is saved before anything else is recorded; a result other than
 * 'complete' leaves the task, the follow-up records and the flow untouched. Once saved, an answer
 * other than 'Yes' also closes both dependent questions. Confirming the stored answer sends
 * nothing but still updates the list of screens.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { mapInsuranceStatusToAnswerOptions, useHealthRecord } from '@core/features/healthRecord';
import { useMemberId, useUserData } from '@core/features/userData';
import { InsuranceStatusEntry } from '@core/ui';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import {
  InsuranceStatusScreenBack,
  InsuranceStatusScreenContinue,
  InsuranceStatusScreenSkip,
  InsuranceStatusScreenViewed,
} from '../InsuranceStatusEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import type { ProfileFlowChange } from '../profileCompletionReducer';
import type { ProfileScreenRoute } from '../screenLists';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';
import { emptyScreen, NOT_APPLICABLE, SKIPPED_BY_MEMBER } from './insuranceScreens';

/** The questions that only apply to an insured member. */
const FOLLOW_UPS: ProfileScreenRoute[] = ['InsuranceSource', 'MedicareCoverage'];

/**
 * 'Yes' adds both routes and any other answer removes both, so going back and changing 'Yes' to
 * something else takes the source and coverage screens out again.
 */
const followUpsFor = (answer: string): ProfileFlowChange =>
  answer === 'Yes' ? { screensToAdd: FOLLOW_UPS } : { screensToRemove: FOLLOW_UPS };

/** Whether the member has health insurance; the answer decides whether the source and coverage questions follow. */
export function InsuranceStatusScreen() {
  const texts = useContent().content.healthRecord;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { healthRecord, updateUserHealthInsuranceProfile, updateUserInsuranceState } = useHealthRecord();
  const { userData } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const memberId = useMemberId();
  const userDataLoaded = Boolean(userData);
  const busy = saving || updateUserInsuranceState.loading;
  // An absent mapping becomes an empty answer, which keeps the next button disabled until the
  // entry reports a choice.
  const stored = mapInsuranceStatusToAnswerOptions(healthRecord?.healthInsuranceStatus) ?? '';
  const [answer, setAnswer] = useState(stored);
  useLogScreenViewed(InsuranceStatusScreenViewed());
  useFlowBack({ logBack: () => logEvent(InsuranceStatusScreenBack()), logHardwareBackAlways: true });

  /** The follow-up questions do not apply: recorded as such, off the task. Not waited for. */
  const recordFollowUpsNotApplicable = (id: string) => {
    // Both steps are ticked off at once, before either request below has finished; their results
    // are not looked at.
    tickOff('ProfileCollection.HealthInsuranceSource');
    tickOff('ProfileCollection.MedicareCoverage');
    void updateUserHealthInsuranceProfile(id, 'InsuranceSource', NOT_APPLICABLE);
    void updateUserHealthInsuranceProfile(id, 'MedicareCoverage', NOT_APPLICABLE);
  };

  const onNext = async () => {
    logEvent(InsuranceStatusScreenContinue());
    // Without a member id the press is logged, but nothing is saved and the flow does not move.
    if (!memberId) return;
    // The stored answer needs no new request, yet the follow-up change is still passed on so the
    // screens ahead match it.
    if (answer === stored) {
      moveToNext(followUpsFor(answer));
      return;
    }
    // The same value is used before and after the wait, so the follow-ups are decided by the
    // answer that was sent.
    const chosen = answer;
    // The follow-up records go out only once the answer itself is saved.
    const { result, stillHere } = await save({ send: () => updateUserHealthInsuranceProfile(memberId, 'HealthInsurance', [chosen]) });
    if (result !== 'complete') return;
    tickOff('ProfileCollection.HealthInsurance');
    // This stands before the stillHere check on purpose of order: the dependent records belong to
    // the saved answer and are written even if the member has already left the screen.
    if (chosen !== 'Yes') recordFollowUpsNotApplicable(memberId);
    if (stillHere) moveToNext(followUpsFor(chosen));
  };

  const onSkip = () => {
    logEvent(InsuranceStatusScreenSkip());
    if (memberId) {
      // The member skipped this question, but the other two were not asked, so they get a
      // different marker. None of the three requests holds up the move below.
      void updateUserHealthInsuranceProfile(memberId, 'HealthInsurance', SKIPPED_BY_MEMBER);
      void updateUserHealthInsuranceProfile(memberId, 'InsuranceSource', NOT_APPLICABLE);
      void updateUserHealthInsuranceProfile(memberId, 'MedicareCoverage', NOT_APPLICABLE);
    }
    moveToNext({ screensToRemove: FOLLOW_UPS });
  };

  // The blank view is returned after all hooks have run; moving this check above them would change
  // the hook order once the user data arrives.
  if (!userDataLoaded) return <View style={emptyScreen.screen} />;

  return (
    <ProfileCollectionLayout
      header={texts.healthInsuranceStatus.header}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy || !answer}
      loading={busy}
    >
      <InsuranceStatusEntry onChange={setAnswer} />
    </ProfileCollectionLayout>
  );
}
