/*
 * Checks the HealthRecord store with both of its API modules mocked: what each action sends, what
 * the store holds afterwards and which call states it reports. A test scripts the next API answer,
 * runs an action on a store from makeStore, then compares the sent arguments, the held data and
 * the ordered reports. In the failure cases the action still resolves, reports a start and a
 * failure, and leaves the held data alone. One test renders a reader through the provider and
 * hook, and the closing table covers the list of missing profile parts derived from the record.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as healthRecordApi from './healthRecordApi';
import { HealthRecordFeature, HealthRecordProvider, useHealthRecord } from './HealthRecordFeature';
import type { HealthRecord } from './healthRecordTypes';
import * as questionBankApi from './questionBankApi';

// Jest hoists these calls above the imports, so the store module receives the mocks too. A mocked
// function returns undefined until a test scripts it.
jest.mock('./healthRecordApi');
jest.mock('./questionBankApi');

/**
 * The same mocked modules, typed so that the mock methods can be called on them.
 */
const api = jest.mocked(healthRecordApi);
const qb = jest.mocked(questionBankApi);

/**
 * An error with the status under `response`, the shape in which an HTTP client such as axios
 * rejects.
 */
const httpError = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });
/**
 * Without an argument there is no answered question at all; with an empty list there is one that
 * has no ids. The conditions update treats the two differently.
 */
const answered = (answerIds?: string[]) => ({
  status: 200,
  data: { data: { answeredQuestions: answerIds ? [{ questionId: 'q', answerIds }] : [] } },
});
/**
 * A question-bank answer whose options stand in argument order, the order the option-list tests
 * expect back.
 */
const question = (...ids: string[]) => ({ questionId: 'q', answers: ids.map((answerId) => ({ answerId, text: answerId })) });

/**
 * Builds a new object on each call, so a test can compare the store's record with a fresh copy.
 * `extra` stands for a field the store does not know and has to carry along.
 */
const heldRecord = (): HealthRecord => ({
  ethnicityV2: 'NotHispanicOrLatino',
  ethnicityLabel: 'Not Hispanic or Latino',
  race: 'White',
  raceLabel: 'White/Caucasian',
  conditionsDiagnosed: ['Asthma'],
  healthInsuranceStatus: 'Insured',
  healthInsuranceSource: 'Employer',
  extra: { kept: true },
});

/** A store, optionally holding a record, with each event's reports recorded. */
const makeStore = (record?: HealthRecord) => {
  const store = new HealthRecordFeature();
  // Set directly, so no request is made and no report is sent before the action under test.
  if (record) store.healthRecord = record;
  const reports: Record<string, unknown[]> = {};
  // The const assertion keeps the names literal, so that store[name] is typed as one of the
  // events.
  (
    [
      'getHealthRecordEvent',
      'updateHealthRecordEvent',
      'getConditionsDiagnosedOptionsEvent',
      'updateUserConditionsDiagnosedEvent',
      'getHealthInsuranceOptionsEvent',
      'updateUserInsuranceEvent',
    ] as const
  ).forEach((name) => {
    reports[name] = [];
    // The expected lists begin with `started`, so subscribing must not itself deliver the current
    // state.
    store[name].on((value) => reports[name]!.push(value));
  });
  return { store, reports };
};

/**
 * toEqual also accepts a report that lacks apiCallResult, since it treats undefined and absent
 * alike.
 */
const started = { loading: true, error: '', apiCallResult: undefined };
const completed = { loading: false, error: '', apiCallResult: 'complete' };
/**
 * The error text stays empty on failure as well; apiCallResult alone tells the two outcomes apart.
 */
const failed = { loading: false, error: '', apiCallResult: 'failed' };

