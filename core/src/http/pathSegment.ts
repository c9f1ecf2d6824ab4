/**
 * An id as exactly one segment of an address. Ids come from answers, stored
 * data and links, so "/", "?" and "#" are encoded and the dot segments, which
 * address resolution would still climb out of even when encoded, are refused;
 * so is a missing id (null or undefined), which would become the segment
 * "null" or "undefined" and address a record of that name.
 */
export const pathSegment = (value: string | number | null | undefined): string => {
  if (value === null || value === undefined) throw new Error('An id that is no path segment');
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) throw new Error('An id that is no path segment');
  return encodeURIComponent(text);
};
