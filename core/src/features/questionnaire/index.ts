export { QuestionnaireFeature, QuestionnaireFeatureContext, QuestionnaireProvider, useQuestionnaire } from './QuestionnaireFeature';
export { skipOrShowQuestion } from './displayLogic';
export { createSurveyResponse } from './questionnaireApi';
export { questionnaireContent } from './questionnaireContent';
export type * from './types';
