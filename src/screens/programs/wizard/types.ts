import type { MemberIdPrompt, ProgramSurveyQuestion } from '@core/features/programs';

/** The card kinds of the join wizard; each is also the card router's route of that name. */
export const cardTypes = [
  'InterstitialCard',
  'AddressCard',
  'RaceCard',
  'EthnicityCard',
  'DiagnosedConditionsCard',
  'ZipCodeCard',
  'DataShareConsentCard',
  'MemberIdCard',
  'NameCard',
  'PhoneNumberCard',
  'InsuranceStatusCard',
  'InsuranceSourceCard',
  'MedicareCoverageCard',
  'QuestionCard',
  'GlobalConsentCard',
] as const;

export type CardType = (typeof cardTypes)[number];

export type WizardStep = 'profileCollection' | 'questionnaire' | 'dataShare';

/** One card of the wizard's list. */
export type WizardCard = {
  type: CardType;
  step: WizardStep;
  /** Set once the member first leaves the card forward. */
  complete: boolean;
  /** Profile-field cards only; absent counts as false. */
  skippable?: boolean;
  /** Interstitial cards only. */
  image?: 'intro' | 'survey';
  /** Member-ID cards only. */
  prompt?: MemberIdPrompt;
  /** Question cards only. */
  surveyQuestion?: ProgramSurveyQuestion;
};

export type StepProgress = { cardCount: number; complete: boolean };

export type WizardProgress = Record<WizardStep, StepProgress>;

/** Route parameters of every card route but the first, which is shown without any. */
export type CardRouteParams = { index: number } | undefined;

/** The card router's private routes: one per card kind. */
export type CardRouteParamList = { [Type in CardType]: CardRouteParams };
