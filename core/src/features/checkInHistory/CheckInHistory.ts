import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  LatestCall,
  settle,
  type BasicApiState,
  type UserId,
} from '@core/platform';
import { toDateTime } from '@core/utils/dates';
import { getStationCheckins, loadStationCheckinsPageUrl, OffHostAddressError, qrSaveCheckin } from './checkInHistoryApi';
import { buildContentTables } from '@core/content/contentTables';
import type { CheckInHistoryContent } from './checkInHistoryContent';
import type { CheckinsPage, QrSaveResult, StationCheckin, StationCheckinRecord, UnitSetting } from './checkInHistoryTypes';
import { formatToDisplayTimestamp, formatToLastTakeDisplayTimestamp, formatWeight } from './formatters';
import { isRecord } from '@core/utils/isRecord';
import { isStationSaveCode } from '@core/utils/appLinks';

const QR_VALUE_MARK = 'value=';

/** A metric the visit did not measure is absent or empty. */
const measured = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

const timeOf = (checkin: StationCheckin): number => {
  const time = checkin?.timestamp instanceof Date ? checkin.timestamp.getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const newestFirst = (first: StationCheckin, second: StationCheckin): number => {
  const a = timeOf(first);
  const b = timeOf(second);
  if (a === b) return 0;
  return b > a ? 1 : -1;
};

const toStationCheckin = (record: StationCheckinRecord, unit: string): StationCheckin => {
  const timestamp = toDateTime(record.timestamp);
  return {
    ...record,
    timestamp,
    timestampUTC: new Date(timestamp.getTime()),
    formattedDate: formatToDisplayTimestamp(timestamp),
    formattedWeight: formatWeight(unit, isRecord(record.bmi) ? record.bmi.weight : undefined),
  };
};

const toStationCheckins = (records: unknown, unit: string): StationCheckin[] => {
  if (records === undefined || records === null) return [];
  if (!Array.isArray(records)) throw new Error('Check-in page without a list');
  // A malformed element is dropped rather than failing the whole page.
  return records.filter(isRecord).map((record) => toStationCheckin(record as StationCheckinRecord, unit));
};

type LastTakenField = 'bpLastTakenDate' | 'weightLastTakenDate' | 'pulseLastTakenDate' | 'bodyCompLastTakenDate';

/**
 * Which member each "Last taken" text looks for, and whether a text that found
 * no visit looks again on later pages (weight and body composition do).
 */
const lastTakenRules: readonly { field: LastTakenField; member: keyof StationCheckin; retryWhenNone: boolean }[] = [
  { field: 'bpLastTakenDate', member: 'bloodPressure', retryWhenNone: false },
  { field: 'weightLastTakenDate', member: 'bmi', retryWhenNone: true },
  { field: 'pulseLastTakenDate', member: 'pulse', retryWhenNone: false },
  { field: 'bodyCompLastTakenDate', member: 'bodyComposition', retryWhenNone: true },
];

/**
 * The member's station check-ins, loaded page by page, the "Last taken" text of
 * each metric, and the save of an offline station visit from a QR code.
 */
export class CheckInHistory extends Feature {
  checkInHistory!: StationCheckin[];
  bpLastTakenDate!: string | undefined;
  weightLastTakenDate!: string | undefined;
  pulseLastTakenDate!: string | undefined;
  bodyCompLastTakenDate!: string | undefined;
  /** As the back end gave it; absent once the last page is in. */
  nextPageUrl!: string | undefined;

  /** The unit of the latest first-page load; later pages use it too. */
  unit: UnitSetting | string = 'imperial';
  /** The texts of the events, in the store's locale. */
  get content(): CheckInHistoryContent {
    return buildContentTables(this.locale).checkInHistory;
  }
  readonly getCheckInHistoryEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /**
   * Moves on when a first-page load starts and when its answer replaces the
   * list: a next page requested before either belongs to an older list.
   */
  private readonly listLoads = new LatestCall();

  /*
   * The loads resolve to the record their last report left on
   * `getCheckInHistoryEvent`; a next page's answer that an older list owns is
   * dropped unreported, and its load resolves to nothing.
   */
  readonly getCheckInHistory: (
    memberId: UserId,
    unit?: UnitSetting | null,
    pageSize?: number,
    refreshLastTaken?: boolean,
  ) => Promise<BasicApiState | undefined>;
  readonly loadNextPageOfCheckIns: () => Promise<BasicApiState | undefined>;
  readonly saveCheckIn: (memberId: UserId, scannedText: string) => Promise<QrSaveResult>;
  readonly handleCheckInHistoryResponse: (
    fetchPage: () => Promise<CheckinsPage>,
    refreshLastTaken: boolean,
    replace: boolean,
  ) => Promise<BasicApiState | undefined>;

  constructor() {
    super();
    this.defineState({
      checkInHistory: [],
      bpLastTakenDate: undefined,
      weightLastTakenDate: undefined,
      pulseLastTakenDate: undefined,
      bodyCompLastTakenDate: undefined,
      nextPageUrl: '',
    });

    const noneTakenText = (): string => `${this.content.lastTaken}: ${formatToLastTakeDisplayTimestamp(undefined)}`;

    const updateLastTakenTexts = (refresh: boolean) => {
      const none = noneTakenText();
      for (const { field, member, retryWhenNone } of lastTakenRules) {
        const current = this[field];
        if (!refresh && current && !(retryWhenNone && current === none)) continue;
        const latest = this.checkInHistory.find((checkin) => measured(checkin[member]));
        this[field] = `${this.content.lastTaken}: ${formatToLastTakeDisplayTimestamp(latest?.timestamp)}`;
      }
    };

    this.handleCheckInHistoryResponse = async (fetchPage, refreshLastTaken, replace) => {
      // A page answer is stale once a newer first-page load has started or landed.
      const stillLatest = replace ? this.listLoads.start() : this.listLoads.follow();
      const stale = () => !replace && !stillLatest();
      this.getCheckInHistoryEvent.emit({ loading: true });
      try {
        const page = await fetchPage();
        if (stale()) return undefined;
        const entries = toStationCheckins(page?.checkins, this.unit);
        this.nextPageUrl = page.nextPageUrl;
        if (replace) {
          this.listLoads.supersede();
          this.checkInHistory = entries;
        } else {
          this.checkInHistory.push(...entries);
        }
        updateLastTakenTexts(refreshLastTaken);
        return settle(this.getCheckInHistoryEvent, { apiCallResult: 'complete', loading: false });
      } catch (error) {
        if (stale()) return undefined;
        if (error instanceof OffHostAddressError) console.warn(error.message);
        return settle(this.getCheckInHistoryEvent, { apiCallResult: 'failed', loading: false });
      }
    };

    this.getCheckInHistory = async (memberId, unit = 'imperial', pageSize = 5, refreshLastTaken = false) => {
      this.unit = unit ?? 'imperial';
      return this.handleCheckInHistoryResponse(() => getStationCheckins(memberId, pageSize, 1), refreshLastTaken, true);
    };

    this.loadNextPageOfCheckIns = async () => {
      const address = this.nextPageUrl;
      if (!address) return settle(this.getCheckInHistoryEvent, { apiCallResult: 'failed' });
      return this.handleCheckInHistoryResponse(() => loadStationCheckinsPageUrl(address), false, false);
    };

    this.saveCheckIn = async (memberId, scannedText) => {
      // Only a code on the app's own link hosts is a station's: one shown elsewhere
      // would save a visit someone else chose into the member's record.
      if (!isStationSaveCode(scannedText)) return { status: 0 };
      // Sent exactly as scanned: the back end reads the station's own value.
      const value = scannedText.split(QR_VALUE_MARK)[1];
      if (!value) return { status: 0 };
      try {
        const response = await qrSaveCheckin(memberId, value);
        return { status: response.status };
      } catch (error) {
        const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
        return { status: typeof status === 'number' ? status : 0 };
      }
    };
  }

  /** True once the last page is in; a store that has loaded nothing answers false. */
  get allCheckInsLoaded(): boolean {
    return this.nextPageUrl === undefined || this.nextPageUrl === null;
  }

  /** Orders the held list newest first, in place, and gives its first entry. */
  get lastCheckIn(): StationCheckin | undefined {
    const list = this.checkInHistory;
    list.sort(newestFirst);
    return list[0];
  }
}

export const [CheckInHistoryProvider, CheckInHistoryContext] = FeatureProvider(() => new CheckInHistory());
