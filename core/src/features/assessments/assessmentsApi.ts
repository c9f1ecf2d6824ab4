/*
 * Fetches completed assessments over the shared HTTP client and unwraps the `data` field of the
 * answer's body. Errors from a request are not caught here, so they reach the caller.
 */
import { apiCallInstance, pathSegment } from '@core/http';
import type { UserId } from '@core/platform';
import type { AssessmentSnapshot, DiabetesRiskTest, HeartRiskTest } from './assessmentsTypes';

/** The signed-in member is implied; note the singular "assessment". */
export const getLatestCompletedAssessments = async (): Promise<AssessmentSnapshot> => {
  const response = await apiCallInstance.get<{ data: AssessmentSnapshot }>('assessment/completedAssessments/snapshots/latest');
  // An empty body gives undefined despite the declared type; the store's record check turns that
  // into a failed load.
  return response.data?.data;
};

/**
 * The user id goes through `pathSegment` before it becomes part of the path.
 */
export const getCompletedHeartAssessments = async (userId: UserId): Promise<HeartRiskTest[]> => {
  const response = await apiCallInstance.get<{ data: HeartRiskTest[] }>(
    `assessments/completedAssessments/heartRisk/users/${pathSegment(userId)}`,
  );
  return response.data?.data;
};

export const getCompletedDiabtesAssesments = async (userId: UserId): Promise<DiabetesRiskTest[]> => {
  const response = await apiCallInstance.get<{ data: DiabetesRiskTest[] }>(
    `assessments/completedAssessments/diabetesRisk/users/${pathSegment(userId)}`,
  );
  return response.data?.data;
};
