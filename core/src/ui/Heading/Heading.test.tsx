/*
 * Checks the heading in two stages: first `buildStyle` as a plain function, for phone and web,
 * then the drawn `Heading` with its test id, font and scaling limit. The size table pins the
 * numbers for both platforms side by side, since they differ in value as well as in form: plain
 * numbers on the phone, pixel texts on the web. The component tests cover what `buildStyle` cannot
 * show, namely how the id is derived from the children.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { Heading } from './Heading';
import { buildStyle } from './buildStyle';

describe('Heading buildStyle', () => {
  // size, mobile font size, mobile line-height factor, drawn mobile line height, web font size, web line height
  it.each([
    [1, 28, 1.14, 31.92, '36px', '48px'],
    [2, 24, 1.17, 28.08, '32px', '42px'],
    [3, 22, 1.09, 23.98, '28px', '38px'],
    [4, 22, 1.09, 23.98, '24px', '30px'],
    [5, 32, 1.13, 36.16, '22px', '28px'],
  ])('size %p', (size, fontSize, factor, lineHeight, webFontSize, webLineHeight) => {
    // Checks the table itself: size 1 is 28 points with factor 1.14, and 28 * 1.14 = 31.92 is the
    // line height expected below.
    expect(lineHeight).toBeCloseTo(fontSize * factor, 2);
    expect(buildStyle({ platform: 'mobile', size }).heading).toEqual({
      fontFamily: 'IntervalSansPro-Regular',
      fontSize,
      lineHeight,
      textAlign: 'left',
      color: '#323232',
      paddingTop: 5,
    });
    // On the web the size picks the font: 1 to 3 get the heading font, 4 and 5 the regular one.
    expect(buildStyle({ platform: 'webApp', size }).heading).toEqual({
      fontFamily: size <= 3 ? 'NunitoBold' : 'IntervalSansPro-Regular',
      fontSize: webFontSize,
      lineHeight: webLineHeight,
      textAlign: 'left',
      color: '#323232',
      paddingTop: 0,
    });
  });

  it('gives the phone numbers for size 6, which is written in pixel texts', () => {
    // The entry holds "20px" and "30px"; on the phone both become plain numbers, and the 30 is not
    // taken as a factor of the font size.
    expect(buildStyle({ platform: 'mobile', size: 6 }).heading).toMatchObject({ fontSize: 20, lineHeight: 30 });
    expect(buildStyle({ platform: 'webApp', size: 6 }).heading).toMatchObject({ fontSize: '20px', lineHeight: '30px' });
  });

  it('defaults to size 4 and picks the font by type on the phone only', () => {
    expect(buildStyle({ platform: 'mobile' })).toEqual(buildStyle({ platform: 'mobile', size: 4 }));
    expect(buildStyle({ platform: 'mobile', type: 'bold' }).heading.fontFamily).toBe('IntervalSansPro-SemBold');
    // Size 4 matters here, because web sizes up to 3 use the heading font whatever the type.
    expect(buildStyle({ platform: 'webApp', size: 4, type: 'bold' }).heading.fontFamily).toBe('IntervalSansPro-Regular');
  });

  it.each([
    [
      { align: 'center', color: '#813c80' },
      { textAlign: 'center', color: '#813c80' },
    ],
    [
      { align: 'right', color: '' },
      { textAlign: 'right', color: '#323232' },
    ],
  ])('applies alignment and colour %p', (props, expected) => {
    // The empty colour in the second case falls back to the theme's normal text colour, just as a
    // missing one does.
    expect(buildStyle({ platform: 'mobile', ...props }).heading).toMatchObject(expected);
  });

  it('adds no size entry outside 1 to 6', () => {
    // Looking up size 9 gives undefined, and spreading undefined adds no keys, so the style is
    // built without font size and line height instead of throwing.
    const { heading } = buildStyle({ platform: 'mobile', size: 9 });
    expect(heading).not.toHaveProperty('fontSize');
    expect(heading).not.toHaveProperty('lineHeight');
  });

  it('takes the web branch for any platform other than "mobile"', () => {
    // "web" is not a name used elsewhere in these tests; any text but "mobile" would take the same
    // path.
    expect(buildStyle({ platform: 'web', size: 2 })).toEqual(buildStyle({ platform: 'webApp', size: 2 }));
  });
});

describe('Heading', () => {
  it('names itself after its text and draws the built style', () => {
    render(
      <Heading size={1} type="bold">
        Your latest results
      </Heading>,
    );
    // The id comes from the text in lower case, with hyphens in place of the spaces.
    const heading = screen.getByTestId('mobile:id/text-your-latest-results');
    expect(heading).toHaveTextContent('Your latest results');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontFamily: 'IntervalSansPro-SemBold', fontSize: 28 });
  });

  // An explicit test id wins over the text. Missing children and empty children are told apart:
  // the first gives "missing-string", the second "missing-label".
  it.each([
    [{ children: 'Welcome back', testID: 'custom-heading' }, 'custom-heading'],
    [{}, 'mobile:id/text-missing-string'],
    [{ children: '' }, 'mobile:id/text-missing-label'],
  ])('identifies %p as %p', (props, id) => {
    render(<Heading {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('limits font scaling', () => {
    // Has to be set before the render, since `Heading` reads the limit while it draws.
    setMaxFontSizeMultiplier(1.235);
    render(<Heading>Hi</Heading>);
    expect(screen.getByText('Hi').props.maxFontSizeMultiplier).toBe(1.235);
  });
});
