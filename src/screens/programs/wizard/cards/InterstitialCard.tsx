/*
 * Shows a full-size picture with a single Next button between parts of the wizard. The card's own
 * data picks the picture and its spoken label, and its step decides where Next leads. Before a
 * questionnaire, Next uses the current question to aim past the questions that display logic
 * hides; elsewhere it goes to the following card.
 */
import React from 'react';
import { View } from 'react-native';
import { useQuestionnaire } from '@core/features/questionnaire';
import { createScaledStyles } from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { WugIntro, WugSurvey } from './artwork';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';

/** A picture card that opens a step: the wizard's welcome, or the start of the questionnaire. */
export function InterstitialCard({ navigation, route }: CardScreenProps<'InterstitialCard'>) {
  const index = cardIndex(route);
  const { cards, initialized, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { currentQuestion } = useQuestionnaire();
  const { managePrograms } = useContent().content;
  const card = cards[index];
  // Draws nothing until the wizard is initialized. Past this line the card is known to be an
  // interstitial one, which is what lets the code below read its step and image.
  if (!initialized || card?.type !== 'InterstitialCard') return null;

  // If two leading questions are skipped, the offset passed is 2 along with the id of the current
  // question. With no current question, the id is undefined and the offset 0.
  const onNext = () => {
    if (card.step === 'questionnaire') {
      // Lands on the first question display logic shows, or past them all.
      goToNext('next', currentQuestion?.question?.id, currentQuestion?.numberOfQuestionSkipped ?? 0);
    } else {
      goToNext();
    }
  };

  // Any image other than 'survey' falls back to the intro picture, and the label follows the same
  // test so that the two agree.
  return (
    <View style={cardLayout.card}>
      <View style={cardLayout.content}>
        <View
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel={card.image === 'survey' ? managePrograms.label.surveyPicture : managePrograms.label.introPicture}
        >
          {card.image === 'survey' ? <WugSurvey testID="mobile:id/wug-survey" /> : <WugIntro testID="mobile:id/wug-intro" />}
        </View>
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons label={managePrograms.button.next} cardActive={active} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  picture: { height: '90%', width: '100%' },
});
