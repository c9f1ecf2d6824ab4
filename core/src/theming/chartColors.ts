/**
 * The trend charts' colours, in a module of their own so the pure chart
 * builders (and the benchmark that runs them outside the app) can read them
 * without the rest of the theme. `coreTheme.color.chart` is this table.
 */
export const chartColors = {
  lines: '#D9DFEB',
  tickLabels: '#9096A2',
  labels: '#9096A2',
  pointDetails: '#52555B',
  pointDetailsDivider: '#AEB6C6',
  legendBorder: '#AEB6C6',
  average: '#52555B',
  bpClass: '#52555B',
  bpNormal: '#73bd4b',
  bpElevated: '#ffd82c',
  bpHigh: '#D8203C',
  bpHypertensiveCrisis: '#99160C',
  weightPoint: '#40C8D4',
  pulsePoint: '#40C8D4',
  bmiUnderweight: '#ffdd00',
  bmiNormal: '#73bd4b',
  bmiOverweight: '#f4821e',
  bmiObese: '#d81f3e',
  pulseLow: '#ffdd00',
  pulseNormal: '#76c043',
  pulseHigh: '#d6243f',
  loadingSpinner: '#73bd4b',
  selectedDateRange: '#D9F4F6',
  selectedDateRangeText: '#20646A',
  fatAtRisk: '#d62440',
  fatAcceptable: '#fed931',
  fatHealthy: '#78be4c',
};
