import { buildConfig } from '@core/config';
import { apiCallInstance, httpClient, leftOutReadings, pathSegment, type ApiResponse } from '@core/http';
import { visitWithNumbers } from '@core/features/healthMetrics/readingAnswers';
import type { UserId } from '@core/platform';
import type { CheckinsPage, StationCheckinRecord } from './checkInHistoryTypes';

type PageEnvelope = { data?: StationCheckinRecord[] | null; paging?: { next?: unknown } | null };

export class OffHostAddressError extends Error {
  constructor() {
    super('Refused to follow a next-page address off the API host');
    this.name = 'OffHostAddressError';
  }
}

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether an address from an answer leads back to the API host: relative to the
 * client's base address, or absolute on the same scheme, host and port as the
 * base address or API_HOST. Resolved as a URL parser does, so "//host",
 * "https:\\host" and "host@..." forms are judged by the host they really name.
 */
export const isApiAddress = (address: string): boolean => {
  const base = httpClient.defaults.baseURL || buildConfig.API_HOST;
  const allowed = [originOf(httpClient.defaults.baseURL), originOf(buildConfig.API_HOST)].filter(
    (origin): origin is string => origin !== undefined && origin !== 'null',
  );
  try {
    return allowed.includes(new URL(address, base).origin);
  } catch {
    return false;
  }
};

/** A page's visits with every reading a number; anything but a list as it came, for the store to refuse. */
const checkinsWithNumbers = (checkins: unknown): StationCheckinRecord[] => {
  if (!Array.isArray(checkins)) return checkins as StationCheckinRecord[];
  const leftOut = leftOutReadings();
  return checkins.map((checkin: unknown) => visitWithNumbers(checkin, leftOut)) as StationCheckinRecord[];
};

const toPage = (response: ApiResponse<PageEnvelope>): CheckinsPage => {
  const next = response.data?.paging?.next;
  return {
    checkins: checkinsWithNumbers(response.data?.data),
    nextPageUrl: typeof next === 'string' && next !== '' ? next : undefined,
  };
};

const memberPath = (memberId: UserId): string => `activity/users/${pathSegment(memberId)}`;

export const getStationCheckins = async (memberId: UserId, pageSize: number, pageNumber: number): Promise<CheckinsPage> =>
  toPage(
    await apiCallInstance.get<PageEnvelope>(
      `${memberPath(memberId)}/stationCheckins?pageSize=${encodeURIComponent(pageSize)}&pageNumber=${encodeURIComponent(pageNumber)}`,
    ),
  );

/** The next page, at the address the back end gave; an address off the API host is never requested. */
export const loadStationCheckinsPageUrl = async (address: string): Promise<CheckinsPage> => {
  // The client's headers carry the member's tokens: they go to the API host only.
  if (!isApiAddress(address)) throw new OffHostAddressError();
  return toPage(await apiCallInstance.get<PageEnvelope>(address));
};

/** Saves an offline station visit; the back end answers 202 when it has it. */
export const qrSaveCheckin = async (memberId: UserId, value: string): Promise<ApiResponse> =>
  apiCallInstance.post(`${memberPath(memberId)}/qrActivity`, { qrValue: value });
