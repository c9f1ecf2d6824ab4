/*
 * Checks one contract across the feature stores: the promise of a remote action resolves to the
 * very record that the action last reported on its event. A table gives, for each action, a fresh
 * store, the answers of its mocked API module and the expected end, and a single parameterised
 * test runs through the rows. Two further tests cover what the table can't express: an answer that
 * arrives after its list was replaced, and an action that keeps its result in a map instead of an
 * event. API modules are mocked throughout, so what is exercised is the stores' own handling of
 * answers and failures.
 */
import { MISSING_USER_ID, type FeatureEvent } from '@core/platform';
import { UserAssessmentsFeature } from './assessments/UserAssessmentsFeature';
import * as assessmentsApi from './assessments/assessmentsApi';
import { CheckInHistory } from './checkInHistory/CheckInHistory';
import * as checkInHistoryApi from './checkInHistory/checkInHistoryApi';
import type { CheckinsPage } from './checkInHistory/checkInHistoryTypes';
import { HealthMetricsFeature } from './healthMetrics/HealthMetricsFeature';
import * as healthMetricsApi from './healthMetrics/healthMetricsApi';
import { HealthRecordFeature } from './healthRecord/HealthRecordFeature';
import * as healthRecordApi from './healthRecord/healthRecordApi';
import * as questionBankApi from './healthRecord/questionBankApi';
import { KestroFeature, sweepstakesStatusError } from './kestro/KestroFeature';
import * as sweepstakesApi from './kestro/sweepstakesApi';
import { NotificationsFeature } from './notifications/NotificationsFeature';
import * as notificationsApi from './notifications/notificationsApi';
import { ManageProgramsFeature } from './programs/ManageProgramsFeature';
import { getManageProgramsContent } from './programs/manageProgramsContent';
import * as programsApi from './programs/programsApi';
import { QuestionnaireFeature } from './questionnaire/QuestionnaireFeature';
import * as questionnaireApi from './questionnaire/questionnaireApi';
import { questionnaireContent } from './questionnaire/questionnaireContent';
import { TaskListFeature } from './taskList/TaskListFeature';
import * as taskListApi from './taskList/taskListApi';
import { watchCall } from '@testing/callOutcome';
import { deferred } from '@testing/deferred';
import { answeredWith } from '@testing/httpFailures';

// Jest hoists these calls above the imports, so the stores already receive the automatic mocks
// when their modules load. A mocked function returns undefined until a row gives it an answer.
jest.mock('./assessments/assessmentsApi');
jest.mock('./checkInHistory/checkInHistoryApi');
jest.mock('./healthMetrics/healthMetricsApi');
jest.mock('./healthRecord/healthRecordApi');
jest.mock('./healthRecord/questionBankApi');
jest.mock('./kestro/sweepstakesApi');
jest.mock('./notifications/notificationsApi');
jest.mock('./programs/programsApi');
jest.mock('./questionnaire/questionnaireApi');
jest.mock('./taskList/taskListApi');

/**
 * A plain Error carries no HTTP response, so it stands for a call that got no answer; answeredWith
 * is used where the status matters, as with 404 for a program that isn't found.
 */
const down = () => new Error('down');
/**
 * Builds the smallest question the option loaders are given here: question('None') is {
 * questionId: 'q', answers: [{ answerId: 'None' }] }.
 */
const question = (...ids: string[]) => ({ questionId: 'q', answers: ids.map((answerId) => ({ answerId })) });
const programsText = getManageProgramsContent().error;

