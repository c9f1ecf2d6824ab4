/*
 * Pins the calendar helpers to exact texts and days, given a date in the test process's zone or
 * one tied to New York or Berlin. The rows cluster at the edges where date code tends to slip:
 * month and year ends, the leap day, out-of-range month indexes, and the days around a clock
 * change. Where a helper warns, the console is replaced by a spy, which keeps the output quiet and
 * lets the text of the warning be checked.
 */
import { TZDate } from '@date-fns/tz';
import {
  addDaysToDate,
  datesAreSameDay,
  getDayAndMonth,
  getDayCountBetweenDates,
  getClockTime,
  getFirstAndLastDayOfMonth,
  getLocalDateTimeText,
  getMonthName,
  getNextMonth,
  getShortMonthAndDay,
  getShortMonthAndYear,
  getShortMonthName,
  getShorthandDate,
  getWrittenDate,
} from './dates';

/*
 * Zone-specific cases build their instants as TZDate: date-fns computes on
 * the Date's own local fields, so a TZDate stands for a phone set to that
 * zone while the test process keeps its own.
 */
const NEW_YORK = 'America/New_York';
/**
 * The two zones lie on either side of UTC and change their clocks on different days: in 2023 New
 * York on March 12 and November 5, Berlin on March 26 and October 29. The rows below are picked
 * around those days.
 */
const BERLIN = 'Europe/Berlin';

/**
 * Months count from 0 as in Date, and omitted hours mean midnight: at(NEW_YORK, 2023, 2, 7, 15, 7)
 * is March 7, 15:07 on New York's clock.
 */
const at = (zone: string, year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new TZDate(year, month, day, hours, minutes, zone);

describe('month names', () => {
  // March stays whole even when short, since the short table abbreviates only names outside March
  // to July. Indexes 12 and -1 fall just outside the range and give undefined instead of throwing.
  it.each([
    [0, false, 'January'],
    [2, true, 'March'],
    [7, true, 'Aug'],
    [11, false, 'December'],
    [11, true, 'Dec'],
    [12, false, undefined],
    [-1, true, undefined],
  ])('index %p (short %p) is %p', (index, short, name) => {
    expect(getMonthName(index, short)).toBe(name);
  });
});

describe('getWrittenDate', () => {
  it.each([
    [new Date(2023, 2, 7, 15, 40), false, true, 'March 7, 2023'],
    [new Date(2023, 2, 7), true, true, 'March 7, 2023'],
    [new Date(2023, 7, 7), true, true, 'Aug 7, 2023'],
    [new Date(2023, 7, 7), false, false, 'August 7'],
    // A bare day from the back end is that calendar day, wherever the phone is.
    ['2023-03-07', false, true, 'March 7, 2023'],
  ])('%p (short %p, year %p) → %p', (value, short, withYear, text) => {
    expect(getWrittenDate(value, short, withYear)).toBe(text);
  });

  // The text fails the date-only pattern, the engine's parser and the ISO reader in turn, so
  // readDate warns with the name of the helper that was called and each helper returns the fixed
  // text.
  it('writes "Invalid date" for a text that is no date, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getWrittenDate('not a date')).toBe('Invalid date');
    expect(getShorthandDate('not a date')).toBe('Invalid date');
    expect(warn).toHaveBeenCalledWith('Invalid date string: the date given to getWrittenDate');
    expect(warn).toHaveBeenCalledWith('Invalid date string: the date given to getShorthandDate');
    warn.mockRestore();
  });
});

describe('short forms', () => {
  it('writes month and day first, without leading zeros, with a two-digit year', () => {
    const date = new Date(2023, 2, 7, 9);
    expect(getShorthandDate(date)).toBe('3/7/23');
    expect(getShorthandDate(date, false)).toBe('7/3/23');
    // Only the year keeps its leading zero: 2009 is cut to "09", while a month or day below ten
    // stays a single digit.
    expect(getShorthandDate(new Date(2009, 10, 21))).toBe('11/21/09');
    expect(getDayAndMonth(date)).toBe('3/7');
  });
});

