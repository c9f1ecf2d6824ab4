/*
 * Checks the date range label and the two paging arrows of the selector under a fixed clock. Label
 * cases cover when a year is written and which zone the dates are formatted in. Arrow cases find
 * the days at which paging stops in either direction, reading the state from the chevron image and
 * confirming it by whether a press reaches the callback.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TZDate } from '@date-fns/tz';
import { componentImages } from '../images';
import { DateSelector } from './DateSelector';

// Plain dates are built in the machine's own zone, so these cases hold in any
// zone; the TZDate cases pin a zone of their own (a date-fns zoned date
// formats, and finds "today", in its zone).
const at = (now: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });

afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a case overrides only what it tests; the rest is a week in
 * March 2025. The callbacks are new for each call, so their counts start at zero.
 */
const renderSelector = (props: Partial<React.ComponentProps<typeof DateSelector>>) => {
  const onPageBack = jest.fn();
  const onPageForward = jest.fn();
  render(
    <DateSelector
      dateSummary="daily"
      startDate={new Date(2025, 2, 3)}
      endDate={new Date(2025, 2, 9)}
      onPageBack={onPageBack}
      onPageForward={onPageForward}
      {...props}
    />,
  );
  return { onPageBack, onPageForward };
};

const title = () => screen.getByTestId('mobile:id/month-name').props.children;
/**
 * Both arrows use the same pair of images, so the dark or light source tells whether an arrow is
 * enabled.
 */
const chevron = (testId: string) => screen.getByTestId(testId).findByType(Image).props.source;

describe('DateSelector labels', () => {
  it.each([
    ['a daily page this year', 'daily', new Date(2025, 2, 3), new Date(2025, 2, 9), 'Mar 03 - Mar 09'],
    ['a daily page across the new year', 'daily', new Date(2024, 11, 28), new Date(2025, 0, 3), 'Dec 28, 2024 - Jan 03'],
    ['a daily page last year', 'daily', new Date(2024, 6, 1), new Date(2024, 6, 31), 'Jul 01, 2024 - Jul 31, 2024'],
    ['a monthly page', 'monthly', new Date(2024, 9, 1), new Date(2025, 2, 31), 'Oct 2024 - Mar 2025'],
    ['another summary, as monthly', 'weekly', new Date(2025, 0, 1), new Date(2025, 2, 31), 'Jan 2025 - Mar 2025'],
  ])('%s', (_case, dateSummary, startDate, endDate, shown) => {
    // Makes 2025 the current year. A daily label leaves that year out for each date on its own,
    // hence "Dec 28, 2024 - Jan 03", while a monthly label writes it on both ends.
    at(new Date(2025, 2, 10, 12));
    renderSelector({ dateSummary, startDate, endDate });
    expect(title()).toBe(shown);
  });

  it.each([
    ['America/New_York', 'Dec 31, 2024 - Jan 01'],
    ['Asia/Tokyo', 'Jan 01 - Jan 02'],
  ])('writes the dates in the device zone (%s)', (zone, shown) => {
    at(new Date('2025-01-10T12:00:00Z'));
    // 03:00 UTC on New Year's Day is still Dec 31 in New York.
    renderSelector({
      startDate: new TZDate(Date.parse('2025-01-01T03:00:00Z'), zone),
      endDate: new TZDate(Date.parse('2025-01-02T03:00:00Z'), zone),
    });
    expect(title()).toBe(shown);
  });
});

describe('DateSelector arrows', () => {
  // Noon leaves room on both sides, so an end date can fall on today either before or after the
  // current moment.
  beforeEach(() => at(new Date(2025, 2, 10, 12)));

  it.each([
    ['a page that ends yesterday', new Date(2025, 2, 9, 23, 59), true],
    ['a page that ends at midnight today', new Date(2025, 2, 10), false],
    ['a page that ends later today', new Date(2025, 2, 10, 18), false],
    ['a page that ends tomorrow', new Date(2025, 2, 11), false],
  ])('forward with %s', (_case, endDate, enabled) => {
    // Whole days are compared, not moments: an end at midnight today lies twelve hours in the
    // past, yet it already disables the arrow.
    const { onPageForward } = renderSelector({ endDate });
    expect(chevron('mobile:id/next-month')).toBe(enabled ? componentImages.left_chevron_dark : componentImages.left_chevron_light);
    fireEvent.press(screen.getByTestId('mobile:id/next-month'));
    // The press is fired in both states; a count of zero shows that a disabled arrow swallows it.
    expect(onPageForward).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // The lower limit is judged by the UTC day. Midnight of Jan 2 in Tokyo is 15:00 UTC on Jan 1 and
  // stops the paging; the same midnight in New York is 05:00 UTC on Jan 2 and does not.
  it.each([
    ['1971-01-01 UTC', new Date(Date.UTC(1971, 0, 1)), false],
    ['1971-01-01 23:59 UTC', new Date(Date.UTC(1971, 0, 1, 23, 59)), false],
    ['1971-01-02 UTC', new Date(Date.UTC(1971, 0, 2)), true],
    ['midnight of 1971-01-02 in Tokyo, still Jan 1 in UTC', new TZDate(1971, 0, 2, 'Asia/Tokyo'), false],
    ['midnight of 1971-01-02 in New York', new TZDate(1971, 0, 2, 'America/New_York'), true],
  ])('back with a start of %s', (_case, startDate, enabled) => {
    const { onPageBack } = renderSelector({ startDate });
    expect(chevron('mobile:id/prev-month')).toBe(enabled ? componentImages.left_chevron_dark : componentImages.left_chevron_light);
    fireEvent.press(screen.getByTestId('mobile:id/prev-month'));
    expect(onPageBack).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('finds "today" in the zone of the dates', () => {
    // 02:00 UTC on Mar 10 is still Mar 9 in New York, already Mar 10 in Tokyo.
    at(new Date('2025-03-10T02:00:00Z'));
    // In New York the page ends today, so forward is off. The same wall-clock end in Tokyo is
    // yesterday, so forward is on.
    renderSelector({ endDate: new TZDate(2025, 2, 9, 23, 59, 'America/New_York') });
    expect(chevron('mobile:id/next-month')).toBe(componentImages.left_chevron_light);
    // Removes the first selector before the second is rendered, so that the lookup below can only
    // meet the Tokyo one.
    screen.unmount();
    renderSelector({ endDate: new TZDate(2025, 2, 9, 23, 59, 'Asia/Tokyo') });
    expect(chevron('mobile:id/next-month')).toBe(componentImages.left_chevron_dark);
  });

  it('disables both arrows while loading', () => {
    // The end lies weeks in the past and the default start is far above the lower limit, so both
    // arrows would be enabled if `loading` did not hold them back.
    const { onPageBack, onPageForward } = renderSelector({ loading: true, endDate: new Date(2025, 1, 1) });
    expect(chevron('mobile:id/prev-month')).toBe(componentImages.left_chevron_light);
    expect(chevron('mobile:id/next-month')).toBe(componentImages.left_chevron_light);
    fireEvent.press(screen.getByTestId('mobile:id/prev-month'));
    fireEvent.press(screen.getByTestId('mobile:id/next-month'));
    expect(onPageBack).not.toHaveBeenCalled();
    expect(onPageForward).not.toHaveBeenCalled();
  });
});
