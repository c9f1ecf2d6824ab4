/**
 * @jest-environment node
 */
import { httpClient, setBaseAddress } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import { getHealthRecord } from './healthRecordApi';
import { HealthRecordFeature } from './HealthRecordFeature';
import { getQBQuestion, updateQBWithUserResponse } from './questionBankApi';

const MEMBER = 1001;
const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
const requests = () => standIn.server.state.requests.map(({ method, url, body }) => ({ method, url, body }));

describe('health record against the stand-in', () => {
  // Nothing is loaded first, which forces the write through its own fetch. The exact list of two
  // requests also fixes their order: base first, command second.
  it('a write without a held record fetches the base, posts the command and keeps the result', async () => {
    const store = new HealthRecordFeature();
    await store.updateHealthRecord(MEMBER, { race: 'Asian' });
    expect(requests()).toEqual([
      { method: 'GET', url: `/user/users/${MEMBER}/healthRecord`, body: undefined },
      { method: 'POST', url: `/user/users/${MEMBER}/healthRecord/update`, body: { updateRace: 'Asian' } },
    ]);
    expect(store.updateHealthRecordEvent.current.apiCallResult).toBe('complete');
    // ethnicityV2 was not part of the change, so finding it here shows that the fetched base was
    // merged in.
    expect(store.healthRecord).toMatchObject({ race: 'Asian', raceLabel: 'Asian', ethnicityV2: 'NotHispanicOrLatino' });
    // The fetched base carries no labels, and the write derives one only for the field it changed.
    expect(store.healthRecord).not.toHaveProperty('ethnicityLabel');
    expect(await getHealthRecord(MEMBER)).toMatchObject({ race: 'Asian' });
  });

  it('a 200 to the record command is a failure', async () => {
    const store = new HealthRecordFeature();
    await store.getHealthRecord(MEMBER);
    // Kept by reference: the toBe check below demands the very same object, so even an equal copy
    // put in its place would fail the test.
    const held = store.healthRecord;
    // A 200 is no error to the HTTP layer, so the failure can only come from the store's own
    // comparison with 204.
    standIn.server.state.faults.push({ path: `/user/users/${MEMBER}/healthRecord/update`, status: 200, remaining: 1 });
    await store.updateHealthRecord(MEMBER, { ethnicityV2: 'HispanicOrLatino' });
    expect(store.updateHealthRecordEvent.current.apiCallResult).toBe('failed');
    expect(store.healthRecord).toBe(held);
  });

  // The record is loaded first so that both writes build on the held one. The second must keep the
  // insurance source the first stored, which is why both values are checked together at the end.
  it('posts a survey answer for the member under the question bank, with the member in the body', async () => {
    const store = new HealthRecordFeature();
    await store.getHealthRecord(MEMBER);
    await store.updateUserHealthInsuranceProfile(MEMBER, 'InsuranceSource', ['HealthcareGov']);
    await store.updateUserDiagnosedConditions(MEMBER, ['Asthma', 'COPD']);
    const posts = requests().filter((request) => request.method === 'POST');
    expect(posts.map((post) => post.url)).toEqual([
      `/questionbank/users/${MEMBER}/surveyResponse`,
      `/questionbank/users/${MEMBER}/surveyResponse`,
    ]);
    expect(posts[0]!.body).toEqual({
      userId: MEMBER,
      questionBankSurveyId: 'ProfileCollection.HealthInsuranceSource',
      answeredQuestions: [{ questionId: 'InsuranceSource', answerIds: ['HealthcareGov'] }],
    });
    // The posted id and the held value differ on purpose: the source is translated through the
    // answer map, while the condition ids are kept as recorded.
    expect(store.healthRecord).toMatchObject({ healthInsuranceSource: 'InsuranceExchange', conditionsDiagnosed: ['Asthma', 'COPD'] });
    // The stand-in stored the same.
    expect(await getHealthRecord(MEMBER)).toMatchObject({
      healthInsuranceSource: 'InsuranceExchange',
      conditionsDiagnosed: ['Asthma', 'COPD'],
    });
  });

  it('reads catalogue questions unenveloped, in the catalogue order', async () => {
    // answers sits directly on the result here, whereas a survey response has to be unwrapped
    // through data first.
    expect((await getQBQuestion('HealthInsurance')).answers.map((answer) => answer.answerId)).toEqual(['Yes', 'No', 'PreferNotToAnswer']);
    const store = new HealthRecordFeature();
    await store.getHealthInsuranceOptions();
    expect(store.healthInsuranceSourceOptions).toEqual([
      'Employer',
      'Dependent',
      'HealthcareGov',
      'MedicaidMedicalAssistance',
      'Medicare',
      'Other',
      'PreferNotToAnswer',
    ]);

    standIn.server.state.faults.push({ path: '/questionbank/catalogue/questions/DiagnosedConditions', status: 500, remaining: 1 });
    await store.getDiagnosedConditionsOptions();
    expect(store.getConditionsDiagnosedOptionsEvent.current.apiCallResult).toBe('failed');
    // Eight is the length of the built-in list, so a failed load must not have emptied or
    // shortened it.
    expect(store.conditionsDiagnosedOptions).toHaveLength(8);
  });

  it('a skipped question leaves the record on both sides', async () => {
    const before = await getHealthRecord(MEMBER);
    const answer = await updateQBWithUserResponse({
      userId: MEMBER,
      questionBankSurveyId: 'ProfileCollection.MedicareCoverage',
      skippedQuestions: [{ questionId: 'MedicareCoverage', skippedReason: 'DisplayLogicRules' }],
    });
    // This empty list is what makes the store's survey writes leave the held record alone after a
    // skip.
    expect(answer.data.data?.answeredQuestions).toEqual([]);
    expect(await getHealthRecord(MEMBER)).toEqual(before);
  });

  // The question-bank path starts with a slash, which under plain URL resolution would discard the
  // base's own /api part. getUri only builds the address, so no request is sent.
  it('keeps question-bank paths under a base address that has a path of its own', () => {
    setBaseAddress('http://127.0.0.1:1/api/');
    expect(httpClient.getUri({ url: '/questionbank/catalogue/questions/HealthInsurance' })).toBe(
      'http://127.0.0.1:1/api/questionbank/catalogue/questions/HealthInsurance',
    );
  });
});
