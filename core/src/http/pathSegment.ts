/**
 * An id as exactly one segment of an address. Ids come from answers, stored
 * data and links, so "/", "?" and "#" are encoded and the dot segments, which
 * address resolution would still climb out of even when encoded, are refused.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) throw new Error('An id that is no path segment');
  return encodeURIComponent(text);
};
