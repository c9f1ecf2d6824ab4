/*
 * Serves a member's station measurements as raw trends, monthly summaries, single visits and a
 * snapshot of latest values. Each handler first settles which member is asking, then takes that
 * member's visits from visitsOf, which keeps them in `state.data` for the current UTC day. The
 * visit list runs oldest first, and the searches for the newest value rely on that order.
 * `measures` decides which visits count for a metric and has to run before values are averaged or
 * ranked. Replies are built from copies of the nested objects, so the kept visits are not shared
 * with them.
 */
import type { FastifyInstance } from 'fastify';
import {
  bmiClassOf,
  bpClassOf,
  DAY_MS,
  fatClassOf,
  fullBpClassOf,
  pulseClassOf,
  generateVisits,
  type BpValues,
  type StationVisit,
} from '../../fixtures/healthMetrics';
import type { DemoMember } from '../../fixtures/members';
import type { ServerState } from '../state';
import { authenticatedMember, ownMember } from './auth';

/*
 * The health-metrics back end: trends per metric, monthly summaries, one
 * visit's measurements by collection id or station reference id, and the
 * latest value of each metric. Readings are made up per member from a seed
 * (fixtures/healthMetrics.ts) over the two years up to today.
 */

type Metric = 'bloodPressure' | 'weight' | 'bmi' | 'pulse' | 'bodyComposition';

/**
 * These series names are also the Metric names, which is why the route can cast a name found here
 * straight to Metric.
 */
const trendSeries = new Set<string>(['bloodPressure', 'weight', 'bmi', 'pulse', 'bodyComposition']);

const summarySeries: Record<string, Metric> = {
  monthlyBloodPressureSummary: 'bloodPressure',
  monthlyWeightSummary: 'weight',
  monthlyBmiSummary: 'bmi',
  monthlyPulseSummary: 'pulse',
  monthlyBodyCompositionSummary: 'bodyComposition',
};

/**
 * Keyed by member id. `day` records the UTC day the visits were made on, and an entry from another
 * day is replaced.
 */
type Cache = Record<string, { day: number; visits: StationVisit[] }>;

/**
 * Takes gender first, then sex, then an empty text. The result is used just for the body-fat class
 * in the monthly summaries.
 */
const sexOf = (member: DemoMember): string => String(member.profile.gender ?? member.profile.sex ?? '');

/** The member's visits, made again once a day so the window follows the date. */
const visitsOf = (state: ServerState, member: DemoMember): StationVisit[] => {
  // Such members get an empty list, so their trends answer with no results and their snapshot with
  // null for each metric.
  if (member.noStationVisits) return [];
  const cache = (state.data.healthMetrics ??= {}) as Cache;
  const now = new Date();
  // Whole days since 1970 in UTC, so the list is renewed at midnight UTC and not at the member's
  // local midnight.
  const day = Math.floor(now.getTime() / DAY_MS);
  const cached = cache[member.id];
  // Callers on the same day receive this same array, so they must not sort, reverse or edit it in
  // place; latestOf depends on its order.
  if (cached && cached.day === day) return cached.visits;
  const height = typeof member.profile.height === 'number' ? member.profile.height : 1.7;
  // The member id serves as the seed too, so a member's readings stay the same when the list is
  // made again. The window ends at the first request of the day, not at each later one.
  const visits = generateVisits(member.id, member.id, now, height);
  cache[member.id] = { day, visits };
  return visits;
};

/** "2023-3-1T05:00" (the app's window form, read as UTC) or any ISO-8601 text. */
export const parseWindowEnd = (text: unknown): number | undefined => {
  // Missing, empty and non-text values all give undefined. The trend handler tells them apart: an
  // empty text counts as not given, while other text that cannot be read is answered with 400.
  if (typeof text !== 'string' || text === '') return undefined;
  // Date.parse would take a date and time without a zone as local time, so this form is read by
  // hand. "2023-3-1T05:00" becomes Date.UTC(2023, 2, 1, 5, 0), which is 05:00 UTC on 1 March; the
  // month drops by one because Date.UTC counts from zero.
  const short = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{2})$/.exec(text);
  const time = short
    ? Date.UTC(Number(short[1]), Number(short[2]) - 1, Number(short[3]), Number(short[4]), Number(short[5]))
    : Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
};

