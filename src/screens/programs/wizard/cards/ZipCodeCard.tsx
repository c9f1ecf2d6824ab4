/*
 * Asks for the zip code, saves it when it differs from the profile and moves the wizard on. The
 * entry field feeds local state, Next compares that with the stored value, and the shared
 * confirming steps mark the field as given before navigating. Skip takes the same confirming path
 * without saving.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { useUserData } from '@core/features/userData';
import { Heading, ZipCodeEntry, createScaledStyles } from '@core/ui';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useConfirmingSteps } from './useConfirmingSteps';

/** The member's zip code alone, for programs that need no full address. */
export function ZipCodeCard({ navigation, route }: CardScreenProps<'ZipCodeCard'>) {
  const index = cardIndex(route);
  const { cards } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { skip: onSkip, saveAndMoveOn } = useConfirmingSteps('ZipCode');
  const { wizardCards } = useContent().content;
  const { saving, save } = useCardSave();
  const storedZip = userData?.data?.zip;
  const [zip, setZip] = useState<string | undefined>(storedZip);
  // Covers this card's own save and any profile update the user store is running, so Next can't
  // start a second one on top.
  const busy = saving || updateUserState.loading;

  const onNext = async () => {
    // Without loaded user data there is no stored value to compare with, so a press does nothing.
    if (!userData) return;
    // If the profile holds 02139 and the field still does, no request is sent and the card moves
    // on. If it now holds 02140, that is sent, and any result other than 'complete' keeps the
    // member here with the typed value. A cleared, undefined value is sent as ''.
    await saveAndMoveOn(zip === storedZip, () => save({ send: () => saveProfileOrDeleteUnder13Account({ zip: zip ?? '' }) }));
  };

  if (cards[index]?.type !== 'ZipCodeCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-ZipCodeCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <View style={styles.heading}>
          <Heading size={3} type="bold">
            {wizardCards.zipCode.heading}
          </Heading>
        </View>
        <ZipCodeEntry onChange={setZip} />
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons
          label={wizardCards.next}
          cardActive={active}
          loading={busy}
          disable={busy}
          skippable
          onPress={() => void onNext()}
          onSkip={onSkip}
        />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  heading: { width: '100%', marginBottom: '16@ms' },
});
