/*
 * Takes the member's phone number and decides whether the text-consent screen comes next. An
 * unchanged number leaves that to the stored consent status, a newly saved number adds the consent
 * screen, and skipping removes it. The number lives in local state that starts from the stored one
 * and is passed down to the entry as a controlled value.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { BodyText, PhoneNumberEntry, ScaledSheet } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useUserData } from '@core/features/userData';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { PhoneScreenBack, PhoneScreenContinue, PhoneScreenSkip, PhoneScreenViewed } from '../PhoneNumberEvents';
import { ProfileCollectionLayout } from '../ProfileCollectionLayout';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';
import { useProfileSave } from '../useProfileSave';

/**
 * Route that the handlers below add to or remove from the flow.
 */
const CONSENT_SCREEN = 'GlobalTextConsent' as const;

/** A stored consent status counts when it is neither empty nor false. */
const hasConsentStatus = (status: unknown): boolean => status !== undefined && status !== null && status !== '' && status !== false;

/** Mobile number; a saved number is followed by the text-message consent. */
export function ProfilePhoneNumberScreen() {
  const texts = useContent().content.userData;
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useProfileSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  // Used both as the starting value of the field and as the comparison on next; a non-string value
  // counts as no number.
  const storedNumber = typeof stored?.phoneNumber === 'string' ? stored.phoneNumber : '';
  const [phoneNumber, setPhoneNumber] = useState(storedNumber);
  useLogScreenViewed(PhoneScreenViewed());
  useFlowBack({ logBack: () => logEvent(PhoneScreenBack()) });

  const onNext = async () => {
    // No request is needed here. A stored consent status of true removes the consent screen, while
    // false, null or an empty status adds it.
    if (phoneNumber === storedNumber) {
      logEvent(PhoneScreenContinue());
      // A member who already answered the consent question is not asked again.
      moveToNext(
        hasConsentStatus(stored?.globalTextConsentStatus) ? { screensToRemove: [CONSENT_SCREEN] } : { screensToAdd: [CONSENT_SCREEN] },
      );
      return;
    }
    // The continue event, the tick-off and the move all wait for a completed save; otherwise the
    // typed number stays in the field.
    const { result } = await save({ send: () => saveProfileOrDeleteUnder13Account({ phoneNumber }) });
    if (result === 'complete') {
      tickOff('ProfileCollection.PhoneNumber');
      logEvent(PhoneScreenContinue());
      // The store reset the consent of the new number: ask for it.
      moveToNext({ screensToAdd: [CONSENT_SCREEN] });
    }
  };

  // Without a number from this step there is nothing to ask consent for, so the consent screen is
  // taken out in case an earlier pass added it.
  const onSkip = () => {
    logEvent(PhoneScreenSkip());
    moveToNext({ screensToRemove: [CONSENT_SCREEN] });
  };

  // Next needs at least ten characters: nine keep it disabled. The check counts length and does
  // not look at what the characters are.
  return (
    <ProfileCollectionLayout
      header={texts.header.phoneNumberHeader}
      onNext={onNext}
      onSkip={onSkip}
      disable={busy || phoneNumber.length < 10}
      loading={busy}
    >
      <PhoneNumberEntry phoneNumber={phoneNumber} onChange={setPhoneNumber} />
      <View style={styles.disclaimer}>
        <BodyText size={4}>{texts.label.phoneNumberDisclaimer}</BodyText>
      </View>
    </ProfileCollectionLayout>
  );
}

/**
 * ScaledSheet comes from the shared UI package, unlike the plain React Native StyleSheet.
 */
const styles = ScaledSheet.create({
  // As wide as the field above it.
  disclaimer: { width: 300 },
});
