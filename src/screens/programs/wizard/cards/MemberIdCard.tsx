/*
 * Asks for one member ID as described by the card's prompt and keeps the typed text under that
 * prompt's id. The prompt supplies the wording and the validation rule, and the rule serves twice:
 * on the empty text to decide whether Next may be pressed with nothing typed, and on the real text
 * when it is pressed. A rejected text shows the rule's message and holds the member on the card.
 * An accepted one is stored before the wizard moves on.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useManagePrograms } from '@core/features/programs';
import { BodyText, Heading, TextInput, createScaledStyles } from '@core/ui';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { AddMemberID, MemberIDScreenViewed } from './MemberIdCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { memberIdPasses } from './memberIdMatch';
import { useCardViewed, useProgramName } from './useProgramName';

/** One member-ID prompt of the program: the typed ID is kept for the member connection. */
export function MemberIdCard({ navigation, route }: CardScreenProps<'MemberIdCard'>) {
  const index = cardIndex(route);
  const { cards, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { saveMemberResponse } = useManagePrograms();
  const { logEvent } = useMemberEventLogger();
  const programName = useProgramName();
  const { wizardCards } = useContent().content;
  // Starts empty on each mount; an ID typed earlier is not filled in again.
  const [text, setText] = useState('');
  // Changes only when Next is pressed, so the error message stays visible while the member
  // corrects the text.
  const [rejected, setRejected] = useState(false);
  useCardViewed(MemberIDScreenViewed);

  const card = cards[index];
  // A card without a prompt has nothing to ask and draws nothing. The check follows the hooks,
  // whose order must not vary between renders.
  if (card?.type !== 'MemberIdCard' || !card.prompt) return null;
  const prompt = card.prompt;
  const validation = prompt.validationRegex;
  // A prompt whose own rule accepts the empty text (a group number the card may not show) lets the member go on without one.
  const mayStayEmpty = memberIdPasses('', validation);

  // The event is logged before the check, so it counts rejected presses as well as accepted ones.
  const onNext = () => {
    logEvent(AddMemberID(programName));
    if (!memberIdPasses(text, validation)) {
      setRejected(true);
      return;
    }
    setRejected(false);
    // Keyed by the prompt's id, so several ID cards in one program keep separate answers. The text
    // is passed on exactly as typed.
    saveMemberResponse(prompt.id, text);
    goToNext();
  };

  // Next is disabled for an empty text unless the prompt's rule accepts it. Any other text enables
  // the button, and a wrong one is caught on the press.
  return (
    <View style={cardLayout.card} testID="mobile:id/card-MemberIdCard">
      <View style={[cardLayout.content, styles.content]}>
        <Heading size={3} type="bold">
          {prompt.heading}
        </Heading>
        <View style={styles.gap}>
          <BodyText size={2}>{prompt.subheading}</BodyText>
        </View>
        <View style={styles.errorLine}>
          {rejected ? (
            <BodyText size={2} type="error">
              {validation?.errorMessage ?? ''}
            </BodyText>
          ) : null}
        </View>
        <TextInput
          label={prompt.fieldText}
          placeholder={validation?.exampleText || prompt.fieldText}
          value={text}
          onChangeText={setText}
          width={300}
          autoCorrect={false}
          testID="mobile:id/input-member-id"
        />
        <View style={styles.gap}>
          <BodyText size={4}>{prompt.disclaimer}</BodyText>
        </View>
      </View>
      <View style={cardLayout.buttons}>
        <CardButtons label={wizardCards.next} cardActive={active} disable={text === '' && !mayStayEmpty} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  content: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingTop: '20@ms' },
  gap: { marginTop: '10@ms' },
  errorLine: { minHeight: '30@ms', justifyContent: 'center', marginTop: '6@ms' },
});
