/**
 * @jest-environment node
 */
import { connectToStandIn } from '@testing/standIn';
import { getLatestCompletedAssessments } from '../assessments/assessmentsApi';
import { UserAssessmentsFeature } from '../assessments/UserAssessmentsFeature';
import { KestroFeature } from './KestroFeature';

const MEMBER = 1001;
const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sweepstakes and assessments against the stand-in', () => {
  it('reads the status from both calls; the listed eligibility answer is judged by its first entry', async () => {
    const store = new KestroFeature();
    await store.getSweepstakesStatus(MEMBER);
    // Sorted because both calls start together and their order of arrival is not part of the
    // contract.
    expect(standIn.server.state.requests.map((request) => request.url).sort()).toEqual([
      `/personalization/morvik/users/${MEMBER}/enrollments/checkinsCompleted`,
      '/sweepstake/eligibility/verify',
    ]);
    // The numeric member id is kept as text in the status, while the count stays a number.
    expect(store.userSweepstakesData).toEqual({ userId: '1001', eligible: true, checkInCount: 1, checkInTarget: 2 });
  });

  // An expected value of undefined marks an answer that cannot be judged. An empty record belongs
  // there: with no results to look at, judging it would find no "Ineligible" and wrongly read as
  // eligible.
  it.each([
    ['a bare record', { eligibilityResults: { State: 'Ineligible' } }, { eligible: false }],
    ['a list, by its first entry', [{ eligibilityResults: { State: 'Ineligible' } }, { eligibilityResults: {} }], { eligible: false }],
    [
      'a list whose first entry passes',
      [{ eligibilityResults: { Age: 'Eligible' } }, { eligibilityResults: { State: 'Ineligible' } }],
      { eligible: true },
    ],
    ['an empty list', [], undefined],
    ['an empty record', {}, undefined],
    ['a record with null results', { eligibilityResults: null }, undefined],
    ['a record whose results are a text', { eligibilityResults: 'Eligible' }, undefined],
    ['a text', 'Eligible', undefined],
    ['a list holding a text', ['Eligible'], undefined],
  ])('judges an eligibility answer given as %s', async (_name, eligibility, expected) => {
    const store = new KestroFeature();
    // The first load runs on the unchanged data and fills the status, so the failing cases show
    // that old data is cleared and not merely never set.
    await store.getSweepstakesStatus(MEMBER);
    const data = standIn.server.state.data.assessments as { sweepstakes: Record<string, { eligibility: unknown }> };
    // Swapped in between the two loads, so only the second one sees the answer under test.
    data.sweepstakes[String(MEMBER)]!.eligibility = eligibility;
    await store.getSweepstakesStatus(MEMBER);
    if (expected) {
      // The count and target are the same in every passing case, since only the eligibility answer
      // was changed.
      expect(store.userSweepstakesData).toMatchObject({ ...expected, checkInCount: 1, checkInTarget: 2 });
      expect(store.getSweepstakesStatusEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'complete' });
    } else {
      // Nothing to judge is a failure without an HTTP answer.
      expect(store.userSweepstakesData).toBeUndefined();
      expect(store.getSweepstakesStatusEvent.current).toEqual({
        loading: false,
        error: 'cannot update sweepstakes status of user',
        apiCallResult: 'failed',
      });
    }
  });

  // The same failing call is told apart by its status alone: 404 hides the tile quietly, while 500
  // leaves an error text.
  it.each([
    [404, ''],
    [500, 'cannot update sweepstakes status of user'],
  ])('a %i from the check-in count clears the status with error %j', async (status, error) => {
    const store = new KestroFeature();
    await store.getSweepstakesStatus(MEMBER);
    // Queued after the first load and meant for one request, so the fault hits the count call of
    // the second load while the eligibility call still succeeds. One failed call is enough to
    // clear the whole status.
    standIn.server.state.faults.push({
      path: `/personalization/morvik/users/${MEMBER}/enrollments/checkinsCompleted`,
      status,
      remaining: 1,
    });
    await store.getSweepstakesStatus(MEMBER);
    expect(store.userSweepstakesData).toBeUndefined();
    expect(store.getSweepstakesStatusEvent.current).toEqual({ loading: false, error, apiCallResult: 'failed' });
  });

  it('loads the latest snapshot without a member id, under "assessment"', async () => {
    // Called directly first, to check the shape of the answer before the store takes it over. The
    // timestamp may be any text, as its value is not fixed here.
    expect(await getLatestCompletedAssessments()).toMatchObject({
      heartRiskTest: { timestamp: expect.any(String) },
      diabetesRiskTest: { adaV1Data: { results: { score: 3 } } },
    });
    const store = new UserAssessmentsFeature();
    await store.getLatestCompletedAssessments();
    expect(store.userAssessments).toHaveProperty('heartRiskTest');
    // One request comes from the direct call and one from the store. Neither path holds a member
    // id, so the server has to tell the member from the sign-in.
    expect(standIn.server.state.requests.map((request) => request.url)).toEqual([
      '/assessment/completedAssessments/snapshots/latest',
      '/assessment/completedAssessments/snapshots/latest',
    ]);
  });
});
