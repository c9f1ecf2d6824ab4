/*
 * Drives the refresh animation with a mocked player and a fake clock. The mock records each frame
 * segment it is asked to play, and re-rendering with another loading value moves the component
 * between its running and closing phases. Together the recorded segments and the clock show what
 * plays and when the screen is asked to remove the animation. The last block checks the real
 * animation files against the frame range those segments need.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { moderateScale } from '../../styles/scaling';
import { PullToRefreshContainer, refreshAnimations } from './PullToRefreshContainer';

/**
 * Holds the start and end frame of each play call, in order. The mock prefix is needed: Jest
 * rejects a mock factory that refers to other outside variables.
 */
const mockPlays: [number | undefined, number | undefined][] = [];

// Jest hoists this call above the imports, so the factory has to require React and View itself.
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    // Supplies the methods the container calls through its ref; a function component offers none
    // on its own.
    React.useImperativeHandle(ref, () => ({
      play: (start?: number, end?: number) => mockPlays.push([start, end]),
      resume: jest.fn(),
    }));
    // Passing the props on to a View lets tests read loop, source, style and onAnimationLoaded
    // from the element. The testID comes last so that no passed prop replaces it.
    return React.createElement(View, { ...props, testID: 'lottie' });
  });
  // The __esModule flag makes the default import resolve to the mock component instead of the
  // whole object.
  return { __esModule: true, default: LottieView };
});

beforeEach(() => {
  // Emptied in place, because the mock's closure pushes to this same array.
  mockPlays.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const lottie = () => screen.getByTestId('lottie');

describe('PullToRefreshContainer', () => {
  it('loops the running frames while loading, then closes and asks to stop 825 ms after the load ends', () => {
    const stop = jest.fn();
    render(<PullToRefreshContainer loading stopAnimRefresh={stop} route="Home" />);
    expect(mockPlays).toEqual([[0, 240]]);
    expect(lottie().props.loop).toBe(true);
    // Far beyond the 825 ms delay, so a stop timer started during loading would have shown.
    act(() => jest.advanceTimersByTime(5000));
    expect(stop).not.toHaveBeenCalled();

    screen.rerender(<PullToRefreshContainer loading={false} stopAnimRefresh={stop} route="Home" />);
    expect(mockPlays).toEqual([
      [0, 240],
      [240, 300],
    ]);
    expect(lottie().props.loop).toBe(false);
    // 824 ms and then 1 ms pin the delay exactly.
    act(() => jest.advanceTimersByTime(824));
    expect(stop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('mounted after the load has ended, plays the closing frames and asks to stop once', () => {
    const stop = jest.fn();
    render(<PullToRefreshContainer loading={false} stopAnimRefresh={stop} route="CheckIns" />);
    expect(mockPlays).toEqual([[240, 300]]);
    // Long enough to reveal a repeating timer; the stop is due once.
    act(() => jest.advanceTimersByTime(10000));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('keeps one pending stop when the screen passes a fresh callback on each draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<PullToRefreshContainer loading={false} stopAnimRefresh={first} route="Home" />);
    act(() => jest.advanceTimersByTime(500));
    screen.rerender(<PullToRefreshContainer loading={false} stopAnimRefresh={second} route="Home" />);
    // 500 + 325 = 825: the second draw must not restart the delay. A restarted timer would be due
    // only at 1325 ms, and the new callback would not have been called yet.
    act(() => jest.advanceTimersByTime(325));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending stop when a new load begins', () => {
    const stop = jest.fn();
    render(<PullToRefreshContainer loading={false} stopAnimRefresh={stop} route="Home" />);
    act(() => jest.advanceTimersByTime(400));
    screen.rerender(<PullToRefreshContainer loading stopAnimRefresh={stop} route="Home" />);
    // The old stop was due 425 ms into this wait, so silence shows that it was cleared.
    act(() => jest.advanceTimersByTime(2000));
    expect(stop).not.toHaveBeenCalled();
    expect(mockPlays.at(-1)).toEqual([0, 240]);
  });

  it('cancels the pending stop when it is removed', () => {
    const stop = jest.fn();
    render(<PullToRefreshContainer loading={false} stopAnimRefresh={stop} route="Home" />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(stop).not.toHaveBeenCalled();
  });

  it('sets the segment again once the player has loaded the animation', () => {
    render(<PullToRefreshContainer loading stopAnimRefresh={jest.fn()} route="Home" />);
    // The mock never reports a loaded animation by itself, so the callback is called by hand. The
    // segment is then recorded twice, once from the effect and once from here.
    act(() => lottie().props.onAnimationLoaded());
    expect(mockPlays).toEqual([
      [0, 240],
      [0, 240],
    ]);
  });

  // Padding needs both Android and a route other than Home, so Trends appears on both platforms to
  // separate the two conditions.
  it.each([
    ['Trends', 'ios', refreshAnimations.results, '#f4f7fb', false],
    ['CheckIns', 'android', refreshAnimations.results, '#ffffff', true],
    ['Home', 'android', refreshAnimations.general, '#ffffff', false],
    ['Trends', 'android', refreshAnimations.results, '#f4f7fb', true],
  ])('route %s on %s: its animation, background and Android padding', (route, os, source, background, padded) => {
    // Replaced before rendering, since the component reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<PullToRefreshContainer loading stopAnimRefresh={jest.fn()} route={route} />);
    expect(lottie().props.source).toBe(source);
    // The container is the outermost View, so it comes first; the mocked player's View is nested
    // in it.
    const container = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(container.backgroundColor).toBe(background);
    expect(container.zIndex).toBe(1);
    expect(container.paddingTop !== undefined).toBe(padded);
  });

  it.each([
    ['Home', 20],
    ['Trends', -4],
  ])('on iOS moves the animation for %s to top %d, scaled', (route, points) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PullToRefreshContainer loading stopAnimRefresh={jest.fn()} route={route} />);
    const style = StyleSheet.flatten(lottie().props.style);
    expect(style.top).toBeCloseTo(moderateScale(points));
    expect(style.position).toBe('absolute');
  });
});

describe('refresh animations', () => {
  it.each(Object.entries(refreshAnimations))('%s has at least 300 frames', (_name, animation) => {
    // In a Lottie file, ip is the first frame and op the end frame. The closing segment runs to
    // 300, so a shorter animation could not play it in full.
    expect(animation.ip).toBe(0);
    expect(animation.op).toBeGreaterThanOrEqual(300);
  });
});
