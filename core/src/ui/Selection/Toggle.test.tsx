/*
 * Drives the two-sided switch through its `value`, simulated layout events and taps. Taps must
 * only report the other side, while labels and knob follow the value the caller passes. The
 * helpers read the knob's style and animated offset from the rendered tree, so a layout event has
 * to come before any check of a measured position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import ToggleEntry, { Toggle } from './Toggle';

/**
 * The test renderer measures nothing, so the frame's width has to be sent by hand. The toggle
 * reads only the width; the height of 60 is filler.
 */
const layout = (id: string, width: number) =>
  act(() => {
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
  });

// The knob is the frame's first child.
const knob = (id: string) =>
  StyleSheet.flatten((screen.getByTestId(id).children[0] as unknown as { props: { style: object } }).props.style);
// An animated offset writes itself out as its current number.
const knobX = (id: string) => JSON.parse(JSON.stringify((knob(id) as { transform: { translateX: unknown }[] }).transform[0].translateX));
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Toggle', () => {
  // The generated identifier joins both labels, and the slashes of the second pair drop out of it.
  it.each([
    ['Female', 'Male', 'mobile:id/toggle-female-male'],
    ['lbs/ft', 'kg/cm', 'mobile:id/toggle-lbsft-kgcm'],
  ])('identifies %p / %p as %p with "-left" and "-right" halves', (left, right, id) => {
    render(<Toggle value="left" toggleLeftText={left} toggleRightText={right} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(`${id}-left`)).toBeTruthy();
    expect(screen.getByTestId(`${id}-right`)).toBeTruthy();
  });

  it('puts "left" and "right" straight after an explicit testID', () => {
    render(<Toggle value="left" toggleLeftText="Yes" toggleRightText="No" testID="smoker" />);
    expect(screen.getByTestId('smoker')).toBeTruthy();
    expect(screen.getByTestId('smokerleft')).toBeTruthy();
    expect(screen.getByTestId('smokerright')).toBeTruthy();
  });

  // Any value but "left" counts as right, so "neither" behaves like "right" and a tap reports
  // "left".
  it.each([
    ['left', 'right', '#ffffff', '#3A3C41'],
    ['right', 'left', '#3A3C41', '#ffffff'],
    ['neither', 'left', '#3A3C41', '#ffffff'],
  ])('with value %p reports %p on a tap and draws the selected label white', (value, reported, leftColor, rightColor) => {
    const onChange = jest.fn();
    render(<Toggle value={value} onChange={onChange} toggleLeftText="Female" toggleRightText="Male" />);
    expect(labelColor('Female')).toBe(leftColor);
    expect(labelColor('Male')).toBe(rightColor);
    // The whole frame is one touch target: tapping "Female" while it is selected still reports
    // "right".
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).toHaveBeenCalledWith(reported);
    // The side follows the caller's value only.
    expect(labelColor('Female')).toBe(leftColor);
  });

  it('ignores taps without onChange', () => {
    render(<Toggle value="left" toggleLeftText="Female" toggleRightText="Male" />);
    expect(() => fireEvent.press(screen.getByText('Male'))).not.toThrow();
    expect(labelColor('Female')).toBe('#ffffff');
  });

  it('stands on its side at once after the first layout and slides on later changes in 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const id = 'mobile:id/toggle-female-male';
    const { rerender } = render(<Toggle value="right" toggleLeftText="Female" toggleRightText="Male" />);
    // Before any layout the frame width is 0, so even the right side has its target at 0 / 2 = 0.
    expect(knob(id)).toMatchObject({ width: 0, backgroundColor: '#20646a' });
    expect(knobX(id)).toBe(0);

    // A width of 200 gives a knob of 100, and the new offset starts at 100 without waiting for the
    // animation.
    layout(id, 200);
    expect(knob(id)).toMatchObject({ width: 100 });
    expect(knobX(id)).toBe(100);

    // The first draw already started a timing to 0, which would satisfy the check below even if
    // the rerender started none.
    timing.mockClear();
    rerender(<Toggle value="left" toggleLeftText="Female" toggleRightText="Male" />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), { toValue: 0, duration: 200, useNativeDriver: true });
    timing.mockRestore();
  });

  it('is the default of its module too', () => {
    expect(ToggleEntry).toBe(Toggle);
  });
});
