/*
 * Checks the paging arithmetic of the trend charts in both directions, from a page number to its
 * date window and from a date back to its page. A fixed `now` is passed to every call, so results
 * do not depend on the day the tests run. The last test chains the two functions to show that they
 * agree.
 */
import { getPageForDate, getStartAndEndDatesForPage } from './pages';

// Noon of 15 June 2023, local time.
const now = new Date(2023, 5, 15, 12, 0);
/**
 * Takes a 1-based month, while the Date constructor counts months from 0.
 */
const day = (month: number, date: number, year = 2023) => new Date(year, month - 1, date);

describe('getStartAndEndDatesForPage', () => {
  // For 30 days and page 1, the start is 1 * 30 + 29 = 59 days back, 17 April, and the end is 30
  // days back, 16 May.
  it.each([
    ['daily 30, page 0', 30, 0, 'daily', day(5, 17), day(6, 15)],
    ['daily 30, page 1', 30, 1, 'daily', day(4, 17), day(5, 16)],
    ['daily 7, page 1', 7, 1, 'daily', day(6, 2), day(6, 8)],
    ['daily 90, page 0', 90, 0, 'daily', day(3, 18), day(6, 15)],
    ['monthly 12, page 0', 12, 0, 'monthly', day(7, 1, 2022), new Date(2023, 5, 30, 23, 59, 59, 999)],
    ['monthly 12, page 1', 12, 1, 'monthly', day(7, 1, 2021), new Date(2022, 5, 30, 23, 59, 59, 999)],
  ] as const)('%s', (_, range, page, summary, start, end) => {
    expect(getStartAndEndDatesForPage(range, page, summary, now)).toEqual({ page, startDate: start, endDate: end });
  });

  it('takes 30 days by default and never starts before the local day of 1971-01-02 UTC', () => {
    expect(getStartAndEndDatesForPage(undefined, 0, undefined, now).startDate).toEqual(day(5, 17));
    // Page 53 ends 53 * 12 = 636 months back, in June 1970, so its computed start of July 1969 is
    // raised to the floor.
    const far = getStartAndEndDatesForPage(12, 53, 'monthly', now);
    const floor = new Date(Date.UTC(1971, 0, 2));
    floor.setHours(0, 0, 0, 0);
    expect(far.startDate).toEqual(floor);
    expect(far.endDate).toEqual(new Date(1970, 5, 30, 23, 59, 59, 999));
  });
});

describe('getPageForDate', () => {
  it.each([
    ['no date', 30, 'daily', undefined, 0],
    ['today', 30, 'daily', day(6, 15), 0],
    ['29 days back', 30, 'daily', day(5, 17), 0],
    ['30 days back', 30, 'daily', day(5, 16), 1],
    ['59 days back', 30, 'daily', day(4, 17), 1],
    ['a future day', 30, 'daily', day(7, 1), 0],
    ['7-day, 7 days back', 7, 'daily', day(6, 8), 1],
    ['this month', 12, 'monthly', day(6, 1), 0],
    ['11 months back', 12, 'monthly', day(7, 31, 2022), 0],
    ['14 months back', 12, 'monthly', day(4, 10, 2022), 1],
  ] as const)('%s', (_, range, summary, date, page) => {
    expect(getPageForDate(range, summary, date, now)).toBe(page);
  });

  it('puts a date inside the window of its own page', () => {
    for (const [range, summary] of [
      [7, 'daily'],
      [30, 'daily'],
      [90, 'daily'],
      [12, 'monthly'],
    ] as const) {
      // Day numbers of zero or less roll back into earlier months, so this walks 390 days back.
      for (let back = 0; back < 400; back += 13) {
        const date = new Date(2023, 5, 15 - back, 9);
        const window = getStartAndEndDatesForPage(range, getPageForDate(range, summary, date, now), summary, now);
        expect(date.getTime()).toBeGreaterThanOrEqual(window.startDate.getTime());
        // A daily window ends at the start of its last day, so the 9 o'clock date needs a day's
        // allowance.
        expect(date.getTime()).toBeLessThan(window.endDate.getTime() + 86_400_000);
      }
    }
  });
});
