/*
 * Renders the menu row on its own, with no store or navigation around it, and checks its test
 * identifier, the text it shows on the value side, its bottom line and its press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MenuItem } from './MenuItem';

/**
 * A style prop may be a nested array in which later entries win, so the colour is read from the
 * flattened result.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MenuItem', () => {
  it('takes its test identifier from testId, else from the label', () => {
    render(
      <>
        <MenuItem testId="mobile:id/name-button" label="Name" />
        <MenuItem label="Contact info" />
      </>,
    );
    expect(screen.getByTestId('mobile:id/name-button')).toBeTruthy();
    expect(screen.getByTestId('menu_item_Contact info')).toBeTruthy();
  });

  // The second row passes an empty string, not a missing value: `''` must count as no value and
  // give way to the placeholder.
  it.each([
    ['a value in normal type over the placeholder', { value: '5\' 6"', placeholder: 'Add height' }, '5\' 6"', 'Add height'],
    ['the placeholder in light type without a value', { value: '', placeholder: 'Add height' }, 'Add height', undefined],
  ])('shows %s', (_case, props, shown, hidden) => {
    render(<MenuItem label="Height and Units" {...props} />);
    expect(colourOf(shown)).toBe(shown === 'Add height' ? '#9096A2' : '#323232');
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws a bottom line unless it is the last item, and reports presses', () => {
    const onPress = jest.fn();
    render(
      <>
        <MenuItem testId="first" label="Sex" onPress={onPress} />
        <MenuItem testId="last" label="Race" lastItem />
      </>,
    );
    // toMatchObject leaves the row's padding and layout out of the check.
    expect(StyleSheet.flatten(screen.getByTestId('first').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#aeb6c6',
    });
    expect(StyleSheet.flatten(screen.getByTestId('last').props.style).borderBottomWidth).toBeUndefined();
    fireEvent.press(screen.getByTestId('first'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
