/**
 * @jest-environment node
 */
import { getCompletedDiabtesAssesments, getCompletedHeartAssessments } from '@core/features/assessments/assessmentsApi';
import { changePassword, changeUserEmail, deleteUser, getPolicyFiles } from '@core/features/auth/authApi';
import { getStationCheckins, qrSaveCheckin } from '@core/features/checkInHistory/checkInHistoryApi';
import {
  getBloodPressureTrends,
  getBMITrends,
  getBodyCompTrends,
  getMetricCollection,
  getMetricCollectionByReferenceId,
  getMonthlySummaryMetrics,
  getPulseTrends,
  getWeightTrends,
} from '@core/features/healthMetrics/healthMetricsApi';
import { getHealthRecord, updateHealthRecord } from '@core/features/healthRecord/healthRecordApi';
import { getQBQuestion, updateQBWithUserResponse } from '@core/features/healthRecord/questionBankApi';
import type { QBSurveyResponse } from '@core/features/healthRecord/healthRecordTypes';
import { getCheckInsCompleted } from '@core/features/kestro/sweepstakesApi';
import { getUnauthenticatedUserNotifications, saveUnauthenticatedUserNotifications } from '@core/features/notifications/notificationsApi';
import {
  deleteMemberConnection,
  getJoinedPrograms,
  getProgramData,
  getPrograms,
  sendTextConsent,
} from '@core/features/programs/programsApi';
import { createSurveyResponse } from '@core/features/questionnaire/questionnaireApi';
import type { QuestionnaireResponse } from '@core/features/questionnaire/types';
import {
  deletePhoneNumber,
  getUserData,
  getUserSettings,
  updateGlobalConsent,
  updatePhoneNumber,
  updateUserData,
  updateUserSettings,
} from '@core/features/userData/userApi';
import { connectToStandIn } from '@testing/standIn';

/**
 * The tests compare the complete list of requests, so it must be empty when each of them starts,
 * with nothing left over from signing in or from the test before.
 */
const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });

const HOSTILE = '1001/../../user/users/1001?';
const ENCODED = encodeURIComponent(HOSTILE);
/**
 * Given a string, `toThrow` looks for it anywhere in the message. pathSegment throws this text
 * both for a missing id and for an empty or dot segment, so one constant covers every refused id.
 */
const REFUSAL = 'An id that is no path segment';

/**
 * Both dates are fixed in UTC, so `toISOString` gives the same query text in whatever time zone
 * the tests run. The monthly summary row expects "startDate=2024-01-01T00:00:00.000Z" and the
 * first instant of February as "endDate".
 */
const MONTH_START = new Date('2024-01-01T00:00:00.000Z');
const MONTH_END = new Date('2024-02-01T00:00:00.000Z');
const CONSENT = { phoneNumber: '5550100', consentVersionNumber: '1', consentStatus: true };

/**
 * Every service call that puts an id into its address: the call, its address for
 * an id of `E`, and what it settles with when the id is refused. Most reject;
 * those that answer a result word answer their failure word.
 */
type Call = [name: string, call: (id: string) => Promise<unknown>, address: (E: string) => string, refusedWith?: { answer: unknown }];

/**
 * The address is a function of the encoded id, so one row serves both the hostile id and "a/b?c".
 * Arguments cast from near-empty objects are enough, since only the address is compared. An
 * address with two ids gets a row for each, with the other held fixed: leaving a program varies
 * the member against "P-7", then the partner against "1001". The visit by reference id carries its
 * id in the query instead of the path, and the same encoding keeps "?" and "/" inside that value.
 * A new service call that takes an id belongs here as a row.
 */
