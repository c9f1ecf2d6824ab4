import type { ConfigContext, ExpoConfig } from 'expo/config';
import { isProductionBuild } from './scripts/productionSwitch';

// Build-time settings. The defaults point at the local back-end stand-in
// (`npm run devserver`), so a plain checkout runs without any secrets and
// nothing leaves the machine.
const env = (value: string | undefined, fallback: string): string => (value === undefined || value === '' ? fallback : value);

/** The stand-in's address: its port is DEVSERVER_PORT (4010 unless set), as `npm run devserver` reads it. */
const localApiHost = (): string => `http://127.0.0.1:${env(process.env.DEVSERVER_PORT, '4010')}/`;
/** Where `npm start` serves the app on the web: Expo's dev server port, RCT_METRO_PORT (8081 unless set). */
const devServerOrigins = (): string[] => {
  const port = env(process.env.RCT_METRO_PORT, '8081');
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
};

const STAND_IN_ANALYTICS_KEY = 'local-dev-key';

/** An IPv4 address in dotted decimal (the form the address parser gives every spelling) on loopback or "this host". */
const isLocalIpv4 = (octets: number[]): boolean => octets.length === 4 && (octets[0] === 127 || octets[0] === 0);

/** The eight 16-bit groups of an IPv6 address as the address parser writes it (hex, "::" for zeros), or undefined. */
const ipv6Groups = (address: string): number[] | undefined => {
  const halves = address.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half: string) =>
    half === '' ? [] : half.split(':').map((group) => (/^[0-9a-f]{1,4}$/.test(group) ? parseInt(group, 16) : NaN));
  const [head, tail = ''] = halves;
  const front = groupsOf(head);
  const back = groupsOf(tail);
  const zeros = 8 - front.length - back.length;
  if ((halves.length === 2 ? zeros < 1 : zeros !== 0) || [...front, ...back].some(Number.isNaN)) return undefined;
  return [...front, ...Array<number>(zeros).fill(0), ...back];
};

/**
 * Loopback and unspecified IPv6 addresses: ::1, ::, and an IPv4 loopback or
 * "this host" address embedded the old way (::a.b.c.d, which covers the two
 * above), mapped (::ffff:a.b.c.d) or translated (::ffff:0:a.b.c.d).
 */
const isLocalIpv6 = (address: string): boolean => {
  const groups = ipv6Groups(address);
  if (groups === undefined || groups.slice(0, 4).some((group) => group !== 0)) return false;
  const [fifth, sixth, high, low] = groups.slice(4);
  const embeds = (fifth === 0 && (sixth === 0 || sixth === 0xffff)) || (fifth === 0xffff && sixth === 0);
  return embeds && isLocalIpv4([high >> 8, high & 0xff, low >> 8, low & 0xff]);
};

/**
 * The stand-in's hosts and the names kept for tests: no production setting may
 * point at one. The host is the address parser's, so every spelling of an IPv4
 * address ("127.1", "0x7f000001", "2130706433") arrives as dotted decimal and
 * every IPv6 address in its short hex form.
 */
const isStandInHost = (hostname: string): boolean => {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  if (name.startsWith('[')) return isLocalIpv6(name.replace(/^\[|\]$/g, ''));
  const octets = /^\d+\.\d+\.\d+\.\d+$/.test(name) ? name.split('.').map(Number) : [];
  return name === 'localhost' || name.endsWith('.localhost') || name === 'test' || name.endsWith('.test') || isLocalIpv4(octets);
};

/** What is wrong with a setting's value, in words that never repeat the value; undefined when it is sound. */
type Check = (value: string) => string | undefined;

const httpsAddress: Check = (value) => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'https:') return 'not an https address';
  return isStandInHost(url.hostname) ? "the local stand-in's host" : undefined;
};

const emailAddress: Check = (value) => {
  const domain = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(value)?.[1];
  if (domain === undefined) return 'not an e-mail address';
  let host: string;
  try {
    // The address parser's host, so a numeric domain is judged in the one form it resolves to.
    host = new URL(`https://${domain}`).hostname;
  } catch {
    return 'not an e-mail address';
  }
  return isStandInHost(host) ? "the local stand-in's domain" : undefined;
};

/** LINK_HOSTS entries: a bare host (https) or an https origin, none of them the stand-in's. */
const linkHostList: Check = (value) => {
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (entries.length === 0) return 'no host in the list';
  const faults = entries.map((entry) => (entry.includes('://') ? httpsAddress(entry) : httpsAddress(`https://${entry}`)));
  return faults.find((fault) => fault !== undefined);
};

/**
 * What a production build must be given: every default below is the local
 * stand-in's (its address, its analytics key, its support address).
 */
const REQUIRED_IN_PRODUCTION: Record<string, Check> = {
  API_HOST: httpsAddress,
  AMPLITUDE_API_KEY: (value) => (value === STAND_IN_ANALYTICS_KEY ? "the stand-in's development key" : undefined),
  WEBPORTAL_URI: httpsAddress,
  SUPPORT_EMAIL: emailAddress,
  STATION_LOCATOR_HOST: httpsAddress,
};
/**
 * Checked when given. Unset, the link hosts are the web portal's host and the
 * analytics SDK sends to its own server.
 */
const CHECKED_IN_PRODUCTION: Record<string, Check> = { AMPLITUDE_SERVER_URL: httpsAddress, LINK_HOSTS: linkHostList };

/** Every unsound production setting, as its name and what is wrong with it. */
const productionFaults = (): string[] => {
  const faults: string[] = [];
  for (const [key, check] of Object.entries(REQUIRED_IN_PRODUCTION)) {
    const value = env(process.env[key], '');
    const fault = value === '' ? 'unset' : check(value);
    if (fault !== undefined) faults.push(`${key} (${fault})`);
  }
  for (const [key, check] of Object.entries(CHECKED_IN_PRODUCTION)) {
    const value = env(process.env[key], '');
    const fault = value === '' ? undefined : check(value);
    if (fault !== undefined) faults.push(`${key} (${fault})`);
  }
  return faults;
};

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
  const production = isProductionBuild(process.env.IS_PRODUCTION);
  const faults = production ? productionFaults() : [];
  if (faults.length > 0) {
    throw new Error(
      `A production build (IS_PRODUCTION=true) needs its own https addresses, analytics key and support address; ` +
        `set these, none of them the local stand-in's: ${faults.join(', ')}.`,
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
      // Unset in production: the empty text, and the SDK sends to its own server.
      AMPLITUDE_SERVER_URL: env(process.env.AMPLITUDE_SERVER_URL, production ? '' : `${apiHost.replace(/\/+$/, '')}/analytics/2/httpapi`),
      // The switch as the app reads it: exactly "true" or "false".
      IS_PRODUCTION: String(production),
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
