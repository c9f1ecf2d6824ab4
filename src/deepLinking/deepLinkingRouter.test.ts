/*
 * Sends links through `deepLinkingRouter` with a recording `navigate` and a mocked `qrLogin`, then
 * compares the navigation calls and the returned result. The first table follows the order of the
 * router's tests and pins which fragment wins when a link holds several. The station login group
 * covers the other path, where a code is read, the member is asked and the code is claimed.
 * `parseQueryString` is tested on its own at the end.
 */
import { qrLogin } from '@core/features/auth/authApi';
import { deepLinkingRouter } from './deepLinkingRouter';
import { parseQueryString } from './parseQueryString';

// Jest lifts this call above the imports, so the router receives the fake although its import
// stands higher up. The factory replaces the whole module: `qrLogin` is all it exports here.
jest.mock('@core/features/auth/authApi', () => ({ qrLogin: jest.fn() }));
const mockQrLogin = qrLogin as jest.MockedFunction<typeof qrLogin>;

/**
 * The default `confirm` agrees at once, so tests that are not about the question still reach the
 * claim. `navigate` is new on each run, which keeps calls from one link out of the next.
 */
const route = async (link: string, confirm: () => Promise<boolean> = async () => true) => {
  const navigate = jest.fn();
  const result = await deepLinkingRouter(link, { navigate }, confirm);
  return { calls: navigate.mock.calls, result };
};

// The reset also removes an answer set by an earlier test, such as the rejected call below. It has
// to come first, because it would wipe the 204 as well; without an answer the router would read
// `status` of undefined, catch the error and report a failed login.
beforeEach(() => {
  mockQrLogin.mockReset();
  mockQrLogin.mockResolvedValue({ status: 204 } as never);
});

/**
 * A known setting gives two calls, since the router opens Account before the screen inside it. An
 * unknown one stops after the first, which the table writes out as `[['Account']]`.
 */
const account = (screen: string) => [['Account'], ['Account', { screen }]];
const trends = (screen: string) => [['Metrics', { screen, params: { isDeepLink: true } }]];

