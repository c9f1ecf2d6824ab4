/*
 * Collects the member's agreement to text messages and sends it together with the phone number
 * already on record. The tick is local state that starts off, and pressing next without it raises
 * the error flag and sends nothing. With the tick set, the stored number goes through the shared
 * save hook, and the flow moves on once the result is 'complete'. Skipping logs its event and
 * moves on without a request.
 */
import React, { useState } from 'react';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { CONSENT_VERSION, useUserData } from '@core/features/userData';
import { GlobalTextConsentEntry } from '@core/ui';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import {
  GTCScreenBack,
  GTCScreenCheckbox,
  GTCScreenConsentToText,
  GTCScreenContinue,
  GTCScreenSkip,
  GTCScreenViewed,
} from '../GlobalTextConsentEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/** Consent to text messages at the member's stored number; follows the phone-number screen. */
export function GlobalTextConsentScreen() {
  const texts = useContent().content.userData;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState(false);
  useLogScreenViewed(GTCScreenViewed());
  useFlowBack({ logBack: () => logEvent(GTCScreenBack()) });

  const onToggle = () => {
    // The state still holds the value from before this tap, so the event names the state being
    // entered: false logs 'Checked'.
    logEvent(GTCScreenCheckbox(ticked ? 'Unchecked' : 'Checked'));
    setTicked(!ticked);
  };

  const onNext = async () => {
    if (!ticked) {
      setError(true);
      return;
    }
    setError(false);
    // A missing or non-string number becomes empty and takes the branch below, instead of being
    // glued to the prefix as text.
    const storedNumber = typeof stored?.phoneNumber === 'string' ? stored.phoneNumber : '';
    if (!storedNumber) {
      // Nothing to consent for: the member has no number on record.
      console.warn('Text consent without a stored phone number');
      moveToNext();
      return;
    }
    logEvent(GTCScreenConsentToText());
    // The country prefix is added here: a stored '2025550123' goes out as '+12025550123'.
    const { result } = await save({
      send: () =>
        saveProfileOrDeleteUnder13Account({
          globalTextConsent: { phoneNumber: `+1${storedNumber}`, consentVersionNumber: CONSENT_VERSION, consentStatus: true },
        }),
    });
    // With any other result the member stays here and the tick is kept, so next can be pressed
    // again.
    if (result === 'complete') {
      // The consent is given: the task's consent step is done as well.
      tickOff('ProfileCollection.GlobalTextConsent');
      logEvent(GTCScreenContinue());
      moveToNext();
    }
  };

  const onSkip = () => {
    logEvent(GTCScreenSkip());
    moveToNext();
  };

  return (
    <ProfileCollectionLayout
      header={texts.header.globalTextConsentHeader}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy}
      loading={busy}
      customButtonLabels={{ next: texts.button.authorize, skip: texts.button.noThanks }}
    >
      <GlobalTextConsentEntry gtcAllowed={ticked} error={error} onChange={onToggle} />
    </ProfileCollectionLayout>
  );
}