/**
 * Weight and BMI stand or fall together, both decided by the weight. Blood pressure and pulse
 * count as measured on each visit, and body composition needs a fat ratio.
 */
const measures = (visit: StationVisit, metric: Metric): boolean => {
  if (metric === 'weight' || metric === 'bmi') return visit.weight !== undefined;
  if (metric === 'bodyComposition') return visit.fatRatio !== undefined;
  return true;
};

const sourceOf = (visit: StationVisit) => structuredClone(visit.source);

const trendResult = (visit: StationVisit, metric: Metric, withSource: boolean) => {
  // The source key is left out altogether when it was not asked for, instead of being sent as
  // null.
  const base = { id: visit.collectionId, timestamp: visit.timestampUtc, ...(withSource ? { source: sourceOf(visit) } : {}) };
  switch (metric) {
    case 'bloodPressure':
      return { ...base, bloodPressureReadings: visit.bloodPressureReadings.map((reading) => ({ ...reading })) };
    case 'weight':
      return { ...base, weight: visit.weight };
    case 'bmi':
      return { ...base, bmi: visit.bmi, bmiClass: visit.bmiClass };
    case 'pulse':
      return { ...base, pulseRate: visit.pulseRate, pulseClass: visit.pulseClass };
    default:
      return { ...base, fatRatio: visit.fatRatio };
  }
};

/**
 * The number by which visits are ranked for a month's minimum and maximum. Blood pressure ranks by
 * systolic alone, so 130/70 counts as higher than 125/90.
 */
const valueOf = (visit: StationVisit, metric: Metric): number => {
  switch (metric) {
    case 'bloodPressure':
      return visit.finalBloodPressureReading.systolic;
    case 'weight':
      return visit.weight ?? Number.NaN;
    case 'bmi':
      return visit.bmi ?? Number.NaN;
    case 'pulse':
      return visit.pulseRate;
    default:
      return visit.fatRatio ?? Number.NaN;
  }
};

/**
 * Rounds to one decimal: 72.46 becomes 724.6, then 725, then 72.5.
 */
const round1 = (value: number): number => Math.round(value * 10) / 10;

/** One summary record: the average, or the reading of one visit. */
const summaryRecord = (visits: StationVisit[], metric: Metric, sex: string) => {
  // Needs at least one visit, as an empty list would divide zero by zero. With a single visit the
  // mean is that visit's own value, which lets the minimum and maximum use the same function.
  const mean = (value: (visit: StationVisit) => number) => visits.reduce((sum, visit) => sum + value(visit), 0) / visits.length;
  switch (metric) {
    case 'bloodPressure': {
      // The averages are rounded first and classed afterwards, so the class fits the numbers
      // shown. Systolic values of 121 and 124 average 122.5 and are classed as 123.
      const reading: BpValues = {
        systolic: Math.round(mean((visit) => visit.finalBloodPressureReading.systolic)),
        diastolic: Math.round(mean((visit) => visit.finalBloodPressureReading.diastolic)),
      };
      return { ...reading, bloodPressureClass: bpClassOf(reading), fullBloodPressureClass: fullBpClassOf(reading) };
    }
    case 'weight':
      // The zero would pull the mean down if it were used; monthlySummaries has already dropped
      // visits without a weight.
      return { weight: round1(mean((visit) => visit.weight ?? 0)) };
    case 'bmi': {
      const bmi = round1(mean((visit) => visit.bmi ?? 0));
      return { bmi, bmiClass: bmiClassOf(bmi) };
    }
    case 'pulse': {
      const pulseRate = Math.round(mean((visit) => visit.pulseRate));
      return { pulseRate, pulseClass: pulseClassOf(pulseRate) };
    }
    default: {
      const fatRatio = round1(mean((visit) => visit.fatRatio ?? 0));
      return { fatRatio, fatClass: fatClassOf(fatRatio, sex) };
    }
  }
};

