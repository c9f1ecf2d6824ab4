/*
 * Renders the option buttons and compares box fills, label colours and onChange calls to pin down
 * who owns the choice. In single choice the control itself holds the value after mount; in
 * multiple choice it only reports taps and draws the flags handed in. The last group draws the
 * buttons under a provider with another theme and expects the same colours as before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ovraTheme } from '@core/theming';
import { UILibProvider, resetUILibConfig } from '../config/UILibConfig';
import { moderateScale } from '../styles/scaling';
import { MultiSelectionButtons, SingleSelectionButtons } from './SelectionButtons';
import type { SelectionOption } from './types';

/**
 * Builds new records on each call, because some tests set `selected` on them and must not pass
 * that flag on to the next test.
 */
const options = (): SelectionOption[] => [
  { label: 'Yes', value: 'Y' },
  { label: 'No', value: 'N' },
  { label: 'Not sure', value: 'U' },
];

/**
 * Written out instead of read from the theme, so a changed theme colour fails the checks rather
 * than moving along with them.
 */
const SELECTED = '#20646A';
const UNSELECTED = '#D9F4F6';
// The button's box: the drawn view inside the touchable that carries the fill.
const boxOf = (value: string) =>
  StyleSheet.flatten(
    screen
      .getByTestId(`${value}-button`)
      .find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined).props.style,
  );
const fillOf = (value: string) => (boxOf(value) as { backgroundColor: string }).backgroundColor;

// A provider handing down some other theme must not recolour the kit's own controls.
const otherTheme = (): typeof ovraTheme => JSON.parse(JSON.stringify(ovraTheme).replace(/#[0-9A-Fa-f]{3,6}\b/g, '#000000'));
/**
 * The reset runs even when the render throws, so that the blackened theme is not left behind for
 * later tests.
 */
const inOtherProvider = (node: React.ReactElement) => {
  try {
    render(
      <UILibProvider theme={otherTheme()} platform="mobile">
        {node}
      </UILibProvider>,
    );
  } finally {
    resetUILibConfig();
  }
};

describe('SingleSelectionButtons', () => {
  it('holds the tapped value, reports only a change, and ignores the flags', () => {
    const onChange = jest.fn();
    const list = options();
    // Single choice compares values with the held one and skips the flags, so "U" must stay
    // unselected although it is flagged.
    list[2].selected = true;
    render(<SingleSelectionButtons options={list} initialSelection="Y" onChange={onChange} size="Long" testID="race" />);
    expect(screen.getByTestId('race')).toBeTruthy();
    expect([fillOf('Y'), fillOf('N'), fillOf('U')]).toEqual([SELECTED, UNSELECTED, UNSELECTED]);

    // "Y" is already held, so the press handler returns before it stores or reports anything.
    fireEvent.press(screen.getByTestId('Y-button'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('N-button'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('N');
    expect([fillOf('Y'), fillOf('N'), fillOf('U')]).toEqual([UNSELECTED, SELECTED, UNSELECTED]);
    expect(StyleSheet.flatten(screen.getByText('No').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#20646A');
  });

  // undefined and '' both start with nothing held, while 'Z' is held but matches no option. In the
  // three cases "U" differs from the held value, so the first tap on it is reported.
  it.each([[undefined], [''], ['Z']])('with initialSelection %p leaves every button unselected until a tap', (initialSelection) => {
    const onChange = jest.fn();
    render(<SingleSelectionButtons options={options()} initialSelection={initialSelection} onChange={onChange} />);
    expect([fillOf('Y'), fillOf('N'), fillOf('U')]).toEqual([UNSELECTED, UNSELECTED, UNSELECTED]);
    fireEvent.press(screen.getByTestId('U-button'));
    expect(onChange).toHaveBeenCalledWith('U');
    expect(fillOf('U')).toBe(SELECTED);
  });

  it('applies no later initialSelection', () => {
    const { rerender } = render(<SingleSelectionButtons options={options()} initialSelection="Y" onChange={jest.fn()} />);
    // The rerender keeps the mounted instance, and its state initialiser ran only at mount, so "N"
    // has no effect.
    rerender(<SingleSelectionButtons options={options()} initialSelection="N" onChange={jest.fn()} />);
    expect([fillOf('Y'), fillOf('N')]).toEqual([SELECTED, UNSELECTED]);
  });

  it.each([
    ['Short', 172],
    ['Long', 290],
  ])('draws %p buttons %p wide, through the scaled sizes', (size, width) => {
    render(<SingleSelectionButtons options={options()} size={size} onChange={jest.fn()} />);
    // The expected numbers go through moderateScale too; a raw 172 would match only where the
    // scale leaves it unchanged.
    expect(boxOf('Y')).toMatchObject({ width: moderateScale(width), height: moderateScale(56), marginTop: moderateScale(12) });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style)).toMatchObject({
      fontFamily: 'Interval Sans Pro',
      fontWeight: '500',
      fontSize: moderateScale(16),
      lineHeight: moderateScale(24),
    });
  });
});

describe('MultiSelectionButtons', () => {
  it('reports every tap, also on a selected button, and draws only the flags passed in', () => {
    const onChange = jest.fn();
    const list = options();
    list[0].selected = true;
    // The held value is the array ['N'] here, and no option's string equals an array, so the flag
    // on "Y" alone decides what is drawn.
    const { rerender } = render(<MultiSelectionButtons options={list} initialSelection={['N']} onChange={onChange} />);
    expect([fillOf('Y'), fillOf('N'), fillOf('U')]).toEqual([SELECTED, UNSELECTED, UNSELECTED]);

    fireEvent.press(screen.getByTestId('Y-button'));
    // The second tap is reported as "Y" again, not as a deselection: the callback carries just the
    // value, and the caller works out the new state.
    fireEvent.press(screen.getByTestId('Y-button'));
    fireEvent.press(screen.getByTestId('U-button'));
    expect(onChange.mock.calls).toEqual([['Y'], ['Y'], ['U']]);
    // Nothing changes until the caller hands in new flags.
    expect([fillOf('Y'), fillOf('N'), fillOf('U')]).toEqual([SELECTED, UNSELECTED, UNSELECTED]);

    const next = options();
    next[2].selected = true;
    rerender(<MultiSelectionButtons options={next} onChange={onChange} />);
    expect([fillOf('Y'), fillOf('N'), fillOf('U')]).toEqual([UNSELECTED, UNSELECTED, SELECTED]);
  });
});

describe('option button colours', () => {
  it('come from the UI-library theme itself, not from the provider', () => {
    // The styles take their colours straight from the imported ovraTheme, so the black provider
    // theme must not show up in the fills or the label.
    inOtherProvider(<SingleSelectionButtons options={options()} initialSelection="Y" onChange={jest.fn()} />);
    expect([fillOf('Y'), fillOf('N')]).toEqual([SELECTED, UNSELECTED]);
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#FFFFFF');
  });
});
