/*
 * Checks the text a header title picks from its route, and that the back and close controls can be
 * found by identifier and pass on a tap.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  // Every row but the first falls back to defaultTitle, including the empty string, which is a
  // text but counts as no title.
  it.each([
    ['a title parameter', { params: { title: 'My programs' } }, 'My programs'],
    ['an empty title parameter', { params: { title: '' } }, 'Profile'],
    ['parameters without a title', { params: { programId: '42' } }, 'Profile'],
    ['no parameters', { params: undefined }, 'Profile'],
    ['no route', undefined, 'Profile'],
  ])('with %s', (_case, route, shown) => {
    render(<HeaderTitle route={route} defaultTitle="Profile" navigation={{}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('header controls', () => {
  it.each([
    ['BackButton', BackButton, 'mobile:id/back-btn', 'Back'],
    ['CloseButton', CloseButton, 'mobile:id/close-button', 'Close'],
  ])('%s carries its fixed identifier and reports a tap', (_name, Control, testId, text) => {
    // A fresh mock for each row keeps the count of one press from including the other control's.
    const onPress = jest.fn();
    render(<Control onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
