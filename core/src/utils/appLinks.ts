import { APP_LINK_SCHEME, linkOrigins } from '@core/config';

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

/**
 * Whether a scanned text is a station's login code: an app link (as
 * `isAppLink` judges it) whose path is the station-login path,
 * "https://<link host>/qr/login" or "ovra://qr/login". A code shown on any
 * other site may be a station session someone else opened, so it is no code.
 */
export const isStationLoginCode = (text: string, origins: readonly string[] = linkOrigins()): boolean => {
  if (!isAppLink(text, origins)) return false;
  const url = parsed(text);
  if (!url) return false;
  // In "ovra://qr/login" the first step reads as the host.
  if (isAppScheme(url)) return url.host === 'qr' && url.pathname === '/login';
  return url.pathname === '/qr/login';
};