// The helpers run while the table is built, so each row already holds the finished text. Month
// names here come from date-fns patterns, not from the module's own short table: March is "Mar"
// here but "March" in getWrittenDate.
describe('display forms of the charts, popups and cards', () => {
  // Written in the date's own zone: the phone's local fields.
  it.each([
    ['clock time', getClockTime(at(NEW_YORK, 2023, 2, 7, 15, 7)), '3:07 PM'],
    ['clock time at midnight', getClockTime(at(NEW_YORK, 2023, 2, 7)), '12:00 AM'],
    ['month and day', getShortMonthAndDay(at(NEW_YORK, 2025, 2, 5)), 'Mar 05'],
    ['month, day and year', getShortMonthAndDay(at(NEW_YORK, 2024, 11, 28), true), 'Dec 28, 2024'],
    ['month and year', getShortMonthAndYear(at(NEW_YORK, 2025, 8, 30, 23)), 'Sep 2025'],
    ['short month', getShortMonthName(at(NEW_YORK, 2025, 0, 1)), 'Jan'],
    ['narrow month', getShortMonthName(at(NEW_YORK, 2025, 0, 1), true), 'J'],
    ['local date-time', getLocalDateTimeText(at(NEW_YORK, 2023, 2, 7, 15, 7)), '2023-03-07T15:07:00.000-05:00'],
    ['local date-time east of UTC', getLocalDateTimeText(at(BERLIN, 2023, 6, 1)), '2023-07-01T00:00:00.000+02:00'],
  ])('%s', (_, written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('addDaysToDate', () => {
  it('gives local midnight of the day moved by whole calendar days, across month ends', () => {
    // Two days back from March 2 is February 28, and 28 more is January 31; the 15:40 is dropped
    // because the result is the start of that day.
    expect(addDaysToDate(new Date(2023, 2, 2, 15, 40), -30)).toEqual(new Date(2023, 0, 31));
    expect(addDaysToDate(new Date(2023, 11, 31, 23, 59), 1)).toEqual(new Date(2024, 0, 1));
  });

  // Going back two days from March 13 in New York crosses the 23-hour March 12. Subtracting 48
  // hours from midnight there would land at 23:00 on March 10, not on March 11.
  it.each([
    // Spring forward and fall back lie between the two days.
    [NEW_YORK, at(NEW_YORK, 2023, 2, 13, 15, 40), -2, at(NEW_YORK, 2023, 2, 11)],
    [NEW_YORK, at(NEW_YORK, 2023, 10, 4, 0, 30), 3, at(NEW_YORK, 2023, 10, 7)],
    [BERLIN, at(BERLIN, 2023, 2, 25, 23, 30), 1, at(BERLIN, 2023, 2, 26)],
    [BERLIN, at(BERLIN, 2023, 9, 30, 1), -31, at(BERLIN, 2023, 8, 29)],
  ])('in %s stays on midnight across a daylight-saving change', (_zone, date, days, expected) => {
    const result = addDaysToDate(date, days);
    expect(result.getTime()).toBe(expected.getTime());
    // The equal instant shows the right moment; the hours and minutes show that the result still
    // reads as midnight on the zone's own clock.
    expect([result.getHours(), result.getMinutes()]).toEqual([0, 0]);
  });
});

describe('month bounds and next month', () => {
  // February is the telling case: day 0 of March is the 29th in 2024 and the 28th in 2023.
  it.each([
    [1, 2024, new Date(2024, 1, 1), new Date(2024, 1, 29)],
    [1, 2023, new Date(2023, 1, 1), new Date(2023, 1, 28)],
    [11, 2023, new Date(2023, 11, 1), new Date(2023, 11, 31)],
  ])('month %p of %p runs from the first to the last day', (month, year, startDate, endDate) => {
    expect(getFirstAndLastDayOfMonth(month, year)).toEqual({ startDate, endDate });
  });

  it('wraps December to January and warns on an index above December', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([getNextMonth(0), getNextMonth(10), getNextMonth(11)]).toEqual([1, 11, 0]);
    // This check has to come before the call with 12, which does warn. Index 11 wraps to 0
    // silently as a valid month, while 12 gives the same 0 as a fallback.
    expect(warn).not.toHaveBeenCalled();
    expect(getNextMonth(12)).toBe(0);
    expect(warn).toHaveBeenCalledWith('Given invalid month: , defaulting to January.');
    warn.mockRestore();
  });
});

describe('day counts and same days', () => {
  it('counts calendar days, whatever the time of day', () => {
    expect(getDayCountBetweenDates(new Date(2023, 2, 1, 18), new Date(2023, 2, 8, 6))).toBe(7);
    // Only two hours pass here, yet midnight lies between them, so the count is 1. The row above
    // spans six and a half days and counts 7.
    expect(getDayCountBetweenDates(new Date(2023, 2, 1, 23), new Date(2023, 2, 2, 1))).toBe(1);
    expect(getDayCountBetweenDates(new Date(2023, 2, 5), new Date(2023, 2, 5, 23))).toBe(0);
  });

  // New York's March 11 noon to March 13 noon is only 47 hours, so whole 24-hour spans would give
  // 1. The last row has the second date earlier, which makes the count negative.
  it.each([
    // A 25-hour day: dividing milliseconds by a day and rounding up would give 3.
    [NEW_YORK, at(NEW_YORK, 2023, 10, 4), at(NEW_YORK, 2023, 10, 6), 2],
    [NEW_YORK, at(NEW_YORK, 2023, 2, 11, 12), at(NEW_YORK, 2023, 2, 13, 12), 2],
    [BERLIN, at(BERLIN, 2023, 9, 28), at(BERLIN, 2023, 9, 30), 2],
    [BERLIN, at(BERLIN, 2023, 2, 27), at(BERLIN, 2023, 2, 25), -2],
  ])('in %s counts days across a daylight-saving change', (_zone, first, second, days) => {
    expect(getDayCountBetweenDates(first, second)).toBe(days);
  });

  // Comparing UTC days would get these rows wrong: New York's 23:30 on March 11 and 0:30 on March
  // 12 are 04:30 and 05:30 of one UTC day, though local midnight separates them.
  it.each([
    [NEW_YORK, at(NEW_YORK, 2023, 2, 12, 0, 30), at(NEW_YORK, 2023, 2, 12, 23, 30), true],
    [NEW_YORK, at(NEW_YORK, 2023, 2, 11, 23, 30), at(NEW_YORK, 2023, 2, 12, 0, 30), false],
    [BERLIN, at(BERLIN, 2023, 9, 29, 0, 15), at(BERLIN, 2023, 9, 29, 23, 45), true],
    [BERLIN, at(BERLIN, 2023, 9, 29, 0, 15), at(BERLIN, 2023, 9, 28, 23, 45), false],
  ])('in %s tells local days apart', (_zone, first, second, same) => {
    expect(datesAreSameDay(first, second)).toBe(same);
  });
});
