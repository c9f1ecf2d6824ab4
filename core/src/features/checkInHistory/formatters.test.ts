import { TZDate } from '@date-fns/tz';
import {
  getCheckInHistoryContent,
  getLastCheckinSummaryContent,
  checkInHistoryContent,
  userLastCheckinContent,
} from './checkInHistoryContent';
import { formatToDisplayTimestamp, formatToLastTakeDisplayTimestamp, formatWeight } from './formatters';

describe('dates', () => {
  it.each([
    ['a January day', new Date(2009, 0, 5, 12), 'January 5, 2009', '1/5/09'],
    ['a two-digit day and month', new Date(2023, 10, 17, 8), 'November 17, 2023', '11/17/23'],
    ['the last moment of a year', new Date(2023, 11, 31, 23, 59, 59), 'December 31, 2023', '12/31/23'],
    ['a year ending in 00', new Date(2000, 2, 7), 'March 7, 2000', '3/7/00'],
    // A phone in Auckland sees its own day: 10:30 UTC on the 4th is the 4th there, 23:30 on the 4th the 5th.
    ['the phone zone day', new TZDate(2009, 0, 5, 12, 30, 'Pacific/Auckland'), 'January 5, 2009', '1/5/09'],
    ['no date', undefined, undefined, '-'],
    ['an unreadable date', new Date('not a date'), undefined, '-'],
  ])('%s', (_name, date, display, lastTaken) => {
    expect(formatToDisplayTimestamp(date)).toBe(display);
    expect(formatToLastTakeDisplayTimestamp(date)).toBe(lastTaken);
  });
});

describe('formatWeight', () => {
  it.each([
    ['metric', 80, '80 kgs'],
    ['metric', 80.5, '80.5 kgs'],
    ['metric', 72.456, '72.46 kgs'],
    ['imperial', 80, '176.37 lbs'],
    ['imperial', 80.5, '177.47 lbs'],
    ['imperial', 45.359, '100 lbs'],
    [undefined, 80, '176.37 lbs'],
    ['metric', 0, undefined],
    ['imperial', 0, undefined],
    ['imperial', undefined, undefined],
    ['metric', Number.NaN, undefined],
  ])('%s, %s kg → %s', (unit, kilograms, text) => {
    expect(formatWeight(unit, kilograms)).toBe(text);
  });
});

describe('text tables', () => {
  it.each([undefined, 'en-US', 'es-US'])('every locale (%s) reads the English tables', (locale) => {
    expect(getCheckInHistoryContent(locale)).toBe(checkInHistoryContent);
    expect(getLastCheckinSummaryContent(locale)).toBe(userLastCheckinContent);
  });
});
