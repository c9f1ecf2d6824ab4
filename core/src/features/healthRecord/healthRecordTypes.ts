import type { UserId } from '@core/platform';

/**
 * The health record as the back end returns it, plus the two labels the store
 * adds. Fields the app does not read are carried through unchanged.
 */
export type HealthRecord = {
  ethnicityV2?: string;
  ethnicityLabel?: string;
  race?: string;
  raceLabel?: string;
  /** Answer ids of the diagnosed-conditions question. */
  conditionsDiagnosed?: string[];
  conditionsManaging?: string[];
  /** "Insured", "Uninsured" or "PreferNotToSay". */
  healthInsuranceStatus?: string;
  /** "Employer", "Dependent", "InsuranceExchange", "MedicaidMedicalAssistance", "Medicare", "Other" or "PreferNotToSay". */
  healthInsuranceSource?: string;
  /** Usually a list of answer ids; older records hold a single text. */
  medicareCoverageType?: string[] | string;
  healthInsurancePayer?: string;
  [field: string]: unknown;
};

/** A catalogue question of the question bank; only the answer ids are read. */
export type QBQuestion = {
  answers: { answerId: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type QBAnsweredQuestion = { questionId: string; answerIds: string[] };

/** "User": the member skipped; "DisplayLogicRules": the question does not apply. */
export type QBSkippedReason = 'User' | 'DisplayLogicRules';

export type QBSkippedQuestion = { questionId: string; skippedReason?: QBSkippedReason };

/** The body of a survey answer to the question bank. */
export type QBSurveyResponse = {
  userId: UserId;
  questionBankSurveyId: string;
} & (
  | { answeredQuestions: QBAnsweredQuestion[]; skippedQuestions?: never }
  | { skippedQuestions: QBSkippedQuestion[]; answeredQuestions?: never }
);

/** The envelope's `data` of a survey post's answer. */
export type QBSurveyResult = { answeredQuestions?: QBAnsweredQuestion[]; [field: string]: unknown };
