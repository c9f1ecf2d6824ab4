export {
  HealthRecordFeature,
  HealthRecordProvider,
  HealthRecordContext,
  useHealthRecord,
  useHealthRecordStore,
  healthRecordCommandMap,
  type InsuranceAnswer,
  type InsuranceSkip,
  type MissingHealthRecordItem,
} from './HealthRecordFeature';
export * as healthRecordApi from './healthRecordApi';
export * as questionBankApi from './questionBankApi';
export { getQBQuestion, updateQBWithUserResponse } from './questionBankApi';
export { healthRecordContent, getHealthRecordContent, type HealthRecordContent } from './healthRecordContent';
export {
  insuranceQuestionTypeMap,
  mapInsuranceStatusToAnswerOptions,
  mapInsuranceSourceToAnswerOptions,
  convertMedicareCoverageToList,
  type InsuranceQuestionType,
  type InsuranceQuestion,
} from './insuranceMaps';
export type {
  HealthRecord,
  QBQuestion,
  QBSurveyResponse,
  QBSurveyResult,
  QBAnsweredQuestion,
  QBSkippedQuestion,
  QBSkippedReason,
} from './healthRecordTypes';
export type { UserId } from '@core/platform';
