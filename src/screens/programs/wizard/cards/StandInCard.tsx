/*
 * Makes a simple card component for a given card kind, with a heading, a note and the footer
 * buttons. Next confirms the kind's profile field if it has one, then takes the branch for that
 * kind. Most kinds move on directly, but question and consent cards set a waiting state, call the
 * store and let an effect move on once the store shows the result.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useManagePrograms } from '@core/features/programs';
import { useQuestionnaire } from '@core/features/questionnaire';
import { BodyText, Heading } from '@core/ui';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import type { CardType, WizardCard } from '../types';
import { useCardNavigation } from '../useCardNavigation';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';

/*
 * Plain cards that take the place of the wizard's real cards while those are
 * built: each shows what it stands for and answers with fixed values through
 * the same store calls as the real card, so the wizard runs end to end.
 */

/** The profile field each profile card confirms. */
const confirmedField: Partial<Record<CardType, string>> = {
  NameCard: 'Name',
  AddressCard: 'Address',
  ZipCodeCard: 'ZipCode',
  PhoneNumberCard: 'PhoneNumber',
  RaceCard: 'Race',
  EthnicityCard: 'Ethnicity',
  DiagnosedConditionsCard: 'DiagnosedConditions',
};

/**
 * Typed over the full set of card kinds, so adding a kind without a heading fails type checking.
 */
const headings: Record<CardType, string> = {
  InterstitialCard: 'Welcome',
  AddressCard: 'What is your address?',
  RaceCard: 'Which of the following best describes you?',
  EthnicityCard: 'Are you of Hispanic or Latino origin?',
  DiagnosedConditionsCard: 'Have you ever been diagnosed with any health conditions?',
  ZipCodeCard: 'What is your zip code?',
  DataShareConsentCard: 'Share your data',
  MemberIdCard: 'Member ID',
  NameCard: 'What is your name?',
  PhoneNumberCard: 'What is your mobile phone number?',
  InsuranceStatusCard: 'Do you have health insurance?',
  InsuranceSourceCard: 'What type of health insurance plan do you have?',
  MedicareCoverageCard: 'What best describes your Medicare coverage?',
  QuestionCard: 'Question',
  GlobalConsentCard: 'Would you like to receive text messages?',
};

/**
 * An empty or absent text from the card falls through to the fixed heading: a member ID prompt
 * with heading '' shows 'Member ID'.
 */
const headingOf = (card: WizardCard): string =>
  (card.type === 'MemberIdCard' && card.prompt?.heading) || (card.type === 'QuestionCard' && card.surveyQuestion?.text) || headings[card.type];

/** A fixed member ID: the prompt's own example when it gives one, so its pattern accepts it. */
const fixedMemberId = (card: WizardCard): string => card.prompt?.validationRegex?.exampleText || 'A1234567';

const STAND_IN_NOTE = 'This step keeps your current details.';

/**
 * The kind is fixed when the component is made, so the checks on it never change between renders.
 * Call this outside render: each call returns a new component type, and React would remount the
 * card and lose its state if that type changed.
 */