const calls: Call[] = [
  // member
  ['check-ins completed', (id) => getCheckInsCompleted(id), (E) => `/personalization/morvik/users/${E}/enrollments/checkinsCompleted`],
  ['health record', (id) => getHealthRecord(id), (E) => `/user/users/${E}/healthRecord`],
  ['health record update', (id) => updateHealthRecord(id, { smoker: false }), (E) => `/user/users/${E}/healthRecord/update`],
  ['heart risk tests', (id) => getCompletedHeartAssessments(id), (E) => `/assessments/completedAssessments/heartRisk/users/${E}`],
  ['diabetes risk tests', (id) => getCompletedDiabtesAssesments(id), (E) => `/assessments/completedAssessments/diabetesRisk/users/${E}`],
  ['profile', (id) => getUserData(id), (E) => `/user/users/${E}`],
  ['profile update', (id) => updateUserData(id, {} as never), (E) => `/user/users/${E}`],
  ['settings', (id) => getUserSettings(id), (E) => `/user/users/${E}/settings`],
  ['settings update', (id) => updateUserSettings(id, {} as never), (E) => `/user/users/${E}/settings`],
  ['phone number update', (id) => updatePhoneNumber(id, '5550100'), (E) => `/authentication/users/${E}/phoneNumber`, { answer: 'failed' }],
  ['phone number removal', (id) => deletePhoneNumber(id), (E) => `/authentication/users/${E}/phoneNumber`, { answer: 'failed' }],
  ['text consent', (id) => updateGlobalConsent(id, CONSENT), (E) => `/user/users/${E}/globalTextConsent`, { answer: 'failed' }],
  [
    'e-mail change',
    (id) => changeUserEmail(id, 'new@ovra.test', 'Demo-pass-1'),
    (E) => `/authentication/users/${E}/email`,
    { answer: undefined },
  ],
  [
    'password change',
    (id) => changePassword(id, 'Demo-pass-1', 'New-pass-2'),
    (E) => `/authentication/users/${E}/password`,
    { answer: 'fail' },
  ],
  ['account removal', (id) => deleteUser(id), (E) => `/authentication/users/${E}`],
  ['programs offered', (id) => getPrograms(id), (E) => `/dynamiccontent/webMobileCampaignManifests/${E}`],
  ['programs joined', (id) => getJoinedPrograms(id), (E) => `/datashare/memberConnections/${E}`],
  ['leaving a program, member', (id) => deleteMemberConnection(id, 'P-7'), (E) => `/authentication/users/${E}/groups/P-7`],
  ['program text consent', (id) => sendTextConsent('C-1', id), (E) => `/dataShare/consent/users/${E}/allowConsent/true`],
  [
    'blood pressure trend',
    (id) => getBloodPressureTrends(id, { takeCount: 1 }),
    (E) => `/healthmetrics/trends/users/${E}/bloodPressure?takeCount=1&timestampOrderBy=Descending`,
  ],
  [
    'weight trend',
    (id) => getWeightTrends(id, { takeCount: 1 }),
    (E) => `/healthmetrics/trends/users/${E}/weight?takeCount=1&timestampOrderBy=Descending`,
  ],
  [
    'BMI trend',
    (id) => getBMITrends(id, { takeCount: 1 }),
    (E) => `/healthmetrics/trends/users/${E}/bmi?takeCount=1&timestampOrderBy=Descending`,
  ],
  [
    'pulse trend',
    (id) => getPulseTrends(id, { takeCount: 1 }),
    (E) => `/healthmetrics/trends/users/${E}/pulse?takeCount=1&timestampOrderBy=Descending`,
  ],
  [
    'body composition trend',
    (id) => getBodyCompTrends(id, { takeCount: 1 }),
    (E) => `/healthmetrics/trends/users/${E}/bodyComposition?takeCount=1&timestampOrderBy=Descending`,
  ],
  [
    'monthly summary',
    (id) => getMonthlySummaryMetrics(id, 'weight', MONTH_START, MONTH_END),
    (E) =>
      `/healthmetrics/trends/users/${E}/monthlyWeightSummary?startDate=${MONTH_START.toISOString()}&endDate=${MONTH_END.toISOString()}`,
  ],
  ['check-ins page', (id) => getStationCheckins(id, 10, 1), (E) => `/activity/users/${E}/stationCheckins?pageSize=10&pageNumber=1`],
  ['offline visit save', (id) => qrSaveCheckin(id, 'VISIT-77'), (E) => `/activity/users/${E}/qrActivity`],
  // program, partner, campaign
  ['leaving a program, partner', (id) => deleteMemberConnection('1001', id), (E) => `/authentication/users/1001/groups/${E}`],
  ['campaign package', (id) => getProgramData(id), (E) => `/dynamiccontent/campaignPackages/webmobile/datashare/${E}`],
  [
    'questionnaire response',
    (id) => createSurveyResponse({ dataShareProgramId: id } as QuestionnaireResponse),
    (E) => `/datashare/dataSharePrograms/${E}/questionnaireResponses`,
  ],
  // check-in reference and metric collection
  [
    'visit by reference id',
    (id) => getMetricCollectionByReferenceId(id),
    (E) => `/healthMetrics/collections/bySource/Ovra/byReferenceId?id=${E}`,
  ],
  ['metric collection', (id) => getMetricCollection(id), (E) => `/healthmetrics/collections/${E}`],
  // question and survey
  ['question', (id) => getQBQuestion(id), (E) => `/questionbank/catalogue/questions/${E}`],
  [
    'survey response',
    (id) => updateQBWithUserResponse({ userId: id } as unknown as QBSurveyResponse),
    (E) => `/questionbank/users/${E}/surveyResponse`,
  ],
  // notification options of a signed-out member
  [
    'signed-out notification options',
    (id) => getUnauthenticatedUserNotifications(id),
    (E) => `/braze/unauthenticated/notificationOptions/${E}`,
  ],
  [
    'signed-out notification save',
    (id) => saveUnauthenticatedUserNotifications(id, {}),
    (E) => `/braze/unauthenticated/notificationOptions/${E}`,
  ],
];

