import { apiCallInstance, pathSegment } from '@core/http';
import type { UserId } from '@core/platform';
import type { EligibilityAnswer } from './kestroTypes';

/** The signed-in member is implied. Some answers wrap the result in a list; the first entry counts. */
export const verifyEligibility = async (): Promise<EligibilityAnswer | undefined> => {
  const response = await apiCallInstance.get<{ data: EligibilityAnswer | EligibilityAnswer[] }>('sweepstake/eligibility/verify');
  const data = response.data?.data;
  return Array.isArray(data) ? data[0] : data;
};

export const getCheckInsCompleted = async (userId: UserId): Promise<number> => {
  const response = await apiCallInstance.get<{ data: number }>(
    `personalization/morvik/users/${pathSegment(userId)}/enrollments/checkinsCompleted`,
  );
  return response.data?.data;
};
