/** The three insurance questions of the question bank. */
export type InsuranceQuestionType = 'HealthInsurance' | 'InsuranceSource' | 'MedicareCoverage';

export type InsuranceQuestion = {
  questionBankSurveyId: string;
  questionId: string;
  /** Answer id → record value (and back, for the source); absent when ids are stored as they are. */
  answerMap?: Readonly<Record<string, string>>;
};

// The question bank speaks in answer ids ("Yes"), the health record in record values ("Insured").
export const insuranceQuestionTypeMap: Readonly<Record<InsuranceQuestionType, InsuranceQuestion>> = Object.freeze({
  HealthInsurance: {
    questionBankSurveyId: 'ProfileCollection.HealthInsurance',
    questionId: 'HealthInsurance',
    answerMap: Object.freeze({ Yes: 'Insured', No: 'Uninsured', PreferNotToAnswer: 'PreferNotToSay' }),
  },
  InsuranceSource: {
    // The survey id and the question id differ for this one.
    questionBankSurveyId: 'ProfileCollection.HealthInsuranceSource',
    questionId: 'InsuranceSource',
    answerMap: Object.freeze({
      HealthcareGov: 'InsuranceExchange',
      PreferNotToAnswer: 'PreferNotToSay',
      InsuranceExchange: 'HealthcareGov',
      PreferNotToSay: 'PreferNotToAnswer',
      Employer: 'Employer',
      Dependent: 'Dependent',
      MedicaidMedicalAssistance: 'MedicaidMedicalAssistance',
      Medicare: 'Medicare',
      Other: 'Other',
    }),
  },
  MedicareCoverage: {
    questionBankSurveyId: 'ProfileCollection.MedicareCoverage',
    questionId: 'MedicareCoverage',
  },
});

export const isInsuranceQuestionType = (value: unknown): value is InsuranceQuestionType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(insuranceQuestionTypeMap, value);

/** Own entries only, so ids such as "constructor" never reach the prototype. */
export const lookUp = (table: Readonly<Record<string, string>> | undefined, key: unknown): string | undefined =>
  table && typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const statusToAnswer: Readonly<Record<string, string>> = Object.freeze({
  Insured: 'Yes',
  Uninsured: 'No',
  PreferNotToSay: 'PreferNotToAnswer',
});

const sourceToAnswer: Readonly<Record<string, string>> = Object.freeze({
  InsuranceExchange: 'HealthcareGov',
  PreferNotToSay: 'PreferNotToAnswer',
  Employer: 'Employer',
  Dependent: 'Dependent',
  MedicaidMedicalAssistance: 'MedicaidMedicalAssistance',
  Medicare: 'Medicare',
  Other: 'Other',
});

/** The stored insurance status as the answer id the status question preselects. */
export const mapInsuranceStatusToAnswerOptions = (status: unknown): string | undefined => lookUp(statusToAnswer, status);

/** The stored insurance source as the answer id the source question preselects. */
export const mapInsuranceSourceToAnswerOptions = (source: unknown): string | undefined => lookUp(sourceToAnswer, source);

/** Older records hold one coverage as text; newer ones a list. */
export const convertMedicareCoverageToList = (coverage: unknown): string[] => {
  if (coverage === undefined || coverage === null || coverage === '') return [];
  if (Array.isArray(coverage)) return coverage;
  return [String(coverage)];
};
