/*
 * Shows one questionnaire question and drives the wizard from the questionnaire store. The outer
 * component checks that the routed card holds a question; the inner one keeps the member's
 * selection. Next and Skip don't navigate themselves: they set a flag and tell the store, and an
 * effect moves the wizard on when the store's current question is no longer this one. The flag
 * therefore has to be set before the store call.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useQuestionnaire } from '@core/features/questionnaire';
import { Heading, SelectionItems, Toggle, createScaledStyles, type SelectionOption } from '@core/ui';
import { ScrollableContentView } from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import type { WizardCard } from '../types';
import { QuestionScreenViewed, SaveQuestionEvent, SkipQuestionEvent } from './QuestionCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardViewed, useProgramName } from './useProgramName';

/** One question of the program's questionnaire; display logic decides which card follows. */
export function QuestionCard({ navigation, route }: CardScreenProps<'QuestionCard'>) {
  const index = cardIndex(route);
  const { cards, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const card = cards[index];
  const isQuestion = card?.type === 'QuestionCard' && Boolean(card.surveyQuestion);
  useCardViewed(QuestionScreenViewed, true);

  // A route whose card is of another kind moves on at once, with nothing shown.
  useEffect(() => {
    // Waits for the card to be active, so a mounted card that is not the current one can't advance
    // the wizard.
    if (active && !isQuestion) goToNext();
  }, [active, isQuestion, goToNext]);

  if (!isQuestion) return null;
  return <QuestionBody card={card!} active={active} />;
}

/**
 * Kept apart from the router-facing component so that its state initialisers run only when a
 * question exists, and can read the question without checks.
 */
function QuestionBody({ card, active }: { card: WizardCard; active: boolean }) {
  const question = card.surveyQuestion!;
  // Anything but an array counts as no choices; with no stored answer either, Next then stays
  // disabled and Skip is the way on.
  const choices = Array.isArray(question.answerChoices) ? question.answerChoices : [];
  const { goToNext } = useCardContext();
  const { currentQuestion, userResponses, answerQuestion, skipQuestion } = useQuestionnaire();
  const { logEvent } = useMemberEventLogger();
  const { userData: texts } = useContent().content;
  const programName = useProgramName();
  // Runs on the first render only, so later changes in the stored responses don't overwrite what
  // the member is picking. For a Boolean question with choices a and b and nothing stored, the
  // result is [a], which matches the toggle's left side and enables Next at once.
  const [selected, setSelected] = useState<string[]>(() => {
    const stored = Array.from(userResponses.get(question.id) ?? []);
    // A yes/no question starts on its first answer.
    if (question.type === 'Boolean' && stored.length === 0 && choices[0]) return [choices[0].id];
    return stored;
  });
  // Built once from the initial selection, so the same item objects last as long as the card;
  // onSkip relies on this when it clears their flags in place.
  const [items] = useState<SelectionOption[]>(() =>
    choices.map((choice) => ({ label: choice.text, value: choice.id, selected: selected.includes(choice.id) })),
  );
  // Set after answering or skipping, until the wizard moves on.
  const waiting = useRef(false);
  const [scrollable, setScrollable] = useState(false);

  // Moves on once the store has moved past this question (to the next one shown, or beyond the last).
  useEffect(() => {
    // Without the waiting check, a card showing an already answered question would move on as soon
    // as it became active. With question q1 answered, nothing happens while the store still
    // reports q1; when it reports q2, the wizard goes on with q2.
    if (!waiting.current || !active || currentQuestion?.question?.id === question.id) return;
    waiting.current = false;
    // After the last question there is no current one, so this passes undefined and 0.
    goToNext('next', currentQuestion?.question?.id, currentQuestion?.numberOfQuestionSkipped ?? 0);
  }, [active, currentQuestion, question.id, goToNext]);

  const onNext = () => {
    logEvent(SaveQuestionEvent(programName));
    // A ref rather than state: setting it takes effect at once and causes no render, so the effect
    // already sees it when the store's change arrives.
    waiting.current = true;
    answerQuestion({ questionId: question.id, answerChoiceIds: selected });
  };

  const onSkip = () => {
    logEvent(SkipQuestionEvent(programName));
    waiting.current = true;
    skipQuestion(question.id);
    // The items array has no setter, so its flags are cleared by hand; the new empty selection
    // below then triggers the render and disables Next.
    items.forEach((item) => {
      item.selected = false;
    });
    setSelected([]);
  };

  const [first, second] = choices;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-QuestionCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <View style={styles.heading}>
          <Heading size={3}>{question.text ?? ''}</Heading>
        </View>
        <ScrollableContentView style={styles.scroll} showScrollBar={false} onScrollableChange={setScrollable}>
          {question.type === 'Boolean' ? (
            <View style={styles.toggle}>
              <Toggle
                value={second && selected.includes(second.id) ? 'right' : 'left'}
                toggleLeftText={first?.text ?? ''}
                toggleRightText={second?.text ?? ''}
                onChange={(side) => {
                  // With fewer than two choices a side may have no answer behind it; the earlier
                  // selection is then kept.
                  const choice = side === 'left' ? first : second;
                  if (choice) setSelected([choice.id]);
                }}
              />
            </View>
          ) : (
            <SelectionItems
              items={items}
              multipleChoice={question.type === 'Checkbox'}
              onSelect={(list) => setSelected(list.filter((item) => item.selected).map((item) => item.value))}
            />
          )}
        </ScrollableContentView>
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons
          label={texts.button.next}
          cardActive={active}
          disable={selected.length === 0}
          showShadow={scrollable}
          skippable
          onPress={onNext}
          onSkip={onSkip}
        />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  heading: { width: '100%', marginBottom: '12@ms' },
  scroll: { width: '100%' },
  toggle: { width: '100%', height: '56@ms', marginTop: '10@ms' },
});
