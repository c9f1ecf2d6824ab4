/** @jest-environment node */
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs the root babel.config.js over one line of five console calls while IS_PRODUCTION holds the
 * given value, and returns the resulting code. An error thrown by the config passes through to the
 * caller, which the failing cases below rely on.
 */
const compiled = (isProduction: string | undefined): string => {
  const before = process.env.IS_PRODUCTION;
  // Node's process.env turns an assigned undefined into the text "undefined", which the switch
  // would reject, so an unset variable has to be deleted.
  if (isProduction === undefined) delete process.env.IS_PRODUCTION;
  else process.env.IS_PRODUCTION = isProduction;
  try {
    // src/probe.ts need not exist: Babel takes the source from the string and uses the name only
    // as a path for its options.
    return (
      transformSync("console.log('member'); console.info('i'); console.debug('d'); console.warn('w'); console.error('e');", {
        filename: path.join(ROOT, 'src/probe.ts'),
        configFile: path.join(ROOT, 'babel.config.js'),
        babelrc: false,
      })?.code ?? ''
    );
  } finally {
    // Runs after a throw too, so a rejected spelling does not stay set for the next test.
    if (before === undefined) delete process.env.IS_PRODUCTION;
    else process.env.IS_PRODUCTION = before;
  }
};

describe('console output of the build', () => {
  it('a production build keeps only warnings and errors', () => {
    const code = compiled('true');
    expect(code).not.toMatch(/console\.(log|info|debug)/);
    // These two checks also rule out an empty result, which would pass the check above.
    expect(code).toContain("console.warn('w')");
    expect(code).toContain("console.error('e')");
  });

  // " FALSE " is trimmed and lower-cased to "false" before it is compared; undefined counts as
  // false without reaching that step.
  it.each([['false'], [undefined], [' FALSE ']])('a build with IS_PRODUCTION %p keeps every console call', (value) => {
    expect(compiled(value)).toContain("console.log('member')");
  });

  // The switch is read as the build settings read it, so the two never disagree.
  it.each([['TRUE'], [' true'], ['True\t']])('a build with IS_PRODUCTION %p drops them too', (value) => {
    expect(compiled(value)).not.toMatch(/console\.(log|info|debug)/);
  });

  // None of these equals "true" or "false" after trimming and lower-casing, so the switch throws.
  // A string given to toThrow need only be part of the message, so text that Babel puts around it
  // does no harm.
  it.each([['1'], ['yes'], ['ture']])('a build with IS_PRODUCTION %p fails', (value) => {
    expect(() => compiled(value)).toThrow('IS_PRODUCTION must be "true" or "false"');
  });
});

