/*
 * Checks a link's style and its behaviour separately. The `buildStyle` tests fix sizes, colours
 * and defaults without drawing anything; the component tests cover the tap, the test id and the
 * font scaling limit. Sizes start at 0 here, and a larger number means smaller text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { Link } from './Link';
import { buildStyle } from './buildStyle';

describe('Link buildStyle', () => {
  it.each([
    [0, 18, 21.6],
    [1, 16, 19.2],
    [2, 14, 16.8],
    [3, 12, 14.4],
  ])('size %p is %p points with a 1.2 line height on both platforms', (size, fontSize, lineHeight) => {
    // The part that is equal on both platforms; only the form of the line height differs. For size
    // 1 the phone gets 16 * 1.2 = 19.2 points, while the web keeps the bare factor 1.2.
    const record = { fontFamily: 'IntervalSansPro-Med', fontSize, textDecorationLine: 'underline', color: '#477329' };
    expect(buildStyle({ platform: 'mobile', size }).link).toEqual({ ...record, lineHeight });
    expect(buildStyle({ platform: 'webApp', size }).link).toEqual({ ...record, lineHeight: 1.2 });
  });

  it.each([
    ['normal', '#477329', '#395C21'],
    ['danger', '#D73923', '#DF614F'],
    ['white', '#FFFFFF', '#FFFFFF'],
    ['secondary', '#5C2B5B', '#5C2B5B'],
  ])('type %p is %p, hovered %p', (type, color, hoverColor) => {
    expect(buildStyle({ platform: 'mobile', type }).link.color).toBe(color);
    // White and secondary keep their colour when hovered; normal and danger change theirs.
    expect(buildStyle({ platform: 'mobile', type, hover: true }).link.color).toBe(hoverColor);
  });

  it('defaults to a normal link of size 1', () => {
    expect(buildStyle({ platform: 'mobile' })).toEqual(buildStyle({ platform: 'mobile', type: 'normal', size: 1 }));
  });

  it('gives no colour for an unknown type and no size outside 0 to 3', () => {
    // Hovering is asked for with `hover`, not through a type name, so "normalHover" counts as
    // unknown. The colour key is then left out altogether.
    expect(buildStyle({ platform: 'webApp', type: 'normalHover' }).link).not.toHaveProperty('color');
    expect(buildStyle({ platform: 'webApp', size: 4 }).link).not.toHaveProperty('fontSize');
  });
});

describe('Link', () => {
  it('reacts to a tap even when given disabled', () => {
    const onPress = jest.fn();
    // The cast lets `disabled` through whether or not the props type declares it.
    const props = { text: 'Forgot password?', onPress, disabled: true } as React.ComponentProps<typeof Link>;
    render(<Link {...props} />);
    const link = screen.getByTestId('mobile:id/link-forgot-password');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link.props.maxFontSizeMultiplier).toBe(getMaxFontSizeMultiplier());
  });

  // A given test id is used as it stands; with neither text nor id the link is still findable
  // under a fixed fallback.
  it.each([
    [{ text: 'Terms of use', testID: 'terms-link' }, 'terms-link'],
    [{}, 'mobile:id/link-missing-label'],
  ])('identifies %p as %p', (props, id) => {
    render(<Link {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});
