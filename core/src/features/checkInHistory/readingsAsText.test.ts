import { apiCallInstance } from '@core/http';
import { CheckInHistory } from './CheckInHistory';

/*
 * A visit's readings sent as text: numeric text becomes its number, and a
 * reading that is no number is left out, with one warning naming the metric
 * and the field, never the value.
 */

const onDay = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();
const answer = (records: unknown) => ({ status: 200, data: { data: records, paging: {} } });

let get: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  get = jest.spyOn(apiCallInstance, 'get').mockRejectedValue(new Error('unscripted request'));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const warnings = (): string => JSON.stringify(warn.mock.calls);

it('reads numeric text as its number', async () => {
  get.mockResolvedValueOnce(
    answer([
      {
        id: 'a1',
        timestamp: onDay(2023, 3, 7),
        bloodPressure: {
          bloodPressureReadings: [{ systolic: '118', diastolic: ' 76 ' }],
          finalBloodPressureReading: { systolic: '118', diastolic: '76' },
        },
        bmi: { bmi: '24.1', bmiClass: 'normal', weight: ' 80 ' },
        pulse: { pulseRate: '70', pulseClass: 'normal' },
        bodyComposition: { fatRatio: '24.5', fatClass: 'acceptable' },
      },
    ]),
  );
  const store = new CheckInHistory();
  await store.getCheckInHistory('1001', 'imperial');
  const [checkin] = store.checkInHistory;
  expect(checkin).toMatchObject({
    bloodPressure: {
      bloodPressureReadings: [{ systolic: 118, diastolic: 76 }],
      finalBloodPressureReading: { systolic: 118, diastolic: 76 },
    },
    bmi: { bmi: 24.1, bmiClass: 'normal', weight: 80 },
    pulse: { pulseRate: 70, pulseClass: 'normal' },
    bodyComposition: { fatRatio: 24.5, fatClass: 'acceptable' },
    formattedWeight: '176.37 lbs',
  });
  expect(warn).not.toHaveBeenCalled();
});

it('leaves out a reading that is no number and warns once for each metric field, without the value', async () => {
  get.mockResolvedValueOnce(
    answer([
      {
        id: 'a1',
        timestamp: onDay(2023, 3, 7),
        bloodPressure: {
          bloodPressureReadings: [
            { systolic: 'abc', diastolic: 76 },
            { systolic: 121, diastolic: '79' },
          ],
          finalBloodPressureReading: { systolic: 121, diastolic: 79 },
        },
        bmi: { bmi: '24.1', bmiClass: 'normal', weight: 'heavy' },
        pulse: { pulseRate: '', pulseClass: 'normal' },
        // A member the visit did not measure stays as sent.
        bodyComposition: null,
      },
      {
        id: 'a2',
        timestamp: onDay(2023, 3, 6),
        bloodPressure: {
          bloodPressureReadings: [{ systolic: 'abd', diastolic: 70 }],
          finalBloodPressureReading: { systolic: 'abe', diastolic: 70 },
        },
        bmi: { bmi: 23.9, weight: 79.5 },
        pulse: { pulseRate: Number.NaN },
      },
    ]),
  );
  const store = new CheckInHistory();
  await store.getCheckInHistory('1001', 'metric');
  const [first, second] = store.checkInHistory;

  expect(first.bloodPressure).toEqual({
    bloodPressureReadings: [{ systolic: 121, diastolic: 79 }],
    finalBloodPressureReading: { systolic: 121, diastolic: 79 },
  });
  expect(first).not.toHaveProperty('bmi');
  expect(first.formattedWeight).toBeUndefined();
  expect(first).not.toHaveProperty('pulse');
  expect(first.bodyComposition).toBeNull();
  // No readable pressure is left on the second visit: it measured none.
  expect(second).not.toHaveProperty('bloodPressure');
  expect(second).not.toHaveProperty('pulse');
  expect(second.formattedWeight).toBe('79.5 kgs');

  // The "Last taken" texts look only at readings that are there.
  expect(store.bpLastTakenDate).toBe('Last taken: 3/7/23');
  expect(store.weightLastTakenDate).toBe('Last taken: 3/6/23');
  expect(store.pulseLastTakenDate).toBe('Last taken: -');

  expect(warn.mock.calls.map(([message]) => message)).toEqual([
    expect.stringMatching(/bloodPressure.*systolic/),
    expect.stringMatching(/bmi.*weight/),
    expect.stringMatching(/pulse.*pulseRate/),
  ]);
  for (const value of ['abc', 'abd', 'abe', 'heavy', 'NaN', 'null']) expect(warnings()).not.toContain(value);
});
