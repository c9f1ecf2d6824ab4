/*
 * Builds the race and ethnicity cards from one factory, since they differ only in field, texts,
 * entry component and confirmed step. The chosen entry reports its value into local state, which
 * starts from the stored field. Next compares that state with the record and passes the verdict
 * and a save of just that one field to the confirming-steps hook. Skip goes through the same hook,
 * so both ways out belong to the same step.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useContent, type ContentTables } from '@core/content';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { BodyText, EthnicityEntry, Heading, RaceEntry, createScaledStyles } from '@core/ui';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useConfirmingSteps } from './useConfirmingSteps';

/**
 * What tells one choice card from the other. The type parameter ties the route props, the type
 * check and the test id to the same card name.
 */
type ChoiceKind<Type extends 'RaceCard' | 'EthnicityCard'> = {
  type: Type;
  /**
   * The key in the health record, used both to read the stored answer and as the only key of the
   * update.
   */
  field: 'race' | 'ethnicityV2';
  /**
   * The step name handed to useConfirmingSteps; it is separate from the record key, as in
   * 'Ethnicity' for ethnicityV2.
   */
  confirmed: 'Race' | 'Ethnicity';
  Entry: typeof RaceEntry | typeof EthnicityEntry;
  /** Each card asks its own question, read from the tables at render. */
  heading: (texts: ContentTables['healthRecord']) => string;
};

/** A single-choice health-record card: race or ethnicity. */
function makeChoiceCard<Type extends 'RaceCard' | 'EthnicityCard'>({ type, field, confirmed, Entry, heading }: ChoiceKind<Type>) {
  function ChoiceCard({ navigation, route }: CardScreenProps<Type>) {
    const index = cardIndex(route);
    const { cards } = useCardContext();
    const { active } = useCardNavigation(navigation, index);
    const { healthRecord, updateHealthRecord, updateHealthRecordState } = useHealthRecord();
    const memberId = useMemberId();
    const { skip: onSkip, saveAndMoveOn } = useConfirmingSteps(confirmed);
    const { saving, save } = useCardSave();
    const { healthRecord: texts, wizardCards } = useContent().content;
    // Read from the record once, at mount; later changes come from the entry's onChange. A stored
    // value that is not a string is treated as no answer.
    const [value, setValue] = useState<string | undefined>(() => {
      const stored = healthRecord?.[field];
      return typeof stored === 'string' ? stored : undefined;
    });
    const busy = saving || updateHealthRecordState.loading;

    // With 'A' stored and 'B' chosen on the race card, the values differ and the save sends {
    // race: 'B' }. With 'A' still chosen they match, and the hook is told nothing changed. Without
    // a member id the press has no effect.
    const onNext = async () => {
      if (!memberId) return;
      // Unset on both sides counts as unchanged too.
      await saveAndMoveOn((value ?? '') === (healthRecord?.[field] ?? ''), () =>
        save({ send: () => updateHealthRecord(memberId, { [field]: value }) }),
      );
    };

    // Kept below the hooks so that each render runs them in the same order.
    if (cards[index]?.type !== type) return null;
    return (
      <View style={cardLayout.card} testID={`mobile:id/card-${type}`}>
        <View style={cardLayout.wide}>
          <View style={[cardLayout.header, styles.header]}>
            <Heading size={3} type="bold">
              {heading(texts)}
            </Heading>
            <BodyText size={2}>{texts.race.selectOne}</BodyText>
          </View>
          <View style={styles.entry}>
            <Entry onChange={setValue} />
          </View>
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
  // The inner function is called ChoiceCard for both cards; this gives each its own name in
  // React's developer tools.
  ChoiceCard.displayName = type;
  return ChoiceCard;
}

/**
 * Made once when the module loads. Calling the factory during a render would create a new
 * component type each time, and React would remount the card and lose the choice.
 */
export const RaceCard = makeChoiceCard({
  type: 'RaceCard',
  field: 'race',
  confirmed: 'Race',
  Entry: RaceEntry,
  heading: (texts) => texts.race.cardHeader,
});
/**
 * Only the heading comes from the ethnicity texts; the "select one" hint is read from the race
 * texts for this card as well.
 */
export const EthnicityCard = makeChoiceCard({
  type: 'EthnicityCard',
  field: 'ethnicityV2',
  confirmed: 'Ethnicity',
  Entry: EthnicityEntry,
  heading: (texts) => texts.ethnicity.cardHeader,
});

const styles = createScaledStyles({
  header: { marginBottom: '10@ms' },
  entry: { flex: 1, width: '100%', alignItems: 'center' },
});
