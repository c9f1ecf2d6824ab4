/*
 * Shows the address form as a wizard card and saves what the member enters. The form reports each
 * edit to onChange, which keeps the address and notes whether it ever differed from the stored
 * one. That flag decides both the button's label and whether onNext calls saveChanges or simply
 * moves on. After a successful save, the sweepstakes verification is reset before the wizard goes
 * to the next card.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalConfig } from '@core/features/localConfig';
import { AddressEntry, ProfileCollectionHeader, ScrollableContentView, isvalidState, type AddressValue } from '@core/ui';
import { useContent } from '@core/content';
import { resultOf } from '@src/hooks/useSave';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddAddress, AddressScreenViewed, SkipAddress } from './AddressCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useProfileCard } from './useProfileCard';
import { useCardViewed } from './useProgramName';

/**
 * Turns null, undefined and other non-strings into an empty string, so a missing stored part and
 * an empty field compare as equal in onChange.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's postal address; a new address clears the sweepstakes check. */
export function AddressCard({ navigation, route }: CardScreenProps<'AddressCard'>) {
  const index = cardIndex(route);
  const { cards } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { userData, busy, logAdd, saveChanges, moveOn, skip } = useProfileCard('Address', {
    add: AddAddress,
    skip: SkipAddress,
  });
  const { setVerification } = useLocalConfig();
  const { userData: texts } = useContent().content;
  const stored = userData?.data;
  // The initialiser runs once, on the first draw; stored data that arrives later does not replace
  // what is held here.
  const [address, setAddress] = useState<AddressValue>(() => ({
    street: text(stored?.address),
    city: text(stored?.city),
    zip: text(stored?.zip),
    state: text(stored?.state),
  }));
  // Once edited, the address counts as changed for the card's life, even typed back.
  const [changed, setChanged] = useState(false);
  // Drives the shadow over the buttons, shown while the form is taller than its area.
  const [scrollable, setScrollable] = useState(false);
  useCardViewed(AddressScreenViewed);

  // Sets the flag but does not clear it: changing the zip from 01101 to 01102 and back still leads
  // to a save.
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

  // The button stays disabled until street, city and zip are filled and the state passes
  // isvalidState.
  const complete = address.street !== '' && address.city !== '' && address.zip !== '' && isvalidState(address.state);

  // The Continue event is logged first, so a press counts even when nothing is saved or the save
  // fails.
  const onNext = async () => {
    logAdd();
    if (!userData) {
      console.warn('Attempted to save address, but missing userData');
      return;
    }
    // An untouched address needs no save and keeps its sweepstakes verification.
    if (!changed) {
      moveOn();
      return;
    }
    // Returning undefined from this callback turns a completed call with an address error into a
    // result other than complete, which stops onNext at the check below.
    const result = await saveChanges({ address: address.street, city: address.city, state: address.state, zip: address.zip }, (answer) => {
      const reported = resultOf(answer);
      // A completed call that still names a wrong field shows its text at the entry and goes nowhere.
      return reported === 'complete' && Object.values(answer.addressError ?? {}).some(Boolean) ? undefined : reported;
    });
    if (result !== 'complete') return;
    // The sweepstakes review checked the old address: it must be done again.
    void setVerification(false);
    // The reset above is not awaited, so the card moves on without waiting for it.
    moveOn();
  };

  // Draws nothing when the list holds another kind of card at this index. The check comes after
  // the hooks because React needs them to run in the same order on each draw.
  if (cards[index]?.type !== 'AddressCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-AddressCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <ProfileCollectionHeader titleText={texts.header.addressHeader} />
        <ScrollableContentView
          onScrollableChange={setScrollable}
          showScrollBar={false}
          style={styles.scroll}
          contentContainerStyle={styles.centred}
        >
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
          onSkip={skip}
        />
      </View>
    </View>
  );
}

// The form scrolls within the content area, above the card's buttons.
const styles = StyleSheet.create({
  scroll: { flex: 1, minHeight: 0 },
  centred: { alignItems: 'center' },
});
