import { isValid } from 'date-fns/isValid';
import { getMonthName } from '@core/utils/dates';
import { twoDecimals } from '@core/utils/numbers';

/*
 * Dates and weights as the results screens write them, in the phone's local time.
 */

const readable = (date: Date | null | undefined): date is Date => date instanceof Date && isValid(date);

/** "March 7, 2023"; unset without a date. */
export const formatToDisplayTimestamp = (date?: Date | null): string | undefined => {
  if (!readable(date)) return undefined;
  return `${getMonthName(date.getMonth())} ${date.getDate()}, ${String(date.getFullYear()).padStart(4, '0')}`;
};

/** "3/7/23"; "-" without a date. */
export const formatToLastTakeDisplayTimestamp = (date?: Date | null): string => {
  if (!readable(date)) return '-';
  const year = String(date.getFullYear()).padStart(4, '0').slice(-2);
  return `${date.getMonth() + 1}/${date.getDate()}/${year}`;
};

export const POUNDS_PER_KILOGRAM = 2.20462;

/** Two decimals at most, without trailing zeros: 80.5 stays "80.5", 176.3696 gives "176.37". */

/** "80.5 kgs" for "metric", else pounds: "177.47 lbs"; unset for no weight or 0. */
export const formatWeight = (unit: string | null | undefined, kilograms?: number | null): string | undefined => {
  if (typeof kilograms !== 'number' || !Number.isFinite(kilograms) || kilograms === 0) return undefined;
  if (unit === 'metric') return `${twoDecimals(kilograms)} kgs`;
  return `${twoDecimals(kilograms * POUNDS_PER_KILOGRAM)} lbs`;
};