beforeEach(() => {
  // Also drops unused one-time answers, which would otherwise serve the next test. It has to come
  // before the warn spy is set up, because a reset strips that spy of its silent implementation.
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getHealthRecord', () => {
  it('keeps the record with the race and ethnicity labels, unset for ids without a label', async () => {
    api.getHealthRecord.mockResolvedValueOnce({ race: 'Asian', ethnicityV2: 'Martian', conditionsDiagnosed: [], other: 1 });
    const { store, reports } = makeStore();
    await store.getHealthRecord(7);
    expect(api.getHealthRecord).toHaveBeenCalledWith(7);
    // 'Martian' has no label, yet the id itself is kept, and so is the unknown field `other`.
    expect(store.healthRecord).toEqual({
      race: 'Asian',
      raceLabel: 'Asian',
      ethnicityV2: 'Martian',
      ethnicityLabel: undefined,
      conditionsDiagnosed: [],
      other: 1,
    });
    expect(reports.getHealthRecordEvent).toEqual([started, completed]);
  });

  // The mocks are scripted through functions because the table is built before beforeEach runs,
  // whose reset would wipe anything scripted here directly.
  it.each([
    ['a rejected request', () => api.getHealthRecord.mockRejectedValueOnce(httpError(500))],
    ['an answer that is not a record', () => api.getHealthRecord.mockResolvedValueOnce(null as unknown as HealthRecord)],
  ])('fails on %s and keeps the held record', async (_name, arrange) => {
    arrange();
    const record = heldRecord();
    const { store, reports } = makeStore(record);
    await store.getHealthRecord(7);
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(store.healthRecord).toBe(record);
    expect(reports.getHealthRecordEvent).toEqual([started, failed]);
  });
});

