import React, {
  Fragment,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getUpdatedRequiredFields, useManagePrograms, type CampaignPackage } from '@core/features/programs';
import { useHealthRecord } from '@core/features/healthRecord';
import { useQuestionnaire } from '@core/features/questionnaire';
import { useUserData } from '@core/features/userData';
import { getDataShareCards, getQuestionnaireCards, getUserDataCards, initialWizardProgress, programQuestions } from './cardBuilders';
import type { CardType, WizardCard, WizardProgress } from './types';

export type GoToNext = (action?: 'next' | 'skip', questionId?: string, offset?: number) => void;

/** What the engine publishes to every card. */
export type CardContextValue = {
  currentIndex: number;
  targetIndex: number;
  cards: WizardCard[];
  initialized: boolean;
  progress: WizardProgress | undefined;
  goToNext: GoToNext;
  /** True when it moved back or swallowed the request; false with nothing to go back to. */
  goBack: () => boolean;
  exit: () => void;
  transitionComplete: () => void;
};

const idle = () => undefined;

export const CardContext = createContext<CardContextValue>({
  currentIndex: 0,
  targetIndex: 0,
  cards: [],
  initialized: false,
  progress: undefined,
  goToNext: idle,
  goBack: () => false,
  exit: idle,
  transitionComplete: idle,
});

export const useCardContext = (): CardContextValue => useContext(CardContext);

type EngineState = {
  /** The program the lists were built for. */
  program: CampaignPackage | null;
  cards: WizardCard[];
  currentIndex: number;
  targetIndex: number;
  phoneCardIndex: number;
  initialized: boolean;
  lastPhoneNumber: string;
  history: number[];
  progress: WizardProgress | undefined;
  /** Counts the builds. */
  generation: number;
};

const freshEngine = (phoneNumber: string, generation = 0): EngineState => ({
  program: null,
  cards: [],
  currentIndex: 0,
  targetIndex: 0,
  phoneCardIndex: -1,
  initialized: false,
  lastPhoneNumber: phoneNumber,
  history: [],
  progress: undefined,
  generation,
});

/** Marks (never clears) each step the current card lies beyond. */
const withCompletedSteps = (progress: WizardProgress, current: number): WizardProgress => {
  const { profileCollection: pc, questionnaire: qc, dataShare: dc } = progress;
  const position = current + 1;
  return {
    profileCollection: { ...pc, complete: pc.complete || position > pc.cardCount },
    questionnaire: { ...qc, complete: qc.complete || position > pc.cardCount + qc.cardCount },
    dataShare: { ...dc, complete: dc.complete || position > pc.cardCount + qc.cardCount + dc.cardCount },
  };
};

export type CardProviderProps = {
  program: CampaignPackage;
  onComplete: () => void;
  exit: () => void;
  /** Told the type of every card a move targets, for a host that hides its progress bar on some; optional. */
  hideProgressBar?: (type: CardType) => void;
  /** Given the engine's `goBack`, for the host's back buttons. */
  onHandle?: (goBack: () => boolean) => void;
  children?: ReactNode;
};

/**
 * The join wizard's engine: builds the card list from the program and the
 * member's records, keeps the current and target positions, the back history
 * and the progress of the three steps, and publishes them with the moves.
 */
