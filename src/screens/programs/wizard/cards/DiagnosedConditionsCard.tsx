/*
 * Lets the member tick several diagnosed conditions and sends the ticked ids to the health record.
 * The ticks live in one mutable option list shared with the entry component, so a tap needs a
 * forced redraw rather than a state update. Next reduces that list to ids, compares them with the
 * stored ones and hands both the verdict and the save to the confirming-steps hook, which the skip
 * button also goes through.
 */
import React, { useReducer, useState } from 'react';
import { View } from 'react-native';
import { useHealthRecord } from '@core/features/healthRecord';
import { useMemberId } from '@core/features/userData';
import { BodyText, DiagnosedConditionsEntry, Heading, createScaledStyles, type SelectionOption } from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useConfirmingSteps } from './useConfirmingSteps';

/** The conditions the member was ever diagnosed with (multiple choice). */
export function DiagnosedConditionsCard({ navigation, route }: CardScreenProps<'DiagnosedConditionsCard'>) {
  const index = cardIndex(route);
  const { cards } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { healthRecord, conditionsDiagnosedOptions, updateUserDiagnosedConditions, updateUserConditionsDiagnosedState } = useHealthRecord();
  const memberId = useMemberId();
  const { skip: onSkip, saveAndMoveOn } = useConfirmingSteps('DiagnosedConditions');
  const { healthRecord: texts, wizardCards } = useContent().content;
  const { saving, save } = useCardSave();
  // Read at mount to preset the ticks and again on Next as the baseline for comparison. A missing
  // or non-array value counts as no conditions.
  const storedList = (): string[] => (Array.isArray(healthRecord?.conditionsDiagnosed) ? healthRecord.conditionsDiagnosed : []);
  // Built once at mount; the entry flips the flags of this very list in place, read on Next.
  const [options] = useState<SelectionOption[]>(() =>
    conditionsDiagnosedOptions.map((id) => ({
      value: id,
      label: texts.conditionsDiagnosed.labels[id] ?? id,
      selected: storedList().includes(id),
    })),
  );
  // The entry changes the flags in place: each tap draws the card again to show them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const busy = saving || updateUserConditionsDiagnosedState.loading;

  // Reads the flags at the moment of the press. Without a member id there is nobody to save for,
  // so the press does nothing.
  const onNext = async () => {
    if (!memberId) return;
    const selected = options.filter((option) => option.selected).map((option) => option.value);
    // The ids are compared as joined text: with 'a' stored and both 'a' and 'b' ticked, 'a,b'
    // differs from 'a', so the answer counts as changed. The save is passed as a function, so
    // nothing is sent before the hook calls it.
    await saveAndMoveOn(selected.join(',') === storedList().join(','), () =>
      save({ send: () => updateUserDiagnosedConditions(memberId, selected) }),
    );
  };

  // Placed after the hooks because React needs them to run in the same order on each render,
  // whatever card sits at this index.
  if (cards[index]?.type !== 'DiagnosedConditionsCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-DiagnosedConditionsCard">
      <View style={cardLayout.wide}>
        <View style={[cardLayout.header, styles.header]}>
          <Heading size={3} type="bold">
            {wizardCards.diagnosedConditions.heading}
          </Heading>
          <BodyText size={2}>{wizardCards.diagnosedConditions.hint}</BodyText>
        </View>
        <View style={styles.entry}>
          <DiagnosedConditionsEntry conditions={options} onSelect={redraw} fillHeight />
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

const styles = createScaledStyles({
  header: { marginBottom: '10@ms' },
  entry: { flex: 1, width: '100%', alignItems: 'center' },
});
