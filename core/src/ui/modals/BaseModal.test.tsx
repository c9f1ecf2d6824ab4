import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { BaseModal, type ModalButton } from './BaseModal';

const OVERLAY = 'mobile:id/modal-overlay';
const CARD = 'mobile:id/modal-card';
const CLOSE = 'mobile:id/modal-close-btn';

/**
 * Goes from the element with the test ID down through first children, `depth` times, and merges
 * the styles found there. The button tests use depth 1 because the width and fill sit on the
 * button's first child, not on the element that carries the ID.
 */
const flattenStyle = (testID: string, depth: number) => {
  let node = screen.getByTestId(testID);
  for (let i = 0; i < depth; i += 1) node = node.children[0] as typeof node;
  return StyleSheet.flatten(node.props.style);
};

// The overlay's and the card's looks as drawn: overlay opacity, card opacity, card offset.
const frame = () => {
  // The path is fixed by position: the root is the tap area, its first child the dim layer, and
  // that one's first child the animated card area. A new wrapper or sibling placed before either
  // of them makes these indexes read the wrong node.
  const overlayArea = screen.toJSON() as unknown as {
    children: { props: { style: object }; children: { props: { style: object } }[] }[];
  } | null;
  // A frame that renders nothing gives a null tree, so null here means fully hidden, not merely
  // transparent.
  if (!overlayArea) return null;
  const overlay = overlayArea.children[0];
  const card = StyleSheet.flatten(overlay.children[0].props.style) as { opacity: number; transform: { translateY: number }[] };
  const overlayOpacity = (StyleSheet.flatten(overlay.props.style) as { opacity: number }).opacity;
  return [overlayOpacity, card.opacity, card.transform[0].translateY].map((n) => Math.round(n * 100) / 100);
};

