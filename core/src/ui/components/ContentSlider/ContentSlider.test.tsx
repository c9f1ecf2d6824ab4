/*
 * Drives the bottom sheet through its reference, which is itself the move function, and reads the
 * resulting size and position back from the rendered style. Further cases cover the optional
 * overlay and its taps.
 */
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ContentSlider, type ContentSliderMove } from './ContentSlider';

/**
 * The component reads the same window height when it loads, so the expected values can be computed
 * from it.
 */
const H = Dimensions.get('window').height;

/**
 * Depends on the nesting: the animated sheet is two parents above the content's host node.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-content').parent!.parent!.props.style);

const renderSlider = (props: Partial<React.ComponentProps<typeof ContentSlider>> = {}) => {
  const move = createRef<ContentSliderMove>();
  render(
    <ContentSlider ref={move} {...props}>
      <View testID="sheet-content" />
    </ContentSlider>,
  );
  return move;
};

describe('ContentSlider', () => {
  it.each([
    ['without a height', undefined, 1.1 * H],
    ['with height 0', 0, 1.1 * H],
    ['with a height', 400, 400 + 0.1 * H],
  ])('%s is drawn at its size, waiting just below the window', (_case, height, drawn) => {
    // Height 0 is falsy and counts as none. A height of 400 gains a tenth of the window, the part
    // kept below its edge.
    renderSlider({ height });
    expect(sheetStyle().height).toBeCloseTo(drawn);
    expect(sheetStyle().top).toBe(H);
  });

  it('jumps on a move of 0 ms and eases over a timed one, a later move taking over', () => {
    // Faked before the first timed move, so that the animation's frames and clock advance only
    // when told to.
    jest.useFakeTimers();
    const move = renderSlider();
    act(() => move.current!(120, 0));
    expect(sheetStyle().top).toBe(120);

    act(() => move.current!(500, 600));
    act(() => jest.advanceTimersByTime(100));
    const midway = sheetStyle().top;
    expect(midway).toBeGreaterThan(120);
    expect(midway).toBeLessThan(500);

    // Starts from the midway position, not from 500; the 1000 ms that follow outlast its 425 ms.
    act(() => move.current!(0, 425));
    act(() => jest.advanceTimersByTime(1000));
    // The exponential ease-out ends a thousandth short of its target.
    expect(sheetStyle().top).toBeCloseTo(0, 0);
    jest.useRealTimers();
  });

  it('draws the overlay only while asked and reports taps on it', () => {
    const onOverlayPressed = jest.fn();
    renderSlider({ showOverlay: false, onOverlayPressed });
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();

    screen.rerender(
      <ContentSlider showOverlay onOverlayPressed={onOverlayPressed}>
        <View testID="sheet-content" />
      </ContentSlider>,
    );
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onOverlayPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores an overlay tap when nobody listens', () => {
    renderSlider({ showOverlay: true });
    expect(() => fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity))).not.toThrow();
  });
});
