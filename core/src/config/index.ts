import Constants from 'expo-constants';

/**
 * Build-time settings, the only reader of them in the app. Values come from
 * `app.config.ts` (which reads the environment at build time) through the
 * embedded Expo configuration.
 */
export type BuildConfig = {
  API_HOST: string;
  AMPLITUDE_API_KEY: string;
  /** Where analytics events are sent; the local stand-in outside production. */
  AMPLITUDE_SERVER_URL: string;
  IS_PRODUCTION: string;
  WEBPORTAL_URI: string;
  THEME: string;
  /** The member-support address that texts name. */
  SUPPORT_EMAIL: string;
  /** How long a request waits for its answer, in milliseconds. */
  REQUEST_TIMEOUT_MS: string;
  /** How long the token refresh waits for its answer, in milliseconds; shorter, as other requests wait on it. */
  REFRESH_TIMEOUT_MS: string;
};

const LOCAL_API_HOST = 'http://127.0.0.1:4010/';

const defaults: BuildConfig = {
  API_HOST: LOCAL_API_HOST,
  AMPLITUDE_API_KEY: 'local-dev-key',
  AMPLITUDE_SERVER_URL: `${LOCAL_API_HOST}analytics/2/httpapi`,
  IS_PRODUCTION: 'false',
  WEBPORTAL_URI: `${LOCAL_API_HOST}webportal/`,
  THEME: 'ovra',
  SUPPORT_EMAIL: 'support@ovra.test',
  REQUEST_TIMEOUT_MS: '30000',
  REFRESH_TIMEOUT_MS: '15000',
};

const readExtra = (): Partial<Record<keyof BuildConfig, unknown>> =>
  (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildConfig, unknown>>;

const pick = (extra: Partial<Record<keyof BuildConfig, unknown>>, key: keyof BuildConfig): string => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : defaults[key];
};

export const buildConfig: Readonly<BuildConfig> = Object.freeze(
  (Object.keys(defaults) as (keyof BuildConfig)[]).reduce((acc, key) => {
    acc[key] = pick(readExtra(), key);
    return acc;
  }, {} as BuildConfig),
);

export const isProduction = (): boolean => buildConfig.IS_PRODUCTION === 'true';

const milliseconds = (key: 'REQUEST_TIMEOUT_MS' | 'REFRESH_TIMEOUT_MS'): number => {
  const value = Number(buildConfig[key]);
  return Number.isInteger(value) && value > 0 ? value : Number(defaults[key]);
};

/** The time limits of requests and of the token refresh, in milliseconds. */
export const requestTimeLimits = (): { requestMs: number; refreshMs: number } => {
  const requestMs = milliseconds('REQUEST_TIMEOUT_MS');
  return { requestMs, refreshMs: Math.min(milliseconds('REFRESH_TIMEOUT_MS'), requestMs) };
};
