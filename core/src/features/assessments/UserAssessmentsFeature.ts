import { useContext } from 'react';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  reportComplete,
  reportFailed,
  reportLoading,
  useEventToState,
  type BasicApiState,
} from '@core/platform';
import * as assessmentsApi from './assessmentsApi';
import type { AssessmentSnapshot } from './assessmentsTypes';
import { getUserAssessmentsContent } from './userAssessmentsContent';

export class UserAssessmentsFeature extends Feature {
  userAssessments!: AssessmentSnapshot | undefined;

  readonly getUserAssessmentsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /** Resolves to the record its last report left on `getUserAssessmentsEvent`. */
  readonly getLatestCompletedAssessments: () => Promise<BasicApiState>;

  constructor() {
    super();
    this.defineState({ userAssessments: undefined });

    this.getLatestCompletedAssessments = async () => {
      reportLoading(this.getUserAssessmentsEvent);
      try {
        const snapshot = await assessmentsApi.getLatestCompletedAssessments();
        if (typeof snapshot !== 'object' || snapshot === null || Array.isArray(snapshot)) {
          throw new Error('Assessment snapshot answer is not a record');
        }
        this.userAssessments = snapshot;
        return reportComplete(this.getUserAssessmentsEvent);
      } catch {
        // Results that can no longer be confirmed are not shown.
        this.userAssessments = undefined;
        return reportFailed(this.getUserAssessmentsEvent, getUserAssessmentsContent(this.locale).error.misc);
      }
    };
  }
}

export const [UserAssessmentsProvider, UserAssessmentsFeatureContext] = FeatureProvider(() => new UserAssessmentsFeature());

/** The nearest UserAssessments store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useUserAssessmentsStore = () => useContext(UserAssessmentsFeatureContext);

export const useUserAssessments = () => {
  const store = useContext(UserAssessmentsFeatureContext);
  const getUserAssessmentState = useEventToState(store.getUserAssessmentsEvent);
  return {
    getUserAssessmentState,
    userAssessments: store.userAssessments,
    getLatestCompletedAssessments: store.getLatestCompletedAssessments,
  };
};
