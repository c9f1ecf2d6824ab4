const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of the first query parameter called `name` in `address`: null when
 * there is none, the empty text when it has no value. The name is matched
 * case-sensitively and whole ("values" is not "value"). "+" stands for a blank;
 * percent escapes are decoded as UTF-8. A value whose escapes cannot be decoded
 * counts as absent, since it came from outside (a scanned code) and means nothing.
 */
export const getParameterByName = (name: string, address: string): string | null => {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(address);
  if (!match) return null;
  const raw = match[2];
  if (!raw) return '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};
