/*
 * Exercises the program store against a mocked API: loading the offered and joined lists, starting
 * a join, gathering the member's answers, posting the connection and leaving a program. Tests of a
 * join usually select a program first, which prepares the progress record, and then call the
 * answer methods; the one that fulfils the last condition sends the post. Outcomes are read from
 * the calls the API mocks received, from the progress record and lists in the store, and from the
 * last value each event keeps in `current`.
 */
import { MISSING_USER_ID } from '@core/platform';
import { ManageProgramsFeature } from './ManageProgramsFeature';
import { manageProgramsContent } from './manageProgramsContent';
import * as programsApi from './programsApi';
import type { CampaignPackage, MemberConnection } from './types';

// The factory replaces the whole module, so an API function the store calls has to be listed here
// or it would be undefined.
jest.mock('./programsApi', () => ({
  getPrograms: jest.fn(),
  getProgramData: jest.fn(),
  getJoinedPrograms: jest.fn(),
  deleteMemberConnection: jest.fn(),
  addMemberConnection: jest.fn(),
  sendTextConsent: jest.fn(),
}));

const api = programsApi as jest.Mocked<typeof programsApi>;
const { misc } = manageProgramsContent.error;

/**
 * By default each step of a join is still open: two prompts, two required profile fields
 * (InsuranceCoverage does not count), text consent and a one-question questionnaire. Overrides are
 * spread over the top level only, so a nested object such as the questionnaire must be given
 * whole.
 */
const makeProgram = (campaign: Partial<CampaignPackage['campaign']> = {}): CampaignPackage => ({
  campaign: {
    campaignId: 'cmp-1',
    dataShareProgramId: 'dsp-1',
    programName: 'Heart Program',
    programDescription: '',
    partner: {
      id: 'partner-1',
      displayName: 'Partner',
      imageFile: { filename: 'p.png' },
      defaultPermissions: [
        { name: 'a', description: '', roleNames: ['r_healthdata', 'r_assessments'] },
        { name: 'b', description: '', roleNames: ['r_assessments'] },
      ],
    },
    memberIdPrompts: [
      { id: 'p1', heading: '', subheading: '', fieldText: '', disclaimer: '' },
      { id: 'p2', heading: '', subheading: '', fieldText: '', disclaimer: '' },
    ],
    userProfileDataCollectionConfiguration: [{ name: 'Name' }, { name: 'InsuranceCoverage' }, { name: 'ZipCode' }],
    textConsentConfiguration: { allowTextMessaging: true },
    questionnaire: {
      survey: { id: 's', version: 1, displayLogicRules: [], surveyQuestions: [{ id: 'q', text: '', type: 'Boolean', answerChoices: [] }] },
    },
    programTerms: { id: 'terms-1', termsText: '' },
    ...campaign,
  },
});

/**
 * Campaign id and partner id are kept apart because a program is left by its campaign id while the
 * request carries the partner id.
 */
const connection = (campaignId: string, partnerId: string): MemberConnection => ({
  campaignId,
  partnerId,
  programName: campaignId,
  clientName: partnerId,
  clientLogoUri: '',
  enrollmentDateUtc: '2026-01-01T00:00:00.000Z',
});

/** A store with the program selected through the offered list, as the value page does it. */
const selectProgram = async (program = makeProgram(), userId = 'member-1') => {
  const store = new ManageProgramsFeature();
  // With the program already in the offered list, getProgram selects it from there and needs no
  // answer from the API mock.
  store.programs = [program];
  await store.getProgram(program.campaign.campaignId, userId);
  return store;
};

