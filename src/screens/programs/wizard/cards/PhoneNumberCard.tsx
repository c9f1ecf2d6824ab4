/*
 * Lets the member confirm or replace their mobile number. Local state holds the number without its
 * country code, starts from the profile and is reset whenever the user record changes. Next checks
 * the length first, then either moves on with an unchanged number or saves the new one together
 * with a withdrawn text-message consent. Logging, saving and navigation come from the shared
 * profile-card hook.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CONSENT_VERSION, stripCountryCode } from '@core/features/userData';
import { BodyText, PhoneNumberEntry, ProfileCollectionHeader, createScaledStyles } from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddPhone, PhoneScreenViewed, SkipPhone } from './PhoneNumberCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useProfileCard } from './useProfileCard';
import { useCardViewed } from './useProgramName';

/** The member's mobile number; a new number starts without a text-message consent. */
export function PhoneNumberCard({ navigation, route }: CardScreenProps<'PhoneNumberCard'>) {
  const index = cardIndex(route);
  const { cards } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { userData, busy, logAdd, saveChanges, moveOn, skip } = useProfileCard('PhoneNumber', { add: AddPhone, skip: SkipPhone });
  const { userData: texts } = useContent().content;
  // Derived again on each render, so it follows the record and serves as the baseline for
  // detecting a change.
  const storedNumber = stripCountryCode(userData?.data?.phoneNumber ?? '');
  const [phoneNumber, setPhoneNumber] = useState(storedNumber);
  const [error, setError] = useState('');
  useCardViewed(PhoneScreenViewed);

  // The stored number wins again whenever the record changes (after this card's own save, say).
  const [recordShown, setRecordShown] = useState(userData);
  // Updating state during render is allowed here because the first setter makes this condition
  // false on the next pass; without it the card would render endlessly. If the user data arrives
  // after mount, this also fills in the number. A number typed but not saved is lost when the
  // record changes.
  if (recordShown !== userData) {
    setRecordShown(userData);
    setPhoneNumber(storedNumber);
  }

  const changed = phoneNumber !== storedNumber;

  const onNext = async () => {
    logAdd();
    // Applies to an unchanged stored number too. Only the length is tested, so a nine-character
    // number shows the error and is not sent.
    if (phoneNumber.length !== 10) {
      setError(texts.error.invalidPhoneNumber);
      return;
    }
    if (!changed) {
      moveOn();
      return;
    }
    // An unchanged number has already moved on by now; user data is needed only for a save.
    if (!userData) return;
    // Clears the message of an earlier rejected attempt before the new one starts.
    setError('');
    // '2025550123' becomes '+12025550123'. The same value goes into the profile and the consent
    // record, so the consent is tied to the new number. GlobalConsentCard sends the same kind of
    // record with a true status.
    const international = `+1${phoneNumber}`;
    const result = await saveChanges({
      phoneNumber: international,
      globalTextConsent: { phoneNumber: international, consentVersionNumber: CONSENT_VERSION, consentStatus: false },
    });
    // If the save did not complete, the member stays here and the typed number still counts as
    // changed, so Next tries again.
    if (result !== 'complete') return;
    moveOn();
  };

  // Comes after the hooks and the reset above, so they run on each render regardless of the card's
  // type.
  if (cards[index]?.type !== 'PhoneNumberCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-PhoneNumberCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <ProfileCollectionHeader titleText={texts.header.phoneNumberHeader} />
        <PhoneNumberEntry phoneNumber={phoneNumber} onChange={setPhoneNumber} error={error} />
        <View style={styles.disclaimer}>
          <BodyText size={4}>{texts.label.phoneNumberDisclaimer}</BodyText>
        </View>
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons
          label={!changed && phoneNumber !== '' ? texts.button.yesContinue : texts.button.SaveAndContinue}
          cardActive={active}
          loading={busy}
          disable={busy || phoneNumber === ''}
          skippable={cards[index]?.skippable === true}
          onPress={() => void onNext()}
          onSkip={skip}
        />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  disclaimer: { width: '100%', marginTop: '8@ms' },
});
