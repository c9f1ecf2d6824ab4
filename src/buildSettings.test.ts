/** @jest-environment node */
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const compiled = (isProduction: string | undefined): string => {
  const before = process.env.IS_PRODUCTION;
  if (isProduction === undefined) delete process.env.IS_PRODUCTION;
  else process.env.IS_PRODUCTION = isProduction;
  try {
    return (
      transformSync("console.log('member'); console.info('i'); console.debug('d'); console.warn('w'); console.error('e');", {
        filename: path.join(ROOT, 'src/probe.ts'),
        configFile: path.join(ROOT, 'babel.config.js'),
        babelrc: false,
      })?.code ?? ''
    );
  } finally {
    if (before === undefined) delete process.env.IS_PRODUCTION;
    else process.env.IS_PRODUCTION = before;
  }
};

describe('console output of the build', () => {
  it('a production build keeps only warnings and errors', () => {
    const code = compiled('true');
    expect(code).not.toMatch(/console\.(log|info|debug)/);
    expect(code).toContain("console.warn('w')");
    expect(code).toContain("console.error('e')");
  });

  it.each([['false'], [undefined]])('a build with IS_PRODUCTION %p keeps every console call', (value) => {
    expect(compiled(value)).toContain("console.log('member')");
  });
});

describe('build settings', () => {
  const KEYS = ['IS_PRODUCTION', 'API_HOST', 'AMPLITUDE_API_KEY', 'WEBPORTAL_URI', 'LINK_HOSTS', 'DEVSERVER_PORT', 'RCT_METRO_PORT'] as const;
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  afterEach(() => {
    for (const key of KEYS) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });
  const buildWith = (settings: Partial<Record<(typeof KEYS)[number], string>>) => {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, settings);
    const appConfig = jest.requireActual<typeof import('../app.config')>('../app.config').default;
    return appConfig({ config: {} } as never).extra as Record<string, string>;
  };

  it.each([
    [{ IS_PRODUCTION: 'true' }, /needs API_HOST and AMPLITUDE_API_KEY set/],
    [{ IS_PRODUCTION: 'true', API_HOST: 'https://api.ovra.example/' }, /needs AMPLITUDE_API_KEY set/],
    [{ IS_PRODUCTION: 'true', AMPLITUDE_API_KEY: 'prod-key', API_HOST: '' }, /needs API_HOST set/],
  ])('a production build without its back end or analytics key fails: %p', (settings, message) => {
    expect(() => buildWith(settings)).toThrow(message);
  });

  it('a production build links only to its own hosts; development adds the stand-in and the dev server', () => {
    const production = buildWith({ IS_PRODUCTION: 'true', API_HOST: 'https://api.ovra.example/', AMPLITUDE_API_KEY: 'k', WEBPORTAL_URI: 'https://my.ovra.example/' });
    expect(production.LINK_HOSTS).toBe('my.ovra.example');
    expect(buildWith({ IS_PRODUCTION: 'true', API_HOST: 'https://api.ovra.example/', AMPLITUDE_API_KEY: 'k', LINK_HOSTS: 'go.ovra.example, my.ovra.example' }).LINK_HOSTS).toBe(
      'go.ovra.example,my.ovra.example',
    );
    expect(buildWith({ API_HOST: 'http://127.0.0.1:4022/' }).LINK_HOSTS.split(',')).toEqual(
      expect.arrayContaining(['http://127.0.0.1:4022', 'http://localhost:8081']),
    );
  });

  it('a development build on other ports (`npm start` with DEVSERVER_PORT and RCT_METRO_PORT) talks to that stand-in and routes that dev server', () => {
    const development = buildWith({ DEVSERVER_PORT: '4711', RCT_METRO_PORT: '18999' });
    expect(development.API_HOST).toBe('http://127.0.0.1:4711/');
    expect(development.LINK_HOSTS.split(',')).toEqual(expect.arrayContaining(['http://127.0.0.1:4711', 'http://localhost:18999', 'http://127.0.0.1:18999']));
    expect(development.LINK_HOSTS).not.toContain(':8081');
    expect(buildWith({}).API_HOST).toBe('http://127.0.0.1:4010/');
  });
});
