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
import type { MetricType, TrendAnswer, TrendResult, WireTrendAnswer } from '../core/src/features/healthMetrics/healthMetricsTypes';
import {
  parseBmiResponse,
  parseBodyCompResponse,
  parseBpResponse,
  parsePulseResponse,
  parseWeightResponse,
} from '../core/src/features/healthMetrics/metricParsing';
import { buildChartDataFromMetrics, getNearestPoint } from '../src/screens/metrics/trends/chart/chartData';

const DAY_MS = 86_400_000;
/**
 * Slots fall hourly from 11:00 to 21:10 UTC, so in UTC a day's eleven results share one calendar
 * day and the grouping has something to gather.
 */
const RESULTS_PER_DAY = 11;
const RUNS = 15;

/**
 * `values` makes the fields spread into one wire result; `parse` takes the whole converted answer
 * and is the part under measurement.
 */
type Metric = {
  name: MetricType;
  values: (day: number, slot: number) => Record<string, unknown>;
  parse: (answer: TrendAnswer<TrendResult>) => unknown[];
};

/**
 * Repeatable values without randomness: a sine over the days, shifted by slot and rounded to one
 * decimal. Base 72 with spread 3 stays within 69 and 75, and day 0, slot 0 gives exactly 72.
 */
const wave = (day: number, slot: number, base: number, spread: number) => Math.round((base + spread * Math.sin(day / 40 + slot)) * 10) / 10;

const metrics: Metric[] = [
  {
    name: 'bloodPressure',
    // Each result carries two readings, the second taken from the next slot's wave, so this metric
    // has twice the readings of the others for the same number of results.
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

/**
 * Builds the answer as JSON text, so decoding can be timed on the same input. Five years round to
 * 1,826 days, which makes 20,086 results; blood pressure counts 40,172 readings because every
 * entry of its array is counted.
 */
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

/**
 * Sorts a copy, leaving the caller's list in run order. With 15 runs it picks index 7, the exact
 * middle; an even count would give the upper of the two middle values.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * Three untimed calls come first so that start-up and compilation costs stay out of the samples.
 * The work must be synchronous, because the clock stops as soon as it returns.
 */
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
  // Decoded once outside the timer, so the next figure holds only conversion and grouping. All of
  // its runs share this one object.
  const decoded = (JSON.parse(text) as { data: WireTrendAnswer }).data;
  const parseAndGroup = timeIt(() => metric.parse(toTrendAnswer(decoded, metric.name)));
  return { readings, decode, parseAndGroup };
};

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

console.log(`parse + group of a five-year daily trend answer, median of ${RUNS} runs (Node ${process.version})\n`);
console.log(
  `${'metric'.padEnd(14)}${'readings'.padStart(9)}${'JSON.parse'.padStart(12)}${'parse+group'.padStart(13)}${'ratio'.padStart(8)}${'10 y / 5 y'.padStart(12)}`,
);
let worst = 0;
// Only the five-year ratio feeds `worst`; the ten-year answer serves the growth figure. Ten years
// give 40,183 results against 20,086, so linear work shows close to 2.00×.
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

/*
 * The trend chart: building what it draws for a 90-day window of blood
 * pressure at three visits a day, and one nearest-point search over what a
 * tap reports (every point of the four series within the 45-pixel touch
 * radius on a phone-wide plot), each beside JSON.parse of the same answer.
 * Both should stay well inside a 16 ms frame.
 */
const CHART_DAYS = 90;
/**
 * The window ends at today's local midnight and starts 89 days earlier, which makes 90 days with
 * both ends counted. Visits come 9, 13 and 17 hours into each day, far enough from midnight that a
 * one-hour clock change in the window leaves them on their own local day.
 */
const chartAnswer = (() => {
  const end = new Date();
  end.setHours(0, 0, 0, 0);
  const start = new Date(end.getTime() - (CHART_DAYS - 1) * DAY_MS);
  const results = [];
  for (let day = 0; day < CHART_DAYS; day += 1) {
    for (let slot = 0; slot < 3; slot += 1) {
      // The values come from `metrics[0]`, so blood pressure has to stay first in that list. The
      // window holds 270 visits and 540 readings.
      results.push({
        id: `mc-${day}-${slot}`,
        timestamp: new Date(start.getTime() + day * DAY_MS + (9 + slot * 4) * 3_600_000).toISOString(),
        source: { deviceType: 'Station', bannerOrganization: { id: 'org-1', name: 'Corner Pharmacy' } },
        ...metrics[0].values(day, slot),
      });
    }
  }
  return { text: JSON.stringify({ data: { results } }), start, end };
})();

const chartDecode = timeIt(() => JSON.parse(chartAnswer.text));
/**
 * Parsing happens here, outside any timer, so the build time below covers only the step from day
 * groups to chart data.
 */
const chartSet = {
  type: 'bloodPressure' as const,
  startDate: chartAnswer.start,
  endDate: chartAnswer.end,
  loading: false,
  data: parseBpResponse(toTrendAnswer((JSON.parse(chartAnswer.text) as { data: WireTrendAnswer }).data, 'bloodPressure') as never),
};
const buildTime = timeIt(() => buildChartDataFromMetrics(chartSet));
const chartData = buildChartDataFromMetrics(chartSet);
const plotWidth = 390 - 60 - 20;
/**
 * The plot is 310 wide, starts at 60 and spreads 90 days over 89 steps, about 3.48 pixels each.
 * Subtracting from 300 puts higher values nearer the top: 120 lands at 180.
 */
const scale = { x: (value: number) => 60 + (plotWidth * value) / (CHART_DAYS - 1), y: (value: number) => 300 - value };
const touched = 45;
/**
 * Gathers candidates around x = 45, the middle of the window. Only horizontal distance is
 * compared, so 45 pixels reach about 12.9 steps to either side whatever the point's height. The
 * index in `childName` keeps series of the same type apart.
 */
const reported = chartData.datasets.flatMap((dataset, index) =>
  dataset.points
    .filter((point) => Math.abs(scale.x(point.x) - scale.x(45)) <= touched)
    .map((point) => ({ ...point, _x: point.x, _y: point.y, childName: `${dataset.type}-${index}` })),
);
/**
 * One search is too short to time alone, so each run does 1,000 and the median is divided back to
 * milliseconds per search. A batch of 5 ms means 0.005 ms each, printed below as 5.0 µs.
 */
const searchTime =
  timeIt(() => {
    for (let repeat = 0; repeat < 1000; repeat += 1) getNearestPoint(reported, { scale }, undefined);
  }) / 1000;

console.log(
  `\ntrend chart, ${CHART_DAYS}-day blood pressure window, ${chartSet.data.length} days, 3 visits a day (median of ${RUNS} runs)\n`,
);
// Every ratio in this table is against decoding the 90-day answer, not the five-year one above.
console.log(`${'step'.padEnd(32)}${'time'.padStart(10)}${'÷ JSON.parse'.padStart(14)}`);
console.log(`${'JSON.parse of the answer'.padEnd(32)}${ms(chartDecode).padStart(10)}${'1.00×'.padStart(14)}`);
console.log(`${'build the chart data'.padEnd(32)}${ms(buildTime).padStart(10)}${`${(buildTime / chartDecode).toFixed(2)}×`.padStart(14)}`);
console.log(
  `${`nearest point (${reported.length} reported)`.padEnd(32)}${`${(searchTime * 1000).toFixed(1)} µs`.padStart(10)}${`${(searchTime / chartDecode).toFixed(4)}×`.padStart(14)}`,
);
console.log(`\ngoal: both well inside a 16 ms frame`);
