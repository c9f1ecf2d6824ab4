import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. The defaults point at the local back-end stand-in
// (`npm run devserver`), so a plain checkout runs without any secrets and
// nothing leaves the machine.
const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** The stand-in's address: its port is DEVSERVER_PORT (4010 unless set), as `npm run devserver` reads it. */
const localApiHost = (): string => `http://127.0.0.1:${env(process.env.DEVSERVER_PORT, '4010')}/`;
/** Where `npm start` serves the app on the web: Expo's dev server port, RCT_METRO_PORT (8081 unless set). */
const devServerOrigins = (): string[] => {
  const port = env(process.env.RCT_METRO_PORT, '8081');
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
};

/** Settings a production build cannot do without: their defaults are the stand-in's. */
const REQUIRED_IN_PRODUCTION = ['API_HOST', 'AMPLITUDE_API_KEY'] as const;

const originOf = (address: string): string => new URL(address).origin;

/**
 * The hosts whose https links the app routes (LINK_HOSTS, comma-separated;
 * the web portal's host when unset). Outside production the stand-in's own
 * origin and the dev server count too, so links can be opened as page
 * addresses there.
 */
const linkHosts = (production: boolean, apiHost: string, webPortal: string): string => {
  const configured = env(process.env.LINK_HOSTS, new URL(webPortal).host)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const development = production ? [] : [originOf(apiHost), ...devServerOrigins()];
  return [...new Set([...configured, ...development])].join(',');
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const production = env(process.env.IS_PRODUCTION, 'false') === 'true';
  const missing = REQUIRED_IN_PRODUCTION.filter((key) => env(process.env[key], '') === '');
  if (production && missing.length > 0) {
    throw new Error(
      `A production build (IS_PRODUCTION=true) needs ${missing.join(' and ')} set: ` +
        "without them it would ship the local stand-in's address and the development analytics key.",
    );
  }
  const apiHost = env(process.env.API_HOST, localApiHost());
  const webPortal = env(process.env.WEBPORTAL_URI, `${apiHost.replace(/\/+$/, '')}/webportal/`);
  return {
    ...config,
    name: 'Ovra',
    slug: 'ovra-mobile',
    scheme: 'ovra',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.ovra.mobile', supportsTablet: false },
    android: { package: 'com.ovra.mobile' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-font'],
    extra: {
      API_HOST: apiHost,
      // The stand-in's key; the analytics server address below keeps events local.
      AMPLITUDE_API_KEY: env(process.env.AMPLITUDE_API_KEY, 'local-dev-key'),
      AMPLITUDE_SERVER_URL: env(process.env.AMPLITUDE_SERVER_URL, `${apiHost.replace(/\/+$/, '')}/analytics/2/httpapi`),
      IS_PRODUCTION: env(process.env.IS_PRODUCTION, 'false'),
      WEBPORTAL_URI: webPortal,
      THEME: env(process.env.THEME, 'ovra'),
      SUPPORT_EMAIL: env(process.env.SUPPORT_EMAIL, 'support@ovra.test'),
      LINK_HOSTS: linkHosts(production, apiHost, webPortal),
      // The maker's site in production; the stand-in serves a page of its own there.
      STATION_LOCATOR_HOST: env(process.env.STATION_LOCATOR_HOST, apiHost),
      // Milliseconds; the browser-journey build shortens both so a "no answer" fault ends quickly.
      REQUEST_TIMEOUT_MS: env(process.env.REQUEST_TIMEOUT_MS, '30000'),
      REFRESH_TIMEOUT_MS: env(process.env.REFRESH_TIMEOUT_MS, '15000'),
    },
  };
};
