/*
 * Lets the member confirm or correct their first and last name. The entry component reports both
 * names into local state, and comparing them with the stored profile decides the button's label
 * and whether Next has to save. Logging, saving, moving on and skipping come from the shared
 * profile-card hook. A changed name moves the wizard on only after its save completes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { NameEntry, ProfileCollectionHeader } from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddName, NameScreenViewed, SkipName } from './NameCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useProfileCard } from './useProfileCard';
import { useCardViewed } from './useProgramName';

/** The member's first and last name, confirmed or corrected. */
export function NameCard({ navigation, route }: CardScreenProps<'NameCard'>) {
  const index = cardIndex(route);
  const { cards } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { userData, busy, logAdd, saveChanges, moveOn, skip } = useProfileCard('Name', { add: AddName, skip: SkipName });
  const { userData: texts } = useContent().content;
  // Empty until the entry first reports, whatever the profile holds; Next is disabled in the
  // meantime because both names are required.
  const [names, setNames] = useState({ firstName: '', lastName: '' });
  const [subtitleShown, setSubtitleShown] = useState(false);
  useCardViewed(NameScreenViewed);

  // Also drives the state update during render below. Its !subtitleShown guard lets that update
  // happen once; without it React would render again endlessly.
  const bothGiven = names.firstName !== '' && names.lastName !== '';
  // Shown from the first moment both names are there, and then kept.
  if (bothGiven && !subtitleShown) setSubtitleShown(true);

  const stored = userData?.data;
  // A missing stored name counts as empty: with nothing stored, typing 'Ann' is a change, while
  // 'Ann' against a stored 'Ann' is not.
  const changed = names.firstName !== (stored?.firstName ?? '') || names.lastName !== (stored?.lastName ?? '');
  // A change takes precedence. Otherwise two given names ask for a confirmation, and anything less
  // shows the plain Next.
  const label = changed ? texts.button.SaveAndContinue : bothGiven ? texts.button.yesContinue : texts.button.next;

  // The press is logged first, whether or not a save follows. Without user data nothing more
  // happens; unchanged names move on without a request.
  const onNext = async () => {
    logAdd();
    if (!userData) return;
    if (!changed) {
      moveOn();
      return;
    }
    const result = await saveChanges({ firstName: names.firstName, lastName: names.lastName });
    // Any other result keeps the member on the card with the typed names in place.
    if (result !== 'complete') return;
    moveOn();
  };

  if (cards[index]?.type !== 'NameCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-NameCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <ProfileCollectionHeader
          titleText={texts.header.nameHeader}
          subtitleText={texts.header.collectionSubHeader}
          showSubtitle={subtitleShown}
        />
        <NameEntry onChange={(firstName, lastName) => setNames({ firstName, lastName })} />
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons
          label={label}
          cardActive={active}
          loading={busy}
          disable={!bothGiven || busy}
          skippable={cards[index]?.skippable === true}
          onPress={() => void onNext()}
          onSkip={skip}
        />
      </View>
    </View>
  );
}