/**
 * A zero timeout runs after the promise callbacks already queued, so an answered or failed post
 * has been booked by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // This clears the implementations as well as the recorded calls, so the default answer for the
  // post must be set afterwards, for each test anew.
  jest.resetAllMocks();
  api.addMemberConnection.mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('loading programs', () => {
  it('keeps the offered list unset until the first answer and empty after a failure', async () => {
    const store = new ManageProgramsFeature();
    // Undefined means not loaded yet, while an empty list means there was an attempt that left
    // nothing to offer; the two must stay distinguishable.
    expect(store.programs).toBeUndefined();
    api.getPrograms.mockRejectedValueOnce(new Error('offline'));
    await store.getPrograms('member-1');
    expect(store.programs).toEqual([]);
    // The event carries the general text from the content table, not the message of the error that
    // was thrown.
    expect(store.getProgramsEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: misc });

    // The same store is used again, which shows that a failure does not block a later load and
    // that its error text is cleared.
    api.getPrograms.mockResolvedValueOnce({ dataShareCampaignPackages: [makeProgram()] });
    await store.getPrograms('member-1');
    expect(store.programs).toHaveLength(1);
    expect(store.getProgramsEvent.current).toEqual({ loading: false, apiCallResult: 'complete', error: '' });
  });

  it('treats an answer without a program list as a failure, not as loaded', async () => {
    const store = new ManageProgramsFeature();
    // The casts let answers of the wrong shape past the type check: an object without the list
    // here, no body at all for the joined programs.
    api.getPrograms.mockResolvedValueOnce({} as never);
    api.getJoinedPrograms.mockResolvedValueOnce(undefined as never);
    await store.getPrograms('member-1');
    await store.getMyPrograms('member-1');
    expect(store.programs).toEqual([]);
    expect(store.myPrograms).toEqual([]);
    expect(store.getMyProgramsEvent.current.apiCallResult).toBe('failed');
  });

  it('selects an offered program without a request or a loading report, keeping the remembered member', async () => {
    const store = new ManageProgramsFeature();
    api.getPrograms.mockResolvedValueOnce({ dataShareCampaignPackages: [makeProgram()] });
    await store.getPrograms('member-7');
    const reports: unknown[] = [];
    // Collects what is reported from here on. A selection that went through a loading state would
    // put a second entry in this list.
    store.getProgramEvent.on((value) => reports.push(value));
    // No member id is passed, so the one given to getPrograms must still be in the responses
    // afterwards.
    await store.getProgram('cmp-1');
    expect(api.getProgramData).not.toHaveBeenCalled();
    expect(reports).toEqual([{ loading: false, apiCallResult: 'complete', error: '' }]);
    expect(store.program?.campaign.campaignId).toBe('cmp-1');
    expect(store.userResponses.userId).toBe('member-7');
  });
});

describe('starting a join', () => {
  // Each row takes away what one step would ask for, and a step with nothing to ask starts as
  // done. InsuranceCoverage on its own counts as no field at all, because it is not collected
  // here.
  it.each<[string, Partial<CampaignPackage['campaign']>, string]>([
    ['no prompts', { memberIdPrompts: [] }, 'memberPromptsComplete'],
    ['no text messages', { textConsentConfiguration: { allowTextMessaging: false } }, 'textConsentComplete'],
    ['no questionnaire', { questionnaire: null }, 'questionnaireComplete'],
    [
      'a questionnaire without questions',
      { questionnaire: { survey: { id: 's', version: 1, surveyQuestions: [], displayLogicRules: [] } } },
      'questionnaireComplete',
    ],
    [
      'only InsuranceCoverage asked',
      { userProfileDataCollectionConfiguration: [{ name: 'InsuranceCoverage' }] },
      'profileCollectionComplete',
    ],
  ])('a program with %s starts with that step done and the others open', async (_name, campaign, doneFlag) => {
    const store = await selectProgram(makeProgram(campaign));
    const { userActions, apiCalls } = store.progress;
    // Lists the names of the flags that are true, so the test also fails when a step other than
    // the expected one starts as done.
    const done = Object.entries(userActions)
      .filter(([, value]) => value)
      .map(([key]) => key);
    expect(done).toEqual([doneFlag]);
    // Text consent has a second flag among the API calls; it starts as true only where the program
    // does not allow text messages.
    expect(apiCalls.sendTextConsentComplete).toBe(doneFlag === 'textConsentComplete');
  });

  it('requires only collectable fields, in order with repeats, less the unsupported ones', async () => {
    const program = makeProgram({
      userProfileDataCollectionConfiguration: ['Race', 'InsuranceCoverage', 'Name', 'Shoe', 'Race', 'Address'].map((name) => ({ name })),
    });
    const store = await selectProgram(program);
    // Of the six names, InsuranceCoverage and the unknown Shoe drop out; the repeated Race is kept
    // twice, in its place.
    expect(store.requiredFields).toEqual(['Race', 'Name', 'Race', 'Address']);
    // Declaring Race unsupported removes both of its entries, which leaves two of the four.
    store.resetProgress('member-1', { unsupportedProfileFields: ['Race'] });
    expect(store.requiredFields).toEqual(['Name', 'Address']);
  });
});

describe('checkProgress gating', () => {
  // prompts, profile, data share, started, complete → posts?
  it.each([
    [true, true, true, false, false, true],
    [false, true, true, false, false, false],
    [true, false, true, false, false, false],
    [true, true, false, false, false, false],
    [true, true, true, true, false, false],
    [true, true, true, false, true, false],
  ])(
    'prompts %s, profile %s, data share %s, started %s, complete %s → posts %s',
    (prompts, profile, dataShare, started, complete, posts) => {
      // Fills the store by hand instead of selecting a program, so that the flags of the row alone
      // decide whether the check posts.
      const store = new ManageProgramsFeature();
      store.program = makeProgram();
      store.userResponses.userId = 'member-1';
      Object.assign(store.progress.userActions, {
        memberPromptsComplete: prompts,
        profileCollectionComplete: profile,
        dataShareComplete: dataShare,
        // Neither is a condition of the connection.
        questionnaireComplete: false,
        textConsentComplete: false,
      });
      // In the last two rows all three must-haves are true, yet a post that was started or
      // completed is enough to hold back another.
      Object.assign(store.progress.apiCalls, { addMemberConnectionStarted: started, addMemberConnectionComplete: complete });
      store.checkProgress();
      expect(api.addMemberConnection).toHaveBeenCalledTimes(posts ? 1 : 0);
    },
  );

  it('posts at the last of the three must-haves, whichever comes last, with the join answers', async () => {
    const store = await selectProgram();
    // Given first, the consent cannot be what sets off the post. After both prompts and Name,
    // ZipCode is the one condition left, so confirming it must post.
    store.consentToDataShare();
    store.saveMemberResponse('p1', 'HW123456');
    store.saveMemberResponse('p2', '');
    store.confirmProfileData('InsuranceCoverage'); // never required: changes nothing
    store.confirmProfileData('Name');
    expect(api.addMemberConnection).not.toHaveBeenCalled();
    store.confirmProfileData('ZipCode');
    expect(api.addMemberConnection).toHaveBeenCalledTimes(1);
    // The roles of both permissions are joined in order and repeats are kept: two from the first
    // and one from the second give three entries. The agreement time must have its milliseconds
    // set to 000, which is why the pattern is that narrow.
    expect(api.addMemberConnection).toHaveBeenCalledWith({
      dataShareProgramId: 'dsp-1',
      userId: 'member-1',
      grantedPermissions: ['r_healthdata', 'r_assessments', 'r_assessments'],
      // The empty answer counts towards the prompts but is not sent.
      memberIdResponses: [{ memberIdPromptId: 'p1', response: 'HW123456' }],
      termsAgreements: [{ partnerTermsId: 'terms-1', agreementTimeUtc: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/) }],
    });
  });

  it('a second answer to a prompt replaces the first and does not complete the prompts', async () => {
    const store = await selectProgram();
    store.saveMemberResponse('p1', 'a');
    store.saveMemberResponse('p1', 'b');
    expect(store.userResponses.memberResponses).toEqual([{ memberIdPromptId: 'p1', response: 'b' }]);
    // Two answers were given, but both to p1, so only one of the two prompts is answered.
    expect(store.progress.userActions.memberPromptsComplete).toBe(false);
  });

  it('sends no terms field for a program without terms', async () => {
    // Without prompts and profile fields, the data share consent is the only condition left and
    // posts by itself.
    const store = await selectProgram(
      makeProgram({ programTerms: undefined, memberIdPrompts: [], userProfileDataCollectionConfiguration: [] }),
    );
    store.consentToDataShare();
    // The key itself must be absent from the body, while the store keeps an empty list for the
    // same case.
    expect(api.addMemberConnection.mock.calls[0]?.[0]).not.toHaveProperty('termsAgreements');
    expect(store.userResponses.termsAgreements).toEqual([]);
  });
});

describe('one member connection per join', () => {
  // A program whose connection needs nothing but the data share consent, so a single call in the
  // tests below sets off the post.
  const readyProgram = () => makeProgram({ memberIdPrompts: [], userProfileDataCollectionConfiguration: [] });

  it('posts once per join, also while the post is in flight, and again only after a reset', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the post in flight. The resolver is handed out only when the mock is called, so
    // `answer` has an effect only after the post has started.
    api.addMemberConnection.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const other = makeProgram({ campaignId: 'cmp-2', dataShareProgramId: 'dsp-2' });
    const store = await selectProgram(readyProgram());
    // The second program shows that a successful join takes only the joined one off the offered
    // list.
    store.programs = [store.program!, other];

    store.consentToDataShare();
    // This call and the next one run the progress check again while the first post is unanswered;
    // the started flag must hold both back.
    store.completeQuestionnaire();
    store.consentToDataShare();
    expect(api.addMemberConnection).toHaveBeenCalledTimes(1);
    expect(store.addMemberConnectionEvent.current.loading).toBe(true);

    let completeSeenAtReport: boolean | undefined;
    store.addMemberConnectionEvent.on((value) => {
      // Reads the flag at the moment of the report: it must be set before the event goes out, or a
      // listener would still find the join unfinished.
      if (value.apiCallResult === 'complete') completeSeenAtReport = store.progress.apiCalls.addMemberConnectionComplete;
    });
    answer({});
    await settle();
    expect(completeSeenAtReport).toBe(true);
    expect(store.programs.map((entry) => entry.campaign.campaignId)).toEqual(['cmp-2']);

    store.consentToDataShare();
    expect(api.addMemberConnection).toHaveBeenCalledTimes(1);

    // The reset starts the record over, so the consent has to be given again before a second post
    // goes out.
    store.resetProgress('member-1');
    store.consentToDataShare();
    expect(api.addMemberConnection).toHaveBeenCalledTimes(2);
  });

  it('does not retry a failed post until the next reset', async () => {
    // Keeps console errors of this test out of the output; the restore after each test puts the
    // real function back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.addMemberConnection.mockRejectedValueOnce(new Error('boom'));
    const store = await selectProgram(readyProgram());
    const offered = store.programs;
    store.consentToDataShare();
    await settle();
    expect(store.addMemberConnectionEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: misc });
    // The started flag stays true after a failure, and that is what keeps the later checks from
    // posting again.
    expect(store.progress.apiCalls).toMatchObject({ addMemberConnectionStarted: true, addMemberConnectionComplete: false });
    // Identity shows that the offered list was not even replaced, so the program can still be
    // chosen.
    expect(store.programs).toBe(offered);
    store.completeQuestionnaire();
    store.consentToDataShare();
    expect(api.addMemberConnection).toHaveBeenCalledTimes(1);
    store.resetProgress('member-1');
    store.consentToDataShare();
    expect(api.addMemberConnection).toHaveBeenCalledTimes(2);
  });

  it('without a member id reports "Missing user ID", posts nothing and tries again on the next check', async () => {
    const store = await selectProgram(readyProgram(), '');
    store.consentToDataShare();
    expect(store.addMemberConnectionEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: MISSING_USER_ID });
    // Unlike after a failed request, the started flag stays false here, since no post went out.
    // That lets the next check try again once the id is known.
    expect(store.progress.apiCalls.addMemberConnectionStarted).toBe(false);
    store.userResponses.userId = 'member-1';
    // Completing the questionnaire is no condition of the connection, but it runs the check, which
    // now finds a member id and posts.
    store.completeQuestionnaire();
    expect(api.addMemberConnection).toHaveBeenCalledTimes(1);
  });

  it('an answer that arrives after the member started another join is not booked on the new one', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.addMemberConnection.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = await selectProgram(readyProgram());
    store.consentToDataShare();
    const next = makeProgram({
      campaignId: 'cmp-2',
      dataShareProgramId: 'dsp-2',
      memberIdPrompts: [],
      userProfileDataCollectionConfiguration: [],
    });
    store.programs = [next];
    // Selecting the next program starts a new progress record; without an id passed, the
    // remembered member is kept.
    await store.getProgram('cmp-2');
    // Resolves the post of the first join, although the store has already moved on to cmp-2.
    answer({});
    await settle();
    // Had the late answer been booked here, the new join would count as complete and its own post
    // below would be held back.
    expect(store.progress.apiCalls).toMatchObject({ addMemberConnectionStarted: false, addMemberConnectionComplete: false });
    store.consentToDataShare();
    expect(api.addMemberConnection).toHaveBeenLastCalledWith(expect.objectContaining({ dataShareProgramId: 'dsp-2' }));
  });
});

describe('text consent', () => {
  it('an answer either way completes the step and counts as sent through a new progress record', async () => {
    const store = await selectProgram();
    // Kept to compare by identity: the answer must replace the record, so that a reader comparing
    // references notices the change.
    const before = store.progress;
    store.consentToText(false);
    expect(store.progress).not.toBe(before);
    expect(store.progress.userActions).toMatchObject({ textConsentComplete: true, skippedTextConsent: true });
    // Even a refusal marks the consent as sent, and no request is made for it, as the last
    // expectation of this test shows.
    expect(store.progress.apiCalls.sendTextConsentComplete).toBe(true);
    store.consentToText(true);
    // A later answer overrules the earlier one: the step stays complete and only the skipped flag
    // turns.
    expect(store.progress.userActions).toMatchObject({ textConsentComplete: true, skippedTextConsent: false });
    expect(api.sendTextConsent).not.toHaveBeenCalled();
  });

  it('sends the program consent program first, member second, and reports its failure', async () => {
    const store = await selectProgram();
    api.sendTextConsent.mockResolvedValueOnce(true);
    // Called directly, because answering the consent question does not send the request by itself.
    await store._sendTextConsent();
    expect(api.sendTextConsent).toHaveBeenCalledWith('cmp-1', 'member-1');
    expect(store.progress.apiCalls.sendTextConsentComplete).toBe(true);
    expect(store.textConsentEvent.current.apiCallResult).toBe('complete');

    // Clears the flag set by the successful call, so that the false below speaks for the failed
    // one.
    store.resetProgress('member-1');
    api.sendTextConsent.mockRejectedValueOnce(new Error('offline'));
    await store._sendTextConsent();
    expect(store.progress.apiCalls.sendTextConsentComplete).toBe(false);
    expect(store.textConsentEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: misc });
  });
});

describe('leaveProgram', () => {
  const storeWithJoined = async () => {
    // Loading the joined list also makes the store remember member-1, which leaveProgram later
    // sends without being given it.
    const store = new ManageProgramsFeature();
    api.getJoinedPrograms.mockResolvedValueOnce([connection('cmp-1', 'partner-1'), connection('cmp-2', 'partner-2')]);
    await store.getMyPrograms('member-1');
    return store;
  };

  // The entry goes only when a 204 answer meets the webApp platform. On mobile the list stays as
  // it was, and a 200 answer is still reported as complete although nothing is removed.
  it.each([
    [204, 'mobile', ['cmp-1', 'cmp-2']],
    [204, 'webApp', ['cmp-2']],
    [200, 'webApp', ['cmp-1', 'cmp-2']],
  ])('a %s answer on %s reports complete and leaves %j', async (status, platform, left) => {
    const store = await storeWithJoined();
    api.deleteMemberConnection.mockResolvedValueOnce({ status } as never);
    await store.leaveProgram('cmp-1', platform);
    // The caller names the campaign; the partner id in the request comes from the matching entry
    // of the joined list.
    expect(api.deleteMemberConnection).toHaveBeenCalledWith('member-1', 'partner-1');
    expect(store.myPrograms?.map((entry) => entry.campaignId)).toEqual(left);
    expect(store.leaveProgramEvent.current).toEqual({ loading: false, apiCallResult: 'complete', error: '' });
  });

  it('fails without a request for a program not joined, and keeps the list when the request fails', async () => {
    const store = await storeWithJoined();
    // No joined entry has this campaign id, so there is no partner id to send and the call fails
    // before any request.
    await store.leaveProgram('cmp-9', 'webApp');
    expect(api.deleteMemberConnection).not.toHaveBeenCalled();
    expect(store.leaveProgramEvent.current).toEqual({ loading: false, apiCallResult: 'failed', error: misc });

    api.deleteMemberConnection.mockRejectedValueOnce(new Error('offline'));
    await store.leaveProgram('cmp-1', 'webApp');
    // Both entries must still be there: a failed request does not take the program off the
    // member's list.
    expect(store.myPrograms).toHaveLength(2);
    expect(store.leaveProgramEvent.current.apiCallResult).toBe('failed');
  });
});
