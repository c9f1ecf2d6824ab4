export {
  QuestionnaireFeature,
  QuestionnaireFeatureContext,
  QuestionnaireProvider,
  useQuestionnaire,
  useQuestionnaireStore,
} from './QuestionnaireFeature';
export { skipOrShowQuestion } from './displayLogic';
export { createSurveyResponse } from './questionnaireApi';
export { questionnaireContent } from './questionnaireContent';
export type * from './types';