/**
 * Months counted from the window's start at its time of day in UTC, so a
 * start sent as the local first of a month buckets readings by the member's
 * months (to the hour of the start's offset).
 */
const monthlySummaries = (visits: StationVisit[], metric: Metric, sex: string, start: number, end: number) => {
  const first = new Date(start);
  // Date.UTC carries months past December into the next year, so a start in November with index 2
  // gives January. Seconds of the start are dropped. From 1 March 05:00 UTC the first bucket runs
  // to 1 April 05:00, so a visit at 03:00 on 1 April still belongs to March.
  const boundary = (index: number) =>
    Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + index, first.getUTCDate(), first.getUTCHours(), first.getUTCMinutes());
  const summaries = [];
  for (let index = 0; boundary(index) <= end; index += 1) {
    const from = boundary(index);
    // The last bucket is cut at the window's end. Adding one millisecond lets a visit exactly at
    // `end` pass the `time < to` test below.
    const to = Math.min(boundary(index + 1), end + 1);
    const inMonth = visits.filter((visit) => {
      const time = Date.parse(visit.timestampUtc);
      return time >= from && time < to && measures(visit, metric);
    });
    // A month without readings gets no record at all. The steps below also need at least one
    // visit, for the first lowest and highest and for the mean.
    if (inMonth.length === 0) continue;
    let lowest = inMonth[0];
    let highest = inMonth[0];
    for (const visit of inMonth) {
      // The strict comparison keeps the earlier visit on a tie: with 120, 118 and 118 the second
      // visit is the lowest.
      if (valueOf(visit, metric) < valueOf(lowest, metric)) lowest = visit;
      if (valueOf(visit, metric) > valueOf(highest, metric)) highest = visit;
    }
    // Minimum and maximum each describe one whole visit, so the diastolic value beside the lowest
    // systolic one comes from the same visit and need not be the month's lowest.
    summaries.push({
      startDate: new Date(from).toISOString(),
      average: summaryRecord(inMonth, metric, sex),
      minimum: summaryRecord([lowest], metric, sex),
      maximum: summaryRecord([highest], metric, sex),
      readingsCount: inMonth.length,
    });
  }
  return summaries;
};

/**
 * Groups that the visit did not measure are left out, not sent as null. A weight brings its BMI
 * with it.
 */
const collectionOf = (visit: StationVisit) => ({
  timestampUtc: visit.timestampUtc,
  bloodPressure: {
    bloodPressureReadings: visit.bloodPressureReadings.map((reading) => ({ ...reading })),
    finalBloodPressureReading: { ...visit.finalBloodPressureReading },
  },
  ...(visit.weight !== undefined ? { weight: { weight: visit.weight }, bmi: { bmi: visit.bmi, bmiClass: visit.bmiClass } } : {}),
  pulse: { pulseRate: visit.pulseRate, pulseClass: visit.pulseClass },
  ...(visit.fatRatio !== undefined ? { bodyComposition: { fatRatio: visit.fatRatio } } : {}),
  source: sourceOf(visit),
});

const latestOf = (visits: StationVisit[], metric: Metric): StationVisit | undefined => {
  // Walks back from the newest visit and stops at the first that measured the metric, so a value
  // missing from the last visit comes from an earlier one.
  for (let index = visits.length - 1; index >= 0; index -= 1) if (measures(visits[index], metric)) return visits[index];
  return undefined;
};

/**
 * Query values arrive as text, hence the comparison with 'true' and the number conversion in the
 * handler.
 */
type TrendQuery = {
  startDate?: string;
  endDate?: string;
  includeSource?: string;
  takeCount?: string;
  timestampOrderBy?: string;
};