export function makeStandInCard<Type extends CardType>(type: Type) {
  function StandInCard({ navigation, route }: CardScreenProps<Type>) {
    const index = cardIndex(route);
    const { cards, goToNext, exit } = useCardContext();
    const { active } = useCardNavigation(navigation, index);
    const { confirmProfileData, saveMemberResponse, consentToDataShare, progress, addMemberConnectionState } = useManagePrograms();
    const { currentQuestion, answerQuestion, skipQuestion } = useQuestionnaire();
    const [waiting, setWaiting] = useState(false);
    const card = cards[index];
    const questionId = card?.surveyQuestion?.id;

    // A question card moves on once the store has moved past its question.
    useEffect(() => {
      // Both the waiting flag and the store's question are dependencies, so it doesn't matter
      // which changes first. If the store goes from q1 to q2 while q1's card waits, the card moves
      // on with q2; past the last question it passes undefined and 0.
      if (type !== 'QuestionCard' || !waiting || !active || currentQuestion?.question?.id === questionId) return;
      setWaiting(false);
      goToNext('next', currentQuestion?.question?.id, currentQuestion?.numberOfQuestionSkipped ?? 0);
    }, [waiting, active, currentQuestion, questionId, goToNext]);

    // The consent card moves on once the member connection is made.
    const connected = progress?.apiCalls?.addMemberConnectionComplete === true;
    // If the connection was already complete before the press, setting the waiting state is enough
    // to move on.
    useEffect(() => {
      if (type !== 'DataShareConsentCard' || !waiting || !connected) return;
      setWaiting(false);
      goToNext();
    }, [waiting, connected, addMemberConnectionState, goToNext]);

    // Stays below the hooks, because React needs the same hooks to run on every render, even when
    // the route's card is of another kind.
    if (card?.type !== type) return null;

    const onNext = () => {
      // Undefined for kinds without a profile field, such as MemberIdCard. A ZipCodeCard confirms
      // 'ZipCode' here and then reaches the default branch, which moves on.
      const field = confirmedField[type];
      if (field) confirmProfileData(field);
      switch (type) {
        case 'MemberIdCard':
          // Without a prompt there is no id to save a response under, so the card just moves on.
          if (card.prompt) saveMemberResponse(card.prompt.id, fixedMemberId(card));
          goToNext();
          return;
        case 'GlobalConsentCard':
          // Declines, as the real card's Dismiss does: nothing is saved.
          goToNext('skip');
          return;
        case 'QuestionCard': {
          const firstChoice = card.surveyQuestion?.answerChoices?.[0]?.id;
          // With no question or no answers the store would have nothing to move past, so the card
          // goes on directly instead of waiting for a change.
          if (!questionId || !firstChoice) {
            goToNext();
            return;
          }
          setWaiting(true);
          answerQuestion({ questionId, answerChoiceIds: [firstChoice] });
          return;
        }
        case 'DataShareConsentCard':
          // State rather than a ref, because the buttons also read it to show loading and block a
          // second press.
          setWaiting(true);
          consentToDataShare();
          return;
        default:
          goToNext();
      }
    };

    const onSkip = () => {
      const field = confirmedField[type];
      if (field) confirmProfileData(field);
      // The store must skip the question itself, since it decides which one comes next; the effect
      // above then moves the wizard. A question card without an id uses the plain skip below.
      if (type === 'QuestionCard' && questionId) {
        setWaiting(true);
        skipQuestion(questionId);
        return;
      }
      goToNext('skip');
    };

    const isConsent = type === 'DataShareConsentCard';
    // Question cards can always be skipped and the text message consent never, as its one button
    // already goes on as a skip. The rest follow the card's own flag, and an absent flag means no.
    // The data consent card shows the same button regardless, but as Cancel, which exits the
    // wizard.
    const skippable = type === 'QuestionCard' || (type !== 'GlobalConsentCard' && card.skippable === true);
    return (
      <View style={cardLayout.card} testID={`mobile:id/card-${type}`}>
        <View style={cardLayout.content}>
          <Heading size={3} type="bold" align="center">
            {headingOf(card)}
          </Heading>
          <View style={{ marginTop: 16 }}>
            <BodyText size={2} align="center">
              {isConsent ? 'Agree to share your data with the program partner.' : STAND_IN_NOTE}
            </BodyText>
          </View>
        </View>
        <View style={cardLayout.buttons}>
          <CardButtons
            label={isConsent ? 'I agree' : type === 'GlobalConsentCard' ? 'Dismiss' : 'Next'}
            cardActive={active}
            loading={waiting && isConsent}
            disable={waiting && isConsent}
            skippable={skippable || isConsent}
            skipText={isConsent ? 'Cancel' : undefined}
            onPress={onNext}
            onSkip={isConsent ? exit : onSkip}
          />
        </View>
      </View>
    );
  }
  // Gives each made component its own name in React's tools, for example StandIn(NameCard).
  StandInCard.displayName = `StandIn(${type})`;
  return StandInCard;
}
