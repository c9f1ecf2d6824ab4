/*
 * Checks the trend tile on its two fallbacks: the dash for an empty date and the handling of an
 * unknown icon type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { MetricType } from '@core/features/healthMetrics';
import { TrendItem } from './TrendItem';

describe('TrendItem', () => {
  it('shows its title and date, "-" for an empty date, and reports a press', () => {
    const onPress = jest.fn();
    // An empty string, not undefined, is passed, so this covers the falsy test on the date.
    render(<TrendItem title="Pulse" iconType="pulse" lastTakenDate="" onPress={onPress} />);
    expect(screen.getByText('Pulse')).toBeTruthy();
    expect(screen.getByTestId('mobile:id/trend-item-pulse-date').props.children).toBe('-');
    fireEvent.press(screen.getByTestId('mobile:id/trend-item-pulse'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('warns of an icon type it does not know and still draws the tile', () => {
    // The spy records the warning and keeps it out of the test output until mockRestore puts the
    // console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a type outside MetricType past the compiler, as loosely typed data could at
    // run time.
    render(<TrendItem title="Odd" iconType={'glucose' as MetricType} lastTakenDate="Last taken: 3/7/24" onPress={jest.fn()} />);
    expect(warn).toHaveBeenCalledWith('Invalid iconType glucose');
    expect(screen.getByText('Last taken: 3/7/24')).toBeTruthy();
    warn.mockRestore();
  });
});
