import { startOfDay } from 'date-fns/startOfDay';
import type { TrendRouteName } from '@src/navigation/types';
import type { ReadingKind } from './readings/readingTexts';

const trendRouteOfKind: Record<ReadingKind, TrendRouteName> = {
  bloodPressure: 'BloodPressureTrends',
  pulse: 'PulseTrends',
  weight: 'WeightTrends',
  bmi: 'BmiTrends',
  bodyComp: 'BodyCompTrends',
};

/** The trend screen of a reading kind; unset for a kind no screen shows. */
export const trendRouteOf = (kind: string): TrendRouteName | undefined =>
  Object.prototype.hasOwnProperty.call(trendRouteOfKind, kind) ? trendRouteOfKind[kind as ReadingKind] : undefined;

/** The epoch milliseconds of the local midnight that starts the visit's day; the visit's own time is left alone. */
export const visitDay = (timestamp: Date): number => startOfDay(new Date(timestamp.getTime())).getTime();
