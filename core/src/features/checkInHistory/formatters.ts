import { twoDecimals } from '@core/utils/numbers';

/*
 * Dates and weights as the results screens write them, in the phone's local time.
 */

export { formatToDisplayTimestamp, formatToLastTakeDisplayTimestamp } from '@core/utils/dates';

export const POUNDS_PER_KILOGRAM = 2.20462;

/** "80.5 kgs" for "metric", else pounds: "177.47 lbs"; unset for no weight or 0. */
export const formatWeight = (unit: string | null | undefined, kilograms?: number | null): string | undefined => {
  if (typeof kilograms !== 'number' || !Number.isFinite(kilograms) || kilograms === 0) return undefined;
  if (unit === 'metric') return `${twoDecimals(kilograms)} kgs`;
  return `${twoDecimals(kilograms * POUNDS_PER_KILOGRAM)} lbs`;
};