describe('build settings', () => {
  // The variables that are cleared before each build and put back after each test. A setting
  // missing from this list would let the value of the developer's own shell into the results.
  const KEYS = [
    'IS_PRODUCTION',
    'API_HOST',
    'AMPLITUDE_API_KEY',
    'AMPLITUDE_SERVER_URL',
    'WEBPORTAL_URI',
    'THEME',
    'SUPPORT_EMAIL',
    'LINK_HOSTS',
    'STATION_LOCATOR_HOST',
    'REQUEST_TIMEOUT_MS',
    'REFRESH_TIMEOUT_MS',
    'DEVSERVER_PORT',
    'RCT_METRO_PORT',
  ] as const;
  type Settings = Partial<Record<(typeof KEYS)[number], string>>;
  // Taken once, while the tests are being collected and before any of them runs; a variable that
  // was unset is kept as undefined and deleted again below.
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  afterEach(() => {
    for (const key of KEYS) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });
  // Builds from exactly the given settings: every key is cleared first, so nothing carries over
  // from the shell or from an earlier call in the same test. The result is the `extra` part of the
  // app config.
  const buildWith = (settings: Settings) => {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, settings);
    // A second call within a test gets the module already loaded, so the settings must be read
    // when the exported function is called, not when its file loads. The tests that build twice
    // depend on this.
    const appConfig = jest.requireActual<typeof import('../app.config')>('../app.config').default;
    return appConfig({ config: {} } as never).extra as Record<string, string>;
  };
  // Returns the message of a build that must fail. The final throw stands outside the try, so a
  // build that succeeds fails the test instead of having that error's text returned as its
  // message.
  const failureOf = (settings: Settings): string => {
    try {
      buildWith(settings);
    } catch (error) {
      return (error as Error).message;
    }
    throw new Error('the build did not fail');
  };

  // A sound production build that the cases below copy and then spoil. `satisfies` checks the
  // names against Settings yet keeps each value a plain string, not one that may be undefined.
  const PRODUCTION = {
    IS_PRODUCTION: 'true',
    API_HOST: 'https://api.ovra.example/',
    AMPLITUDE_API_KEY: 'prod-key-4711',
    AMPLITUDE_SERVER_URL: 'https://analytics.ovra.example/2/httpapi',
    WEBPORTAL_URI: 'https://my.ovra.example/',
    SUPPORT_EMAIL: 'support@ovra.example',
    STATION_LOCATOR_HOST: 'https://stations.ovra.example/',
  } satisfies Settings;
  // AMPLITUDE_SERVER_URL is absent because a production build may leave it out, as the tests below
  // check.
  const REQUIRED = ['API_HOST', 'AMPLITUDE_API_KEY', 'WEBPORTAL_URI', 'SUPPORT_EMAIL', 'STATION_LOCATOR_HOST'];
  const STAND_IN = /\.test\b|127\.0\.0\.1|localhost|local-dev-key/;

  it('a production build with every setting given keeps them, and no stand-in value is left in it', () => {
    const extra = buildWith(PRODUCTION);
    // LINK_HOSTS is not among the given settings; the expected value is the host of WEBPORTAL_URI.
    expect(extra).toMatchObject({ ...PRODUCTION, LINK_HOSTS: 'my.ovra.example' });
    for (const [key, value] of Object.entries(extra)) expect([key, value]).not.toEqual([key, expect.stringMatching(STAND_IN)]);
  });

  it('a production build names every setting it lacks in one message', () => {
    const message = failureOf({ IS_PRODUCTION: 'true' });
    for (const key of REQUIRED) expect(message).toContain(key);
    expect(message).not.toContain('AMPLITUDE_SERVER_URL');
    expect(message).toMatch(/^A production build \(IS_PRODUCTION=true\)/);
  });

  it('a production build without an analytics server leaves the address to the analytics SDK', () => {
    // The rest pattern makes a copy without this one key, leaving PRODUCTION whole for the other
    // tests.
    const { AMPLITUDE_SERVER_URL: _unset, ...settings } = PRODUCTION;
    expect(buildWith(settings).AMPLITUDE_SERVER_URL).toBe('');
  });

  it.each<[string | undefined, string]>([
    ['TRUE', 'true'],
    [' true', 'true'],
    ['True ', 'true'],
    [' FALSE ', 'false'],
    ['false', 'false'],
    ['', 'false'],
    [undefined, 'false'],
  ])('IS_PRODUCTION %p makes a build whose switch reads %p', (value, written) => {
    const settings: Settings = { ...PRODUCTION, IS_PRODUCTION: value };
    // Object.assign would copy a key whose value is undefined, so the key itself has to go for the
    // variable to be unset.
    if (value === undefined) delete settings.IS_PRODUCTION;
    const extra = buildWith(settings);
    expect(extra.IS_PRODUCTION).toBe(written);
    // A production build links only to its own hosts, development adds the stand-in's.
    expect(extra.LINK_HOSTS.includes('127.0.0.1')).toBe(written === 'false');
  });

  // Quotes and inner blanks are not removed, so '"true"' and "tru e" match neither word. Three
  // blanks are not the empty string, so they miss the early answer for an unset value, trim to
  // nothing and throw.
  it.each([['1'], ['0'], ['yes'], ['on'], ['"true"'], ['tru e'], ['   ']])(
    'IS_PRODUCTION %p fails the build, naming the setting but not the value',
    (value) => {
      const message = failureOf({ ...PRODUCTION, IS_PRODUCTION: value });
      // The whole message is compared, so neither the value nor a complaint about another setting
      // can be added to it.
      expect(message).toBe('IS_PRODUCTION must be "true" or "false" (any case, blanks around it allowed).');
    },
  );

  // Each case spoils one setting of a sound production build; the message names that one alone.
  it.each<[string, Settings, string]>([
    ['the back end unset', { API_HOST: '' }, 'API_HOST'],
    ['the back end over http', { API_HOST: 'http://api.ovra.example/' }, 'API_HOST'],
    ['the back end not an address', { API_HOST: 'api.ovra.example' }, 'API_HOST'],
    ['the back end on the stand-in', { API_HOST: 'https://127.0.0.1:4010/' }, 'API_HOST'],
    ['the analytics key unset', { AMPLITUDE_API_KEY: '' }, 'AMPLITUDE_API_KEY'],
    ['the stand-in analytics key', { AMPLITUDE_API_KEY: 'local-dev-key' }, 'AMPLITUDE_API_KEY'],
    ['the analytics server over http', { AMPLITUDE_SERVER_URL: 'http://analytics.ovra.example/2/httpapi' }, 'AMPLITUDE_SERVER_URL'],
    [
      'the analytics server on the stand-in',
      { AMPLITUDE_SERVER_URL: 'https://localhost:4010/analytics/2/httpapi' },
      'AMPLITUDE_SERVER_URL',
    ],
    ['the web portal unset', { WEBPORTAL_URI: '' }, 'WEBPORTAL_URI'],
    ['the web portal over http', { WEBPORTAL_URI: 'http://my.ovra.example/' }, 'WEBPORTAL_URI'],
    ['the web portal on a .test host', { WEBPORTAL_URI: 'https://my.ovra.test/' }, 'WEBPORTAL_URI'],
    ['the support address unset', { SUPPORT_EMAIL: '' }, 'SUPPORT_EMAIL'],
    ["the stand-in's support address", { SUPPORT_EMAIL: 'support@ovra.test' }, 'SUPPORT_EMAIL'],
    ['a support address that is none', { SUPPORT_EMAIL: 'support' }, 'SUPPORT_EMAIL'],
    ['the station locator unset', { STATION_LOCATOR_HOST: '' }, 'STATION_LOCATOR_HOST'],
    ['the station locator over http', { STATION_LOCATOR_HOST: 'http://stations.ovra.example/' }, 'STATION_LOCATOR_HOST'],
    ['the station locator on the stand-in', { STATION_LOCATOR_HOST: 'https://localhost/' }, 'STATION_LOCATOR_HOST'],
    ['a link host over http', { LINK_HOSTS: 'my.ovra.example,http://go.ovra.example' }, 'LINK_HOSTS'],
    ['a stand-in link host', { LINK_HOSTS: 'my.ovra.example, 127.0.0.1:4010' }, 'LINK_HOSTS'],
    ['a link host on a .test host', { LINK_HOSTS: 'https://go.ovra.test' }, 'LINK_HOSTS'],
    ['a link host list of commas alone', { LINK_HOSTS: ',' }, 'LINK_HOSTS'],
    ['a link host list of blanks alone', { LINK_HOSTS: ' ' }, 'LINK_HOSTS'],
    ['a link host list of commas and blanks', { LINK_HOSTS: ' , ,' }, 'LINK_HOSTS'],
    ['a link host on a mapped loopback address', { LINK_HOSTS: 'my.ovra.example,[::ffff:127.0.0.1]' }, 'LINK_HOSTS'],
    [
      'the analytics server on a mapped loopback address',
      { AMPLITUDE_SERVER_URL: 'https://[::ffff:7f00:1]/2/httpapi' },
      'AMPLITUDE_SERVER_URL',
    ],
    ['a support address on a loopback address', { SUPPORT_EMAIL: 'support@0x7f.1' }, 'SUPPORT_EMAIL'],
  ])('a production build with %s fails naming that setting', (_case, spoiled, key) => {
    // The spoiled setting is spread last and so replaces the sound one.
    const message = failureOf({ ...PRODUCTION, ...spoiled });
    // An underscore counts as a word character, so \b finds a name only where it stands whole and
    // not as the tail of a longer one.
    const named = [
      'API_HOST',
      'AMPLITUDE_API_KEY',
      'AMPLITUDE_SERVER_URL',
      'WEBPORTAL_URI',
      'SUPPORT_EMAIL',
      'STATION_LOCATOR_HOST',
      'LINK_HOSTS',
    ].filter((name) => new RegExp(`\\b${name}\\b`).test(message.replace('IS_PRODUCTION=true', '')));
    expect(named).toEqual([key]);
  });

  // Every spelling of a loopback or unspecified address that the address parser accepts.
  it.each([
    ['https://[::ffff:127.0.0.1]/'],
    ['https://[::ffff:127.9.8.7]/'],
    ['https://[::ffff:0.0.0.0]/'],
    ['https://[0:0:0:0:0:ffff:7f00:1]/'],
    ['https://[::]/'],
    ['https://[0:0:0:0:0:0:0:0]/'],
    ['https://[::1]/'],
    ['https://[0:0:0:0:0:0:0:1]/'],
    ['https://[::127.0.0.1]/'],
    ['https://[::ffff:0:127.0.0.1]/'],
    ['https://127.1/'],
    ['https://127.0.0.1./'],
    ['https://0x7f000001/'],
    ['https://2130706433/'],
    ['https://0177.0.0.1/'],
    ['https://0/'],
    ['https://0.0.0.0/'],
    ['https://LOCALHOST./'],
    ['https://api.localhost/'],
    ['https://api.ovra.test/'],
  ])('a production back end at %s fails as a stand-in host', (address) => {
    expect(failureOf({ ...PRODUCTION, API_HOST: address })).toContain("API_HOST (the local stand-in's host)");
  });

  it.each([['https://[2001:db8::1]/'], ['https://[::ffff:8.8.8.8]/'], ['https://128.0.0.1/'], ['https://localhost.ovra.example/']])(
    'a production back end at %s is no stand-in host',
    (address) => {
      // The address must come out as it was written; a URL parser would have respelled the mapped
      // one in hexadecimal.
      expect(buildWith({ ...PRODUCTION, API_HOST: address }).API_HOST).toBe(address);
    },
  );

  it('the failure never shows the analytics key or any other value', () => {
    // Two settings are spoiled in different ways, so both kinds of complaint are searched for
    // values, along with the sound analytics key.
    const message = failureOf({ ...PRODUCTION, API_HOST: 'http://api.ovra.example/', SUPPORT_EMAIL: 'help@ovra.test' });
    expect(message).not.toContain(PRODUCTION.AMPLITUDE_API_KEY);
    expect(message).not.toContain('api.ovra.example');
    expect(message).not.toContain('help@ovra.test');
  });

  it('outside production every unset setting is the local stand-in', () => {
    expect(buildWith({})).toMatchObject({
      API_HOST: 'http://127.0.0.1:4010/',
      AMPLITUDE_SERVER_URL: 'http://127.0.0.1:4010/analytics/2/httpapi',
      WEBPORTAL_URI: 'http://127.0.0.1:4010/webportal/',
      SUPPORT_EMAIL: 'support@ovra.test',
      STATION_LOCATOR_HOST: 'http://127.0.0.1:4010/',
    });
  });

  it('a production build links only to its own hosts; development adds the stand-in and the dev server', () => {
    expect(buildWith(PRODUCTION).LINK_HOSTS).toBe('my.ovra.example');
    expect(buildWith({ ...PRODUCTION, LINK_HOSTS: 'go.ovra.example, https://my.ovra.example' }).LINK_HOSTS).toBe(
      'go.ovra.example,https://my.ovra.example',
    );
    // With IS_PRODUCTION unset this is a development build: the API_HOST address joins the list
    // without its closing slash, next to the dev server on its default port. arrayContaining
    // allows further entries in any order.
    expect(buildWith({ API_HOST: 'http://127.0.0.1:4022/' }).LINK_HOSTS.split(',')).toEqual(
      expect.arrayContaining(['http://127.0.0.1:4022', 'http://localhost:8081']),
    );
  });

  it('a development build on other ports (`npm start` with DEVSERVER_PORT and RCT_METRO_PORT) talks to that stand-in and routes that dev server', () => {
    const development = buildWith({ DEVSERVER_PORT: '4711', RCT_METRO_PORT: '18999' });
    expect(development.API_HOST).toBe('http://127.0.0.1:4711/');
    expect(development.LINK_HOSTS.split(',')).toEqual(
      expect.arrayContaining(['http://127.0.0.1:4711', 'http://localhost:18999', 'http://127.0.0.1:18999']),
    );
    // The chosen port takes the place of the default 8081.
    expect(development.LINK_HOSTS).not.toContain(':8081');
    // The same test builds again with nothing set and gets port 4010, so the ports of the first
    // build were not kept.
    expect(buildWith({}).API_HOST).toBe('http://127.0.0.1:4010/');
  });
});