// Some rows trace how the text after a fragment is matched. `settings/name/` leaves "name/", which
// is no key of the table, so Account opens alone. "constructor" exists on every plain object and
// is refused only because the router looks at own keys. In `results/graph/metrics/bp` the text
// after "results/" is "graph/metrics/bp", which names no tab, so the trend screen is the one
// navigation.
describe('deepLinkingRouter', () => {
  // In the order the router tests its fragments.
  it.each<[string, unknown[][], unknown]>([
    // 1. a station visit
    [
      'ovra://profile/checkin/RF-123',
      [['Program', { screen: 'SingleResult', params: { referenceId: 'RF-123', title: 'Results' } }]],
      { type: 'checkin', success: true },
    ],
    [
      'ovra://profile/checkin/a/profile/checkin/B7',
      [['Program', { screen: 'SingleResult', params: { referenceId: 'B7', title: 'Results' } }]],
      { type: 'checkin', success: true },
    ],
    [
      'ovra://profile/checkin/x?y=1&z',
      [['Program', { screen: 'SingleResult', params: { referenceId: 'x?y=1&z', title: 'Results' } }]],
      { type: 'checkin', success: true },
    ],
    // 2. a station login (claimed, no navigation)
    ['ovra://qr/login?value=ST-1234', [], { type: 'qr', success: true }],
    // 3. account settings, before "metrics"
    ['ovra://settings/name', account('Name'), { type: 'settings', success: true }],
    ['ovra://settings/dob', account('Birthdate'), { type: 'settings', success: true }],
    ['ovra://settings/sex', account('Sex'), { type: 'settings', success: true }],
    ['ovra://settings/height', account('Height'), { type: 'settings', success: true }],
    ['ovra://settings/race', account('Race'), { type: 'settings', success: true }],
    ['ovra://settings/ethnicity', account('Ethnicity'), { type: 'settings', success: true }],
    ['ovra://settings/contactinfo', account('ContactInfo'), { type: 'settings', success: true }],
    ['ovra://settings/notifications', account('Notifications'), { type: 'settings', success: true }],
    ['ovra://settings/termsofuse', account('TermsOfUse'), { type: 'settings', success: true }],
    ['ovra://settings/privacypolicy', account('PrivacyPolicy'), { type: 'settings', success: true }],
    ['ovra://settings/name?from=mail', [['Account']], { type: 'settings', success: true }],
    ['ovra://settings/name/', [['Account']], { type: 'settings', success: true }],
    ['ovra://settings/constructor', [['Account']], { type: 'settings', success: true }],
    ['ovra://settings', [['Account']], { type: 'settings', success: true }],
    ['ovra://settings/metrics/weight', [['Account']], { type: 'settings', success: true }],
    // 4. the results views; no result of their own
    ['ovra://results/graph', [['Checkins', { screen: 'Results', params: { screen: 'Trends' } }]], undefined],
    ['ovra://results/summary', [['Checkins', { screen: 'Results', params: { screen: 'CheckIns' } }]], undefined],
    ['ovra://results/other', [], undefined],
    // 5. the trend screens
    ['ovra://metrics/weight', trends('WeightTrends'), { type: 'metrics', success: true }],
    ['ovra://metrics/bp', trends('BloodPressureTrends'), { type: 'metrics', success: true }],
    ['ovra://metrics/bmi', trends('BmiTrends'), { type: 'metrics', success: true }],
    ['ovra://metrics/pulse', trends('PulseTrends'), { type: 'metrics', success: true }],
    ['ovra://metrics/bodycomp', trends('BodyCompTrends'), { type: 'metrics', success: true }],
    ['ovra://metrics/steps', [], { type: 'metrics', success: true }],
    ['ovra://results/graph/metrics/bp', trends('BloodPressureTrends'), { type: 'metrics', success: true }],
    // 6. one program
    [
      'ovra://programs/campaignID/CMP-9',
      [['Program', { screen: 'MyPrograms', params: { isDeepLink: true, programId: 'CMP-9' } }]],
      undefined,
    ],
    [
      'ovra://programs/campaignID/../../users/1',
      [['Program', { screen: 'MyPrograms', params: { isDeepLink: true, programId: '../../users/1' } }]],
      undefined,
    ],
    [
      'ovra://programs/campaignID/CMP-9/joinedprograms',
      [['Program', { screen: 'MyPrograms', params: { isDeepLink: true, programId: 'CMP-9/joinedprograms' } }]],
      undefined,
    ],
    // 7. each of the rest, independently
    ['ovra://joinedprograms', [['Program', { screen: 'MyPrograms' }]], undefined],
    ['ovra://availableprograms', [['Home', { scrollToPrograms: true }]], undefined],
    ['ovra://sweepstakes/verify', [['Kestro']], undefined],
    [
      'ovra://joinedprograms/availableprograms',
      [
        ['Program', { screen: 'MyPrograms' }],
        ['Home', { scrollToPrograms: true }],
      ],
      undefined,
    ],
    ['ovra://nothing/here', [], undefined],
  ])('%s', async (link, expectedCalls, expectedResult) => {
    const { calls, result } = await route(link);
    // Comparing the whole list makes an extra or reordered navigation fail just like a missing
    // one, and an empty list demands that nothing was opened.
    expect(calls).toEqual(expectedCalls);
    expect(result).toEqual(expectedResult);
  });
});

