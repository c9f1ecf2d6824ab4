/** Records of a program's questionnaire as the back end sends them. */

export type AnswerChoice = {
  id: string;
  text: string;
};

/** "Boolean" is drawn as a two-way toggle, "Checkbox" as multiple choice, anything else as single choice. */
export type SurveyQuestionType = 'Boolean' | 'Checkbox' | (string & {});

export type SurveyQuestion = {
  id: string;
  text: string;
  type: SurveyQuestionType;
  answerChoices: AnswerChoice[];
};

export type DisplayLogicOperator =
  'Equal' | 'NotEqual' | 'In' | 'NotIn' | 'GreaterThan' | 'GreaterThanEqual' | 'LessThan' | 'LessThanEqual' | 'Between';

/** Profile facts a clause may test; any other metric names a question of the same survey. */
export type DisplayLogicProfileMetric = 'Age' | 'Gender' | 'PhoneSavedToOvraAccount';

export type DisplayLogicClause = {
  metric: DisplayLogicProfileMetric | (string & {});
  operator: DisplayLogicOperator | (string & {});
  /** Answer-choice ids, or numbers written as text. */
  values: string[];
};

/** Holds when every clause holds (and there is at least one). */
export type DisplayLogicCondition = {
  clauses: DisplayLogicClause[];
};

/** Shows `parentQuestionId` when any one of its conditions holds. */
export type DisplayLogicRule = {
  parentQuestionId: string;
  conditions: DisplayLogicCondition[];
};

export type Survey = {
  id: string;
  /** Passed back to the back end exactly as received. */
  version: unknown;
  surveyQuestions: SurveyQuestion[];
  displayLogicRules: DisplayLogicRule[];
};

export type CampaignQuestionnaire = {
  survey: Survey;
};

/** Reasons display logic passes a question over. */
export type DisplayLogicSkipReason = 'DisplayLogicRules' | 'SkippedDependentDisplayLogicQuestion';

export type DisplayLogicDecision = 'Show' | DisplayLogicSkipReason;

/** Why a question was passed over: "User" when the member skipped it. */
export type SkipReason = 'User' | DisplayLogicSkipReason;

/** Question id → chosen answer-choice ids, in answering order. */
export type UserResponses = Map<string, Set<string>>;

/** Question id → why it was passed over. */
export type SkippedQuestions = Map<string, SkipReason>;

export type CurrentQuestion = {
  /** Absent once the survey is finished. */
  question?: SurveyQuestion;
  /** How many questions were passed over to reach it. */
  numberOfQuestionSkipped: number;
};

export type QuestionLink = {
  /** Empty for the last question. */
  nextQuestionId: string;
  /** Empty for the first question. */
  previousQuestionId: string;
  question: SurveyQuestion;
  answerChoiceIds: Set<string>;
  displayLogicRule?: DisplayLogicRule;
};

/**
 * The profile facts display logic reads. The member's full profile record
 * fits this shape; only these fields are looked at.
 */
export type QuestionnaireProfile = {
  dateOfBirth?: string | null;
  gender?: string | null;
  phoneNumber?: string | null;
};

export type QuestionnaireAnswer = {
  questionId: string;
  answerChoiceIds: string[];
};

/** The body of a questionnaire upload. */
export type QuestionnaireResponse = {
  dataShareProgramId: string;
  partnerId: string;
  surveyId: string;
  surveyVersion: unknown;
  userId: string;
  sessionId: string;
  client: string;
  deviceId: string;
  selectedLanguage: string;
  responseTimeUtc: string;
  answers: QuestionnaireAnswer[];
  skippedQuestions: Record<string, SkipReason>;
};
