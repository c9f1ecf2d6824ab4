import React, { useState } from 'react';
import { NameEntry } from '@core/ui';
import { useContent } from '@core/content';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useUserFieldSave } from '../useUserFieldSave';

const storedName = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First and last name. */
export function ProfileNameScreen() {
  const texts = useContent().content.userData;
  const { moveToNext } = useProfileCompletion();
  const { save, tickOff, busy, stored } = useUserFieldSave();
  const [name, setName] = useState({ firstName: '', lastName: '' });
  // No header control; the hardware key still goes through the flow.
  useFlowBack({ headerControl: false });

  const onNext = async () => {
    const changed = name.firstName !== storedName(stored?.firstName) || name.lastName !== storedName(stored?.lastName);
    if (!changed) {
      moveToNext();
      return;
    }
    if ((await save({ firstName: name.firstName, lastName: name.lastName })) === 'complete') {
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
