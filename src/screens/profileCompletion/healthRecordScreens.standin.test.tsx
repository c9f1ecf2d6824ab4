/**
 * @jest-environment node
 */
// The health-record questions of the flow on real stores against the
// back-end stand-in: what the member does, what the stand-in received.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HealthRecord, MissingHealthRecordItem } from '@core/features/healthRecord';
import * as questionBankApi from '@core/features/healthRecord/questionBankApi';
import { connectToStandIn } from '@testing/standIn';
import { deferred } from '@testing/deferred';
import type { ProfileCompletionFlowType } from '@src/navigation/types';
import { recordHardwareBack } from '@testing/signInStores';
import { completeProfile, createFlowStores, ids, renderFlow, settle, type FlowStores } from '@testing/profileCompletionFlow';

const MEMBER = '1006';
const standIn = connectToStandIn({ signedInAs: 'nocheckins@ovra.test' });
const SURVEY_PATH = `/questionbank/users/${MEMBER}/surveyResponse`;

const PROFILE = 'ProfileCollection';
const ALL_TASKS = ['Ethnicity', 'Race', 'DiagnosedConditions', 'HealthInsurance', 'HealthInsuranceSource', 'MedicareCoverage'].map(
  (field) => `${PROFILE}.${field}`,
);

const Q = {
  ethnicity: 'Are you of Hispanic or Latino origin?',
  race: 'Which of the following best describes you?',
  diagnosed: 'Have you ever been diagnosed with any health conditions?',
  status: 'Do you have health insurance?',
  source: 'What type of health insurance plan do you have?',
  medicare: 'What best describes your Medicare coverage?',
  zip: 'What is your zip code?',
};

let stores: FlowStores;

/** The flow for member 1006 with the given health record (nothing asked of the profile). */
const openFlow = async (
  record: HealthRecord,
  firstQuestion: string,
  {
    flowType = 'task',
    tasks = ALL_TASKS,
    missing,
  }: { flowType?: ProfileCompletionFlowType; tasks?: string[]; missing?: MissingHealthRecordItem[] } = {},
) => {
  stores = createFlowStores({ ...completeProfile(), id: MEMBER }, { [PROFILE]: [...tasks] });
  stores.healthRecord.healthRecord = record;
  // Stands in for the store's own list, so a question can be asked of a member who answered it (to change it).
  if (missing) Object.defineProperty(stores.healthRecord, 'missingHealthRecord', { get: () => [...missing] });
  renderFlow(stores, flowType);
  await question(firstQuestion);
};

/** Nothing of the health record is known: the task asks all six questions. */
const EMPTY: HealthRecord = { conditionsDiagnosed: [] };
/** Only the insurance is unknown: the task asks the three insurance questions. */
const INSURANCE_UNKNOWN: HealthRecord = { ethnicityV2: 'HispanicOrLatino', race: 'Asian', conditionsDiagnosed: ['None'] };

const question = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
const shown = (text: string) => screen.queryByText(text) !== null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const next = () => press(ids.next);
const skip = () => press('mobile:id/link-skip');
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const nextDisabled = () => screen.getByTestId(ids.next).props.accessibilityState?.disabled === true;
const landed = () => screen.findByText('MainTabs route', {}, { timeout: 4000 });

/** Each survey post as "question: answer ids or skip reason", in the order the stand-in got them. */
const records = () =>
  standIn.requestsTo(SURVEY_PATH, 'POST').map(({ body }) => {
    const post = body as {
      answeredQuestions?: { questionId: string; answerIds: string[] }[];
      skippedQuestions?: { questionId: string; skippedReason?: string }[];
    };
    const answered = post.answeredQuestions?.[0];
    if (answered) return `${answered.questionId}: ${answered.answerIds.join('+') || '(none)'}`;
    const skipped = post.skippedQuestions?.[0];
    return `${skipped?.questionId}: skipped ${skipped?.skippedReason}`;
  });
const recordUpdates = () => standIn.requestsTo(`/user/users/${MEMBER}/healthRecord/update`, 'POST').map(({ body }) => body);
const storedRecord = () => standIn.server.state.data.healthRecord as { records: Record<string, Record<string, unknown>> } | undefined;
const openTasks = () => stores.tasks.taskList[PROFILE] ?? [];
const eventsNamed = (eventName: string) =>
  stores.events.filter((event) => event.eventName === eventName).map((event) => event.eventProperties['Screen name']);

