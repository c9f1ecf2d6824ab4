/*
 * Checks which settings a build ends up with, given the values embedded in its Expo configuration.
 * Each case loads a fresh copy of the configuration module through `configFor`, then looks at its
 * settings and at the origins derived from them. The link hosts are also run through the station
 * login check, where a wrong default would have an effect.
 */
import { isStationLoginCode } from '@core/utils/appLinks';

type ConfigModule = typeof import('./index');

/** The configuration module of a build whose embedded settings are these. */
const configFor = (extra: Record<string, unknown>): ConfigModule => {
  // The module reads its settings once, at import, and freezes them, so another set of settings
  // needs another module instance.
  let config: ConfigModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted above the code as `mock` is, so the factory can use `extra`; it must
    // come before the `require`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    config = require('./index') as ConfigModule;
  });
  jest.dontMock('expo-constants');
  return config!;
};

/**
 * Matches the marks of the development defaults; the production values below use ".example" hosts
 * so that none of them matches.
 */
const STAND_IN = /\.test\b|127\.0\.0\.1|localhost|local-dev-key/;
const PRODUCTION = {
  IS_PRODUCTION: 'true',
  API_HOST: 'https://api.ovra.example/',
  AMPLITUDE_API_KEY: 'prod-key-4711',
  AMPLITUDE_SERVER_URL: '',
  WEBPORTAL_URI: 'https://my.ovra.example/',
  THEME: 'ovra',
  SUPPORT_EMAIL: 'support@ovra.example',
  STATION_LOCATOR_HOST: 'https://stations.ovra.example/',
  LINK_HOSTS: 'my.ovra.example',
};

describe('settings read at run time', () => {
  it.each([
    ['an empty link host list', { ...PRODUCTION, LINK_HOSTS: '' }],
    ['no link host list', { ...PRODUCTION, LINK_HOSTS: undefined }],
    ['nothing but the switch', { IS_PRODUCTION: 'true' }],
  ])('a production build with %s takes no stand-in value in its place', (_case, extra) => {
    const config = configFor(extra);
    // The key is compared along with the value so that a failure names the setting.
    for (const [key, value] of Object.entries(config.buildConfig)) expect([key, value]).not.toEqual([key, expect.stringMatching(STAND_IN)]);
    expect(config.linkOrigins().filter((origin) => STAND_IN.test(origin))).toEqual([]);
    expect(config.ownOrigins().filter((origin) => STAND_IN.test(origin))).toEqual([]);
    // The checker is imported outside the isolated module, so the origins under test are passed
    // in.
    expect(isStationLoginCode('http://localhost:8081/qr/login?value=X', config.linkOrigins())).toBe(false);
    expect(config.isProduction()).toBe(true);
  });

  it('a production build keeps the analytics server unset, so the analytics SDK uses its own', () => {
    expect(configFor(PRODUCTION).buildConfig.AMPLITUDE_SERVER_URL).toBe('');
  });

  it('a production build keeps its own settings and the defaults that are no stand-in', () => {
    const { buildConfig } = configFor({ ...PRODUCTION, THEME: undefined });
    expect(buildConfig).toMatchObject({ ...PRODUCTION, THEME: 'ovra', REQUEST_TIMEOUT_MS: '30000' });
  });

  it('a development build without settings talks to the local stand-in', () => {
    const config = configFor({});
    expect(config.buildConfig).toMatchObject({
      API_HOST: 'http://127.0.0.1:4010/',
      AMPLITUDE_SERVER_URL: 'http://127.0.0.1:4010/analytics/2/httpapi',
      IS_PRODUCTION: 'false',
    });
    expect(isStationLoginCode('http://localhost:8081/qr/login?value=X', config.linkOrigins())).toBe(true);
  });
});
