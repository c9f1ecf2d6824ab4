/*
 * Feeds odd readings, birth dates, sexes and plain texts to the parsers and helpers, then searches
 * everything they wrote to the console. Silent spies take the place of five console methods before
 * each test and are removed after it. Each test checks the number of calls before it looks for
 * forbidden pieces, because a helper that logged nothing would otherwise pass.
 */
import { parseBmiResponse, parseBpResponse, parsePulseResponse } from '@core/features/healthMetrics/metricParsing';
import type { BmiTrendResult, BpTrendResult, PulseTrendResult, TrendAnswer } from '@core/features/healthMetrics/healthMetricsTypes';
import { formatBirthday, formatGenderToSex, generateDisplayData } from '@core/features/userData/displayData';
import { getShorthandDate, getWrittenDate } from '@core/utils/dates';

/*
 * Production keeps warnings, so a warning about a member's odd value names the
 * field, never the value: no reading, birth date, sex or name of the member
 * reaches the console, whatever the helpers are given.
 */

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let spies: jest.SpyInstance[];
beforeEach(() => {
  // Fresh spies for each test let the call counts start from zero.
  spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Arguments that are not text are turned into JSON, so a value inside a logged object is found
 * too.
 */
const consoleText = (): string =>
  spies
    .flatMap((spy) => spy.mock.calls)
    .flat()
    .map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))
    .join('\n');
const consoleCalls = () => spies.reduce((count, spy) => count + spy.mock.calls.length, 0);

const when = new Date(2023, 2, 2, 12);
const answer = <R>(results: R[]) => ({ results }) as unknown as TrendAnswer<R & BpTrendResult>;

it('the trend parsers warn of a reading outside every band without the reading', () => {
  // The systolic 137 is an ordinary reading beside the impossible -81, and neither may be logged.
  parseBpResponse(answer<BpTrendResult>([{ id: 'c1', timestamp: when, bloodPressureReadings: [{ systolic: 137, diastolic: -81 }] }]));
  parsePulseResponse(answer([{ id: 'c2', timestamp: when, pulseRate: -57 }]) as unknown as TrendAnswer<PulseTrendResult>);
  parseBmiResponse(answer([{ id: 'c3', timestamp: when, bmi: -13.7 }]) as unknown as TrendAnswer<BmiTrendResult>);

  expect(consoleCalls()).toBe(3);
  const text = consoleText();
  // Digits are searched without their minus sign, so a reading logged with its sign dropped is
  // still found.
  for (const reading of ['137', '81', '57', '13.7']) expect(text).not.toContain(reading);
  expect(text).toContain('pulseRate');
  expect(text).toContain('bmi');
});

it('the display helpers warn of an unreadable birth date or sex without the value or the name', () => {
  const profile = { id: '1001', firstName: 'Annabel', lastName: 'Quigley', dateOfBirth: '23.11.1987', gender: 'nonbinary-q' };
  expect(generateDisplayData({ data: profile })).toMatchObject({ displayDateOfBirth: '', sex: '' });
  expect(formatBirthday('23/11/1987')).toBe('');
  expect(formatGenderToSex('unstated-z')).toBe('');

  expect(consoleCalls()).toBe(4);
  const text = consoleText();
  // The values are searched in pieces: a warning that quoted only the year or one name would fail
  // as surely as one that quoted the whole text.
  for (const value of ['Annabel', 'Quigley', '1987', '23', '11', 'nonbinary', 'unstated']) expect(text).not.toContain(value);
  expect(text).toContain('dateOfBirth');
  expect(text).toContain('gender');
});

it('the date helpers warn of a text that is no date without the text', () => {
  // Words around the digits keep both texts from being read as dates, so each call takes the
  // warning path.
  expect(getWrittenDate('1987-23-11 by Annabel')).toBe('Invalid date');
  expect(getShorthandDate('the 23rd of November 1987')).toBe('Invalid date');

  expect(consoleCalls()).toBe(2);
  const text = consoleText();
  for (const value of ['Annabel', '1987', '23', 'November']) expect(text).not.toContain(value);
});
