import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { useEventLogger } from '@core/features/eventLogger';
import { useManagePrograms } from '@core/features/programs';
import { CONSENT_VERSION, stripCountryCode, userDataFeatureContext, useUserData } from '@core/features/userData';
import { BodyText, PhoneNumberEntry, ProfileCollectionHeader, createScaledStyles } from '@core/ui';
import { useContent } from '../../../../providers/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddPhone, PhoneScreenViewed, SkipPhone } from './PhoneNumberCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useCardViewed, useProgramName } from './useProgramName';

/** The member's mobile number; a new number starts without a text-message consent. */
export function PhoneNumberCard({ navigation, route }: CardScreenProps<'PhoneNumberCard'>) {
  const index = cardIndex(route);
  const { cards, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const store = useContext(userDataFeatureContext);
  const { userData, updateUserData, updateUserState } = useUserData();
  const { confirmProfileData } = useManagePrograms();
  const { logEvent } = useEventLogger();
  const { userData: texts } = useContent().content;
  const programName = useProgramName();
  const { saving, save } = useCardSave();
  const storedNumber = stripCountryCode(userData?.data?.phoneNumber ?? '');
  const [phoneNumber, setPhoneNumber] = useState(storedNumber);
  const [error, setError] = useState('');
  useCardViewed(PhoneScreenViewed);

  // The stored number wins again whenever the record changes (after this card's own save, say).
  const [recordShown, setRecordShown] = useState(userData);
  if (recordShown !== userData) {
    setRecordShown(userData);
    setPhoneNumber(storedNumber);
  }

  const changed = phoneNumber !== storedNumber;
  const busy = saving || updateUserState.loading;

  const onNext = async () => {
    logEvent(AddPhone(programName));
    if (phoneNumber.length !== 10) {
      setError(texts.error.invalidPhoneNumber);
      return;
    }
    if (!changed) {
      confirmProfileData('PhoneNumber');
      goToNext();
      return;
    }
    if (!userData) return;
    setError('');
    const international = `+1${phoneNumber}`;
    const result = await save(
      () =>
        updateUserData({
          phoneNumber: international,
          globalTextConsent: { phoneNumber: international, consentVersionNumber: CONSENT_VERSION, consentStatus: false },
        }),
      store.updateUserEvent,
    );
    if (result !== 'complete') return;
    confirmProfileData('PhoneNumber');
    goToNext();
  };

  const onSkip = () => {
    logEvent(SkipPhone(programName));
    confirmProfileData('PhoneNumber');
    goToNext('skip');
  };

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
          onSkip={onSkip}
        />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  disclaimer: { width: '100%', marginTop: '8@ms' },
});
