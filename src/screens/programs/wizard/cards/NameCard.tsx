import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { useEventLogger } from '@core/features/eventLogger';
import { useManagePrograms } from '@core/features/programs';
import { userDataFeatureContext, useUserData } from '@core/features/userData';
import { NameEntry, ProfileCollectionHeader } from '@core/ui';
import { useContent } from '../../../../providers/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddName, NameScreenViewed, SkipName } from './NameCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useCardViewed, useProgramName } from './useProgramName';

/** The member's first and last name, confirmed or corrected. */
export function NameCard({ navigation, route }: CardScreenProps<'NameCard'>) {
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
  const [names, setNames] = useState({ firstName: '', lastName: '' });
  const [subtitleShown, setSubtitleShown] = useState(false);
  useCardViewed(NameScreenViewed);

  const bothGiven = names.firstName !== '' && names.lastName !== '';
  // Shown from the first moment both names are there, and then kept.
  if (bothGiven && !subtitleShown) setSubtitleShown(true);

  const stored = userData?.data;
  const changed = names.firstName !== (stored?.firstName ?? '') || names.lastName !== (stored?.lastName ?? '');
  const label = changed ? texts.button.SaveAndContinue : bothGiven ? texts.button.yesContinue : texts.button.next;
  const busy = saving || updateUserState.loading;

  const onNext = async () => {
    logEvent(AddName(programName));
    if (!userData) return;
    if (!changed) {
      confirmProfileData('Name');
      goToNext();
      return;
    }
    const result = await save(() => updateUserData({ firstName: names.firstName, lastName: names.lastName }), store.updateUserEvent);
    if (result !== 'complete') return;
    confirmProfileData('Name');
    goToNext();
  };

  const onSkip = () => {
    logEvent(SkipName(programName));
    confirmProfileData('Name');
    goToNext('skip');
  };

  if (cards[index]?.type !== 'NameCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-NameCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <ProfileCollectionHeader titleText={texts.header.nameHeader} subtitleText={texts.header.collectionSubHeader} showSubtitle={subtitleShown} />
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
          onSkip={onSkip}
        />
      </View>
    </View>
  );
}
