import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { useEventLogger } from '@core/features/eventLogger';
import { useLocalConfig } from '@core/features/localConfig';
import { useManagePrograms } from '@core/features/programs';
import { userDataFeatureContext, useUserData } from '@core/features/userData';
import { AddressEntry, ProfileCollectionHeader, ScrollableContentView, isvalidState, type AddressValue } from '@core/ui';
import { useContent } from '../../../../providers/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddAddress, AddressScreenViewed, SkipAddress } from './AddressCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useCardViewed, useProgramName } from './useProgramName';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's postal address; a new address clears the sweepstakes check. */
export function AddressCard({ navigation, route }: CardScreenProps<'AddressCard'>) {
  const index = cardIndex(route);
  const { cards, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const store = useContext(userDataFeatureContext);
  const { userData, updateUserData, updateUserState } = useUserData();
  const { confirmProfileData } = useManagePrograms();
  const { setVerification } = useLocalConfig();
  const { logEvent } = useEventLogger();
  const { userData: texts } = useContent().content;
  const programName = useProgramName();
  const { saving, save } = useCardSave();
  const stored = userData?.data;
  const [address, setAddress] = useState<AddressValue>(() => ({
    street: text(stored?.address),
    city: text(stored?.city),
    zip: text(stored?.zip),
    state: text(stored?.state),
  }));
  // Once edited, the address counts as changed for the card's life, even typed back.
  const [changed, setChanged] = useState(false);
  const [scrollable, setScrollable] = useState(false);
  useCardViewed(AddressScreenViewed);

  const onChange = (next: AddressValue) => {
    setAddress(next);
    if (
      next.street !== text(stored?.address) ||
      next.city !== text(stored?.city) ||
      next.zip !== text(stored?.zip) ||
      next.state !== text(stored?.state)
    ) {
      setChanged(true);
    }
  };

  const complete = address.street !== '' && address.city !== '' && address.zip !== '' && isvalidState(address.state);
  const busy = saving || updateUserState.loading;

  const onNext = async () => {
    logEvent(AddAddress(programName));
    if (!userData) {
      console.warn('Attempted to save address, but missing userData');
      return;
    }
    if (!changed) {
      confirmProfileData('Address');
      goToNext();
      return;
    }
    const result = await save(
      () => updateUserData({ address: address.street, city: address.city, state: address.state, zip: address.zip }),
      store.updateUserEvent,
    );
    const errors = store.updateUserEvent.current.addressError ?? {};
    if (result !== 'complete' || Object.values(errors).some(Boolean)) return;
    // The sweepstakes review checked the old address: it must be done again.
    void setVerification(false);
    confirmProfileData('Address');
    goToNext();
  };

  const onSkip = () => {
    logEvent(SkipAddress(programName));
    confirmProfileData('Address');
    goToNext('skip');
  };

  if (cards[index]?.type !== 'AddressCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-AddressCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <ProfileCollectionHeader titleText={texts.header.addressHeader} />
        <ScrollableContentView onScrollableChange={setScrollable} showScrollBar={false}>
          <AddressEntry onChange={onChange} />
        </ScrollableContentView>
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons
          label={!changed && complete ? texts.button.yesContinue : texts.button.SaveAndContinue}
          cardActive={active}
          loading={busy}
          disable={busy || !complete}
          showShadow={scrollable}
          skippable={cards[index]?.skippable === true}
          onPress={() => void onNext()}
          onSkip={onSkip}
        />
      </View>
    </View>
  );
}
