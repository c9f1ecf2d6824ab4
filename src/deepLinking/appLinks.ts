import { APP_LINK_SCHEME, linkOrigins } from '@core/config';

/**
 * A link the app routes: its own scheme, or an address on one of its link
 * hosts (a build setting). The router matches text fragments anywhere in a
 * link, so a link from any other site must never reach it.
 */
export const isAppLink = (link: string, origins: readonly string[] = linkOrigins()): boolean => {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === `${APP_LINK_SCHEME}:`) return true;
  return (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin);
};

/** Names where an ignored link came from, without its path or query (which may hold codes). */
export const linkSource = (link: string): string => {
  try {
    const url = new URL(link);
    return url.host ? `${url.protocol}//${url.host}` : url.protocol;
  } catch {
    return 'an unreadable link';
  }
};
