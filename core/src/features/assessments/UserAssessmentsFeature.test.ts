/*
 * Checks how the assessments store moves between loading, complete and failed, with the API module
 * replaced by mocks so that no request is sent. Each case queues one answer, awaits the load, and
 * then looks at the stored snapshot or the reported state.
 */
import * as assessmentsApi from './assessmentsApi';
import type { AssessmentSnapshot } from './assessmentsTypes';
import { UserAssessmentsFeature } from './UserAssessmentsFeature';

// Jest hoists this call above the imports, so the store itself gets the mocked module too.
jest.mock('./assessmentsApi');
const api = jest.mocked(assessmentsApi);

const snapshot: AssessmentSnapshot = {
  heartRiskTest: { timestamp: '2026-05-01T10:00:00Z', accV1Data: { results: { tenYearRisk: { percentage: 4.2, classification: 'low' } } } },
  diabetesRiskTest: null,
};

// A reset also drops queued one-time answers, so none leaks into the next case.
beforeEach(() => jest.resetAllMocks());

describe('UserAssessmentsFeature', () => {
  it('keeps the latest snapshot, and a failed load clears what was shown', async () => {
    const store = new UserAssessmentsFeature();
    store.locale = 'fr-FR';
    const reports: unknown[] = [];
    store.getUserAssessmentsEvent.on((v) => reports.push(v));

    api.getLatestCompletedAssessments.mockResolvedValueOnce(snapshot);
    await store.getLatestCompletedAssessments();
    expect(store.userAssessments).toEqual(snapshot);

    // The second load starts with a snapshot in place, which is what makes the clearing visible.
    api.getLatestCompletedAssessments.mockRejectedValueOnce(Object.assign(new Error('500'), { response: { status: 500 } }));
    await store.getLatestCompletedAssessments();
    expect(store.userAssessments).toBeUndefined();
    expect(reports).toEqual([
      { loading: true, error: '', apiCallResult: undefined },
      { loading: false, error: '', apiCallResult: 'complete' },
      { loading: true, error: '', apiCallResult: undefined },
      // Every locale gets the English table.
      { loading: false, error: 'An error has occurred.', apiCallResult: 'failed' },
    ]);
  });

  it('counts an answer without a snapshot as a failure', async () => {
    const store = new UserAssessmentsFeature();
    // The cast gets undefined past the declared return type.
    api.getLatestCompletedAssessments.mockResolvedValueOnce(undefined as never);
    await store.getLatestCompletedAssessments();
    expect(store.getUserAssessmentsEvent.current.apiCallResult).toBe('failed');
  });
});