describe('updateHealthRecord', () => {
  // The record field and the command often differ in more than a prefix, and two commands serve
  // two fields each: addConditionsManaging for both condition fields, updateHealthInsuranceSource
  // for the source and for `medicare`.
  it.each([
    ['conditionsDiagnosed', 'addConditionsManaging'],
    ['conditionsManaging', 'addConditionsManaging'],
    ['age', 'updateDateOfBirth'],
    ['ethnicityV2', 'updateEthnicityV2'],
    ['race', 'updateRace'],
    ['familyHistory', 'addFamilyHistory'],
    ['gender', 'updateGender'],
    ['healthInsurancePayer', 'updateHealthInsurancePayer'],
    ['healthInsuranceSource', 'updateHealthInsuranceSource'],
    ['MedicareCoverage', 'updateMedicareCoverage'],
    ['medicare', 'updateHealthInsuranceSource'],
    ['heightMeters', 'updateHeightMeters'],
    ['medications', 'addMedications'],
    ['nicotineUsage', 'updateNicotineUsage'],
  ])('sends a change of %s as the command %s', async (field, command) => {
    api.updateHealthRecord.mockResolvedValueOnce({ status: 204 } as never);
    const { store } = makeStore(heldRecord());
    // 'v' is no real value for these fields; it has to arrive unchanged under the command name.
    await store.updateHealthRecord(7, { [field]: 'v' });
    expect(api.updateHealthRecord).toHaveBeenCalledWith(7, { [command]: 'v' });
  });

  it('on 204 lays the change over the held record with its label', async () => {
    api.updateHealthRecord.mockResolvedValueOnce({ status: 204 } as never);
    const { store, reports } = makeStore(heldRecord());
    await store.updateHealthRecord(7, { race: 'Asian' });
    // A held record is the base for the change, so no fetch comes before the write.
    expect(api.getHealthRecord).not.toHaveBeenCalled();
    expect(api.updateHealthRecord).toHaveBeenCalledWith(7, { updateRace: 'Asian' });
    // The label moves with its field, from 'White/Caucasian' to 'Asian', while the other fields,
    // `extra` included, stay.
    expect(store.healthRecord).toEqual({ ...heldRecord(), race: 'Asian', raceLabel: 'Asian' });
    expect(reports.updateHealthRecordEvent).toEqual([started, completed]);
  });

  // The first two rows are requests that succeed as HTTP calls, so the status has to be checked
  // and not just the absence of a rejection.
  it.each([
    ['200', () => api.updateHealthRecord.mockResolvedValueOnce({ status: 200 } as never)],
    ['201', () => api.updateHealthRecord.mockResolvedValueOnce({ status: 201 } as never)],
    ['a rejection', () => api.updateHealthRecord.mockRejectedValueOnce(httpError(400))],
  ])('counts only 204 as success: %s fails and leaves the record', async (_name, arrange) => {
    arrange();
    const record = heldRecord();
    const { store, reports } = makeStore(record);
    await store.updateHealthRecord(7, { race: 'Asian' });
    expect(store.healthRecord).toBe(record);
    expect(reports.updateHealthRecordEvent).toEqual([started, failed]);
  });

  // The change needs a base to be laid over, so the order get, then post is part of the contract.
  it('without a held record fetches the base first and labels only the changed field', async () => {
    const calls: string[] = [];
    api.getHealthRecord.mockImplementationOnce(async () => {
      calls.push('get');
      return { race: 'White', ethnicityV2: 'HispanicOrLatino', conditionsDiagnosed: [] };
    });
    api.updateHealthRecord.mockImplementationOnce(async () => {
      calls.push('post');
      return { status: 204 } as never;
    });
    const { store } = makeStore();
    await store.updateHealthRecord(7, { race: 'Asian' });
    expect(calls).toEqual(['get', 'post']);
    // No ethnicityLabel here, although getHealthRecord would set one: the fetched base is used as
    // it came, and only the changed race gets its label.
    expect(store.healthRecord).toEqual({ race: 'Asian', raceLabel: 'Asian', ethnicityV2: 'HispanicOrLatino', conditionsDiagnosed: [] });
  });

  it('does not keep the fetched base when the write fails, and a failed base fetch posts nothing', async () => {
    api.getHealthRecord.mockResolvedValueOnce({ race: 'White' });
    api.updateHealthRecord.mockResolvedValueOnce({ status: 200 } as never);
    const { store, reports } = makeStore();
    await store.updateHealthRecord(7, { race: 'Asian' });
    // The store is left without a record, so the next update has to fetch a base again, which the
    // second half of this test uses.
    expect(store.healthRecord).toBeUndefined();

    api.getHealthRecord.mockRejectedValueOnce(httpError(503));
    await store.updateHealthRecord(7, { race: 'Asian' });
    // The single call is the one from the first half; the failed base fetch added none.
    expect(api.updateHealthRecord).toHaveBeenCalledTimes(1);
    // The base fetch does not report on this event: each update gives one start and one outcome,
    // whichever request failed.
    expect(reports.updateHealthRecordEvent).toEqual([started, failed, started, failed]);
  });

  // The second row shows that a change is refused as a whole: the known ethnicity is not sent on
  // its own.
  it.each([
    ['alone', { favouriteColour: 'blue' }],
    ['beside a known one', { ethnicityV2: 'HispanicOrLatino', favouriteColour: 'blue' }],
  ])('sends nothing and fails for a field without a record command %s, keeping the record', async (_name, changes) => {
    const { store, reports } = makeStore(heldRecord());
    await store.updateHealthRecord(7, changes);
    expect(api.updateHealthRecord).not.toHaveBeenCalled();
    expect(store.healthRecord).toEqual(heldRecord());
    expect(reports.updateHealthRecordEvent).toEqual([started, failed]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('updateUserDiagnosedConditions', () => {
  it('posts the chosen ids and keeps the ids the back end answered', async () => {
    // The answer holds more than was sent, 'Asthma' beside 'COPD', to show that the record follows
    // the back end's list and not the member's choice.
    qb.updateQBWithUserResponse.mockResolvedValueOnce(answered(['Asthma', 'COPD']) as never);
    const { store, reports } = makeStore(heldRecord());
    await store.updateUserDiagnosedConditions(7, ['COPD']);
    expect(qb.updateQBWithUserResponse).toHaveBeenCalledWith({
      userId: 7,
      questionBankSurveyId: 'ProfileCollection.DiagnosedConditions',
      answeredQuestions: [{ questionId: 'DiagnosedConditions', answerIds: ['COPD'] }],
    });
    expect(store.healthRecord).toEqual({ ...heldRecord(), conditionsDiagnosed: ['Asthma', 'COPD'] });
    expect(reports.updateUserConditionsDiagnosedEvent).toEqual([started, completed]);
  });

  // An answer that lacks the question leaves the held ['Asthma'], whereas a present but empty id
  // list is a real answer and clears the conditions to [].
  it.each([
    ['no answered question', ['Asthma'], answered(undefined)],
    ['no data at all', ['Asthma'], { status: 200, data: {} }],
    ['an empty id list', [], answered([])],
  ])('a skip is posted with reason "User"; an answer with %s leaves the conditions %j', async (_name, expected, answer) => {
    qb.updateQBWithUserResponse.mockResolvedValueOnce(answer as never);
    const { store, reports } = makeStore(heldRecord());
    // Leaving out the ids is what makes this a skip; the post then carries skippedQuestions in
    // place of answeredQuestions.
    await store.updateUserDiagnosedConditions(7);
    expect(qb.updateQBWithUserResponse).toHaveBeenCalledWith({
      userId: 7,
      questionBankSurveyId: 'ProfileCollection.DiagnosedConditions',
      skippedQuestions: [{ questionId: 'DiagnosedConditions', skippedReason: 'User' }],
    });
    expect(store.healthRecord?.conditionsDiagnosed).toEqual(expected);
    expect(reports.updateUserConditionsDiagnosedEvent).toEqual([started, completed]);
  });

  it('fetches the base before posting when none is held, and fails without posting when that fetch fails', async () => {
    // Both calls use one store: the failed fetch leaves it without a record, so the second call
    // fetches again and then posts.
    api.getHealthRecord.mockRejectedValueOnce(httpError(500));
    const { store, reports } = makeStore();
    await store.updateUserDiagnosedConditions(7, ['None']);
    expect(qb.updateQBWithUserResponse).not.toHaveBeenCalled();
    expect(reports.updateUserConditionsDiagnosedEvent).toEqual([started, failed]);

    api.getHealthRecord.mockResolvedValueOnce({ race: 'Asian' });
    qb.updateQBWithUserResponse.mockResolvedValueOnce(answered(['None']) as never);
    await store.updateUserDiagnosedConditions(7, ['None']);
    // The base is kept once the post succeeds, without a raceLabel, since this path adds no
    // labels.
    expect(store.healthRecord).toEqual({ race: 'Asian', conditionsDiagnosed: ['None'] });
  });
});

describe('updateUserHealthInsuranceProfile', () => {
  // Some answer ids are translated for the record: 'Yes' becomes 'Insured', 'PreferNotToAnswer'
  // becomes 'PreferNotToSay' and 'HealthcareGov' becomes 'InsuranceExchange'. 'Medicare' and the
  // coverage ids go in as they are, the coverage as a list.
  it.each([
    ['HealthInsurance', ['Yes'], 'ProfileCollection.HealthInsurance', { healthInsuranceStatus: 'Insured' }],
    ['HealthInsurance', ['PreferNotToAnswer'], 'ProfileCollection.HealthInsurance', { healthInsuranceStatus: 'PreferNotToSay' }],
    ['InsuranceSource', ['HealthcareGov'], 'ProfileCollection.HealthInsuranceSource', { healthInsuranceSource: 'InsuranceExchange' }],
    ['InsuranceSource', ['Medicare'], 'ProfileCollection.HealthInsuranceSource', { healthInsuranceSource: 'Medicare' }],
    [
      'MedicareCoverage',
      ['MedicarePartB', 'MedicarePartD'],
      'ProfileCollection.MedicareCoverage',
      { medicareCoverageType: ['MedicarePartB', 'MedicarePartD'] },
    ],
  ] as const)('%s %j goes to %s and writes %j from the member’s answer', async (type, answer, surveyId, change) => {
    // The back end's ids only decide that something is written.
    qb.updateQBWithUserResponse.mockResolvedValueOnce(answered(['whatever']) as never);
    const { store, reports } = makeStore(heldRecord());
    // The spread copies the readonly tuple of the const table into a plain array, which the
    // method's parameter type needs.
    await store.updateUserHealthInsuranceProfile(7, type, [...answer]);
    // The question id is the type itself, while the survey id follows its own naming:
    // InsuranceSource goes to ProfileCollection.HealthInsuranceSource.
    expect(qb.updateQBWithUserResponse).toHaveBeenCalledWith({
      userId: 7,
      questionBankSurveyId: surveyId,
      answeredQuestions: [{ questionId: type, answerIds: [...answer] }],
    });
    expect(store.healthRecord).toEqual({ ...heldRecord(), ...change });
    expect(reports.updateUserInsuranceEvent).toEqual([started, completed]);
  });

  // With no answer the skip goes out without a reason, unlike the conditions update, which fills
  // in 'User'.
  it.each([
    [
      'a skip record',
      { skippedReason: 'DisplayLogicRules' as const },
      [{ questionId: 'InsuranceSource', skippedReason: 'DisplayLogicRules' }],
    ],
    ['no answer', undefined, [{ questionId: 'InsuranceSource' }]],
  ])('with %s posts a skip and leaves the record, whatever the back end answers', async (_name, answer, skipped) => {
    // The answer carries an id on purpose: a skip must not write to the record even when the back
    // end reports something answered.
    qb.updateQBWithUserResponse.mockResolvedValueOnce(answered(['Employer']) as never);
    const record = heldRecord();
    const { store, reports } = makeStore(record);
    await store.updateUserHealthInsuranceProfile(7, 'InsuranceSource', answer);
    expect(qb.updateQBWithUserResponse).toHaveBeenCalledWith({
      userId: 7,
      questionBankSurveyId: 'ProfileCollection.HealthInsuranceSource',
      skippedQuestions: skipped,
    });
    expect(store.healthRecord).toBe(record);
    expect(reports.updateUserInsuranceEvent).toEqual([started, completed]);
  });

  it('leaves the record when the back end answers no answered ids', async () => {
    qb.updateQBWithUserResponse.mockResolvedValueOnce(answered(undefined) as never);
    const record = heldRecord();
    const { store } = makeStore(record);
    await store.updateUserHealthInsuranceProfile(7, 'HealthInsurance', ['No']);
    // The member answered 'No', but without an answered id coming back the held status stays
    // 'Insured'.
    expect(store.healthRecord).toBe(record);
  });

  // The second row needs no scripted answer, because the type itself is what has to make the
  // action fail.
  it.each([
    ['a rejected post', () => qb.updateQBWithUserResponse.mockRejectedValueOnce(httpError(500)), 'HealthInsurance'],
    ['an unknown question type', () => undefined, 'ShoeSize'],
  ])('warns and fails on %s', async (_name, arrange, type) => {
    arrange();
    const record = heldRecord();
    const { store, reports } = makeStore(record);
    // The cast lets 'ShoeSize' past the parameter's type, as a value known only at run time could
    // get past it.
    await store.updateUserHealthInsuranceProfile(7, type as 'HealthInsurance', ['Yes']);
    expect(store.healthRecord).toBe(record);
    expect(reports.updateUserInsuranceEvent).toEqual([started, failed]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('option loads', () => {
  it('replaces the diagnosed-conditions list in the catalogue’s order, and keeps it on failure', async () => {
    // 'None' comes before 'Asthma' here, the reverse of the built-in list, so the result shows
    // that the loaded order is taken over.
    qb.getQBQuestion.mockResolvedValueOnce(question('None', 'Asthma') as never);
    const { store, reports } = makeStore();
    await store.getDiagnosedConditionsOptions();
    expect(qb.getQBQuestion).toHaveBeenCalledWith('DiagnosedConditions');
    expect(store.conditionsDiagnosedOptions).toEqual(['None', 'Asthma']);

    qb.getQBQuestion.mockRejectedValueOnce(httpError(500));
    await store.getDiagnosedConditionsOptions();
    // The list from the first load survives the failed second one; it does not fall back to the
    // built-in list.
    expect(store.conditionsDiagnosedOptions).toEqual(['None', 'Asthma']);
    expect(reports.getConditionsDiagnosedOptionsEvent).toEqual([started, completed, started, failed]);
  });

  it('loads the three insurance lists in parallel and keeps all three when one fails', async () => {
    const pending: Record<string, (value: unknown) => void> = {};
    // Each request stays open until the test calls its stored resolver, so the test decides when
    // an answer arrives.
    qb.getQBQuestion.mockImplementation((id) => new Promise((resolve) => (pending[id] = resolve as never)));
    const { store } = makeStore();
    const done = store.getHealthInsuranceOptions();
    // Checked before any answer is given: loads run one after another would have asked only for
    // 'HealthInsurance' by now.
    expect(Object.keys(pending)).toEqual(['HealthInsurance', 'InsuranceSource', 'MedicareCoverage']);
    pending.HealthInsurance!(question('Yes', 'No', 'PreferNotToAnswer'));
    pending.InsuranceSource!(question('Employer', 'Other'));
    pending.MedicareCoverage!(question('OriginalMedicare'));
    await done;
    expect(store.healthInsuranceStatusOptions).toEqual(['Yes', 'No', 'PreferNotToAnswer']);
    expect(store.healthInsuranceSourceOptions).toEqual(['Employer', 'Other']);
    expect(store.medicareCoverageOptions).toEqual(['OriginalMedicare']);

    // Removes the implementation that leaves requests open. The one-time answers below are then
    // used in call order: status, source, coverage.
    qb.getQBQuestion.mockReset();
    qb.getQBQuestion
      .mockResolvedValueOnce(question('A') as never)
      .mockRejectedValueOnce(httpError(500))
      .mockResolvedValueOnce(question('C') as never);
    await store.getHealthInsuranceOptions();
    // 'A' and 'C' did arrive, but the lists are replaced together or not at all, so both are
    // discarded.
    expect(store.healthInsuranceStatusOptions).toEqual(['Yes', 'No', 'PreferNotToAnswer']);
    expect(store.medicareCoverageOptions).toEqual(['OriginalMedicare']);
    // The event also holds its latest state, so the outcome can be read without a subscription.
    expect(store.getHealthInsuranceOptionsEvent.current).toEqual(failed);
  });

  it('a reader sees a reloaded list on the load’s call-state report', async () => {
    qb.getQBQuestion.mockResolvedValueOnce(question('None', 'Other') as never);
    // Filled during render, because the provider's store can be reached here only through the
    // hook.
    let load: (() => Promise<unknown>) | undefined;
    function Reader() {
      const { conditionsDiagnosedOptions, getDiagnosedConditionsOptions, getDiagnosedConditionsState } = useHealthRecord();
      load = getDiagnosedConditionsOptions;
      return (
        <Text testID="reader">{`${conditionsDiagnosedOptions.join(',')}|${getDiagnosedConditionsState.apiCallResult ?? 'unset'}`}</Text>
      );
    }
    render(
      <HealthRecordProvider>
        <Reader />
      </HealthRecordProvider>,
    );
    // The built-in list shows before any load, and 'unset' proves that mounting the provider did
    // not start one.
    expect(screen.getByTestId('reader')).toHaveTextContent(
      'HighBloodPressure,HeartDisease,Type2Diabetes,Asthma,COPD,Other,None,PreferNotToAnswer|unset',
    );
    // act waits for the load and flushes the state updates it causes. The reader renders again on
    // a report, so the list must be in place by the time 'complete' is reported.
    await act(() => load!());
    expect(screen.getByTestId('reader')).toHaveTextContent('None,Other|complete');
  });

  it('every store starts from its own lists', async () => {
    qb.getQBQuestion.mockResolvedValueOnce(question('None') as never);
    const first = new HealthRecordFeature();
    await first.getDiagnosedConditionsOptions();
    // The first store now holds one option. A list shared between stores and changed in place
    // would show that here in place of the eight built-in ones.
    expect(new HealthRecordFeature().conditionsDiagnosedOptions).toHaveLength(8);
  });
});

describe('missingHealthRecord', () => {
  // The insurance parts depend on each other: no status asks for all three, insured without a
  // source for source and coverage, Medicare without coverage for coverage alone, and uninsured
  // for none. Conditions count as missing only when the list is present and empty, so having no
  // record does not ask for them. Coverage works the other way round: an empty text is missing, an
  // empty list is not.
  it.each<[string, HealthRecord | undefined, string[]]>([
    ['no record', undefined, ['Ethnicity', 'Race', 'HealthInsurance', 'HealthInsuranceSource', 'MedicareCoverage']],
    [
      'a complete uninsured record',
      { ethnicityV2: 'HispanicOrLatino', race: 'Asian', conditionsDiagnosed: ['None'], healthInsuranceStatus: 'Uninsured' },
      [],
    ],
    [
      'empty texts and an empty condition list',
      { ethnicityV2: '', race: '', conditionsDiagnosed: [], healthInsuranceStatus: 'Uninsured' },
      ['Ethnicity', 'Race', 'DiagnosedConditions'],
    ],
    ['an absent condition list', { ethnicityV2: 'x', race: 'x', healthInsuranceStatus: 'Uninsured' }, []],
    [
      'no status: the whole insurance cascade',
      { ethnicityV2: 'x', race: 'x', conditionsDiagnosed: ['None'] },
      ['HealthInsurance', 'HealthInsuranceSource', 'MedicareCoverage'],
    ],
    [
      'insured without a source',
      { ethnicityV2: 'x', race: 'x', healthInsuranceStatus: 'Insured', healthInsuranceSource: '' },
      ['HealthInsuranceSource', 'MedicareCoverage'],
    ],
    ['insured by an employer', { ethnicityV2: 'x', race: 'x', healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Employer' }, []],
    [
      'Medicare without coverage',
      { ethnicityV2: 'x', race: 'x', healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare' },
      ['MedicareCoverage'],
    ],
    [
      'Medicare with empty coverage text',
      { ethnicityV2: 'x', race: 'x', healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare', medicareCoverageType: '' },
      ['MedicareCoverage'],
    ],
    [
      'Medicare with an empty coverage list',
      { ethnicityV2: 'x', race: 'x', healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare', medicareCoverageType: [] },
      [],
    ],
  ])('%s', (_name, record, expected) => {
    const { store } = makeStore(record);
    // Read as a property of the held record, with no load before it. toEqual on an array also
    // fixes the order of the parts.
    expect(store.missingHealthRecord).toEqual(expected);
  });
});
