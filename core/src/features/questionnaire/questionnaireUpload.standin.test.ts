/**
 * @jest-environment node
 */
import { connectToStandIn } from '@testing/standIn';
import { QuestionnaireFeature } from './QuestionnaireFeature';
import { adultWoman, fixtureQuestionnaire } from '@testing/fixtureSurvey';

/**
 * The program id in this path has to match the one startPass hands to initialize. The path serves
 * both to pick out uploads and to make one fail.
 */
const UPLOAD_PATH = '/datashare/dataSharePrograms/dsp-9/questionnaireResponses';

describe('questionnaire upload against the stand-in', () => {
  const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
  beforeEach(() => {
    // Only the clock is faked: the network still needs real timers.
    jest.useFakeTimers({
      now: new Date('2024-03-05T10:20:30.456Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Gives the bodies of all uploads logged so far, in log order. The tests count from the first
  // entry, so they rely on a log without earlier uploads.
  const uploads = () =>
    standIn.server.state.requests
      .filter((request) => request.url === UPLOAD_PATH)
      .map((request) => request.body as Record<string, unknown>);

  const startPass = () => {
    const store = new QuestionnaireFeature();
    // Locale and client name must be set before initialize, which copies them into the response.
    store.locale = 'en-US';
    store.clientName = 'MobileiOS';
    store.initialize('1001', 'partner-1', 'dsp-9', adultWoman, fixtureQuestionnaire());
    return store;
  };

  it('sends one response in the agreed form, answers in answering order, stamped at initialize', async () => {
    const store = startPass();
    // Any known question can be answered, not just the current one, so the steps below return to
    // "smoke" without going back through the questions.
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-yes'] });
    store.answerQuestion({ questionId: 'packs', answerChoiceIds: ['packs-1'] });
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-bp', 'c-diabetes'] });
    store.skipQuestion('bpMeds');
    store.answerQuestion({ questionId: 'pregnancy', answerChoiceIds: ['preg-no'] });
    // Changing "smoke" hides "packs" (its answer goes); re-answering "conditions" keeps its place
    // and hides "bpMeds" by display logic instead of the member's skip.
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-diabetes'] });
    // "packs" shows again and, answered anew, moves to the end.
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-yes'] });
    // Hiding "packs" deleted its map entry and with it its place, so this answer is appended,
    // while "smoke" and "conditions" were only overwritten.
    store.answerQuestion({ questionId: 'packs', answerChoiceIds: ['packs-2'] });
    store.skipQuestion('reminders');

    // Moves the clock on by several minutes, so a stamp taken at upload would not match the
    // expected time.
    jest.setSystemTime(new Date('2024-03-05T10:25:00.000Z'));
    await store.uploadResponses();
    expect(store.uploadResponsesEvent.current).toEqual({ loading: false, apiCallResult: 'complete', error: '' });

    const [body] = uploads();
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'dataShareProgramId',
      'partnerId',
      'surveyId',
      'surveyVersion',
      'userId',
      'sessionId',
      'client',
      'deviceId',
      'selectedLanguage',
      'responseTimeUtc',
      'answers',
      'skippedQuestions',
    ]);
    // The session id is random, so only its form as a version 4 UUID is checked. The stamp is the
    // faked start time with its 456 milliseconds cut to zero. "bpMeds" was first skipped by the
    // member, but the later pass through display logic replaced that reason.
    expect(body).toEqual({
      dataShareProgramId: 'dsp-9',
      partnerId: 'partner-1',
      surveyId: 'survey-7',
      surveyVersion: 3,
      userId: '1001',
      sessionId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      client: 'MobileiOS',
      deviceId: 'MobileiOS',
      selectedLanguage: 'en-US',
      responseTimeUtc: '2024-03-05T10:20:30.000Z',
      answers: [
        { questionId: 'smoke', answerChoiceIds: ['smoke-yes'] },
        { questionId: 'conditions', answerChoiceIds: ['c-diabetes'] },
        { questionId: 'pregnancy', answerChoiceIds: ['preg-no'] },
        { questionId: 'packs', answerChoiceIds: ['packs-2'] },
      ],
      skippedQuestions: { minor: 'DisplayLogicRules', bpMeds: 'DisplayLogicRules', reminders: 'User' },
    });
  });

  it('a failed upload reports the request failure and keeps everything for the retry, which sends each answer once', async () => {
    const store = startPass();
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    await standIn.control('fail', { path: UPLOAD_PATH, status: 500 });

    const states: unknown[] = [];
    // Subscribed after the answers and before the upload, so the list must hold exactly the
    // loading and the failed report.
    store.uploadResponsesEvent.on((state) => states.push(state));
    await store.uploadResponses();
    expect(states).toEqual([
      { loading: true, error: '', apiCallResult: undefined },
      { loading: false, apiCallResult: 'failed', error: 'Request failed with status code 500' },
    ]);

    await store.uploadResponses();
    // A second upload after a success is sent as well, which makes three requests in all.
    await store.uploadResponses();
    expect(store.uploadResponsesEvent.current).toEqual({ loading: false, apiCallResult: 'complete', error: '' });
    const sent = uploads();
    expect(sent).toHaveLength(3);
    // Equality covers the session id and the time stamp too, as both were fixed at initialize.
    expect(sent[2]).toEqual(sent[0]);
    expect(sent[2].answers).toEqual([{ questionId: 'smoke', answerChoiceIds: ['smoke-no'] }]);
    // Three requests arrived but two were stored, because the first was made to fail.
    expect((standIn.server.state.data.questionnaire as { responses: unknown[] }).responses).toHaveLength(2);
  });

  it('without a client name the client fields are empty texts', async () => {
    // Built by hand because startPass would set a client name. The undefined profile also shows
    // that a pass can start without one.
    const store = new QuestionnaireFeature();
    store.initialize('1001', 'partner-1', 'dsp-9', undefined, fixtureQuestionnaire());
    await store.uploadResponses();
    expect(uploads()[0]).toMatchObject({ client: '', deviceId: '', selectedLanguage: 'en-US' });
  });
});
