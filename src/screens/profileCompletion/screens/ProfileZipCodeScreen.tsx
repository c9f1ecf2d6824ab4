/*
 * Asks for a zip code as a step the member may skip. ZipCodeEntry writes into local state, and
 * Next sends a request only when that state differs from the stored zip. Skip moves on without a
 * request or a tick-off, so the profile task keeps its zip step. View, Continue, Skip and Back are
 * logged under one pathway name.
 */
import React, { useState } from 'react';
import { ZipCodeEntry } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useUserData } from '@core/features/userData';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';
import { ZipCodeScreenViewed } from '../ZipCodeEvents';

const PATHWAY = 'Profile collection';

/** Zip code; may be skipped. */
export function ProfileZipCodeScreen() {
  const texts = useContent().content.userData;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const storedZip = typeof stored?.zip === 'string' ? stored.zip : '';
  // Starting from the stored value makes an untouched screen count as unchanged: with '02134'
  // stored at mount and no edit, Next moves on without a request.
  const [zip, setZip] = useState(storedZip);
  useLogScreenViewed(ZipCodeScreenViewed(PATHWAY, 'Screen viewed'));
  // The first screen has nowhere to go back to, yet its hardware Back press is still logged
  // because of logHardwareBackAlways.
  useFlowBack({ logBack: () => logEvent(ZipCodeScreenViewed(PATHWAY, 'Back')), logHardwareBackAlways: true });

  const onNext = async () => {
    logEvent(ZipCodeScreenViewed(PATHWAY, 'Continue'));
    if (zip === storedZip) {
      moveToNext();
      return;
    }
    const { result } = await save({ send: () => saveProfileOrDeleteUnder13Account({ zip }) });
    if (result === 'complete') {
      tickOff('ProfileCollection.ZipCode');
      moveToNext();
    }
  };

  const onSkip = () => {
    logEvent(ZipCodeScreenViewed(PATHWAY, 'Skip'));
    moveToNext();
  };

  return (
    <ProfileCollectionLayout header={texts.zipCode.subHeader} onNext={onNext} onSkip={onSkip} disable={busy || !zip} loading={busy}>
      <ZipCodeEntry onChange={setZip} />
    </ProfileCollectionLayout>
  );
}
