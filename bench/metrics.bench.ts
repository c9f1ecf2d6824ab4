/*
 * How long turning a trend answer into day groups takes, beside the time the
 * engine takes only to decode the same answer's JSON text.
 *
 *   npm run bench
 *
 * Each metric gets a five-year daily answer (eleven results a day, so well
 * over 20,000 readings). "parse + group" is what the app does after decoding:
 * reading every time as a date-time and grouping the readings by local day.
 * The same work on twice the readings should take about twice as long.
 */
import { toTrendAnswer } from '../core/src/features/healthMetrics/healthMetricsApi';
import type { TrendAnswer, TrendResult, WireTrendAnswer } from '../core/src/features/healthMetrics/healthMetricsTypes';
import {
  parseBmiResponse,
  parseBodyCompResponse,
  parseBpResponse,
  parsePulseResponse,
  parseWeightResponse,
} from '../core/src/features/healthMetrics/metricParsing';

const DAY_MS = 86_400_000;
const RESULTS_PER_DAY = 11;
const RUNS = 15;

type Metric = { name: string; values: (day: number, slot: number) => Record<string, unknown>; parse: (answer: TrendAnswer<TrendResult>) => unknown[] };

const wave = (day: number, slot: number, base: number, spread: number) =>
  Math.round((base + spread * Math.sin(day / 40 + slot)) * 10) / 10;

const metrics: Metric[] = [
  {
    name: 'bloodPressure',
    values: (day, slot) => ({
      bloodPressureReadings: [
        { systolic: Math.round(wave(day, slot, 120, 12)), diastolic: Math.round(wave(day, slot, 78, 8)) },
        { systolic: Math.round(wave(day, slot + 1, 120, 12)), diastolic: Math.round(wave(day, slot + 1, 78, 8)) },
      ],
    }),
    parse: (answer) => parseBpResponse(answer as never),
  },
  { name: 'weight', values: (day, slot) => ({ weight: wave(day, slot, 72, 3) }), parse: (answer) => parseWeightResponse(answer as never) },
  { name: 'bmi', values: (day, slot) => ({ bmi: wave(day, slot, 24, 3) }), parse: (answer) => parseBmiResponse(answer as never) },
  {
    name: 'pulse',
    values: (day, slot) => ({ pulseRate: Math.round(wave(day, slot, 75, 20)) }),
    parse: (answer) => parsePulseResponse(answer as never),
  },
  {
    name: 'bodyComp',
    values: (day, slot) => ({ fatRatio: wave(day, slot, 27, 5) }),
    parse: (answer) => parseBodyCompResponse(answer as never, 'f'),
  },
];

const answerText = (metric: Metric, years: number): { text: string; readings: number } => {
  const days = Math.round(years * 365.25);
  const start = Date.UTC(2020, 0, 1);
  const results = [];
  let readings = 0;
  for (let day = 0; day < days; day += 1) {
    for (let slot = 0; slot < RESULTS_PER_DAY; slot += 1) {
      const values = metric.values(day, slot);
      readings += Array.isArray(values.bloodPressureReadings) ? values.bloodPressureReadings.length : 1;
      results.push({
        id: `mc-${day}-${slot}`,
        timestamp: new Date(start + day * DAY_MS + (11 + slot) * 3_600_000 + slot * 61_000).toISOString(),
        source: { deviceType: 'Station', bannerOrganization: { id: 'org-1', name: 'Corner Pharmacy' } },
        ...values,
      });
    }
  }
  return { text: JSON.stringify({ data: { results } }), readings };
};

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const timeIt = (work: () => unknown): number => {
  for (let warm = 0; warm < 3; warm += 1) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
};

const measure = (metric: Metric, years: number) => {
  const { text, readings } = answerText(metric, years);
  const decode = timeIt(() => JSON.parse(text));
  const decoded = (JSON.parse(text) as { data: WireTrendAnswer }).data;
  const parseAndGroup = timeIt(() => metric.parse(toTrendAnswer(decoded)));
  return { readings, decode, parseAndGroup };
};

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

console.log(`parse + group of a five-year daily trend answer, median of ${RUNS} runs (Node ${process.version})\n`);
console.log(`${'metric'.padEnd(14)}${'readings'.padStart(9)}${'JSON.parse'.padStart(12)}${'parse+group'.padStart(13)}${'ratio'.padStart(8)}${'10 y / 5 y'.padStart(12)}`);
let worst = 0;
for (const metric of metrics) {
  const five = measure(metric, 5);
  const ten = measure(metric, 10);
  const ratio = five.parseAndGroup / five.decode;
  worst = Math.max(worst, ratio);
  const growth = ten.parseAndGroup / five.parseAndGroup;
  console.log(
    `${metric.name.padEnd(14)}${String(five.readings).padStart(9)}${ms(five.decode).padStart(12)}${ms(five.parseAndGroup).padStart(13)}${`${ratio.toFixed(2)}×`.padStart(8)}${`${growth.toFixed(2)}×`.padStart(12)}`,
  );
}
console.log(`\nworst ratio ${worst.toFixed(2)}× (target: within 2×); "10 y / 5 y" near 2× means linear growth`);
