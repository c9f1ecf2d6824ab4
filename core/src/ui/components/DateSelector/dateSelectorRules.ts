import { constructNow } from 'date-fns/constructNow';
import { getYear } from 'date-fns/getYear';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { getShortMonthAndDay, getShortMonthAndYear } from '@core/utils/dates';

// The earliest page start the back arrow may lead to: 1971-01-02, midnight UTC.
const EARLIEST_START = Date.UTC(1971, 0, 2);

export const canPageBack = (loading: boolean, startDate: Date): boolean => !loading && startDate.getTime() >= EARLIEST_START;

/**
 * Forward leads only to pages that end before today began. "Today" is the
 * local day of the date's own zone: the device's for a plain date.
 */
export const canPageForward = (loading: boolean, endDate: Date): boolean =>
  !loading && isBefore(endDate, startOfDay(constructNow(endDate)));

/**
 * One end of the page title: "Mar 05" for daily pages ("Dec 28, 2024" outside
 * the current year), "Mar 2025" for monthly ones.
 */
export const pageDateLabel = (date: Date, dateSummary: string): string => {
  if (dateSummary !== 'daily') return getShortMonthAndYear(date);
  return getShortMonthAndDay(date, getYear(date) !== getYear(constructNow(date)));
};
