/*
 * Asks the chain of insurance questions: status, then source, then Medicare coverage. The first
 * two cards come from one factory in which a leading answer opens the next question, and any other
 * answer jumps over the rest and marks them as not applicable. Each way out of the chain confirms
 * the coverage step, whereas a leading answer leaves that to a later card. All three cards share
 * one hook for saving answers, sending skip records and confirming. A card's own answer must be
 * saved before anything else follows from it, while skip records run in the background.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  convertMedicareCoverageToList,
  mapInsuranceSourceToAnswerOptions,
  mapInsuranceStatusToAnswerOptions,
  useHealthRecord,
  type InsuranceQuestionType,
} from '@core/features/healthRecord';
import { useManagePrograms } from '@core/features/programs';
import { useMemberId } from '@core/features/userData';
import {
  InsuranceSourceEntry,
  InsuranceStatusEntry,
  MedicareCoverageEntry,
  ProfileCollectionHeader,
  createScaledStyles,
  moderateScale,
} from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';

/**
 * A question and why it has no answer: 'User' when the member skipped it, 'DisplayLogicRules' when
 * another answer or skip ruled it out.
 */
type SkipSave = [InsuranceQuestionType, 'User' | 'DisplayLogicRules'];

/** The insurance questions after a card's own one, which an answer other than the leading one makes pointless. */
const followUps: Record<'HealthInsurance' | 'InsuranceSource', InsuranceQuestionType[]> = {
  HealthInsurance: ['InsuranceSource', 'MedicareCoverage'],
  InsuranceSource: ['MedicareCoverage'],
};

/**
 * The insurance cards' saves: a card's own answer, with its own result, and
 * skip records, which are sent and left running (their failures are not
 * reported and do not stop the wizard).
 */
function useInsuranceSaves() {
  const { healthRecord, updateUserHealthInsuranceProfile, updateUserInsuranceState } = useHealthRecord();
  const memberId = useMemberId();
  const { confirmProfileData } = useManagePrograms();
  const { saving, save } = useCardSave();

  // Starts the updates without waiting for one another, so they may finish in any order. The catch
  // keeps a failed one from becoming an unhandled rejection.
  const sendSkips = (id: string, saves: SkipSave[]) => {
    saves.forEach(([question, skippedReason]) => {
      void updateUserHealthInsuranceProfile(id, question, { skippedReason }).catch(() => undefined);
    });
  };

  return {
    healthRecord,
    memberId,
    busy: saving || updateUserInsuranceState.loading,
    // Takes the answer as a list even for the single-choice cards, which pass one element. The
    // caller must check for 'complete' before moving on.
    saveAnswer: (id: string, question: InsuranceQuestionType, answer: string[]) =>
      save({ send: () => updateUserHealthInsuranceProfile(id, question, answer) }),
    sendSkips,
    // Called directly when a chain ends with an answer; the skip path below confirms by itself.
    confirmCoverage: () => confirmProfileData('InsuranceCoverage'),
    /** A card's skip: its records sent and the coverage confirmed; false, doing nothing, while the member has no id. */
    skip: (saves: SkipSave[]): boolean => {
      // Callers navigate only on true, so a skip without a member id leaves the wizard on the same
      // card.
      if (!memberId) return false;
      sendSkips(memberId, saves);
      confirmProfileData('InsuranceCoverage');
      return true;
    },
  };
}

/**
 * Settings for one single-answer card. The offset must agree with the followUps list of the same
 * question: two entries for HealthInsurance, one for InsuranceSource.
 */
type SingleKind<Type extends 'InsuranceStatusCard' | 'InsuranceSourceCard'> = {
  type: Type;
  question: 'HealthInsurance' | 'InsuranceSource';
  /** The answer whose follow-up card comes next. */
  leading: string;
  /** How many follow-up cards another answer jumps over. */
  offset: number;
  /**
   * Translates the record into the entry's answer options, so the result can be compared directly
   * with the chosen answer and with the leading one.
   */
  stored: (record: ReturnType<typeof useHealthRecord>['healthRecord']) => string | undefined;
  title: (texts: ReturnType<typeof useContent>['content']['healthRecord']) => string;
  /**
   * Both cards' entries must fit the props of the status entry, as the factory renders them with
   * the same onChange and paddingBottom.
   */
  Entry: typeof InsuranceStatusEntry;
  paddingBottom: number;
};

