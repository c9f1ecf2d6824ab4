import { Linking } from 'react-native';
import { addressOrigin, ownOrigins } from '@core/config';

/**
 * The request headers of the kit's web view. ClientId is "MobileiOS" on every
 * platform: the pages behind it know only that client, so Android sends it too.
 */
export const webViewHeaders = (acceptLanguage: string): Record<string, string> => ({
  ClientId: 'MobileiOS',
  OrganizationId: 'ovra',
  'Accept-Language': acceptLanguage,
});

type Common = {
  acceptLanguage: string;
  /** Addresses of partner content the back end named; their sites load in the view too. */
  partnerAddresses?: readonly string[];
};

/** A page at an address, or an HTML document (a policy file) drawn as it is. */
export type WebViewProps = Common & ({ uri: string; html?: undefined } | { html: string; uri?: undefined });

/**
 * Whether an address may load inside the app: our back end, the web portal,
 * the link hosts and the partner sites named. Anything else is the system
 * browser's.
 */
export const loadsInWebView = (address: string, partnerAddresses: readonly string[] = []): boolean => {
  if (!/^https?:/i.test(address)) return false;
  const origin = addressOrigin(address);
  if (origin === undefined) return false;
  return [...ownOrigins(), ...partnerAddresses.map(addressOrigin)].includes(origin);
};

/** Hands an address to the system (browser, mail, phone); other kinds of address go nowhere. */
export const openOutside = (address: string): void => {
  if (!/^(https?|mailto|tel):/i.test(address)) return;
  void Linking.openURL(address).catch(() => undefined);
};
