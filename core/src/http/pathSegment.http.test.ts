/**
 * @jest-environment node
 */
import { getCompletedDiabtesAssesments, getCompletedHeartAssessments } from '@core/features/assessments/assessmentsApi';
import { getHealthRecord, updateHealthRecord } from '@core/features/healthRecord/healthRecordApi';
import { getQBQuestion, updateQBWithUserResponse } from '@core/features/healthRecord/questionBankApi';
import type { QBSurveyResponse } from '@core/features/healthRecord/healthRecordTypes';
import { getCheckInsCompleted } from '@core/features/kestro/sweepstakesApi';
import { connectToStandIn } from './testing/standIn';

const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });

/**
 * Put into an address unencoded, this id would move the request to another record: "/user/users/"
 * followed by it resolves to "/user/user/users/1001", and the "?" turns the rest of the path into
 * a query.
 */
const HOSTILE = '1001/../../user/users/1001?';
/**
 * Dots are left alone by encodeURIComponent, but with each "/" as "%2F" and the "?" as "%3F" they
 * no longer stand as segments of their own.
 */
const ENCODED = encodeURIComponent(HOSTILE);

const calls: [name: string, call: (id: string) => Promise<unknown>, address: string][] = [
  ['check-ins completed', (id) => getCheckInsCompleted(id), `/personalization/morvik/users/${ENCODED}/enrollments/checkinsCompleted`],
  ['health record', (id) => getHealthRecord(id), `/user/users/${ENCODED}/healthRecord`],
  ['health record update', (id) => updateHealthRecord(id, { smoker: false }), `/user/users/${ENCODED}/healthRecord/update`],
  ['question', (id) => getQBQuestion(id), `/questionbank/catalogue/questions/${ENCODED}`],
  ['survey response', (id) => updateQBWithUserResponse({ userId: id } as unknown as QBSurveyResponse), `/questionbank/users/${ENCODED}/surveyResponse`],
  ['heart risk tests', (id) => getCompletedHeartAssessments(id), `/assessments/completedAssessments/heartRisk/users/${ENCODED}`],
  ['diabetes risk tests', (id) => getCompletedDiabtesAssesments(id), `/assessments/completedAssessments/diabetesRisk/users/${ENCODED}`],
];

describe('ids in addresses', () => {
  it.each(calls)('the %s call keeps an id with "/", ".." and "?" to one segment', async (_name, call, address) => {
    // Only the address matters here, so a rejected call is swallowed. An id refused before sending
    // would still fail the test, as the list of requests would be empty.
    await call(HOSTILE).catch(() => undefined);
    expect(standIn.server.state.requests.map((request) => request.url)).toEqual([address]);
  });

  // The id comes before the call in each tuple because the title fills "%s" and "%p" from the
  // first two entries.
  it.each(calls.flatMap(([name, call]) => ['..', '.', '%2E%2e', ''].map((id) => [name, id, call] as const)))(
    'the %s call refuses the id %p without sending anything',
    async (_name, id, call) => {
      // A service has to turn the refusal into a rejected promise: a synchronous throw would
      // escape before `expect` receives anything.
      await expect(call(id)).rejects.toThrow('An id that is no path segment');
      expect(standIn.server.state.requests).toEqual([]);
    },
  );
});