/** Holds the next question-bank post until released; it then goes to the stand-in. */
const holdNextSurveyPost = () => {
  const gate = deferred<void>();
  const send = jest.requireActual<typeof questionBankApi>('@core/features/healthRecord/questionBankApi').updateQBWithUserResponse;
  jest.spyOn(questionBankApi, 'updateQBWithUserResponse').mockImplementationOnce(async (response) => {
    await gate.promise;
    return send(response);
  });
  return { release: () => act(async () => gate.resolve()) };
};

// The stacks animate on the test's clock, so every move ends inside the test.
// The stand-in's sockets and the event loop's own turns stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the insurance questions', () => {
  // Each step: a label to choose then Next, "skip", or labels joined by "+" (the Medicare choices).
  it.each<[string, string[], string[], string[]]>([
    [
      '"Yes" keeps both follow-ups; "Medicare" keeps the coverage',
      ['Yes', 'Medicare', 'Original Medicare+Medicare Part B'],
      ['HealthInsurance: Yes', 'InsuranceSource: Medicare', 'MedicareCoverage: OriginalMedicare+MedicarePartB'],
      [],
    ],
    [
      '"No" removes both follow-ups and records them as not applying',
      ['No'],
      ['HealthInsurance: No', 'InsuranceSource: skipped DisplayLogicRules', 'MedicareCoverage: skipped DisplayLogicRules'],
      [],
    ],
    [
      '"Prefer not to answer" does the same',
      ['Prefer not to answer'],
      ['HealthInsurance: PreferNotToAnswer', 'InsuranceSource: skipped DisplayLogicRules', 'MedicareCoverage: skipped DisplayLogicRules'],
      [],
    ],
    [
      'Skip on the status records it as skipped by the member, the follow-ups as not applying, and keeps the tasks',
      ['skip'],
      ['HealthInsurance: skipped User', 'InsuranceSource: skipped DisplayLogicRules', 'MedicareCoverage: skipped DisplayLogicRules'],
      ['HealthInsurance', 'HealthInsuranceSource', 'MedicareCoverage'],
    ],
    [
      'a source other than Medicare removes the coverage and records it as not applying',
      ['Yes', 'Employer plan'],
      ['HealthInsurance: Yes', 'InsuranceSource: Employer', 'MedicareCoverage: skipped DisplayLogicRules'],
      [],
    ],
    [
      'Skip on the source',
      ['Yes', 'skip'],
      ['HealthInsurance: Yes', 'InsuranceSource: skipped User', 'MedicareCoverage: skipped DisplayLogicRules'],
      ['HealthInsuranceSource', 'MedicareCoverage'],
    ],
    [
      'Skip on the coverage',
      ['Yes', 'Medicare', 'skip'],
      ['HealthInsurance: Yes', 'InsuranceSource: Medicare', 'MedicareCoverage: skipped User'],
      ['MedicareCoverage'],
    ],
  ])('%s', async (_case, steps, expected, tasksLeft) => {
    await openFlow(INSURANCE_UNKNOWN, Q.status, { tasks: ALL_TASKS.slice(3) });
    const questions = [Q.status, Q.source, Q.medicare];
    for (const [at, step] of steps.entries()) {
      await question(questions[at]!);
      if (step === 'skip') await skip();
      else {
        step.split('+').forEach(tap);
        await next();
      }
    }
    await landed();
    await waitFor(() => expect(records()).toHaveLength(expected.length));
    // The answer goes first; what it makes pointless follows once it is saved.
    expect(records()).toEqual(expected);
    expect(openTasks()).toEqual(tasksLeft.map((field) => `${PROFILE}.${field}`));
  });

  it('after account creation, "No" leads straight to the zip code, and going back to "Yes" brings both follow-ups back', async () => {
    await openFlow({ ...EMPTY }, 'Account created', { flowType: 'accountCreation' });
    await next(); // the welcome page
    for (const text of ['What is your name?', 'What is your date of birth?']) {
      await question(text);
      await next();
    }
    await question('What’s your biological sex?');
    await next();
    for (const text of [Q.ethnicity, Q.race, Q.diagnosed]) {
      await question(text);
      await skip();
    }
    await question(Q.status);
    tap('No');
    await next();
    await question(Q.zip);
    expect(shown(Q.source)).toBe(false);

    await press(ids.back);
    await question(Q.status);
    tap('Yes');
    await next();
    await question(Q.source);
    await waitFor(() => expect(records()).toHaveLength(4));
    expect(records()).toEqual([
      'HealthInsurance: No',
      'InsuranceSource: skipped DisplayLogicRules',
      'MedicareCoverage: skipped DisplayLogicRules',
      'HealthInsurance: Yes',
    ]);
    expect(storedRecord()?.records[MEMBER]).toMatchObject({ healthInsuranceStatus: 'Insured' });
  });

  it.each<[string, HealthRecord, MissingHealthRecordItem[], string, string]>([
    [
      'an unchanged "No" passes both follow-ups',
      { healthInsuranceStatus: 'Uninsured' },
      ['HealthInsurance', 'HealthInsuranceSource', 'MedicareCoverage'],
      Q.status,
      'landed',
    ],
    [
      'an unchanged "Yes" goes on to the source',
      { healthInsuranceStatus: 'Insured' },
      ['HealthInsurance', 'HealthInsuranceSource'],
      Q.status,
      Q.source,
    ],
    [
      'an unchanged Medicare source goes on to the coverage',
      { healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare' },
      ['HealthInsuranceSource', 'MedicareCoverage'],
      Q.source,
      Q.medicare,
    ],
  ])('%s, recording nothing', async (_case, record, missing, first, then) => {
    await openFlow({ ...INSURANCE_UNKNOWN, ...record }, first, { missing });
    expect(nextDisabled()).toBe(false);
    await next();
    if (then === 'landed') await landed();
    else await question(then);
    expect(records()).toEqual([]);
    expect(openTasks()).toEqual(ALL_TASKS);
  });

  it('waits for the answer itself: the follow-up records go out once it is saved, and the flow moves on then', async () => {
    await openFlow(INSURANCE_UNKNOWN, Q.status);
    const answer = holdNextSurveyPost();
    tap('No');
    await next();
    expect(shown(Q.status)).toBe(true);
    expect(nextDisabled()).toBe(true);
    expect(records()).toEqual([]);
    await answer.release();
    await landed();
    await waitFor(() => expect(records()).toHaveLength(3));
    expect(records()[0]).toBe('HealthInsurance: No');
  });

  it('a failed answer keeps the member and the choice, records nothing that follows from it, and saves on the next try', async () => {
    await openFlow(INSURANCE_UNKNOWN, Q.status);
    // The failed save is logged by method, path and status.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn.failNext(SURVEY_PATH, 500);
    tap('No');
    await next();
    await waitFor(() => expect(stores.toasts).toEqual([['failure']]));
    expect(warn).toHaveBeenCalledWith(`updateUserHealthInsuranceProfile failed: POST ${SURVEY_PATH} 500`);
    expect(shown(Q.status)).toBe(true);
    expect(screen.getByLabelText('No').props.accessibilityState?.selected).toBe(true);
    expect(nextDisabled()).toBe(false);
    expect(records()).toEqual(['HealthInsurance: No']);
    expect(openTasks()).toEqual(ALL_TASKS);
    await next();
    await landed();
    await waitFor(() => expect(records()).toHaveLength(4));
    expect(records().slice(1)).toEqual([
      'HealthInsurance: No',
      'InsuranceSource: skipped DisplayLogicRules',
      'MedicareCoverage: skipped DisplayLogicRules',
    ]);
  });

  it.each<[string, string[], string[]]>([
    ['a stored coverage left as it is goes on unsaved, and off the task all the same', [], []],
    ['the same coverage in another order is no change', ['Medicare Part B', 'Medicare Part B'], []],
    [
      'a changed coverage is saved before the flow goes on',
      ['Medicare Part D'],
      ['MedicareCoverage: OriginalMedicare+MedicareAdvantage+MedicarePartD'],
    ],
    ['a coverage emptied by taps is saved as an empty list', ['Original Medicare', 'Medicare Advantage'], ['MedicareCoverage: (none)']],
  ])('the coverage: %s', async (_case, taps, expected) => {
    await openFlow(
      {
        ...INSURANCE_UNKNOWN,
        healthInsuranceStatus: 'Insured',
        healthInsuranceSource: 'Medicare',
        medicareCoverageType: ['MedicareAdvantage', 'OriginalMedicare'],
      },
      Q.medicare,
      {
        missing: ['MedicareCoverage'],
      },
    );
    taps.forEach(tap);
    expect(nextDisabled()).toBe(false);
    await next();
    await landed();
    expect(records()).toEqual(expected);
    expect(openTasks()).not.toContain('ProfileCollection.MedicareCoverage');
  });

  it('the coverage keeps Next disabled until something is chosen, when nothing is stored', async () => {
    await openFlow({ ...INSURANCE_UNKNOWN, healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare' }, Q.medicare);
    expect(nextDisabled()).toBe(true);
    tap('Prefer not to answer');
    expect(nextDisabled()).toBe(false);
  });
});

describe('ethnicity and race', () => {
  it('asks the ethnicity with the short choices, saves each answer, ticks it off and goes on', async () => {
    await openFlow(EMPTY, Q.ethnicity);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Yes', 'No', 'Prefer not to answer']);
    expect(nextDisabled()).toBe(true);
    tap('No');
    await next();
    await question(Q.race);
    expect(screen.getByText('Select one')).toBeTruthy();
    tap('Asian');
    await next();
    await question(Q.diagnosed);
    expect(recordUpdates()).toEqual([{ updateEthnicityV2: 'NotHispanicOrLatino' }, { updateRace: 'Asian' }]);
    expect(storedRecord()?.records[MEMBER]).toMatchObject({ ethnicityV2: 'NotHispanicOrLatino', race: 'Asian' });
    expect(openTasks()).toEqual(ALL_TASKS.slice(2));
  });

  it('Skip saves nothing and leaves the task list as it was', async () => {
    await openFlow(EMPTY, Q.ethnicity);
    tap('Yes');
    await skip();
    await question(Q.race);
    await skip();
    await question(Q.diagnosed);
    expect(recordUpdates()).toEqual([]);
    expect(openTasks()).toEqual(ALL_TASKS);
    expect(eventsNamed('Skip')).toEqual(['Ethnicity screen', 'Race screen']);
  });

  it('a failed save keeps the member and the answer, says so, and saves on the next try', async () => {
    await openFlow(EMPTY, Q.ethnicity);
    standIn.failNext(`/user/users/${MEMBER}/healthRecord/update`, 500);
    tap('No');
    await next();
    await waitFor(() => expect(stores.toasts).toEqual([['failure']]));
    expect(shown(Q.ethnicity)).toBe(true);
    expect(screen.getByLabelText('No').props.accessibilityState?.selected).toBe(true);
    expect(openTasks()).toEqual(ALL_TASKS);
    await next();
    await question(Q.race);
    expect(recordUpdates()).toHaveLength(2);
  });

  it('two taps on Next before the screen redraws save once and move the flow one question on', async () => {
    await openFlow(EMPTY, Q.ethnicity);
    tap('No');
    const button = screen.getByTestId(ids.next);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await question(Q.race);
    await settle();
    expect(recordUpdates()).toEqual([{ updateEthnicityV2: 'NotHispanicOrLatino' }]);
    expect(shown(Q.race)).toBe(true);
  });

  it('a save that completes after the member skipped on does not move the flow a second time', async () => {
    await openFlow(EMPTY, Q.ethnicity);
    const held = deferred<void>();
    const healthRecordApi = jest.requireActual<typeof import('@core/features/healthRecord/healthRecordApi')>(
      '@core/features/healthRecord/healthRecordApi',
    );
    const send = healthRecordApi.updateHealthRecord;
    jest.spyOn(healthRecordApi, 'updateHealthRecord').mockImplementationOnce(async (...args) => {
      await held.promise;
      return send(...args);
    });
    tap('Yes');
    await next();
    await skip();
    await question(Q.race);
    await act(async () => held.resolve());
    await waitFor(() => expect(recordUpdates()).toHaveLength(1));
    await settle();
    expect(shown(Q.race)).toBe(true);
    expect(shown(Q.diagnosed)).toBe(false);
    // The answer was saved all the same.
    expect(openTasks()).not.toContain('ProfileCollection.Ethnicity');
  });
});

describe('diagnosed conditions', () => {
  const openConditions = (record: HealthRecord = { ...INSURANCE_UNKNOWN, conditionsDiagnosed: [] }) =>
    openFlow(record, Q.diagnosed, { missing: ['DiagnosedConditions'] });

  it('saves the choices in option order once Next is pressed, and goes on only once they are saved', async () => {
    await openConditions();
    expect(screen.getByText('Select all that apply')).toBeTruthy();
    const answer = holdNextSurveyPost();
    tap('COPD (lung disease)');
    tap('Asthma');
    await next();
    expect(shown(Q.diagnosed)).toBe(true);
    expect(openTasks()).toEqual(ALL_TASKS);
    await answer.release();
    await landed();
    expect(records()).toEqual(['DiagnosedConditions: Asthma+COPD']);
    expect(openTasks()).not.toContain('ProfileCollection.DiagnosedConditions');
    expect(storedRecord()?.records[MEMBER]).toMatchObject({ conditionsDiagnosed: ['Asthma', 'COPD'] });
  });

  it('"None" clears every other choice', async () => {
    await openConditions();
    ['Asthma', 'Heart Disease', 'None'].forEach(tap);
    await next();
    await landed();
    expect(records()).toEqual(['DiagnosedConditions: None']);
  });

  it('a failed save keeps the member and the choices, says so, and Next works again', async () => {
    await openConditions();
    standIn.failNext(SURVEY_PATH, 500);
    tap('Asthma');
    await next();
    await waitFor(() => expect(stores.toasts).toEqual([['failure']]));
    expect(shown(Q.diagnosed)).toBe(true);
    expect(openTasks()).toEqual(ALL_TASKS);
    expect(nextDisabled()).toBe(false);
    await next();
    await landed();
    expect(records()).toEqual(['DiagnosedConditions: Asthma', 'DiagnosedConditions: Asthma']);
  });

  it.each<[string, HealthRecord['conditionsDiagnosed']]>([
    ['nothing chosen', []],
    ['the stored choices unchanged', ['HighBloodPressure', 'Asthma']],
  ])('Next with %s records the question as skipped by the member and goes on at once', async (_case, conditionsDiagnosed) => {
    await openConditions({ ...INSURANCE_UNKNOWN, conditionsDiagnosed });
    await next();
    await landed();
    await waitFor(() => expect(records()).toEqual(['DiagnosedConditions: skipped User']));
    expect(openTasks()).toEqual(ALL_TASKS);
  });

  it('Skip records nothing', async () => {
    await openConditions();
    tap('Asthma');
    await skip();
    await landed();
    expect(records()).toEqual([]);
    expect(eventsNamed('Skip')).toEqual(['Diagnosed conditions collection']);
  });
});

describe('the screens together', () => {
  it('log each view, Continue and the header Back with their screen names, and go back to a screen as it was left', async () => {
    await openFlow(EMPTY, Q.ethnicity);
    // The first screen of the flow has no way back.
    expect(screen.queryByTestId(ids.back)).toBeNull();
    tap('Prefer not to answer');
    await next();
    await question(Q.race);
    await press(ids.back);
    await question(Q.ethnicity);
    expect(screen.getByLabelText('Prefer not to answer').props.accessibilityState?.selected).toBe(true);
    await next();
    await question(Q.race);
    await skip();
    await question(Q.diagnosed);
    await skip();
    await question(Q.status);
    tap('Yes');
    await next();
    await question(Q.source);
    tap('Medicare');
    await next();
    await question(Q.medicare);
    await skip();
    await landed();

    expect(eventsNamed('Screen viewed')).toEqual([
      'Ethnicity screen',
      'Race screen',
      'Ethnicity screen',
      'Race screen',
      'Diagnosed conditions collection',
      'Insurance coverage collection',
      'Insurance type collection',
      'Medicare type collection',
    ]);
    expect(eventsNamed('Back')).toEqual(['Race screen']);
    expect(eventsNamed('Continue')).toEqual([
      'Ethnicity screen',
      'Ethnicity screen',
      'Insurance coverage collection',
      'Insurance type collection',
    ]);
    expect(stores.events.find((event) => event.eventName === 'Screen viewed')?.eventProperties).toEqual({
      'Screen name': 'Ethnicity screen',
      'Critical pathway': 'Profile collection',
    });
    // Saved once: the second Next found the answer stored.
    expect(recordUpdates()).toEqual([{ updateEthnicityV2: 'PreferNotToSay' }]);
  });

  it('take the hardware back: logged and consumed on the first screen, which stays; a step back further on', async () => {
    const back = recordHardwareBack();
    await openFlow(EMPTY, Q.ethnicity);
    expect(back.press()).toBe(true);
    await settle();
    expect(shown(Q.ethnicity)).toBe(true);
    await skip();
    await question(Q.race);
    expect(back.press()).toBe(true);
    await question(Q.ethnicity);
    expect(eventsNamed('Back')).toEqual(['Ethnicity screen', 'Race screen']);
  });
});
