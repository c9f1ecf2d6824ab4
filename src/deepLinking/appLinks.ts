export { isAppLink } from '@core/utils/appLinks';

/** Names where an ignored link came from, without its path or query (which may hold codes). */
export const linkSource = (link: string): string => {
  try {
    const url = new URL(link);
    return url.host ? `${url.protocol}//${url.host}` : url.protocol;
  } catch {
    return 'an unreadable link';
  }
};