beforeEach(() => {
  // Drops the answers of the previous test, queued one-time answers included, so no row can pass
  // on what another row set up. It has to run before the console spies are installed, because it
  // would clear their silent implementations too.
  jest.resetAllMocks();
  // The failures below are logged; what each action resolves to is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** One action on a fresh store: the event it reports on, and the call with its answers set up. */
type Call = { event: Pick<FeatureEvent<unknown>, 'on' | 'current'>; run: () => Promise<unknown> };
/**
 * The start function delays all set-up until the test itself runs. The table is built while Jest
 * collects the tests, before beforeEach, so an answer mocked directly in a row would be wiped by
 * the reset. An undefined end means that the action is expected to report nothing.
 */
type Row = [call: string, start: () => Call, ends: Record<string, unknown> | undefined];

/**
 * Called while the table is built, this only returns a function; the store is constructed when
 * that function runs. Each row therefore gets a store of its own, and no state passes from row to
 * row.
 */
const healthRecord = (pick: (store: HealthRecordFeature) => Call) => () => pick(new HealthRecordFeature());
/**
 * The rows for leaveProgram and the member connection rely on this store being untouched: no
 * program is joined and no member id is set, so both are expected to end as failed with no API
 * answer prepared.
 */
const programs = (pick: (store: ManageProgramsFeature) => Call) => () => pick(new ManageProgramsFeature());
/**
 * A fresh history has no next page set, which is what the row for loadNextPageOfCheckIns needs in
 * order to be refused.
 */
const checkIns = (pick: (store: CheckInHistory) => Call) => () => pick(new CheckInHistory());
const metrics = (pick: (store: HealthMetricsFeature) => Call) => () => pick(new HealthMetricsFeature());

/**
 * Many rows use a comma expression: the left part sets up the mocked answer, and the right part is
 * the value returned, the event with the call to run. The order matters, since the answer must be
 * in place before run is called.
 */
const rows: Row[] = [
  [
    'getHealthRecord loaded',
    healthRecord(
      (s) => (
        jest.mocked(healthRecordApi.getHealthRecord).mockResolvedValue({ race: 'White' }),
        { event: s.getHealthRecordEvent, run: () => s.getHealthRecord('1001') }
      ),
    ),
    { apiCallResult: 'complete' },
  ],
  [
    'getHealthRecord failed',
    healthRecord(
      (s) => (
        jest.mocked(healthRecordApi.getHealthRecord).mockRejectedValue(down()),
        { event: s.getHealthRecordEvent, run: () => s.getHealthRecord('1001') }
      ),
    ),
    { apiCallResult: 'failed' },
  ],
  [
    'updateHealthRecord saved',
    healthRecord((s) => {
      // The update starts from a record already held, here with race White, which the call then
      // changes to Asian.
      s.healthRecord = { race: 'White' };
      jest.mocked(healthRecordApi.updateHealthRecord).mockResolvedValue({ status: 204 } as never);
      return { event: s.updateHealthRecordEvent, run: () => s.updateHealthRecord('1001', { race: 'Asian' }) };
    }),
    { apiCallResult: 'complete', loading: false },
  ],
  [
    'updateHealthRecord refused for a field without a command',
    healthRecord((s) => ({ event: s.updateHealthRecordEvent, run: () => s.updateHealthRecord('1001', { shoeSize: 9 }) })),
    { apiCallResult: 'failed' },
  ],
  [
    'updateUserDiagnosedConditions saved',
    healthRecord((s) => {
      s.healthRecord = {};
      jest
        .mocked(questionBankApi.updateQBWithUserResponse)
        .mockResolvedValue({ data: { data: { answeredQuestions: [{ answerIds: ['Asthma'] }] } } } as never);
      return { event: s.updateUserConditionsDiagnosedEvent, run: () => s.updateUserDiagnosedConditions('1001', ['Asthma']) };
    }),
    { apiCallResult: 'complete' },
  ],
  [
    'updateUserHealthInsuranceProfile refused for an unknown question',
    healthRecord((s) => ({
      event: s.updateUserInsuranceEvent,
      // The cast lets a name through that the type forbids. No answer is mocked, because the
      // refusal is expected without one.
      run: () => s.updateUserHealthInsuranceProfile('1001', 'Dental' as never, ['x']),
    })),
    { apiCallResult: 'failed' },
  ],
  [
    'getDiagnosedConditionsOptions loaded',
    healthRecord(
      (s) => (
        jest.mocked(questionBankApi.getQBQuestion).mockResolvedValue(question('None') as never),
        { event: s.getConditionsDiagnosedOptionsEvent, run: () => s.getDiagnosedConditionsOptions() }
      ),
    ),
    { apiCallResult: 'complete' },
  ],
  [
    'getHealthInsuranceOptions failed',
    healthRecord(
      (s) => (
        jest.mocked(questionBankApi.getQBQuestion).mockRejectedValue(down()),
        { event: s.getHealthInsuranceOptionsEvent, run: () => s.getHealthInsuranceOptions() }
      ),
    ),
    { apiCallResult: 'failed' },
  ],

  [
    'getUserNotifications loaded',
    () => {
      const s = new NotificationsFeature();
      jest.mocked(notificationsApi.getUserNotifications).mockResolvedValue({} as never);
      return { event: s.getUserNotificationsEvent, run: () => s.getUserNotifications('1001') };
    },
    { apiCallResult: 'complete' },
  ],
  [
    'updatePartialUserNotifications failed',
    () => {
      const s = new NotificationsFeature();
      jest.mocked(notificationsApi.saveUserNotifications).mockRejectedValue(down());
      return { event: s.saveUserNotificationsEvent, run: () => s.updatePartialUserNotifications('1001', {}) };
    },
    { apiCallResult: 'failed' },
  ],

  [
    'getSweepstakesStatus loaded',
    () => {
      const s = new KestroFeature();
      // The status draws on two calls, so the successful row answers both; the failing row below
      // rejects only the eligibility check and leaves the other mock with its undefined default.
      jest.mocked(sweepstakesApi.verifyEligibility).mockResolvedValue({ eligibilityResults: {} } as never);
      jest.mocked(sweepstakesApi.getCheckInsCompleted).mockResolvedValue(1 as never);
      return { event: s.getSweepstakesStatusEvent, run: () => s.getSweepstakesStatus('1001') };
    },
    { apiCallResult: 'complete' },
  ],
  [
    'getSweepstakesStatus failed',
    () => {
      const s = new KestroFeature();
      jest.mocked(sweepstakesApi.verifyEligibility).mockRejectedValue(answeredWith(500));
      return { event: s.getSweepstakesStatusEvent, run: () => s.getSweepstakesStatus('1001') };
    },
    { apiCallResult: 'failed', error: sweepstakesStatusError },
  ],

  [
    'getTasks loaded',
    () => {
      const s = new TaskListFeature();
      jest.mocked(taskListApi.getTaskList).mockResolvedValue({ tasks: [] } as never);
      return { event: s.getTaskListEvent, run: () => s.getTasks() };
    },
    { apiCallResult: 'complete' },
  ],
  [
    'getTasks failed',
    () => {
      const s = new TaskListFeature();
      jest.mocked(taskListApi.getTaskList).mockRejectedValue(down());
      return { event: s.getTaskListEvent, run: () => s.getTasks() };
    },
    { apiCallResult: 'failed' },
  ],

  [
    'uploadResponses sent',
    () => {
      const s = new QuestionnaireFeature();
      // A response exists only once the questionnaire is initialised. The next row skips this
      // step, and its upload must end with the saveResponsesFailed text.
      s.initialize('1001', 'partner-1', 'program-1', null, { survey: { id: 'survey-1', surveyQuestions: [] } } as never);
      jest.mocked(questionnaireApi.createSurveyResponse).mockResolvedValue({} as never);
      return { event: s.uploadResponsesEvent, run: () => s.uploadResponses() };
    },
    { apiCallResult: 'complete' },
  ],
  [
    'uploadResponses refused without a response',
    () => {
      const s = new QuestionnaireFeature();
      return { event: s.uploadResponsesEvent, run: () => s.uploadResponses() };
    },
    { apiCallResult: 'failed', error: questionnaireContent.error.saveResponsesFailed },
  ],

  [
    'getLatestCompletedAssessments loaded',
    () => {
      const s = new UserAssessmentsFeature();
      jest.mocked(assessmentsApi.getLatestCompletedAssessments).mockResolvedValue({} as never);
      return { event: s.getUserAssessmentsEvent, run: () => s.getLatestCompletedAssessments() };
    },
    { apiCallResult: 'complete' },
  ],
  [
    'getLatestCompletedAssessments failed',
    () => {
      const s = new UserAssessmentsFeature();
      jest.mocked(assessmentsApi.getLatestCompletedAssessments).mockRejectedValue(down());
      return { event: s.getUserAssessmentsEvent, run: () => s.getLatestCompletedAssessments() };
    },
    { apiCallResult: 'failed' },
  ],

  [
    'getPrograms loaded',
    programs(
      (s) => (
        jest.mocked(programsApi.getPrograms).mockResolvedValue({ dataShareCampaignPackages: [] } as never),
        { event: s.getProgramsEvent, run: () => s.getPrograms('1001') }
      ),
    ),
    { apiCallResult: 'complete' },
  ],
  [
    'getMyPrograms failed',
    programs(
      (s) => (
        jest.mocked(programsApi.getJoinedPrograms).mockRejectedValue(down()),
        { event: s.getMyProgramsEvent, run: () => s.getMyPrograms('1001') }
      ),
    ),
    { apiCallResult: 'failed', error: programsText.misc },
  ],
  [
    'getProgram not found',
    programs(
      (s) => (
        jest.mocked(programsApi.getProgramData).mockRejectedValue(answeredWith(404)),
        { event: s.getProgramEvent, run: () => s.getProgram('c-1', '1001') }
      ),
    ),
    { apiCallResult: 'failed', error: programsText.notFound },
  ],
  [
    'leaveProgram refused for a program not joined',
    programs((s) => ({ event: s.leaveProgramEvent, run: () => s.leaveProgram('c-1', 'mobile') })),
    { apiCallResult: 'failed', error: programsText.misc },
  ],
  [
    'the member connection refused without a member id',
    programs((s) => ({ event: s.addMemberConnectionEvent, run: () => s._addMemberConnection() })),
    { apiCallResult: 'failed', error: MISSING_USER_ID },
  ],
  [
    'the text consent sent',
    programs(
      (s) => (
        jest.mocked(programsApi.sendTextConsent).mockResolvedValue({} as never),
        { event: s.textConsentEvent, run: () => s._sendTextConsent() }
      ),
    ),
    { apiCallResult: 'complete' },
  ],

  [
    'getCheckInHistory loaded',
    checkIns(
      (s) => (
        jest.mocked(checkInHistoryApi.getStationCheckins).mockResolvedValue({ checkins: [] } as never),
        { event: s.getCheckInHistoryEvent, run: () => s.getCheckInHistory('1001') }
      ),
    ),
    { apiCallResult: 'complete', loading: false },
  ],
  [
    'getCheckInHistory failed',
    checkIns(
      (s) => (
        jest.mocked(checkInHistoryApi.getStationCheckins).mockRejectedValue(down()),
        { event: s.getCheckInHistoryEvent, run: () => s.getCheckInHistory('1001') }
      ),
    ),
    { apiCallResult: 'failed' },
  ],
  [
    'loadNextPageOfCheckIns refused without a next page',
    checkIns((s) => ({ event: s.getCheckInHistoryEvent, run: () => s.loadNextPageOfCheckIns() })),
    { apiCallResult: 'failed' },
  ],

  [
    'getRecentMetricsCollectionForUser loaded',
    metrics(
      (s) => (
        jest.mocked(healthMetricsApi.getMetricsCollectionForUser).mockResolvedValue({} as never),
        { event: s.getRecentTrendsEvent, run: () => s.getRecentMetricsCollectionForUser() }
      ),
    ),
    { apiCallResult: 'complete' },
  ],
  [
    'getMetricData failed',
    metrics(
      (s) => (
        jest.mocked(healthMetricsApi.getMetricCollection).mockRejectedValue(down()),
        { event: s.getMetricsEvent, run: () => s.getMetricData('7', {}) }
      ),
    ),
    { apiCallResult: 'failed' },
  ],
  [
    'getMetricData for an id already loading',
    metrics(
      (s) => ((s.metricsById = { 7: { loading: true, error: '' } }), { event: s.getMetricsEvent, run: () => s.getMetricData('7', {}) }),
    ),
    undefined,
  ],
];

describe('what the remote store actions resolve to', () => {
  // Jest puts the first element of the row into the %s of the title, so a failure names the action
  // and its case.
  it.each(rows)('%s: resolves to the record it reported last', async (_call, start, ends) => {
    const { event, run } = start();
    const { outcome, lastReport } = await watchCall(event, run);
    // Compared by identity, not by content: an equal copy would fail. When nothing was reported,
    // both sides are undefined and this still holds.
    expect(outcome).toBe(lastReport);
    // Used by the getMetricData row whose id is already loading. That row stores its entry under
    // the number 7 and asks for '7', which is the same key in a JavaScript object.
    if (ends === undefined) expect(outcome).toBeUndefined();
    else {
      expect(outcome).toBe(event.current);
      // Checks only the fields that the row lists, so { apiCallResult: 'failed' } says nothing
      // about the error text, while rows that name an error pin it down.
      expect(outcome).toMatchObject(ends);
    }
  });

  it('a next page whose list a newer first-page load replaced reports nothing and resolves to nothing', async () => {
    const store = new CheckInHistory();
    // Without a next page address the call would be refused at once and never reach the race being
    // tested.
    store.nextPageUrl = 'https://api.test/checkins?page=2';
    const page = deferred<CheckinsPage>();
    jest.mocked(checkInHistoryApi.loadStationCheckinsPageUrl).mockReturnValue(page.promise);
    jest.mocked(checkInHistoryApi.getStationCheckins).mockResolvedValue({ checkins: [] } as never);
    // Deliberately not awaited: the page request stays open on the deferred promise while the
    // first-page load below starts and finishes.
    const next = store.loadNextPageOfCheckIns();
    const first = await store.getCheckInHistory('1001');
    // Watching begins after the first-page load has reported, so its record can't be mistaken for
    // one from the late page. Returning the earlier promise makes the outcome that of the
    // overtaken call.
    const late = await watchCall(store.getCheckInHistoryEvent, async () => {
      page.resolve({ checkins: [] } as never);
      return next;
    });
    expect(first).toMatchObject({ apiCallResult: 'complete' });
    // Both must be undefined: a report here would overwrite the state of the newer list with that
    // of an outdated request.
    expect(late).toEqual({ outcome: undefined, lastReport: undefined });
  });

  it('a visit by reference id, which has no call state, resolves to the entry it put', async () => {
    const store = new HealthMetricsFeature();
    // The one-time answers are used up in call order: r-1 gets the visit and r-2 the failure. The
    // two calls below are awaited one after the other to keep that pairing.
    jest.mocked(healthMetricsApi.getMetricCollectionByReferenceId).mockResolvedValueOnce({ timestampUtc: '2024-03-01T09:00:00Z' } as never);
    jest.mocked(healthMetricsApi.getMetricCollectionByReferenceId).mockRejectedValueOnce(down());
    const loaded = await store.getMetricByReferenceId('r-1');
    const failed = await store.getMetricByReferenceId('r-2');
    // Identity again, this time with the entry in the map, which takes the place of the event's
    // current record.
    expect(loaded).toBe(store.metricsByReferenceId['r-1']);
    expect(loaded).toMatchObject({ loading: false, error: '', data: expect.any(Object) });
    expect(failed).toBe(store.metricsByReferenceId['r-2']);
    // The failed visit resolves rather than rejects, and its entry must hold some error text; the
    // pattern asks for at least one character without fixing the wording.
    expect(failed).toMatchObject({ loading: false, error: expect.stringMatching(/.+/) });
  });
});
