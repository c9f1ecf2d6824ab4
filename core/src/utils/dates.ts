import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/*
 * Plain date helpers for the stores and screens. Everything is calendar
 * arithmetic in the phone's own time zone (date-fns works on the Date's local
 * fields), so a daylight-saving change never shifts a day off midnight.
 */

const fullMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// March to July are written in full on purpose: they are short enough already.
const shortMonthNames = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const INVALID_DATE_TEXT = 'Invalid date';

export type DateInput = Date | string | number;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a date-time. A bare "YYYY-MM-DD" is that calendar day here (the
 * engine would read it as UTC midnight, i.e. the day before west of UTC);
 * other texts go to the engine first and to the ISO-8601 reader second, which
 * also takes forms some engines reject (seven fraction digits, no "T").
 */
export const toDateTime = (value: DateInput): Date => {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const text = String(value ?? '').trim();
  if (DATE_ONLY.test(text)) return parseISO(text);
  const parsed = new Date(text);
  return isValid(parsed) ? parsed : parseISO(text);
};

/** The date of a value; a text that is no date is logged by the helper it was given to, never itself (it may be a birth date). */
const readDate = (value: DateInput, helper: string): Date | undefined => {
  const date = toDateTime(value);
  if (isValid(date)) return date;
  console.warn(`Invalid date string: the date given to ${helper}`);
  return undefined;
};

const fourDigitYear = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

export const getMonthName = (month: number, short = false): string | undefined =>
  Number.isInteger(month) && month >= 0 && month <= 11 ? (short ? shortMonthNames : fullMonthNames)[month] : undefined;

/** "March 7, 2023"; short names "Aug 7, 2023"; without year "March 7". */
export const getWrittenDate = (value: DateInput, short = false, withYear = true): string => {
  const date = readDate(value, 'getWrittenDate');
  if (!date) return INVALID_DATE_TEXT;
  const dayText = `${getMonthName(date.getMonth(), short)} ${date.getDate()}`;
  return withYear ? `${dayText}, ${fourDigitYear(date)}` : dayText;
};

/** Local midnight of the day that lies `days` calendar days from the given one. */
export const addDaysToDate = (date: Date, days: number): Date => startOfDay(addDays(date, days));

/** "3/7/23" month first, "7/3/23" day first. */
export const getShorthandDate = (value: DateInput, monthFirst = true): string => {
  const date = readDate(value, 'getShorthandDate');
  if (!date) return INVALID_DATE_TEXT;
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const year = fourDigitYear(date).slice(2, 4);
  return monthFirst ? `${month}/${day}/${year}` : `${day}/${month}/${year}`;
};

/** "3/7" */
export const getDayAndMonth = (date: Date): string => `${date.getMonth() + 1}/${date.getDate()}`;

const readable = (date: Date | null | undefined): date is Date => date instanceof Date && isValid(date);

/** "March 7, 2023"; unset without a date. */
export const formatToDisplayTimestamp = (date?: Date | null): string | undefined => {
  if (!readable(date)) return undefined;
  return `${getMonthName(date.getMonth())} ${date.getDate()}, ${String(date.getFullYear()).padStart(4, '0')}`;
};

/** "3/7/23"; "-" without a date. */
export const formatToLastTakeDisplayTimestamp = (date?: Date | null): string => {
  if (!readable(date)) return '-';
  const year = String(date.getFullYear()).padStart(4, '0').slice(-2);
  return `${date.getMonth() + 1}/${date.getDate()}/${year}`;
};

/** The time of day on a 12-hour clock: "3:07 PM". */
export const getClockTime = (date: Date): string => format(date, 'h:mm a');

/** The month's short name and the day, two digits: "Mar 05"; with the year "Mar 05, 2024". */
export const getShortMonthAndDay = (date: Date, withYear = false): string => format(date, withYear ? 'LLL dd, yyyy' : 'LLL dd');

/** The month's short name and the year: "Mar 2025". */
export const getShortMonthAndYear = (date: Date): string => format(date, 'LLL yyyy');

/** The month's short name, "Mar", or (narrow) its first letter, "M". */
export const getShortMonthName = (date: Date, narrow = false): string => format(date, narrow ? 'MMMMM' : 'MMM');

/** The local date and time with milliseconds and the zone's offset: "2023-03-07T15:07:00.000-05:00". */
export const getLocalDateTimeText = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/** Local midnight of the month's first and of its last day. */
export const getFirstAndLastDayOfMonth = (month: number, year: number): { startDate: Date; endDate: Date } => ({
  startDate: startOfDay(new Date(year, month, 1)),
  // Day 0 of the next month is the last day of this one; December rolls into January.
  endDate: startOfDay(new Date(year, month + 1, 0)),
});

export const getNextMonth = (month: number): number => {
  if (Number.isInteger(month) && month >= 0 && month < 11) return month + 1;
  if (month === 11) return 0;
  console.warn('Given invalid month: , defaulting to January.');
  return 0;
};

/**
 * Calendar days from the first date's day to the second's. Counted on the
 * calendar: a day with a daylight-saving change is 23 or 25 hours long.
 */
export const getDayCountBetweenDates = (first: Date, second: Date): number => differenceInCalendarDays(second, first);

export const datesAreSameDay = (first: Date, second: Date): boolean => isSameDay(first, second);
