/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

describe('health record, notification and sweepstakes routes', () => {
  let server: DevServer;
  let bearer: string;
  // The token default is read at each call, so it follows the latest sign-in. Passing undefined
  // would also select the default, which is why a request without a sign-in passes an empty text.
  const call = (method: string, path: string, body?: unknown, token: string | undefined = bearer) =>
    fetch(new URL(path, server.url), {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // A reset also ends every sign-in.
  const signIn = async () => {
    const login = await fetch(new URL('authentication/login', server.url), {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}` },
    });
    bearer = (await login.json()).data.accessToken;
  };

  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The order matters: signing in first would give a token that the reset then ends, and the
    // tests would meet 401.
    await call('POST', '__control/reset', {});
    await signIn();
  });

  it.each([
    ['GET', 'user/users/1001/healthRecord'],
    ['GET', 'braze/users/notificationOptions'],
    ['GET', 'assessment/completedAssessments/snapshots/latest'],
    ['GET', 'sweepstake/eligibility/verify'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    expect((await call(method, path, undefined, '')).status).toBe(401);
  });

  it.each([
    ['GET', 'user/users/2002/healthRecord'],
    ['POST', 'questionbank/users/2002/surveyResponse'],
    ['GET', 'personalization/morvik/users/2002/enrollments/checkinsCompleted'],
  ])("%s %s refuses another member's id", async (method, path) => {
    // The userId in the body matches the path, so the 403 comes from the ownership check and not
    // from a mismatch between the two. GET gets no body because fetch refuses one.
    expect((await call(method, path, method === 'POST' ? { userId: 2002 } : undefined)).status).toBe(403);
  });

  it('rejects unknown commands and answers, and a reset restores the fixtures', async () => {
    // The first request fails on the command name, the second on the value of a known command.
    expect((await call('POST', 'user/users/1001/healthRecord/update', { updateShoeSize: 44 })).status).toBe(400);
    expect((await call('POST', 'user/users/1001/healthRecord/update', { updateRace: 'Martian' })).status).toBe(400);
    const survey = {
      userId: 1001,
      questionBankSurveyId: 'ProfileCollection.HealthInsurance',
      answeredQuestions: [{ questionId: 'HealthInsurance', answerIds: ['Maybe'] }],
    };
    expect((await call('POST', 'questionbank/users/1001/surveyResponse', survey)).status).toBe(400);

    // Both writes have to succeed before the reset, otherwise the fixture values read afterwards
    // would prove nothing. Race goes from White to Asian and back to White.
    expect((await call('POST', 'user/users/1001/healthRecord/update', { updateRace: 'Asian' })).status).toBe(204);
    expect((await call('PUT', 'braze/users/notificationOptions', { globalOptions: { smsSubscribed: true } })).status).toBe(204);
    await call('POST', '__control/reset', {});
    // The reset has ended the earlier sign-in, so the reads below need a new token.
    await signIn();
    expect((await (await call('GET', 'user/users/1001/healthRecord')).json()).data.race).toBe('White');
    const options = (await (await call('GET', 'braze/users/notificationOptions?loadCampaigns=true')).json()).data;
    expect(options.globalOptions.smsDeliveryOption.subscribed).toBe(false);
  });
});
