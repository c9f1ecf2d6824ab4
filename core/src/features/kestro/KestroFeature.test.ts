/*
 * Tests the sweepstakes store with its API module mocked, so each case decides what the two calls
 * answer and when. The verdict on eligibility is checked on its own first. The loading tests then
 * follow one run through the reports on the event and the status left on the store, for success
 * and for each kind of failure.
 */
import { KestroFeature } from './KestroFeature';
import * as sweepstakesApi from './sweepstakesApi';

jest.mock('./sweepstakesApi');
const api = jest.mocked(sweepstakesApi);

/**
 * Carries the status under response.status, the one place the store looks for it; a plain Error
 * therefore counts as a failure without an HTTP answer.
 */
const httpError = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/**
 * Collects the event's reports in order, so a test can check the loading step as well as the final
 * state.
 */
const makeStore = () => {
  const store = new KestroFeature();
  const reports: unknown[] = [];
  store.getSweepstakesStatusEvent.on((v) => reports.push(v));
  return { store, reports };
};

beforeEach(() => {
  // The reset also drops answers queued with the Once variants, so none leaks into the next case.
  // The console spy has to be set up after it, because the reset would strip its implementation.
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('eligibility from the answer', () => {
  it.each([
    ['only CheckinsCompleted ineligible', { CheckinsCompleted: 'Ineligible', Age: 'Eligible' }, true],
    ['another criterion ineligible', { CheckinsCompleted: 'Eligible', State: 'Ineligible' }, false],
    ['outcomes compared as exact texts', { State: 'ineligible', Age: 'Ineligible ' }, true],
    ['empty results', {}, true],
    ['absent results', undefined, true],
  ])('%s', (_name, eligibilityResults, eligible) => {
    expect(new KestroFeature()._verifyEligibilityFromData({ eligibilityResults })).toBe(eligible);
  });
});

describe('getSweepstakesStatus', () => {
  it('starts both calls at once and keeps the status with the fixed target', async () => {
    const started: string[] = [];
    // Placeholders until the mocks run; each mock then hands out its promise's resolve, which lets
    // the test choose the order of the answers.
    let answerEligibility: (v: unknown) => void = () => undefined;
    let answerCount: (v: unknown) => void = () => undefined;
    api.verifyEligibility.mockImplementationOnce(() => {
      started.push('eligibility');
      return new Promise((resolve) => (answerEligibility = resolve as never));
    });
    api.getCheckInsCompleted.mockImplementationOnce((userId) => {
      started.push(`count:${userId}`);
      return new Promise((resolve) => (answerCount = resolve as never));
    });
    const { store, reports } = makeStore();
    const done = store.getSweepstakesStatus(1001);
    // Checked before anything is awaited: had the store waited for eligibility first, the count
    // call would be missing here.
    expect(started).toEqual(['eligibility', 'count:1001']);
    // The count answers first, yet the status must still wait for both. The only "Ineligible" is
    // on CheckinsCompleted, which is ignored, so the member stays eligible with 3 check-ins
    // against a target of 2.
    answerCount(3);
    answerEligibility({ eligibilityResults: { CheckinsCompleted: 'Ineligible' } });
    await done;
    expect(store.userSweepstakesData).toEqual({ userId: '1001', eligible: true, checkInCount: 3, checkInTarget: 2 });
    expect(reports).toEqual([
      { loading: true, error: '', apiCallResult: undefined },
      { loading: false, error: '', apiCallResult: 'complete' },
    ]);
  });

  it.each([
    ['a 404 on the eligibility check', () => api.verifyEligibility.mockRejectedValueOnce(httpError(404)), ''],
    ['a 404 on the check-in count', () => api.getCheckInsCompleted.mockRejectedValueOnce(httpError(404)), ''],
    ['a server error', () => api.getCheckInsCompleted.mockRejectedValueOnce(httpError(500)), 'cannot update sweepstakes status of user'],
    [
      'no network',
      () => api.verifyEligibility.mockRejectedValueOnce(new Error('Network Error')),
      'cannot update sweepstakes status of user',
    ],
    ['an empty list of answers', () => api.verifyEligibility.mockResolvedValueOnce(undefined), 'cannot update sweepstakes status of user'],
    [
      'a count that is not a number',
      () => api.getCheckInsCompleted.mockResolvedValueOnce(null as never),
      'cannot update sweepstakes status of user',
    ],
  ])('%s clears the status and fails with error %j', async (_name, arrange, error) => {
    // These lasting answers serve the first load; the Once answer queued by arrange takes
    // precedence for a single call of the second load.
    api.verifyEligibility.mockResolvedValue({ eligibilityResults: {} });
    api.getCheckInsCompleted.mockResolvedValue(1);
    const { store } = makeStore();
    await store.getSweepstakesStatus('u1');
    // Without a status in place first, the later check that it was cleared would prove nothing.
    expect(store.userSweepstakesData).toBeDefined();

    arrange();
    await store.getSweepstakesStatus('u1');
    expect(store.userSweepstakesData).toBeUndefined();
    expect(store.getSweepstakesStatusEvent.current).toEqual({ loading: false, error, apiCallResult: 'failed' });
    // A 404 means the member takes no part, so it leaves an empty error and logs no warning; every
    // other failure logs exactly one.
    expect(console.warn).toHaveBeenCalledTimes(error ? 1 : 0);
  });
});
