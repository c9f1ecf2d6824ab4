/*
 * Asks for biological sex as one step of the profile flow. SexEntry reports its choice into local
 * state, and Next compares that choice with the stored one. An equal answer moves on without a
 * request; a different one goes through useProfileSave, and a completed save is ticked off the
 * profile task before the flow moves on.
 */
import React, { useState } from 'react';
import { SexEntry } from '@core/ui';
import { useUserData } from '@core/features/userData';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/** Biological sex; the entry asks the question itself. */
export function ProfileSexScreen() {
  const { moveToNext } = useProfileCompletion();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const userDataLoaded = Boolean(userData);
  // A missing or non-string stored value becomes '', so the comparisons below deal with strings
  // only.
  const storedSex = typeof stored?.gender === 'string' ? stored.gender : '';
  const [sex, setSex] = useState('');
  useFlowBack();

  const onNext = async () => {
    if (sex === storedSex) {
      moveToNext();
      return;
    }
    if (!userDataLoaded || (sex !== 'm' && sex !== 'f')) return;
    const { result } = await save({ send: () => saveProfileOrDeleteUnder13Account({ gender: sex }) });
    if (result === 'complete') {
      tickOff('ProfileCollection.Sex');
      moveToNext();
    }
  };

  return (
    <ProfileCollectionLayout onNext={onNext} disable={busy || (storedSex !== '' && !sex)} loading={busy}>
      <SexEntry
        showSuccessToast={false}
        onChange={(value) => {
          // An empty report from the entry is ignored, so a choice once held is not cleared.
          if (value) setSex(value);
        }}
      />
    </ProfileCollectionLayout>
  );
}
