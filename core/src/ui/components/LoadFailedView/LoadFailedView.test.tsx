/*
 * Covers what a failed load shows and what it announces. The alert's accessible name is checked
 * apart from the drawn text, because the two are built separately: the name comes from the title
 * and message even when the caller draws its own children. The retry button is checked with both
 * its label and handler, and with one or both absent.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadFailedView } from './LoadFailedView';

describe('LoadFailedView', () => {
  it('announces the title and message as one alert, and its retry is a button that asks again', () => {
    const onRetry = jest.fn();
    render(
      <LoadFailedView
        title="There was a problem"
        message="Drag down to refresh"
        retryLabel="Try again"
        onRetry={onRetry}
        testID="mobile:id/x-failed"
      />,
    );
    // The name joins title and message with a full stop and a space, so a screen reader pauses
    // between them.
    expect(screen.getByRole('alert', { name: 'There was a problem. Drag down to refresh' })).toBeTruthy();
    // The drawn texts are separate elements, so their contents run together here without that full
    // stop.
    expect(screen.getByTestId('mobile:id/x-failed')).toHaveTextContent('There was a problemDrag down to refreshTry again');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Every failed view's retry has the same kit identifier.
    expect(screen.getByTestId('mobile:id/btn-try-again')).toBeTruthy();
  });

  // The button needs a label and a handler; either one alone must leave it out, as a button
  // without words or without an effect would be useless.
  it.each([
    ['no retry at all', {}],
    ['a label without a handler', { retryLabel: 'Try again' }],
    ['a handler without a label', { onRetry: () => undefined }],
  ])('shows the message alone, with no button, for %s', (_name, retry) => {
    render(<LoadFailedView message="Something went wrong. Please try again" testID="mobile:id/x-failed" {...retry} />);
    expect(screen.getByRole('alert', { name: 'Something went wrong. Please try again' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it("draws the caller's own words in place of the plain message, still named by the message", () => {
    render(
      <LoadFailedView
        message="Problem loading. Try again later."
        retryLabel="Try again"
        onRetry={() => undefined}
        testID="mobile:id/x-failed"
      >
        <Text>Problem loading. Try again later.</Text>
      </LoadFailedView>,
    );
    expect(screen.getByRole('alert', { name: 'Problem loading. Try again later.' })).toBeTruthy();
    // The child repeats the message word for word, so a second match would mean that the plain
    // message was drawn as well.
    expect(screen.getAllByText('Problem loading. Try again later.')).toHaveLength(1);
    // The retry sits outside the replaced words and stays when children are given.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
