/*
 * Collects first and last name and saves both in one request. The entry reports the two values
 * through its change callback into local state, which starts blank, and next stays disabled while
 * either is empty. Names equal to the stored ones move the flow on without a save.
 */
import React, { useState } from 'react';
import { NameEntry } from '@core/ui';
import { useUserData } from '@core/features/userData';
import { useContent } from '@core/content';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/**
 * Turns a missing or non-string name into an empty string, so a first-time entry compares as
 * changed.
 */
const storedName = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First and last name. */
export function ProfileNameScreen() {
  const texts = useContent().content.userData;
  const { moveToNext } = useProfileCompletion();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const [name, setName] = useState({ firstName: '', lastName: '' });
  // No header control; the hardware key still goes through the flow.
  useFlowBack({ headerControl: false });

  const onNext = async () => {
    // One differing part is enough: a new last name sends the unchanged first name along with it.
    const changed = name.firstName !== storedName(stored?.firstName) || name.lastName !== storedName(stored?.lastName);
    if (!changed) {
      moveToNext();
      return;
    }
    const { result } = await save({
      send: () => saveProfileOrDeleteUnder13Account({ firstName: name.firstName, lastName: name.lastName }),
    });
    // With any other result the step stays open and the member remains on this screen.
    if (result === 'complete') {
      tickOff('ProfileCollection.Name');
      moveToNext();
    }
  };

  return (
    <ProfileCollectionLayout
      header={texts.header.nameHeader}
      onNext={onNext}
      disable={!name.firstName || !name.lastName || busy}
      loading={busy}
    >
      <NameEntry onChange={(firstName, lastName) => setName({ firstName, lastName })} />
    </ProfileCollectionLayout>
  );
}