/**
 * Timer callbacks can set state when a sequence ends, so they run inside `act` and the tree is up
 * to date when `frame` reads it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const modal = (visible: boolean) => (
  <BaseModal visible={visible}>
    <Text>Body</Text>
  </BaseModal>
);

describe('BaseModal show and hide', () => {
  const timing = Animated.timing;
  let configs: Animated.TimingAnimationConfig[];

  beforeEach(() => {
    jest.useFakeTimers();
    configs = [];
    // Under Jest the native driver ends every animation at once; the JS driver
    // plays the same curve frame by frame, so the steps can be watched.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Recorded as the component passed it, before the driver is switched, so the test can still
      // check that the native driver was asked for.
      configs.push(config);
      return timing(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws nothing while mounted hidden and makes no callback', () => {
    const onClose = jest.fn();
    render(
      <BaseModal visible={false} onClose={onClose} closeOnOverlayTap>
        <Text>Body</Text>
      </BaseModal>,
    );
    advance(1000);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows at once, at full opacity and in place, when mounted visible', () => {
    render(modal(true));
    // The effect also runs on mount, but it animates 1 to 1 and 0 to 0, so no later frame differs
    // from this one.
    expect(frame()).toEqual([1, 1, 0]);
    advance(1000);
    expect(frame()).toEqual([1, 1, 0]);
  });

  it('fades the overlay in, then the card while it moves down; hides in reverse, then draws nothing', () => {
    const { rerender } = render(modal(false));
    rerender(modal(true));
    expect(frame()).toEqual([0, 0, -10]);
    advance(75);
    // Ease-out quadratic: halfway through a step is three quarters of the way.
    expect(frame()).toEqual([0.75, 0, -10]);
    advance(75);
    expect(frame()).toEqual([1, 0, -10]);
    // Now 75 ms into the card's own step: opacity is 0.75, and the offset has covered three
    // quarters of the way from -10 to 0, which leaves -2.5.
    advance(75);
    expect(frame()).toEqual([1, 0.75, -2.5]);
    // Only 75 ms of the step remain; the extra 25 leave room for the frame that finishes it.
    advance(100);
    expect(frame()).toEqual([1, 1, 0]);

    rerender(modal(false));
    // Hiding runs the card's step first, so after 150 ms the card is gone while the dim layer is
    // still at full opacity.
    advance(150);
    expect(frame()).toEqual([1, 0, -10]);
    advance(75);
    expect(frame()).toEqual([0.25, 0, -10]);
    advance(100);
    expect(frame()).toBeNull();

    // Each run of the effect builds three timings (overlay opacity, card opacity, card offset),
    // and it ran three times: on the hidden mount, the show and the hide.
    expect(configs).toHaveLength(9);
    for (const config of configs) {
      expect(config).toMatchObject({ duration: 150, useNativeDriver: true });
      expect(config.easing?.(0.5)).toBeCloseTo(0.75);
    }
  });

  // A whole hide takes two steps of 150 ms, so 75 falls in the card's step, 225 in the dim
  // layer's, and 295 just before the end. The stopped hide still reports its end, and that late
  // report must not clear the frame that was just asked to show.
  it.each([
    ['while the card fades', 75],
    ['while the dim layer fades', 225],
    ['on the last frame', 295],
  ])('ends shown when a hide is interrupted by a show %s', (_when, ms) => {
    const { rerender } = render(modal(true));
    rerender(modal(false));
    advance(ms);
    rerender(modal(true));
    advance(1000);
    expect(frame()).toEqual([1, 1, 0]);
  });

  it('ends hidden when a show is interrupted by a hide', () => {
    const { rerender } = render(modal(false));
    rerender(modal(true));
    // At 200 ms the dim layer is fully in and the card is 50 ms into its step, so the hide starts
    // from a half-shown card.
    advance(200);
    rerender(modal(false));
    advance(1000);
    expect(frame()).toBeNull();
  });

  it('stops its animation when taken away mid-sequence', () => {
    const { rerender, unmount } = render(modal(false));
    rerender(modal(true));
    advance(100);
    unmount();
    expect(() => advance(1000)).not.toThrow();
  });
});

describe('BaseModal taps', () => {
  // overlay rule, onClose given, calls expected from an overlay tap
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('closeOnOverlayTap %p with onClose %p: overlay tap calls it %p times', (closeOnOverlayTap, withOnClose, calls) => {
    // Without `onClose` the spy is never handed over, so that row really checks that the press
    // does not throw.
    const onClose = jest.fn();
    render(
      <BaseModal visible closeOnOverlayTap={closeOnOverlayTap} onClose={withOnClose ? onClose : undefined}>
        <Text>Body</Text>
      </BaseModal>,
    );
    fireEvent.press(screen.getByTestId(OVERLAY));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('never closes on a tap on the card or its content', () => {
    const onClose = jest.fn();
    render(
      <BaseModal visible closeOnOverlayTap onClose={onClose}>
        <Text>Body</Text>
      </BaseModal>,
    );
    // A press goes to the nearest handler above the element, which is the card's own empty one.
    // `closeOnOverlayTap` is on, so a press that got past the card would be counted.
    fireEvent.press(screen.getByText('Body'));
    fireEvent.press(screen.getByTestId(CARD));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from the close button, and leaves it out when asked', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BaseModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BaseModal visible onClose={onClose} hideCloseButton />);
    expect(screen.queryByTestId(CLOSE)).toBeNull();
  });

  it('draws the button row in order, primary and small by default', () => {
    const first = jest.fn();
    const buttons: ModalButton[] = [
      { label: 'Keep', onPress: first },
      { label: 'Leave', onPress: jest.fn(), type: 'danger', size: 'full' },
    ];
    render(<BaseModal visible buttons={buttons} />);
    const labels = screen.getAllByRole('button').map((button) => button.props.testID);
    // The close button comes first because it is rendered before the row. The row's IDs come from
    // the labels: "Keep" gives `btn-keep`.
    expect(labels).toEqual(['mobile:id/modal-close-btn', 'mobile:id/btn-keep', 'mobile:id/btn-leave']);
    fireEvent.press(screen.getByText('Keep'));
    expect(first).toHaveBeenCalledTimes(1);
    // A "primary" button is filled; a "small" one is 142 wide.
    expect(flattenStyle('mobile:id/btn-keep', 1)).toMatchObject({ width: 142, backgroundColor: '#477329' });
    expect(flattenStyle('mobile:id/btn-leave', 1)).toMatchObject({ width: 292, backgroundColor: 'transparent' });
  });

  it('draws no row for an empty list', () => {
    // The close button is left out as well, since it has the button role and would be counted.
    render(<BaseModal visible buttons={[]} hideCloseButton />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('BaseModal loading look', () => {
  it('shows the spinner, dims the content and blocks the close button and the row, but not the overlay', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <BaseModal visible loading closeOnOverlayTap onClose={onClose} buttons={[{ label: 'Go', onPress }]}>
        <Text>Body</Text>
      </BaseModal>,
    );
    expect(screen.getByTestId('mobile:id/modal-loading')).toBeTruthy();
    // Two parents up from the text is the content box, which carries the dimmed opacity.
    expect(StyleSheet.flatten(screen.getByText('Body').parent?.parent?.props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId(CLOSE));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('mobile:id/btn-go')).toBeDisabled();
    // Loading does not switch off the overlay tap. A caller that must stay open while busy has to
    // turn `closeOnOverlayTap` off itself.
    fireEvent.press(screen.getByTestId(OVERLAY));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
