import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. The defaults point at the local back-end stand-in
// (`npm run devserver`), so a plain checkout runs without any secrets and
// nothing leaves the machine.
const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const LOCAL_API_HOST = 'http://127.0.0.1:4010/';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    API_HOST: env(process.env.API_HOST, LOCAL_API_HOST),
    // The stand-in's key; the analytics server address below keeps events local.
    AMPLITUDE_API_KEY: env(process.env.AMPLITUDE_API_KEY, 'local-dev-key'),
    AMPLITUDE_SERVER_URL: env(process.env.AMPLITUDE_SERVER_URL, `${env(process.env.API_HOST, LOCAL_API_HOST).replace(/\/+$/, '')}/analytics/2/httpapi`),
    IS_PRODUCTION: env(process.env.IS_PRODUCTION, 'false'),
    WEBPORTAL_URI: env(process.env.WEBPORTAL_URI, `${env(process.env.API_HOST, LOCAL_API_HOST).replace(/\/+$/, '')}/webportal/`),
    THEME: env(process.env.THEME, 'ovra'),
    SUPPORT_EMAIL: env(process.env.SUPPORT_EMAIL, 'support@ovra.test'),
    // Milliseconds; the browser-journey build shortens both so a "no answer" fault ends quickly.
    REQUEST_TIMEOUT_MS: env(process.env.REQUEST_TIMEOUT_MS, '30000'),
    REFRESH_TIMEOUT_MS: env(process.env.REFRESH_TIMEOUT_MS, '15000'),
  },
});
