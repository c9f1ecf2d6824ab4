import { TZDate } from '@date-fns/tz';
import { formatQueryDate, getUTCToLocalTimeHourDiff } from './queryDate';

// A TZDate stands for a phone set to its zone: the day's start is taken in that zone.
const local = (zone: string, year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new TZDate(year, month, day, hours, minutes, zone);

describe('query date form', () => {
  it.each([
    // West of UTC by whole hours: the day itself and the hours behind UTC.
    ['America/New_York', local('America/New_York', 2023, 2, 1), '2023-3-1T05:00'],
    ['America/New_York', local('America/New_York', 2023, 2, 8, 15, 40), '2023-3-8T05:00'],
    // After the spring change the same zone is four hours behind on the queried day.
    ['America/New_York', local('America/New_York', 2023, 2, 13), '2023-3-13T04:00'],
    ['Pacific/Honolulu', local('Pacific/Honolulu', 2023, 6, 4), '2023-7-4T10:00'],
    ['UTC', local('UTC', 2023, 0, 9, 12), '2023-1-9T00:00'],
    // East of UTC the local day begins on the UTC day before.
    ['Europe/Berlin', local('Europe/Berlin', 2023, 2, 1, 9), '2023-2-28T23:00'],
    ['Asia/Tokyo', local('Asia/Tokyo', 2024, 0, 1), '2023-12-31T15:00'],
    // Half-hour zones, on both sides of their own daylight-saving change.
    ['Asia/Kolkata', local('Asia/Kolkata', 2023, 2, 1), '2023-2-28T18:30'],
    ['Australia/Adelaide', local('Australia/Adelaide', 2023, 2, 1), '2023-2-28T13:30'],
    ['Australia/Adelaide', local('Australia/Adelaide', 2023, 3, 3), '2023-4-2T14:30'],
    ['America/St_Johns', local('America/St_Johns', 2023, 0, 15), '2023-1-15T03:30'],
  ])('in %s, %s goes out as %p', (_zone, date, text) => {
    expect(formatQueryDate(date)).toBe(text);
  });

  it('gives the empty text for no date or an invalid one', () => {
    expect(formatQueryDate(undefined)).toBe('');
    expect(formatQueryDate(null)).toBe('');
    expect(formatQueryDate(new Date(Number.NaN))).toBe('');
  });
});

describe('getUTCToLocalTimeHourDiff', () => {
  it.each([
    [local('Pacific/Honolulu', 2023, 0, 10), '10'],
    [local('America/New_York', 2023, 6, 10), '04'],
    [local('America/New_York', 2023, 0, 10), '05'],
    [local('UTC', 2023, 0, 10), '00'],
  ])('on %s is %p', (date, text) => {
    expect(getUTCToLocalTimeHourDiff(date)).toBe(text);
  });
});
