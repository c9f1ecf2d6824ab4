import { APP_LINK_SCHEME, linkOrigins } from '@core/config';
import { getParameterByName } from './getParameterByName';

const parsed = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

const isAppScheme = (url: URL): boolean => url.protocol === `${APP_LINK_SCHEME}:`;

/**
 * A link the app routes: its own scheme, or an address on one of its link
 * hosts (a build setting). The router matches text fragments anywhere in a
 * link, so a link from any other site must never reach it.
 */
export const isAppLink = (link: string, origins: readonly string[] = linkOrigins()): boolean => {
  const url = parsed(link);
  if (!url) return false;
  if (isAppScheme(url)) return true;
  return (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin);
};

/** What a station's code asks for: a login at the station, or the save of an offline visit. */
type StationCodeKind = 'login' | 'save';

/**
 * Whether a text is a station code of the kind: an app link (as `isAppLink`
 * judges it) whose path is exactly the kind's, "https://<link host>/qr/<kind>"
 * or "ovra://qr/<kind>". A code shown on any other site may be a station
 * session (or a visit) someone else opened, so it is no code.
 */
const isStationCode = (kind: StationCodeKind, text: string, origins: readonly string[]): boolean => {
  if (typeof text !== 'string' || !isAppLink(text, origins)) return false;
  const url = parsed(text);
  if (!url) return false;
  // In "ovra://qr/login" the first step reads as the host.
  if (isAppScheme(url)) return url.host === 'qr' && url.pathname === `/${kind}`;
  return url.pathname === `/qr/${kind}`;
};

/** A station's login code: "https://<link host>/qr/login" or "ovra://qr/login". */
export const isStationLoginCode = (text: string, origins: readonly string[] = linkOrigins()): boolean =>
  isStationCode('login', text, origins);

/** A station's code for saving an offline visit: "https://<link host>/qr/save" or "ovra://qr/save". */
export const isStationSaveCode = (text: string, origins: readonly string[] = linkOrigins()): boolean =>
  isStationCode('save', text, origins);

/**
 * The code a station link carries: its `value` query parameter, decoded
 * ("+" a blank, percent escapes as UTF-8). The fragment is no part of it.
 * Null without one, or when its escapes cannot be decoded; the empty text
 * when it is empty.
 */
export const stationCodeValue = (link: string): string | null => {
  const url = parsed(link);
  return url ? getParameterByName('value', url.search) : null;
};