/**
 * Read afresh at each call, because the list grows as requests arrive. The addresses are compared
 * with their query strings and with the encoding still in place, so a decoded or resolved address
 * would not match.
 */
const sentUrls = (): string[] => standIn.server.state.requests.map((request) => request.url);

describe('ids in addresses', () => {
  it.each(calls)('the %s call keeps an id with "/", ".." and "?" to one segment', async (_name, call, address) => {
    // The answer is of no interest, and some of these calls may fail on the made-up arguments, so
    // a rejection is dropped. What was sent is checked on the next line.
    await call(HOSTILE).catch(() => undefined);
    // One expected entry checks two things: the id stayed in its segment, and the call sent no
    // second request.
    expect(sentUrls()).toEqual([address(ENCODED)]);
  });

  // In a title "%%" prints a single percent sign, so the test is listed with "a%2Fb%3Fc". This
  // short id spells the expected encoding out by hand, whereas the hostile one takes it from
  // encodeURIComponent, the function pathSegment itself uses.
  it.each(calls)('the %s call sends "a/b?c" as "a%%2Fb%%3Fc"', async (_name, call, address) => {
    await call('a/b?c').catch(() => undefined);
    expect(sentUrls()).toEqual([address('a%2Fb%3Fc')]);
  });

  // A missing id arrives as null or undefined, which would otherwise become the segment "null" or "undefined".
  const refused = ['..', '.', '%2E%2e', '', null, undefined] as unknown as string[];

  // The gap in the destructuring skips the address, which a refused id never reaches. Each row is
  // crossed with the six refused ids, and `refusedWith` stays undefined for the rows that reject.
  it.each(calls.flatMap(([name, call, , refusedWith]) => refused.map((id) => [name, id, call, refusedWith] as const)))(
    'the %s call refuses the id %p without sending anything',
    async (_name, id, call, refusedWith) => {
      // The expected answer is wrapped in an object so that its presence can be tested even when
      // the answer is undefined. The e-mail change has `{ answer: undefined }`, which is truthy
      // and takes this branch; a bare undefined would look like a row without an entry and wrongly
      // expect a rejection.
      if (refusedWith) await expect(call(id)).resolves.toEqual(refusedWith.answer);
      else await expect(call(id)).rejects.toThrow(REFUSAL);
      // A result word alone does not tell a refused id from a request that went out and failed.
      // The empty list does: the refusal came before anything was sent.
      expect(sentUrls()).toEqual([]);
    },
  );

  // Here the id is not an argument but a file name taken from an earlier answer, so it can be
  // refused only after the first request has been answered.
  it('fetches no policy file whose name from the answer is a dot segment', async () => {
    // Status 200 makes this a successful answer with a prepared body. Only the terms name is a dot
    // segment; "privacy.html" is a valid one, so the refusal can come from the terms file alone.
    standIn.failNext('/community/organizations/ovra/policies', 200, {
      body: {
        data: {
          termsEffective: { fileName: '..', effectiveDatetime: '2024-01-01' },
          privacyEffective: { fileName: 'privacy.html', effectiveDatetime: '2024-01-01' },
        },
      },
    });
    await expect(getPolicyFiles()).rejects.toThrow(REFUSAL);
    // The request for the policies has to go out, so it is filtered away before the comparison.
    // Anything left would be a file fetch, and that includes the privacy file: its valid name must
    // not be fetched either once the other is refused.
    expect(sentUrls().filter((url) => !url.startsWith('/community/organizations/'))).toEqual([]);
  });
});