// A login passes three gates in order: a readable code, the member's yes, and a 2xx answer. The
// tests below close one gate at a time and check that the later steps do not run.
describe('station login links', () => {
  // The query is split before it is decoded: `ENC%2BPLUS%26x` must give `ENC+PLUS&x`, whereas
  // decoding first would end the value at the new "&". Of two `value` keys the first counts,
  // unlike in `parseQueryString`, where the later one wins.
  it.each([
    ['ovra://qr/login?value=ST-1234', 'ST-1234'],
    ['http://127.0.0.1:4010/qr/login?station=ST-9&value=ST-1234', 'ST-1234'],
    ['ovra://qr/login?foo=1&value=ST-12&value=other', 'ST-12'],
    // Decoded as the scanner decodes it, so the same station code claims the same station.
    ['ovra://qr/login?value=ENC%2BPLUS%26x', 'ENC+PLUS&x'],
    // The fragment is the page's, not the station's.
    ['ovra://qr/login?value=HASH#frag', 'HASH'],
  ])('%s claims %p after the member agreed', async (link, code) => {
    const confirm = jest.fn(async () => true);
    const { calls, result } = await route(link, confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    // One call with one argument: a second claim for the same link would fail here.
    expect(mockQrLogin.mock.calls).toEqual([[code]]);
    expect(calls).toEqual([]);
    expect(result).toEqual({ type: 'qr', success: true });
  });

  // Each link contains the text "qr/login" without being a login link, so it falls through to the
  // fragment tests. In the first row the text after "settings/" still carries the query, so it
  // matches no screen and only Account opens. The last two rows hold none of the router's
  // fragments and give no result.
  it.each<[string, unknown[][], unknown]>([
    // The login path named only in the query: the link is routed by the rest of it.
    ['http://127.0.0.1:4010/settings/notifications?x=qr/login&value=ANYWHERE', [['Account']], { type: 'settings', success: true }],
    ['ovra://settings/qr/login?value=ANYWHERE', [['Account']], { type: 'settings', success: true }],
    ['ovra://nothing?next=/qr/login&value=ANYWHERE', [], undefined],
    ['http://127.0.0.1:4010/qr/login/more?value=ANYWHERE', [], undefined],
  ])('%s is no station login: it claims nothing', async (link, expectedCalls, expectedResult) => {
    const confirm = jest.fn(async () => true);
    const { calls, result } = await route(link, confirm);
    expect(calls).toEqual(expectedCalls);
    expect(result).toEqual(expectedResult);
    // The `confirm` here would agree, so checking the claim alone is not enough: the member must
    // not even see the question.
    expect(confirm).not.toHaveBeenCalled();
    expect(mockQrLogin).not.toHaveBeenCalled();
  });

  // These links are recognised as station logins, so the result is a failed "qr" and not
  // undefined. In `value=100%` the percent sign lacks its two hex digits, which makes the value
  // undecodable.
  it.each([
    ['no query', 'ovra://qr/login'],
    ['an empty value', 'ovra://qr/login?value='],
    ['no value', 'ovra://qr/login?code=1'],
    ['a value only in the fragment', 'ovra://qr/login?code=1#&value=ST-1'],
    ['a value that cannot be decoded', 'ovra://qr/login?value=100%'],
  ])('with %s it asks nothing and claims nothing', async (_case, link) => {
    const confirm = jest.fn(async () => true);
    expect((await route(link, confirm)).result).toEqual({ type: 'qr', success: false });
    expect(confirm).not.toHaveBeenCalled();
    expect(mockQrLogin).not.toHaveBeenCalled();
  });

  it('claims nothing when the member declines, the question fails or nobody can be asked', async () => {
    const declined = await route('ovra://qr/login?value=ST-1', async () => false);
    // The router turns a rejected question into a "no". Without that, the rejection would pass
    // through `route` and end the test here.
    const failed = await route('ovra://qr/login?value=ST-1', () => Promise.reject(new Error('gone')));
    // Calls the router directly, because `route` would fill a missing `confirm` with its agreeing
    // default.
    const unasked = await deepLinkingRouter('ovra://qr/login?value=ST-1', { navigate: jest.fn() });
    for (const result of [declined.result, failed.result, unasked]) expect(result).toEqual({ type: 'qr', success: false });
    expect(mockQrLogin).not.toHaveBeenCalled();
  });

  // 302 lies outside the accepted range of 200 to 299, and the rejected call has no status at all;
  // both end in the same result.
  it.each<[string, () => Promise<unknown>]>([
    ['another status', () => Promise.resolve({ status: 302 })],
    ['a failed call', () => Promise.reject(new Error('500'))],
  ])('reports no success for %s', async (_case, answer) => {
    // Overrides the 204 for this test only, as the reset before the next test removes it.
    mockQrLogin.mockImplementation(answer as never);
    expect((await route('ovra://qr/login?value=ST-1')).result).toEqual({ type: 'qr', success: false });
  });
});

// Each piece is split at every "=" and only the first two parts are kept: "a=1=2" becomes "a",
// "1", "2" and gives `{ a: '1' }`, while "flag" has no second part and gets undefined.
describe('parseQueryString', () => {
  it.each<[string, Record<string, string | undefined>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=1&a=2', { a: '2' }],
    ['flag&b=2', { flag: undefined, b: '2' }],
    ['a=1=2', { a: '1' }],
    ['a=%20b+c', { a: '%20b+c' }],
    ['a=', { a: '' }],
  ])('%s', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });
});
