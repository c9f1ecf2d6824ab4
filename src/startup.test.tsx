/*
 * Checks the choices made at startup: the font-scale limit, the client id, and what loading the
 * root module sets off. The first two groups are tables of plain calls. The root group requires
 * its modules inside each test, after the registry is reset, so the objects it inspects or spies
 * on are the very instances that root then uses.
 */
import { computeFontScaleLimit } from '@core/platform/fontScale';
import { getPlatformClientId } from './clientId';

describe('font-scale limit', () => {
  // Brand counts on Android, where samsung gives 1.23 and google or no brand 1.18; both ios rows
  // give 1.235.
  it.each([
    ['android', 'samsung', 1.23],
    ['android', 'google', 1.18],
    ['android', undefined, 1.18],
    ['ios', 'samsung', 1.235],
    ['ios', 'Apple', 1.235],
    ['web', undefined, 1.18],
  ])('%s / %s → %p', (os, brand, expected) => {
    expect(computeFontScaleLimit(os, brand)).toBe(expected);
  });
});

describe('client id', () => {
  it.each([
    ['ios', 'MobileiOS'],
    ['android', 'MobileAndroid'],
    ['web', 'MobileAndroid'],
  ])('%s → %s', (os, expected) => {
    expect(getPlatformClientId(os)).toBe(expected);
  });
});

describe('root module', () => {
  beforeEach(() => {
    // Without the reset, a later require of root would return the cached module and run none of
    // its startup code.
    jest.resetModules();
  });

  it('configures the HTTP client before anything is drawn and starts analytics without waiting', () => {
    const { httpClient } = require('@core/http') as typeof import('@core/http');
    const { ampInstance } = require('@core/clients/analytics');
    require('./root');
    expect(httpClient.defaults.headers.common.ClientId).toBe('MobileiOS');
    expect(httpClient.defaults.baseURL).toBe('http://127.0.0.1:4010/');
    expect(httpClient.defaults.headers.common).toMatchObject({
      OrganizationId: 'ovra',
      'Ovra-Api-Version': '1.0.77',
      'Content-Type': 'application/json',
      RefreshToken: '',
      ovraAntiForgery: '',
    });
    // Read with no await after the require, so the init call has to happen while root loads.
    expect(ampInstance.initKeys).toEqual(['local-dev-key']);
  });

  it('records "Failed to init Amplitude" and goes on when analytics fails to start', async () => {
    const { ampInstance } = require('@core/clients/analytics');
    const { crashReporting } = require('@core/clients/crashReporting');
    const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // Has to be in place before root is required, since loading root is what calls init.
    jest.spyOn(ampInstance, 'init').mockRejectedValue(new Error('offline'));
    require('./root');
    // Each await gives pending promise callbacks a turn, so the rejection reaches the handler that
    // records it.
    await Promise.resolve();
    await Promise.resolve();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Failed to init Amplitude');
  });

  it('navigate before the container is ready does nothing', () => {
    const { navigate, navigationRef } = require('./navigation/navigationRef');
    const spy = jest.spyOn(navigationRef, 'navigate');
    expect(() => navigate('MainTabs')).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });
});
