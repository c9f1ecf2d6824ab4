export {
  UserAssessmentsFeature,
  UserAssessmentsProvider,
  UserAssessmentsFeatureContext,
  useUserAssessments,
  useUserAssessmentsStore,
} from './UserAssessmentsFeature';
export * as assessmentsApi from './assessmentsApi';
export { userAssessmentsContent, getUserAssessmentsContent, type UserAssessmentsContent } from './userAssessmentsContent';
export type { AssessmentSnapshot, DiabetesRiskTest, HeartRiskTest, RiskValue } from './assessmentsTypes';
