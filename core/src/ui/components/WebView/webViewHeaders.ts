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

/**
 * What an HTML document handed to the view may load: images, styles and fonts
 * from our hosts, no frames, nothing from any other host. A policy file is
 * outside text; whatever it names from elsewhere (a frame, a tracking pixel)
 * would load with the member's page open.
 */
export const documentPolicy = (origins: readonly string[] = ownOrigins()): string => {
  const ours = origins.join(' ');
  return [
    "default-src 'none'",
    `img-src ${ours} data:`,
    `style-src ${ours} 'unsafe-inline'`,
    `font-src ${ours} data:`,
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
};

/**
 * The document with the policy at its head, followed by `head` (more head
 * markup of the caller's). Both go after a leading doctype, so a whole page
 * keeps its standards mode; a policy the document states itself can only
 * narrow this one.
 */
export const withDocumentPolicy = (html: string, head = ''): string => {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}<meta http-equiv="Content-Security-Policy" content="${documentPolicy()}">${head}${html.slice(doctype.length)}`;
};
