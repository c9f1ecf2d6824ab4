/**
 * @jest-environment node
 */
import { apiCallInstance, setBaseAddress } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import { ManageProgramsFeature } from './ManageProgramsFeature';
import { manageProgramsContent } from './manageProgramsContent';
import * as programsApi from './programsApi';

const MEMBER = '1001';
const FULL = 'heartwise-bp-2024';
const PLAIN = 'stepup-walk-rewards';

const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
const { control } = standIn;

/**
 * Matches the url as the server recorded it, with a leading slash, although programsApi writes its
 * paths without one.
 */
const posts = (path: string) => standIn.server.state.requests.filter((entry) => entry.method === 'POST' && entry.url === path);

/**
 * Polls every 10 ms for up to 100 rounds, about a second, and then fails the test rather than
 * hanging. It serves store actions that are not awaited and show their outcome later in an event.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('getProgram error texts', () => {
  it.each([
    ['an unknown program (404)', async () => undefined, 'missing-program', manageProgramsContent.error.notFound],
    [
      'a server error',
      () => control('fail', { path: `/dynamiccontent/campaignPackages/webmobile/datashare/${FULL}`, status: 500 }),
      FULL,
      manageProgramsContent.error.misc,
    ],
    ['no answer at all', async () => setBaseAddress('http://127.0.0.1:9/'), FULL, manageProgramsContent.error.misc],
  ])('%s', async (_name, arrange, campaignId, error) => {
    // Runs before the store is created, so the failure is in place when getProgram sends its
    // request. Only the 404 has its own text; a 500 and a request without any answer share the
    // general one.
    await arrange();
    const store = new ManageProgramsFeature();
    await store.getProgram(campaignId, MEMBER);
    // A failed load still settles: loading ends, no program or required fields remain, and the
    // responses already carry the member's id.
    expect(store.getProgramEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error });
    expect(store.program).toBeNull();
    expect(store.requiredFields).toEqual([]);
    expect(store.userResponses.userId).toBe(MEMBER);
  });
});

describe('joining against the stand-in', () => {
  it('makes one member connection per join until a reset', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new ManageProgramsFeature();
    await store.getPrograms(MEMBER);
    expect(store.programs?.map((entry) => entry.campaign.campaignId)).toEqual([FULL, PLAIN]);
    await store.getProgram(FULL, MEMBER);
    expect(store.requiredFields).toEqual(['Name', 'PhoneNumber', 'Address', 'Race', 'Ethnicity', 'DiagnosedConditions']);

    store.saveMemberResponse('prompt-member-id', 'HW123456');
    // An empty response is accepted here but left out of the post checked below.
    store.saveMemberResponse('prompt-group-number', '');
    // The copy fixes the names to confirm before the loop starts, whatever confirmProfileData does
    // to the store's own list.
    [...store.requiredFields].forEach((field) => store.confirmProfileData(field));
    store.consentToDataShare();
    store.completeQuestionnaire();
    // Consent is given a second time after the questionnaire is completed, and still only one post
    // may go out.
    store.consentToDataShare();
    await until(() => store.addMemberConnectionEvent.current.apiCallResult === 'complete');

    expect(posts('/datashare/memberConnections')).toHaveLength(1);
    // Extra keys in the body are ignored, but nested arrays must match in length, so exactly one
    // member id response was sent and the group number was dropped.
    expect(posts('/datashare/memberConnections')[0]?.body).toMatchObject({
      dataShareProgramId: 'dsp-heartwise-bp',
      userId: MEMBER,
      memberIdResponses: [{ memberIdPromptId: 'prompt-member-id', response: 'HW123456' }],
      termsAgreements: [{ partnerTermsId: 'terms-heartwise-2024-01' }],
    });
    // The joined program leaves the offered list without the test loading that list again.
    expect(store.programs?.map((entry) => entry.campaign.campaignId)).toEqual([PLAIN]);
    await store.getMyPrograms(MEMBER);
    expect(store.myPrograms).toMatchObject([{ campaignId: FULL, partnerId: 'partner-heartwise', clientName: 'HeartWise Health' }]);

    // A new join of the same program may post again; the stand-in refuses the duplicate.
    store.resetProgress(MEMBER);
    store.saveMemberResponse('prompt-member-id', 'HW123456');
    store.saveMemberResponse('prompt-group-number', 'G1');
    [...store.requiredFields].forEach((field) => store.confirmProfileData(field));
    store.consentToDataShare();
    await until(() => store.addMemberConnectionEvent.current.apiCallResult === 'failed');
    // The request log runs on, so the count of two includes the first join. This round skips
    // completeQuestionnaire, and the post goes out all the same.
    expect(posts('/datashare/memberConnections')).toHaveLength(2);
    expect(consoleError).toHaveBeenCalled();

    // Leaving on the web drops it from the list; after a stand-in reset it is offered again.
    await store.leaveProgram(FULL, 'webApp');
    expect(store.leaveProgramEvent.current.apiCallResult).toBe('complete');
    expect(store.myPrograms).toEqual([]);
    await store.getPrograms(MEMBER);
    expect(store.programs).toHaveLength(2);
  });

  it('reset restores the fixtures; other members’ records and signed-out calls are refused', async () => {
    await programsApi.addMemberConnection({
      dataShareProgramId: 'dsp-stepup-walk',
      userId: MEMBER,
      grantedPermissions: [],
      memberIdResponses: [],
    });
    expect(await programsApi.getJoinedPrograms(MEMBER)).toHaveLength(1);
    await control('reset');
    // The calls that follow need a session: a signed-out call rejects with 401, as the end of this
    // test shows, instead of returning a list.
    await standIn.signInAs('demo@ovra.test', 'Demo-pass-1');
    expect(await programsApi.getJoinedPrograms(MEMBER)).toEqual([]);
    await expect(programsApi.getJoinedPrograms('2002')).rejects.toMatchObject({ response: { status: 403 } });
    await expect(
      programsApi.addMemberConnection({
        dataShareProgramId: 'dsp-stepup-walk',
        userId: '2002',
        grantedPermissions: [],
        memberIdResponses: [],
      }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    // Comes last because further calls through this shared client would go out without credentials
    // as well.
    apiCallInstance.setHeaders('Authorization', '');
    await expect(programsApi.getJoinedPrograms(MEMBER)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('sends the program text consent as a one-entry list to the member’s consent address', async () => {
    await programsApi.sendTextConsent(FULL, MEMBER);
    // Takes the first PUT in the log, so it relies on no earlier PUT being recorded. The body was
    // sent as JSON text and is compared here in its parsed form.
    const put = standIn.server.state.requests.find((entry) => entry.method === 'PUT');
    expect(put).toMatchObject({ url: `/dataShare/consent/users/${MEMBER}/allowConsent/true`, body: [FULL] });
    await expect(programsApi.getPrograms(MEMBER)).resolves.toHaveProperty('dataShareCampaignPackages');
  });
});
