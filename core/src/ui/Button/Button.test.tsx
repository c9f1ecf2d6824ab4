/*
 * Covers the button at two levels: the style data that buildStyle returns for sizes, types and
 * states, and the rendered control with its label, presses, spinner and test IDs. The style tests
 * compare literal colours and measures, so a change in the theme or the size tables shows up here
 * too. The component tests find the button by the identifier derived from its label, which makes
 * that naming part of what they hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { moderateScale } from '../styles/scaling';
import { Button } from './Button';
import { buildStyle } from './buildStyle';

describe('Button buildStyle', () => {
  // size, mobile width × height, web width × height, label font size
  it.each([
    ['xxxs', 120, 36, '120px', '36px', 16],
    ['xxs', 165, 45, '165px', '45px', 16],
    ['xs', 260, 45, '182px', '45px', 16],
    ['small', 142, 42, '260px', '45px', 16],
    ['medium', 162, 52, '332px', '55px', 18],
    ['large', 292, 52, '382px', '55px', 18],
    ['full', 292, 52, '100%', '55px', 18],
    ['stretch', 'auto', 42, 'auto', '45px', 18],
  ])('size %p', (size, width, height, webWidth, webHeight, fontSize) => {
    // Mobile sizes must come out as numbers even where the table holds pixel strings: xxxs is
    // stored as "120px" and expected as 120.
    expect(buildStyle({ platform: 'mobile', size }).button).toMatchObject({ width, height });
    expect(buildStyle({ platform: 'mobile', size }).label.fontSize).toBe(fontSize);
    expect(buildStyle({ platform: 'webApp', size }).button).toMatchObject({ width: webWidth, height: webHeight });
    expect(buildStyle({ platform: 'webApp', size }).label.fontSize).toBe(fontSize);
  });

  // type, frame, hovered frame, fill (undefined: the frame), label (undefined: the frame)
  it.each([
    ['primary', '#477329', '#508737', undefined, '#ffffff'],
    ['secondary', '#508737', '#395C21', 'transparent', undefined],
    ['danger', '#B42318', '#DF614F', 'transparent', undefined],
  ])('type %p', (type, frame, hoverFrame, fill, label) => {
    // Runs each type at rest and hovered, because the frame colour also feeds whichever of fill
    // and label is undefined in the row.
    for (const [hover, border] of [
      [false, frame],
      [true, hoverFrame],
    ] as const) {
      const styles = buildStyle({ platform: 'mobile', type, hover });
      // An exact match, so a property added to the button style must be added here. For a hovered
      // primary, "#508737" is expected as both border and background.
      expect(styles.button).toEqual({
        width: 292,
        height: 52,
        borderStyle: 'solid',
        borderWidth: 1.5,
        borderColor: border,
        backgroundColor: fill ?? border,
        justifyContent: 'center',
        alignItems: 'center',
        opacity: 1,
        borderRadius: 8,
      });
      // Primary keeps its white label on hover, while the secondary label follows the frame from
      // "#508737" to "#395C21".
      expect(styles.label).toEqual({
        fontFamily: 'IntervalSansPro-SemBold',
        fontSize: 18,
        textAlign: 'center',
        color: label ?? border,
        width: 'auto',
        margin: 'auto',
      });
    }
  });

  it('draws half as medium, an unknown type as secondary and a disabled button at half opacity', () => {
    expect(buildStyle({ platform: 'mobile', size: 'half' })).toEqual(buildStyle({ platform: 'mobile', size: 'medium' }));
    expect(buildStyle({ platform: 'mobile', type: 'ghost' })).toEqual(buildStyle({ platform: 'mobile', type: 'secondary' }));
    // With neither type nor size given, the result is a large secondary button.
    expect(buildStyle({ platform: 'mobile' })).toEqual(buildStyle({ platform: 'mobile', type: 'secondary', size: 'large' }));
    expect(buildStyle({ platform: 'mobile', disable: true }).button.opacity).toBe(0.5);
  });
});

describe('Button', () => {
  it('shows its label, is named after it and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Log in" type="primary" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('mobile:id/btn-log-in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Log in').props.style)).toMatchObject({ color: '#ffffff', fontSize: 18 });
  });

  it('ignores taps while disabled and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disable onPress={onPress} />);
    const button = screen.getByTestId('mobile:id/btn-save');
    // The press helper respects the disabled state, so the handler must stay untouched.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The opacity sits on the view inside the pressable, not on the element with the test ID, so
    // the search goes through the drawn nodes below it. String node types are host elements;
    // component wrappers are skipped.
    const faded = button.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.5);
    expect(faded).not.toHaveLength(0);
  });

  it('shows its spinner in place of an empty label while busy', () => {
    // An empty label is falsy, so the children are drawn in its place. The identifier still tells
    // the cases apart: "" gives "missing-label", while an absent label gives
    // "missing-button-label" in the next test.
    render(
      <Button label="" type="primary">
        <ActivityIndicator testID="busy" color="#ffffff" />
      </Button>,
    );
    expect(screen.getByTestId('mobile:id/btn-missing-label')).toBeTruthy();
    expect(screen.getByTestId('busy').props.color).toBe('#ffffff');
  });

  it.each([
    [{ label: 'Continue', testID: 'next-step' }, 'next-step'],
    [{}, 'mobile:id/btn-missing-button-label'],
  ])('identifies %p as %p', (props, id) => {
    render(<Button {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('pads the label on Android', () => {
    const os = Platform.OS;
    // Button reads the platform while rendering, so this must be set before the render. The object
    // is shared with the other tests, hence the restore in finally, which runs even when the
    // expectation fails.
    Platform.OS = 'android';
    try {
      render(<Button label="Next" />);
      expect(StyleSheet.flatten(screen.getByText('Next').props.style).paddingBottom).toBe(moderateScale(4));
    } finally {
      Platform.OS = os;
    }
  });
});
