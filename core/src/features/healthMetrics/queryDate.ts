import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { toDateTime } from '@core/utils/dates';

/*
 * The trend queries name a window end by the UTC date and time at which its
 * local day begins, e.g. "2023-3-1T05:00" for 1 March at UTC-5. Taking that
 * instant from the queried day itself keeps the text right east of UTC, for
 * zones with part-hour offsets, and across a daylight-saving change.
 */

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The UTC hour at which the local day of `date` begins ("05" at UTC-5, "10" at
 * UTC-10, "00" at UTC): west of UTC by whole hours, the hours local time is
 * behind UTC on that day. East of UTC the day begins on the UTC day before
 * ("22" at UTC+2).
 */
export const getUTCToLocalTimeHourDiff = (date: Date = new Date()): string => twoDigits(startOfDay(date).getUTCHours());

/** Year-month-day without leading zeros, "T", hour and minutes: the UTC instant the local day begins. */
export const formatQueryDate = (date: Date | string | null | undefined): string => {
  if (!date) return '';
  const dayStart = startOfDay(toDateTime(date));
  if (!isValid(dayStart)) return '';
  const day = `${dayStart.getUTCFullYear()}-${dayStart.getUTCMonth() + 1}-${dayStart.getUTCDate()}`;
  return `${day}T${getUTCToLocalTimeHourDiff(dayStart)}:${twoDigits(dayStart.getUTCMinutes())}`;
};