export function CardProvider({ program, onComplete, exit, hideProgressBar, onHandle, children }: CardProviderProps) {
  const { userData } = useUserData();
  const { healthRecord } = useHealthRecord();
  const { requiredFields, confirmProfileData, completeQuestionnaire } = useManagePrograms();
  // The answers go out from the consent card, once the member agrees (with the answers as they stand then).
  const { initialize, uploadResponsesState } = useQuestionnaire();
  const profile = userData?.data;

  const [state, setState] = useState<EngineState>(() => freshEngine(profile?.phoneNumber ?? ''));
  // The state the moves act on at once; the drawn state follows it.
  const engine = useRef<EngineState>(state);
  const commit = useCallback((next: EngineState) => {
    engine.current = next;
    setState(next);
  }, []);

  // The latest of what the moves read, so callbacks handed out earlier stay right.
  const latest = useRef({ profile, onComplete, hideProgressBar });
  useLayoutEffect(() => {
    latest.current = { profile, onComplete, hideProgressBar };
  });

  // Building the list: once per program, as soon as the member's profile is there.
  const warned = useRef(false);
  useEffect(() => {
    if (engine.current.program === program) return;
    if (!profile) {
      if (!warned.current) console.warn('Trying to initialze Card Provider but missing user data');
      warned.current = true;
      return;
    }
    const profileCards = getUserDataCards(program, profile, healthRecord);
    const questionnaireCards = getQuestionnaireCards(program);
    const dataShareCards = getDataShareCards(program);
    const cards = [...profileCards, ...questionnaireCards, ...dataShareCards];
    // Another program restarts the wizard from its first card.
    commit({
      ...freshEngine(profile.phoneNumber ?? '', engine.current.generation + 1),
      program,
      cards,
      initialized: true,
      phoneCardIndex: cards.findIndex((card) => card.type === 'PhoneNumberCard' && card.step === 'profileCollection'),
      progress: initialWizardProgress(profileCards, questionnaireCards, dataShareCards),
    });
    const questionnaire = program.campaign?.questionnaire;
    if (questionnaire && programQuestions(program).length > 0) {
      initialize(String(profile.id), program.campaign.partner?.id ?? '', program.campaign.dataShareProgramId, profile, questionnaire);
    }
    // The health record and profile are read at build time only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [program, profile, commit, initialize]);

  // Fields the member already gave are confirmed up front; profile fields need no health record.
  useEffect(() => {
    if (!requiredFields || !profile) return;
    const { alreadyCollectedFields } = getUpdatedRequiredFields(requiredFields, profile, healthRecord);
    alreadyCollectedFields.forEach((field) => confirmProfileData(field));
  }, [requiredFields, profile, healthRecord, confirmProfileData]);

  const goToNext = useCallback<GoToNext>(
    (action = 'next', _questionId, offset = 0) => {
      const now = engine.current;
      if (!now.initialized || now.currentIndex !== now.targetIndex) return;
      const current = now.currentIndex;
      if (current >= now.cards.length - 1) {
        latest.current.onComplete();
        return;
      }
      const member = latest.current.profile;
      const phoneNumber = member?.phoneNumber ?? '';
      const passesConsent =
        now.program?.campaign?.textConsentConfiguration?.allowTextMessaging === true &&
        current === now.phoneCardIndex &&
        now.cards[current + 1]?.type !== 'DataShareConsentCard' &&
        (action === 'skip' || (phoneNumber === now.lastPhoneNumber && member?.globalTextConsentStatus === true) || phoneNumber === '');
      const target = current + Math.max(0, Math.floor(offset)) + (passesConsent ? 2 : 1);
      const targetCard = now.cards[target];
      if (!targetCard) {
        console.warn('A card move past the last card was not made');
        return;
      }
      const cards = now.cards[current]!.complete
        ? now.cards
        : now.cards.map((card, index) => (index === current ? { ...card, complete: true } : card));
      commit({
        ...now,
        cards,
        lastPhoneNumber: phoneNumber,
        targetIndex: target,
        history: [...now.history, current],
      });
      latest.current.hideProgressBar?.(targetCard.type);
    },
    [commit],
  );

  const goBack = useCallback((): boolean => {
    const now = engine.current;
    if (now.currentIndex !== now.targetIndex) return true;
    const back = now.history[now.history.length - 1];
    if (back === undefined) return false;
    latest.current.hideProgressBar?.(now.cards[back]!.type);
    commit({ ...now, targetIndex: back, history: now.history.slice(0, -1) });
    return true;
  }, [commit]);

  const transitionComplete = useCallback(() => {
    const now = engine.current;
    if (now.currentIndex === now.targetIndex) return;
    commit({ ...now, currentIndex: now.targetIndex });
  }, [commit]);

  useLayoutEffect(() => {
    onHandle?.(goBack);
  }, [onHandle, goBack]);

  // Step completion follows the card on screen.
  useEffect(() => {
    const now = engine.current;
    if (!now.progress) return;
    commit({ ...now, progress: withCompletedSteps(now.progress, now.currentIndex) });
  }, [state.currentIndex, commit]);

  useEffect(() => {
    if (!uploadResponsesState.loading && uploadResponsesState.apiCallResult === 'complete') completeQuestionnaire();
  }, [uploadResponsesState, completeQuestionnaire]);

  const value = useMemo<CardContextValue>(
    () => ({
      currentIndex: state.currentIndex,
      targetIndex: state.targetIndex,
      cards: state.cards,
      initialized: state.initialized,
      progress: state.progress,
      goToNext,
      goBack,
      exit,
      transitionComplete,
    }),
    [state, goToNext, goBack, exit, transitionComplete],
  );

  // Each build gets fresh card screens: a restarted engine starts from its first card.
  return (
    <CardContext.Provider value={value}>
      <Fragment key={state.generation}>{children}</Fragment>
    </CardContext.Provider>
  );
}
