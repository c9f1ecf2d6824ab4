/**
 * Checks how the request and refresh limits are worked out from text settings. Limits are read
 * from a module evaluated anew for each case, because the settings are fixed at import.
 */
type Limits = { requestMs: number; refreshMs: number };

/** The time limits a build with these settings gets. */
const limitsFor = (extra: Record<string, unknown>): Limits => {
  let limits: Limits | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    limits = (require('./index') as typeof import('./index')).requestTimeLimits();
  });
  jest.dontMock('expo-constants');
  return limits!;
};

describe('request time limits', () => {
  // A refresh limit is capped at the request limit: 9000 against 5000 gives 5000. Text such as
  // "soon", "-1" or "1.5" is no whole positive number, so that setting alone falls back to its
  // default, 30000 or 15000.
  it.each([
    ['nothing set', {}, { requestMs: 30_000, refreshMs: 15_000 }],
    ['the e2e build', { REQUEST_TIMEOUT_MS: '4000', REFRESH_TIMEOUT_MS: '2500' }, { requestMs: 4000, refreshMs: 2500 }],
    [
      'a refresh limit above the request limit',
      { REQUEST_TIMEOUT_MS: '5000', REFRESH_TIMEOUT_MS: '9000' },
      { requestMs: 5000, refreshMs: 5000 },
    ],
    [
      'values that are no whole positive number',
      { REQUEST_TIMEOUT_MS: 'soon', REFRESH_TIMEOUT_MS: '-1' },
      { requestMs: 30_000, refreshMs: 15_000 },
    ],
    ['a fraction', { REQUEST_TIMEOUT_MS: '1.5' }, { requestMs: 30_000, refreshMs: 15_000 }],
  ])('%s', (_name, extra, limits) => {
    expect(limitsFor(extra)).toEqual(limits);
  });
});
