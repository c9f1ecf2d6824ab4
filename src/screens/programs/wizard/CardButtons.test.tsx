/*
 * Renders the card footer with different flags and checks which presses reach the handlers and
 * what is shown. Several tests rerender the same tree with other props, so one set of mocks counts
 * the presses before and after the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { CardButtons } from './CardButtons';

describe('CardButtons', () => {
  it('runs its handlers only while the card is active', () => {
    const onPress = jest.fn();
    const onSkip = jest.fn();
    // The buttons are drawn although the card is inactive; the check sits inside the press
    // callbacks, so the presses below arrive and are dropped.
    const { rerender } = render(<CardButtons label="Next" cardActive={false} skippable onPress={onPress} onSkip={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onSkip).not.toHaveBeenCalled();

    rerender(<CardButtons label="Next" cardActive skippable onPress={onPress} onSkip={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByText('Skip'));
    // Exactly one call each also proves that the earlier presses were not kept and run later.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('a skip link that works at any time runs while the card is not active; the button still waits', () => {
    const onPress = jest.fn();
    const onSkip = jest.fn();
    // `skipAnyTime` loosens the check for the skip link alone.
    render(<CardButtons label="I agree" cardActive={false} skippable skipText="Cancel" skipAnyTime onPress={onPress} onSkip={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('shows the skip link only when skippable, with its own text; without a handler it only warns', () => {
    // Silences the default skip handler's warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<CardButtons label="Next" cardActive />);
    expect(screen.queryByText('Skip')).toBeNull();
    rerender(<CardButtons label="Next" cardActive skippable skipText="Dismiss" />);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(warn).toHaveBeenCalledWith('missing onSkip handler');
  });

  it('a busy button shows a spinner in place of its label; a disabled one ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardButtons label="I agree" cardActive loading onPress={onPress} />);
    expect(screen.queryByText('I agree')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    // Without `loading` the label is back, and the card is active, so only `disable` can hold the
    // press back.
    rerender(<CardButtons label="I agree" cardActive disable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