/** The status and source cards: one answer, the leading one leads on, any other jumps the follow-ups. */
function makeSingleInsuranceCard<Type extends 'InsuranceStatusCard' | 'InsuranceSourceCard'>(kind: SingleKind<Type>) {
  // Records for a skipped card. For HealthInsurance this gives HealthInsurance as 'User', then
  // InsuranceSource and MedicareCoverage as 'DisplayLogicRules'.
  const skipSaves: SkipSave[] = [
    [kind.question, 'User'],
    ...followUps[kind.question].map((question): SkipSave => [question, 'DisplayLogicRules']),
  ];
  // The same follow-ups without the card's own question, which has a real answer in this case and
  // must not be overwritten by a skip.
  const notApplicable: SkipSave[] = followUps[kind.question].map((question) => [question, 'DisplayLogicRules']);

  function SingleInsuranceCard({ navigation, route }: CardScreenProps<Type>) {
    const index = cardIndex(route);
    const { cards, goToNext } = useCardContext();
    const { active } = useCardNavigation(navigation, index);
    const { healthRecord, memberId, busy, saveAnswer, sendSkips, confirmCoverage, skip } = useInsuranceSaves();
    const { healthRecord: texts, wizardCards } = useContent().content;
    // Starts from the stored answer, so pressing Next untouched counts as confirming it.
    const [answer, setAnswer] = useState<string | undefined>(() => kind.stored(healthRecord));

    // On the status card 'Yes' goes to the source card. Any other answer confirms the coverage and
    // passes an offset of 2, jumping over source and Medicare coverage.
    const moveOn = (chosen: string) => {
      if (chosen === kind.leading) {
        goToNext();
        return;
      }
      // Confirmed only on this branch: after the leading answer there are still questions to ask.
      confirmCoverage();
      goToNext('next', undefined, kind.offset);
    };

    // Jumps the follow-ups too, since without this answer they are not asked.
    const onSkip = () => {
      if (skip(skipSaves)) goToNext('skip', undefined, kind.offset);
    };

    const onNext = async () => {
      // Next with nothing chosen is handled as a skip, records included.
      if (!answer) {
        onSkip();
        return;
      }
      if (!memberId) return;
      // An unchanged answer is not sent again, and neither are the skip records for its
      // follow-ups; only the navigation and any confirmation happen.
      if (answer === kind.stored(healthRecord)) {
        moveOn(answer);
        return;
      }
      const id = memberId;
      // Waits for the result because the skip records and the move both depend on it. On any
      // result but 'complete' the card stays put with the answer still chosen.
      const result = await saveAnswer(id, kind.question, [answer]);
      if (result !== 'complete') return;
      // Sent only once the answer itself is saved.
      if (answer !== kind.leading) sendSkips(id, notApplicable);
      moveOn(answer);
    };

    // The hooks above must run on each render, so the type check comes after them.
    if (cards[index]?.type !== kind.type) return null;
    const { Entry } = kind;
    return (
      <View style={cardLayout.card} testID={`mobile:id/card-${kind.type}`}>
        <View style={cardLayout.wide}>
          <View style={cardLayout.header}>
            <ProfileCollectionHeader titleText={kind.title(texts)} />
          </View>
          <View style={styles.entry}>
            <Entry onChange={setAnswer} paddingBottom={kind.paddingBottom} />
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
  SingleInsuranceCard.displayName = kind.type;
  return SingleInsuranceCard;
}

/**
 * With 'Yes' leading, the offset of 2 matches this question's two follow-ups.
 */
export const InsuranceStatusCard = makeSingleInsuranceCard({
  type: 'InsuranceStatusCard',
  question: 'HealthInsurance',
  leading: 'Yes',
  offset: 2,
  stored: (record) => mapInsuranceStatusToAnswerOptions(record?.healthInsuranceStatus),
  title: (texts) => texts.healthInsuranceStatus.header,
  Entry: InsuranceStatusEntry,
  paddingBottom: 0,
});

/**
 * With 'Medicare' leading, only the coverage card is left to jump, hence the offset of 1.
 */
export const InsuranceSourceCard = makeSingleInsuranceCard({
  type: 'InsuranceSourceCard',
  question: 'InsuranceSource',
  leading: 'Medicare',
  offset: 1,
  stored: (record) => mapInsuranceSourceToAnswerOptions(record?.healthInsuranceSource),
  title: (texts) => texts.healthInsuranceSource.header,
  Entry: InsuranceSourceEntry,
  paddingBottom: moderateScale(131),
});

/** The member's Medicare coverage, several at once; saved on every Next. */
export function MedicareCoverageCard({ navigation, route }: CardScreenProps<'MedicareCoverageCard'>) {
  const index = cardIndex(route);
  const { cards, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { healthRecord, memberId, busy, saveAnswer, confirmCoverage, skip } = useInsuranceSaves();
  const { healthRecord: texts, wizardCards } = useContent().content;
  // Turns the stored coverage into a list once, at mount; from then on the entry replaces the
  // whole list through onChange.
  const [selected, setSelected] = useState<string[]>(() => convertMedicareCoverageToList(healthRecord?.medicareCoverageType));

  // No follow-ups remain after this card, so a single 'User' record is enough and no offset is
  // needed.
  const onSkip = () => {
    if (skip([['MedicareCoverage', 'User']])) goToNext('skip');
  };

  // An empty selection counts as a skip. Otherwise the full list is sent without comparing it with
  // the record, and the coverage is confirmed only after the save completes.
  const onNext = async () => {
    if (selected.length === 0) {
      onSkip();
      return;
    }
    if (!memberId) return;
    const id = memberId;
    const result = await saveAnswer(id, 'MedicareCoverage', selected);
    if (result !== 'complete') return;
    confirmCoverage();
    goToNext();
  };

  if (cards[index]?.type !== 'MedicareCoverageCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-MedicareCoverageCard">
      <View style={cardLayout.wide}>
        <View style={cardLayout.header}>
          <ProfileCollectionHeader titleText={texts.medicareCoverage.header} instructionText={texts.medicareCoverage.select.multi} />
        </View>
        <View style={styles.entry}>
          <MedicareCoverageEntry onChange={setSelected} paddingBottom={moderateScale(131)} />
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
  entry: { flex: 1, width: '100%', alignItems: 'center' },
});
