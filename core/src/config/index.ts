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
  /** The web site whose page /locator/mobile finds a station near the member. */
  STATION_LOCATOR_HOST: string;
  /**
   * The hosts whose links the app routes and whose pages its web views load,
   * comma-separated: a bare host means https, an origin ("http://host:port")
   * counts as written.
   */
  LINK_HOSTS: string;
  /** How long a request waits for its answer, in milliseconds. */
  REQUEST_TIMEOUT_MS: string;
  /** How long the token refresh waits for its answer, in milliseconds; shorter, as other requests wait on it. */
  REFRESH_TIMEOUT_MS: string;
};

const LOCAL_API_HOST = 'http://127.0.0.1:4010/';

/** What a build that sets nothing gets, production or not. */
const neutralDefaults = {
  IS_PRODUCTION: 'false',
  THEME: 'ovra',
  REQUEST_TIMEOUT_MS: '30000',
  REFRESH_TIMEOUT_MS: '15000',
} satisfies Partial<BuildConfig>;

/**
 * The local stand-in's values, for development builds alone. A production
 * build that lacks one of these gets the empty text: an empty link host list
 * routes nothing, where the stand-in's hosts would route local addresses.
 */
const standInDefaults: Omit<BuildConfig, keyof typeof neutralDefaults> = {
  API_HOST: LOCAL_API_HOST,
  AMPLITUDE_API_KEY: 'local-dev-key',
  AMPLITUDE_SERVER_URL: `${LOCAL_API_HOST}analytics/2/httpapi`,
  WEBPORTAL_URI: `${LOCAL_API_HOST}webportal/`,
  SUPPORT_EMAIL: 'support@ovra.test',
  STATION_LOCATOR_HOST: LOCAL_API_HOST,
  LINK_HOSTS: 'http://127.0.0.1:4010,http://localhost:8081,http://127.0.0.1:8081',
};

type Extra = Partial<Record<keyof BuildConfig, unknown>>;

const readExtra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

const given = (extra: Extra, key: keyof BuildConfig): string | undefined => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The settings of a build; the build writes the switch as exactly "true" or "false". */
const settingsOf = (extra: Extra): BuildConfig => {
  const production = given(extra, 'IS_PRODUCTION') === 'true';
  const defaults: BuildConfig = {
    ...(production
      ? (Object.fromEntries(Object.keys(standInDefaults).map((key) => [key, ''])) as typeof standInDefaults)
      : standInDefaults),
    ...neutralDefaults,
  };
  return (Object.keys(defaults) as (keyof BuildConfig)[]).reduce((acc, key) => {
    acc[key] = given(extra, key) ?? defaults[key];
    return acc;
  }, {} as BuildConfig);
};

export const buildConfig: Readonly<BuildConfig> = Object.freeze(settingsOf(readExtra()));

export const isProduction = (): boolean => buildConfig.IS_PRODUCTION === 'true';

const milliseconds = (key: 'REQUEST_TIMEOUT_MS' | 'REFRESH_TIMEOUT_MS'): number => {
  const value = Number(buildConfig[key]);
  return Number.isInteger(value) && value > 0 ? value : Number(neutralDefaults[key]);
};

/** The time limits of requests and of the token refresh, in milliseconds. */
export const requestTimeLimits = (): { requestMs: number; refreshMs: number } => {
  const requestMs = milliseconds('REQUEST_TIMEOUT_MS');
  return { requestMs, refreshMs: Math.min(milliseconds('REFRESH_TIMEOUT_MS'), requestMs) };
};

/** The scheme of the app's own links ("ovra://..."). */
export const APP_LINK_SCHEME = 'ovra';

const originOf = (address: string): string | undefined => {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/** The origins of LINK_HOSTS, in the form `URL.origin` gives. */
export const linkOrigins = (config: Pick<BuildConfig, 'LINK_HOSTS'> = buildConfig): string[] =>
  config.LINK_HOSTS.split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => originOf(entry.includes('://') ? entry : `https://${entry}`))
    .filter((origin): origin is string => origin !== undefined);

/** Our own origins: the back end, the web portal and the link hosts. */
export const ownOrigins = (config: Pick<BuildConfig, 'API_HOST' | 'WEBPORTAL_URI' | 'LINK_HOSTS'> = buildConfig): string[] => [
  ...new Set(
    [originOf(config.API_HOST), originOf(config.WEBPORTAL_URI), ...linkOrigins(config)].filter(
      (origin): origin is string => origin !== undefined,
    ),
  ),
];

/** The origin of an address, or undefined when it has none (not an address, or an opaque one). */
export const addressOrigin = originOf;

/** The station-locator page, opened in the system browser. */
export const stationLocatorUrl = (): string => `${buildConfig.STATION_LOCATOR_HOST.replace(/\/+$/, '')}/locator/mobile`;
