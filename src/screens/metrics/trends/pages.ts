import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import type { DateSummary } from '@core/features/localConfig';

/** One page window of a trend chart; page 0 ends today (or with the current month). */
export type ChartPage = { page: number; startDate: Date; endDate: Date };

/** No window starts before the local day of this instant (1971-01-02 00:00 UTC). */
export const EARLIEST_WINDOW_INSTANT = new Date(Date.UTC(1971, 0, 2));

/**
 * The window of a page: `range` calendar days (both end days included) for
 * "daily", `range` whole months for "monthly", each page one range further back.
 */
export const getStartAndEndDatesForPage = (
  range = 30,
  page: number,
  dateSummary: DateSummary = 'daily',
  now: Date = new Date(),
): ChartPage => {
  if (dateSummary === 'daily') {
    return {
      page,
      startDate: startOfDay(subDays(now, (page + 1) * range - 1)),
      endDate: startOfDay(subDays(now, page * range)),
    };
  }
  const endMonth = subMonths(startOfMonth(now), page * range);
  const earliest = startOfDay(EARLIEST_WINDOW_INSTANT);
  const startDate = startOfMonth(subMonths(endMonth, range - 1));
  return { page, startDate: startDate < earliest ? earliest : startDate, endDate: endOfMonth(endMonth) };
};

/** The page whose window holds the date; 0 without one, and never below 0 (a future date). */
export const getPageForDate = (range: number, dateSummary: DateSummary, date?: Date | null, now: Date = new Date()): number => {
  if (!date || !(range > 0)) return 0;
  const back = dateSummary === 'daily' ? differenceInCalendarDays(now, date) : differenceInCalendarMonths(now, date);
  return back > 0 ? Math.floor(back / range) : 0;
};
