/**
 * Splits "a=1&b=2" into { a: "1", b: "2" }. A piece without "=" gives a key
 * without value, anything after a second "=" is dropped, a later key wins,
 * and values stay exactly as written (no percent-decoding).
 */
export const parseQueryString = (text: string): Record<string, string | undefined> => {
  const result: Record<string, string | undefined> = {};
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    result[key] = value;
  }
  return result;
};
