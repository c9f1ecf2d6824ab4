/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

/** The members the home screen is shown with: one who never checked in, one not eligible for the sweepstakes. */
describe('stand-in: home screen members', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  // Returns a fetch function bound to the new token, so each test acts as its own member and no
  // sign-in is shared between them.
  const signIn = async (email: string, password: string) => {
    const login = await fetch(new URL('authentication/login', server.url), {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}` },
    });
    // Checked before the token is read, so a wrong email or password fails here and not as a
    // confusing error in a later request.
    expect(login.status).toBe(200);
    const authorization = `Bearer ${(await login.json()).data.accessToken}`;
    return async (path: string) => {
      const response = await fetch(new URL(path, server.url), { headers: { authorization } });
      return { status: response.status, body: await response.json() };
    };
  };

  it('has no readings, check-ins or assessments for the member who never checked in', async () => {
    const call = await signIn('nocheckins@ovra.test', 'Demo-pass-6');
    // A member without visits still gets a snapshot object; each metric in it is null.
    expect((await call('healthmetrics/snapshots/latest')).body.data).toEqual({
      bloodPressure: null,
      weight: null,
      pulse: null,
      bmi: null,
      bodyComposition: null,
    });
    const checkIns = await call('activity/users/1006/stationCheckins?pageSize=5&pageNumber=1');
    expect(checkIns.body.data).toEqual([]);
    // The trend route answers an empty visit list with empty results, not with a 404.
    expect((await call('healthmetrics/trends/users/1006/weight')).body.data.results).toEqual([]);
    expect((await call('assessment/completedAssessments/snapshots/latest')).body.data).toEqual({
      heartRiskTest: null,
      diabetesRiskTest: null,
    });
    // Here an absent standing is a 404, unlike the empty lists and nulls above. The ineligible
    // member in the next test does get an answer.
    expect((await call('sweepstake/eligibility/verify')).status).toBe(404);
  });

  it('answers the sweepstakes standing of the member who is not eligible', async () => {
    const call = await signIn('ineligible@ovra.test', 'Demo-pass-7');
    const verify = await call('sweepstake/eligibility/verify');
    expect(verify.body.data[0].eligibilityResults.State).toBe('Ineligible');
    expect((await call('personalization/morvik/users/1007/enrollments/checkinsCompleted')).body.data).toBe(3);
    const snapshot = (await call('healthmetrics/snapshots/latest')).body.data;
    // Just the types are checked, because the readings are generated up to the current time and
    // the newest visit changes with the date.
    expect(snapshot.bloodPressure).toEqual(expect.objectContaining({ systolic: expect.any(Number), timestamp: expect.any(String) }));
  });

  it('serves a station-locator page', async () => {
    // Fetched without a token, so the page has to open without a sign-in.
    const response = await fetch(new URL('locator/mobile', server.url));
    expect(response.status).toBe(200);
    // toContain leaves room for a charset after the media type.
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('Find an Ovra Station');
  });
});
