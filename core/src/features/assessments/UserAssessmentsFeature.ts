import { useContext } from 'react';
import { Feature, FeatureEvent, FeatureProvider, initBasicApiState, useEventToState, type BasicApiState } from '@core/platform';
import * as assessmentsApi from './assessmentsApi';
import type { AssessmentSnapshot } from './assessmentsTypes';
import { getUserAssessmentsContent } from './userAssessmentsContent';

export class UserAssessmentsFeature extends Feature {
  userAssessments!: AssessmentSnapshot | undefined;

  readonly getUserAssessmentsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  readonly getLatestCompletedAssessments: () => Promise<void>;

  constructor() {
    super();
    this.defineState({ userAssessments: undefined });

    this.getLatestCompletedAssessments = async () => {
      this.getUserAssessmentsEvent.emit({ loading: true, error: '', apiCallResult: undefined });
      try {
        const snapshot = await assessmentsApi.getLatestCompletedAssessments();
        if (typeof snapshot !== 'object' || snapshot === null || Array.isArray(snapshot)) {
          throw new Error('Assessment snapshot answer is not a record');
        }
        this.userAssessments = snapshot;
        this.getUserAssessmentsEvent.emit({ loading: false, error: '', apiCallResult: 'complete' });
      } catch {
        // Results that can no longer be confirmed are not shown.
        this.userAssessments = undefined;
        this.getUserAssessmentsEvent.emit({
          loading: false,
          error: getUserAssessmentsContent(this.locale).error.misc,
          apiCallResult: 'failed',
        });
      }
    };
  }
}

export const [UserAssessmentsProvider, UserAssessmentsFeatureContext] = FeatureProvider(() => new UserAssessmentsFeature());

export const useUserAssessments = () => {
  const store = useContext(UserAssessmentsFeatureContext);
  const getUserAssessmentState = useEventToState(store.getUserAssessmentsEvent);
  return {
    getUserAssessmentState,
    userAssessments: store.userAssessments,
    getLatestCompletedAssessments: store.getLatestCompletedAssessments,
  };
};