export const registerHealthMetricsRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get<{ Params: { memberId: string; series: string }; Querystring: TrendQuery }>(
    '/healthmetrics/trends/users/:memberId/:series',
    async (request, reply) => {
      const { series } = request.params;
      const metric = trendSeries.has(series) ? (series as Metric) : summarySeries[series];
      if (!metric) return reply.code(404).send({ message: 'Unknown series' });
      const member = ownMember(state, request, reply, request.params.memberId);
      // ownMember has already sent the refusal when it gives no member; returning the reply tells
      // Fastify that it has been dealt with.
      if (!member) return reply;
      const visits = visitsOf(state, member).filter((visit) => measures(visit, metric));
      const query = request.query;
      const start = parseWindowEnd(query.startDate);
      const end = parseWindowEnd(query.endDate);
      if ((query.startDate && start === undefined) || (query.endDate && end === undefined)) {
        return reply.code(400).send({ message: 'Unreadable window' });
      }

      if (!trendSeries.has(series)) {
        // The summaries count months from the start up to the end, so neither can be left out. Raw
        // trends can do without a window.
        if (start === undefined || end === undefined) return reply.code(400).send({ message: 'A window is required' });
        return { data: monthlySummaries(visits, metric, sexOf(member), start, end) };
      }

      const withSource = query.includeSource === 'true';
      // A full window takes precedence over takeCount. With just one end given, the request goes
      // on to takeCount or the whole list.
      if (start !== undefined && end !== undefined) {
        const inWindow = visits.filter((visit) => {
          const time = Date.parse(visit.timestampUtc);
          // The end is excluded, so two windows that meet at one moment do not both return a visit
          // made then.
          return time >= start && time < end;
        });
        return { data: { results: inWindow.map((visit) => trendResult(visit, metric, withSource)) } };
      }
      if (query.takeCount !== undefined) {
        const count = Number(query.takeCount);
        // Text such as "abc" turns into NaN and is refused here along with 2.5 and -1. Zero is
        // accepted and gives an empty list.
        if (!Number.isInteger(count) || count < 0) return reply.code(400).send({ message: 'Unreadable takeCount' });
        const newestFirst = query.timestampOrderBy === 'Descending';
        // The order is settled before the cut: a takeCount of 3 gives the newest three with
        // Descending and the oldest three otherwise.
        const ordered = newestFirst ? [...visits].reverse() : visits;
        return { data: { results: ordered.slice(0, count).map((visit) => trendResult(visit, metric, withSource)) } };
      }
      return { data: { results: visits.map((visit) => trendResult(visit, metric, withSource)) } };
    },
  );

  app.get<{ Params: { id: string } }>('/healthmetrics/collections/:id', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const visit = visitsOf(state, member).find((candidate) => candidate.collectionId === request.params.id);
    if (!visit) return reply.code(404).send({ message: 'No such collection' });
    return { data: collectionOf(visit) };
  });

  app.get<{ Params: { source: string }; Querystring: { id?: string } }>(
    '/healthMetrics/collections/bySource/:source/byReferenceId',
    async (request, reply) => {
      const member = authenticatedMember(state, request, reply);
      if (!member) return reply;
      // Just one source name is known; any other leaves the visit undefined and leads to the 404
      // below.
      const visit =
        request.params.source === 'Ovra'
          ? visitsOf(state, member).find((candidate) => candidate.referenceId === request.query.id)
          : undefined;
      if (!visit) return reply.code(404).send({ message: 'No such visit' });
      return { data: collectionOf(visit) };
    },
  );

  app.get('/healthmetrics/snapshots/latest', async (request, reply) => {
    const member = authenticatedMember(state, request, reply);
    if (!member) return reply;
    const visits = visitsOf(state, member);
    // Each metric is looked up on its own, so the timestamps in one snapshot can differ. Weight
    // and BMI share a lookup because they come from the same visit.
    const latest = (metric: Metric) => latestOf(visits, metric);
    const bp = latest('bloodPressure');
    const weight = latest('weight');
    const pulse = latest('pulse');
    const fat = latest('bodyComposition');
    return {
      data: {
        bloodPressure: bp ? { ...bp.finalBloodPressureReading, timestamp: bp.timestampUtc } : null,
        weight: weight ? { weight: weight.weight, timestamp: weight.timestampUtc } : null,
        pulse: pulse ? { pulseRate: pulse.pulseRate, timestamp: pulse.timestampUtc } : null,
        bmi: weight ? { bmi: weight.bmi, timestamp: weight.timestampUtc } : null,
        bodyComposition: fat ? { fatRatio: fat.fatRatio, timestamp: fat.timestampUtc } : null,
      },
    };
  });
};
