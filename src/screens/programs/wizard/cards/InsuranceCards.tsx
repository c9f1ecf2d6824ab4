import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import {
  HealthRecordContext,
  convertMedicareCoverageToList,
  mapInsuranceSourceToAnswerOptions,
  mapInsuranceStatusToAnswerOptions,
  useHealthRecord,
  type InsuranceQuestionType,
} from '@core/features/healthRecord';
import { useManagePrograms } from '@core/features/programs';
import { useUserData } from '@core/features/userData';
import {
  InsuranceSourceEntry,
  InsuranceStatusEntry,
  MedicareCoverageEntry,
  ProfileCollectionHeader,
  createScaledStyles,
  moderateScale,
} from '@core/ui';
import { useContent } from '../../../../providers/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';

type SkipSave = [InsuranceQuestionType, 'User' | 'DisplayLogicRules'];

/** The insurance questions after a card's own one, which an answer other than the leading one makes pointless. */
const followUps: Record<'HealthInsurance' | 'InsuranceSource', InsuranceQuestionType[]> = {
  HealthInsurance: ['InsuranceSource', 'MedicareCoverage'],
  InsuranceSource: ['MedicareCoverage'],
};

/**
 * Sends skip records and leaves them running: their failures are not reported
 * and do not stop the wizard.
 */
function useSkipSaves() {
  const { updateUserHealthInsuranceProfile } = useHealthRecord();
  return (memberId: string, saves: SkipSave[]) => {
    saves.forEach(([question, skippedReason]) => {
      void updateUserHealthInsuranceProfile(memberId, question, { skippedReason }).catch(() => undefined);
    });
  };
}

type SingleKind<Type extends 'InsuranceStatusCard' | 'InsuranceSourceCard'> = {
  type: Type;
  question: 'HealthInsurance' | 'InsuranceSource';
  /** The answer whose follow-up card comes next. */
  leading: string;
  /** How many follow-up cards another answer jumps over. */
  offset: number;
  stored: (record: ReturnType<typeof useHealthRecord>['healthRecord']) => string | undefined;
  title: (texts: ReturnType<typeof useContent>['content']['healthRecord']) => string;
  Entry: typeof InsuranceStatusEntry;
  paddingBottom: number;
};

/** The status and source cards: one answer, the leading one leads on, any other jumps the follow-ups. */
function makeSingleInsuranceCard<Type extends 'InsuranceStatusCard' | 'InsuranceSourceCard'>(kind: SingleKind<Type>) {
  const skipSaves: SkipSave[] = [[kind.question, 'User'], ...followUps[kind.question].map((question): SkipSave => [question, 'DisplayLogicRules'])];
  const notApplicable: SkipSave[] = followUps[kind.question].map((question) => [question, 'DisplayLogicRules']);

  function SingleInsuranceCard({ navigation, route }: CardScreenProps<Type>) {
    const index = cardIndex(route);
    const { cards, goToNext } = useCardContext();
    const { active } = useCardNavigation(navigation, index);
    const store = useContext(HealthRecordContext);
    const { healthRecord, updateUserHealthInsuranceProfile, updateUserInsuranceState } = useHealthRecord();
    const { userData } = useUserData();
    const { confirmProfileData } = useManagePrograms();
    const { healthRecord: texts } = useContent().content;
    const { saving, save } = useCardSave();
    const sendSkips = useSkipSaves();
    const [answer, setAnswer] = useState<string | undefined>(() => kind.stored(healthRecord));
    const memberId = userData?.data?.id;
    const busy = saving || updateUserInsuranceState.loading;

    const moveOn = (chosen: string) => {
      if (chosen === kind.leading) {
        goToNext();
        return;
      }
      confirmProfileData('InsuranceCoverage');
      goToNext('next', undefined, kind.offset);
    };

    const onSkip = () => {
      if (memberId === undefined || memberId === null) return;
      sendSkips(String(memberId), skipSaves);
      confirmProfileData('InsuranceCoverage');
      goToNext('skip', undefined, kind.offset);
    };

    const onNext = async () => {
      if (!answer) {
        onSkip();
        return;
      }
      if (!userData) return;
      if (answer === kind.stored(healthRecord)) {
        moveOn(answer);
        return;
      }
      const id = String(userData.data.id);
      const result = await save(() => updateUserHealthInsuranceProfile(id, kind.question, [answer]), store.updateUserInsuranceEvent);
      if (result !== 'complete') return;
      // Sent once the answer itself is saved, so they never report on its call state while it runs.
      if (answer !== kind.leading) sendSkips(id, notApplicable);
      moveOn(answer);
    };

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
          <CardButtons label="Next" cardActive={active} loading={busy} disable={busy} skippable onPress={() => void onNext()} onSkip={onSkip} />
        </View>
      </View>
    );
  }
  SingleInsuranceCard.displayName = kind.type;
  return SingleInsuranceCard;
}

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
  const store = useContext(HealthRecordContext);
  const { healthRecord, updateUserHealthInsuranceProfile, updateUserInsuranceState } = useHealthRecord();
  const { userData } = useUserData();
  const { confirmProfileData } = useManagePrograms();
  const { healthRecord: texts } = useContent().content;
  const { saving, save } = useCardSave();
  const sendSkips = useSkipSaves();
  const [selected, setSelected] = useState<string[]>(() => convertMedicareCoverageToList(healthRecord?.medicareCoverageType));
  const memberId = userData?.data?.id;
  const busy = saving || updateUserInsuranceState.loading;

  const onSkip = () => {
    if (memberId === undefined || memberId === null) return;
    sendSkips(String(memberId), [['MedicareCoverage', 'User']]);
    confirmProfileData('InsuranceCoverage');
    goToNext('skip');
  };

  const onNext = async () => {
    if (selected.length === 0) {
      onSkip();
      return;
    }
    if (!userData) return;
    const id = String(userData.data.id);
    const result = await save(() => updateUserHealthInsuranceProfile(id, 'MedicareCoverage', selected), store.updateUserInsuranceEvent);
    if (result !== 'complete') return;
    confirmProfileData('InsuranceCoverage');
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
        <CardButtons label="Next" cardActive={active} loading={busy} disable={busy} skippable onPress={() => void onNext()} onSkip={onSkip} />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  entry: { flex: 1, width: '100%', alignItems: 'center' },
});
