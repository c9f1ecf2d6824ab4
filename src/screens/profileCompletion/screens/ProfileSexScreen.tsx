import React, { useState } from 'react';
import { SexEntry } from '@core/ui';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useUserFieldSave } from '../useUserFieldSave';

/** Biological sex; the entry asks the question itself. */
export function ProfileSexScreen() {
  const { moveToNext } = useProfileCompletion();
  const { save, tickOff, busy, stored, userDataLoaded } = useUserFieldSave();
  const storedSex = typeof stored?.gender === 'string' ? stored.gender : '';
  const [sex, setSex] = useState('');
  useFlowBack();

  const onNext = async () => {
    if (sex === storedSex) {
      moveToNext();
      return;
    }
    if (!userDataLoaded || (sex !== 'm' && sex !== 'f')) return;
    if ((await save({ gender: sex })) === 'complete') {
      tickOff('ProfileCollection.Sex');
      moveToNext();
    }
  };

  return (
    <ProfileCollectionLayout onNext={onNext} disable={busy || (storedSex !== '' && !sex)} loading={busy}>
      <SexEntry
        showSuccessToast={false}
        onChange={(value) => {
          if (value) setSex(value);
        }}
      />
    </ProfileCollectionLayout>
  );
}
