import { formatBmi } from '@core/features/healthMetrics/metricParsing';
import { oneDecimal, roundTo, twoDecimals } from './numbers';

// The forms the screens show: weights and body-fat texts (two decimals at
// most), the point popups' weights (one decimal at most) and BMIs (exactly two).
describe.each([
  // value, two decimals at most, one decimal at most, a BMI's form
  [0, '0', '0', '0'],
  [-0, '0', '0', '0'],
  [26, '26', '26', '26'],
  [0.5, '0.5', '0.5', '0.50'],
  [25.7, '25.7', '25.7', '25.70'],
  [25.72, '25.72', '25.7', '25.72'],
  [24.565, '24.57', '24.6', '24.57'],
  [64.25, '64.25', '64.3', '64.25'],
  [35.75, '35.75', '35.8', '35.75'],
  [2.675, '2.68', '2.7', '2.68'],
  [0.125, '0.13', '0.1', '0.13'],
  [-2.5, '-2.5', '-2.5', '-2.50'],
  [-2.45, '-2.45', '-2.4', '-2.45'],
  [-2.455, '-2.45', '-2.5', '-2.45'],
  [100 - 64.25, '35.75', '35.8', '35.75'],
  [80.5 * 2.20462, '177.47', '177.5', '177.47'],
  [0.1 + 0.2, '0.3', '0.3', '0.30'],
  // Rounded on the digits as written, not on the float's 100.49999… and 125.49999….
  [1.005, '1.01', '1', '1.01'],
  [1.255, '1.26', '1.3', '1.26'],
  [1.15, '1.15', '1.2', '1.15'],
])('%p', (value, two, one, bmi) => {
  it('shows as the screens write it', () => {
    expect([twoDecimals(value), oneDecimal(value), formatBmi(value)]).toEqual([two, one, bmi]);
  });
});

describe('roundTo', () => {
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1],
    [64.25, 1, 64.3],
    [2.5, 0, 3],
    // Values written with an exponent are scaled as floats.
    [1e-7, 2, 0],
    [1.5e-7, 7, 2e-7],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });
});
