/*
 * Drives the toast code with fake timers and checks what is drawn at chosen milliseconds. Probe
 * hands the function from useToast to module scope, where the tests call it inside act, and small
 * helpers read presence, colour and position off the rendered tree. Times add up from the last
 * accepted toast: 600 ms sliding in, 2200 ms at rest, 600 ms sliding out, so an untouched toast is
 * gone at 3400 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ovraTheme } from '@core/theming';
import { TOAST_TOP } from './ToastProvider';
import { ToastProvider, useToast, type ShowToast } from './index';

let showToast: ShowToast;
/**
 * Reassigned at each draw, so a test calls the function of the latest render.
 */
function Probe() {
  showToast = useToast();
  return <Text>screen below</Text>;
}

const renderToasts = () =>
  render(
    <ToastProvider>
      <Probe />
    </ToastProvider>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (...args: Parameters<ShowToast>) => act(() => showToast(...args));
/**
 * Gives null when no toast is drawn, where getByTestId in the helpers below throws, so absence is
 * checked through this one.
 */
const toast = () => screen.queryByTestId('mobile:id/toast');
const background = () => StyleSheet.flatten(screen.getByTestId('mobile:id/toast').props.style).backgroundColor;

const placement = () => {
  const { top, opacity } = StyleSheet.flatten(screen.getByTestId('mobile:id/toast').props.style);
  return { top, opacity };
};

/**
 * Must equal the provider's SLIDE_MS, which is not exported; the sums below are built on it.
 */
const SLIDE = 600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it('shows "Updates saved!" in the success style for 2200 ms after the slide-in, then slides out', () => {
    renderToasts();
    expect(toast()).toBeNull();
    show('success');
    expect(screen.getByText('Updates saved!')).toBeTruthy();
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(background()).toBe(ovraTheme.alertBanner.success.backgroundColor);
    expect(screen.queryByTestId('mobile:id/toast-close')).toBeNull();

    // The stay starts when the slide-in ends, so hiding begins at 600 + 2200 = 2800 ms; this stops
    // one millisecond short.
    advance(SLIDE + 2199);
    // Slid down below a page's header and faded in (the drawn value trails the last animation frame).
    expect(placement().top).toBeCloseTo(TOAST_TOP, 0);
    expect(placement().opacity).toBeCloseTo(1, 2);
    advance(1);
    advance(SLIDE - 1);
    expect(toast()).not.toBeNull();
    advance(1);
    expect(toast()).toBeNull();
  });

  it.each([
    ['failure', true],
    ['warning', false],
  ])('shows %s as "Updates not saved. Try again" in the warning style (close image: %p)', (type, withClose) => {
    renderToasts();
    show(type);
    expect(screen.getByText('Updates not saved. Try again')).toBeTruthy();
    expect(background()).toBe(ovraTheme.alertBanner.warning.backgroundColor);
    expect(screen.queryByTestId('mobile:id/toast-close') !== null).toBe(withClose);
  });

  it('ignores the same toast while it is shown: no restart, no longer stay', () => {
    renderToasts();
    show('success');
    advance(SLIDE + 1000);
    show('success');
    // The default text spelled out is still the same toast, since the text is settled before the
    // comparison.
    show('success', 'Updates saved!');
    // Now 3400 ms after the first call; a restart at 1600 ms would have kept the toast until 5000
    // ms.
    advance(1200 + SLIDE);
    expect(toast()).toBeNull();
  });

  it('replaces the text at once and restarts the timer for another text or type', () => {
    renderToasts();
    show('success');
    advance(SLIDE + 1000);
    show('success', 'Email address updated');
    expect(screen.getByText('Email address updated')).toBeTruthy();
    expect(screen.queryByText('Updates saved!')).toBeNull();
    // The first toast's timer was due 2800 ms after the first call and would have hidden this one
    // by now.
    advance(SLIDE + 2199);
    expect(toast()).not.toBeNull();

    show('failure', 'Email address updated');
    expect(background()).toBe(ovraTheme.alertBanner.warning.backgroundColor);
    advance(SLIDE + 2200 + SLIDE);
    expect(toast()).toBeNull();
  });

  it('starts over when a new toast arrives while the last one slides out', () => {
    renderToasts();
    show('success');
    // 3100 ms is halfway through the slide-out that began at 2800 ms.
    advance(SLIDE + 2200 + 300);
    show('failure');
    advance(SLIDE);
    expect(screen.getByText('Updates not saved. Try again')).toBeTruthy();
    advance(2200 + SLIDE);
    expect(toast()).toBeNull();
  });

  it('hides on a tap before its time; the pending timer only repeats the hiding', () => {
    renderToasts();
    show('success');
    advance(SLIDE + 500);
    fireEvent.press(screen.getByTestId('mobile:id/toast'));
    advance(SLIDE);
    expect(toast()).toBeNull();
    advance(2200 + SLIDE);
    expect(toast()).toBeNull();

    // Hidden again, the same toast may show once more.
    show('success');
    expect(toast()).not.toBeNull();
  });

  it('hides on a tap during the slide-in', () => {
    renderToasts();
    show('success');
    // No hide timer exists yet, and the interrupted slide-in must not set one later.
    advance(200);
    fireEvent.press(screen.getByTestId('mobile:id/toast'));
    advance(SLIDE);
    expect(toast()).toBeNull();
  });

  it('does nothing outside a provider', () => {
    render(<Probe />);
    expect(() => showToast('success')).not.toThrow();
    expect(toast()).toBeNull();
  });
});
