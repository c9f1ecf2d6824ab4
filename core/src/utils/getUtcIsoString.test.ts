/*
 * Checks that milliseconds are cut, not rounded: 23:59:59.500 on December 31 stays in the old
 * year, where rounding would reach January 1.
 */
import { getUtcIsoString } from './getUtcIsoString';

describe('getUtcIsoString', () => {
  it.each([
    ['2026-03-08T09:59:59.999Z', '2026-03-08T09:59:59.000Z'],
    ['2026-12-31T23:59:59.500Z', '2026-12-31T23:59:59.000Z'],
    ['2027-01-01T00:00:00.001Z', '2027-01-01T00:00:00.000Z'],
  ])('%s → %s', (input, expected) => {
    expect(getUtcIsoString(new Date(input))).toBe(expected);
  });

  it('uses the current time by default', () => {
    expect(getUtcIsoString()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
  });
});
