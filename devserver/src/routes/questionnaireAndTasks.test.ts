/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

describe('stand-in: questionnaire responses and session agenda', () => {
  // Shared by all tests here, along with its state. Tests that change records either reset them or
  // leave them changed for the tests that follow.
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  // The current token, replaced by each sign-in. The default parameter of `post` is evaluated on
  // each call, so requests always go out as whoever signed in last.
  let accessToken = '';
  const post = async (path: string, body: unknown, authorization = `Bearer ${accessToken}`) => {
    const response = await fetch(new URL(path, server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw; an empty answer gives
    // an undefined body.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const signIn = async () => {
    // An undefined body stays undefined through JSON.stringify, so the login is sent without one,
    // and the Basic header replaces the default Bearer one.
    const login = await post('authentication/login', undefined, `Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}`);
    accessToken = login.body.data.accessToken;
  };
  // Puts the demo member, id 1001, back before each test, which undoes a `signInAs` from the test
  // before and gets a token again after a reset.
  beforeEach(signIn);

  // A well-formed response for member 1001. The changes are spread last, so each test overrides
  // only the field it is about.
  const response = (changes: Record<string, unknown> = {}) => ({
    dataShareProgramId: 'dsp-1',
    partnerId: 'p',
    surveyId: 's',
    surveyVersion: 1,
    userId: '1001',
    sessionId: 'sess',
    client: 'MobileiOS',
    deviceId: 'MobileiOS',
    selectedLanguage: 'en-US',
    responseTimeUtc: '2024-01-01T00:00:00.000Z',
    answers: [{ questionId: 'q1', answerChoiceIds: ['a'] }],
    skippedQuestions: { q2: 'User' },
    ...changes,
  });

  it.each([
    ['datashare/dataSharePrograms/dsp-1/questionnaireResponses', {}],
    ['personalization/sessionagenda', { acceptedFlows: [] }],
    ['personalization/session/results', { taskList: {} }],
  ])('answers 401 at %s without a signed-in member', async (path, body) => {
    // An empty string does not trigger the default parameter, only undefined does, so this really
    // goes out without a token.
    expect((await post(path, body, '')).status).toBe(401);
  });

  it('refuses a questionnaire response for another member', async () => {
    // Everything but the user id is valid, so the request gets past the format checks and the 403
    // comes from the ownership check.
    const answer = await post('datashare/dataSharePrograms/dsp-1/questionnaireResponses', response({ userId: '2002' }));
    expect(answer.status).toBe(403);
  });

  // Each case breaks one field of the valid response, so a 400 can only come from the rule that
  // the case names.
  it.each([
    ['another program id than the address', { dataShareProgramId: 'dsp-2' }],
    ['answers that are not lists of ids', { answers: [{ questionId: 'q1', answerChoiceIds: 'a' }] }],
    ['an unknown skip reason', { skippedQuestions: { q2: 'Bored' } }],
    ['no session id', { sessionId: '' }],
  ])('refuses a response with %s', async (_name, changes) => {
    const answer = await post('datashare/dataSharePrograms/dsp-1/questionnaireResponses', response(changes));
    expect(answer.status).toBe(400);
  });

  it('keeps a well-formed response until a reset', async () => {
    const answer = await post('datashare/dataSharePrograms/dsp-1/questionnaireResponses', response());
    expect(answer).toEqual({ status: 200, body: { data: expect.objectContaining({ dataShareProgramId: 'dsp-1', sessionId: 'sess' }) } });
    // Looks into the server's state directly, because the answer repeats only ids. The stored body
    // must equal the sent one in full, unchecked fields such as `client` included.
    expect(server.state.data.questionnaire).toEqual({ responses: [expect.objectContaining({ memberId: 1001, body: response() })] });
    await post('__control/reset', {});
    // The reset drops the whole area; it stays undefined until the next request that needs it
    // seeds an empty list.
    expect(server.state.data.questionnaire).toBeUndefined();
  });

  // Switches the shared token to another member until the next sign-in, and returns the id as
  // text, ready for use in an address or as a record key.
  const signInAs = async (email: string, password: string) => {
    const login = await post('authentication/login', undefined, `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`);
    accessToken = login.body.data.accessToken;
    return String(login.body.data.user.id);
  };
  // For methods other than POST too. It returns the raw response, and its callers read only the
  // status.
  const send = async (method: string, path: string, body: unknown) =>
    fetch(new URL(path, server.url), {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
  // The parent flow plus each field with the parent's prefix, so 'Name' becomes
  // 'ProfileCollection.Name'. Accepting them all means that nothing missing from an agenda was
  // filtered out by the request.
  const ALL_FLOWS = [
    'ProfileCollection',
    ...[
      'Name',
      'DateOfBirth',
      'Sex',
      'ZipCode',
      'PhoneNumber',
      'Race',
      'Ethnicity',
      'DiagnosedConditions',
      'HealthInsurance',
      'HealthInsuranceSource',
      'MedicareCoverage',
    ].map((field) => `ProfileCollection.${field}`),
  ];
  // Gives the subtask names without their prefix, or undefined when the agenda has no profile task
  // at all, which is different from an empty list.
  const profileSubtasks = async () => {
    const answer = await post('personalization/sessionagenda', { acceptedFlows: ALL_FLOWS });
    const tasks = answer.body.data.tasks as { flow: string; subtasks: { flow: string }[] }[];
    return tasks
      .find((task) => task.flow === 'ProfileCollection')
      ?.subtasks.map((subtask) => subtask.flow.replace('ProfileCollection.', ''));
  };

  it("the profile task lists each member's real gaps, and none for a complete profile", async () => {
    // The demo member's profile and health record are complete.
    expect((await post('personalization/sessionagenda', { acceptedFlows: ALL_FLOWS })).body).toEqual({ data: { tasks: [] } });
    await signInAs('emptyprofile@ovra.test', 'Demo-pass-8');
    // The order is the agenda's own: Ethnicity comes before Race here, although `ALL_FLOWS` names
    // Race first.
    expect(await profileSubtasks()).toEqual([
      'ZipCode',
      'PhoneNumber',
      'Ethnicity',
      'Race',
      'DiagnosedConditions',
      'HealthInsurance',
      'HealthInsuranceSource',
      'MedicareCoverage',
    ]);
    await signInAs('noname@ovra.test', 'Demo-pass-2');
    // This member lacks a name but has a ZIP code and phone number, the reverse of the member
    // above.
    expect(await profileSubtasks()).toEqual([
      'Name',
      'Ethnicity',
      'Race',
      'DiagnosedConditions',
      'HealthInsurance',
      'HealthInsuranceSource',
      'MedicareCoverage',
    ]);
  });

  it('a gap filled in leaves the task; insured through an employer needs no Medicare coverage', async () => {
    const id = await signInAs('noname@ovra.test', 'Demo-pass-2');
    // Race and ethnicity go in through the API, so this also shows that an update reaches the
    // agenda.
    expect(
      (await send('POST', `user/users/${id}/healthRecord/update`, { updateRace: 'Asian', updateEthnicityV2: 'HispanicOrLatino' })).status,
    ).toBe(204);
    // The remaining fields are written straight into the stored record. Object.assign changes that
    // object in place, so the server sees the values on its next read.
    const record = (server.state.data.healthRecord as { records: Record<string, Record<string, unknown>> }).records[id]!;
    Object.assign(record, { conditionsDiagnosed: ['None'], healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Employer' });
    // MedicareCoverage is gone although nothing was entered for it; the employer insurance makes
    // it unneeded. No reset follows, so this member's record stays filled in until a later test
    // resets the state.
    expect(await profileSubtasks()).toEqual(['Name']);
  });

  it('answers only accepted flows; a task set for a member stands until a reset', async () => {
    await signInAs('emptyprofile@ovra.test', 'Demo-pass-8');
    // Eight gaps exist, but only the two accepted ones come back. The request names Race first and
    // the answer still puts ZipCode first.
    const some = await post('personalization/sessionagenda', {
      acceptedFlows: ['ProfileCollection', 'ProfileCollection.Race', 'ProfileCollection.ZipCode'],
    });
    expect(some.body).toEqual({
      data: {
        tasks: [{ flow: 'ProfileCollection', subtasks: [{ flow: 'ProfileCollection.ZipCode' }, { flow: 'ProfileCollection.Race' }] }],
      },
    });
    // An empty list is a valid request that accepts nothing, while leaving the list out is refused
    // with 400.
    expect((await post('personalization/sessionagenda', { acceptedFlows: [] })).body).toEqual({ data: { tasks: [] } });
    expect((await post('personalization/sessionagenda', {})).status).toBe(400);

    // Sets an empty agenda for this member by hand. It takes the place of the computed gaps, so
    // the profile task disappears although the profile is as incomplete as before.
    (server.state.data.taskList as { agendas: Record<string, unknown[]> }).agendas['1008'] = [];
    expect(await profileSubtasks()).toBeUndefined();
    await post('__control/reset', {});
    await signInAs('emptyprofile@ovra.test', 'Demo-pass-8');
    // All eight gaps of the first agenda test are back: the reset removed the agenda set by hand,
    // and the list is computed from the profile again.
    expect(await profileSubtasks()).toHaveLength(8);
  });
});
