/*
 * Checks the body text styles first as plain data from buildStyle, then as drawn by the component.
 * The style tests feed sizes, types and caller styles through both platforms and compare the
 * resulting body entry, which pins the order in which the sources override each other. The
 * component tests render real text and look it up by test ID, so they cover how the ID is made
 * from the type and the children as well as the final flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { BodyText } from './BodyText';
import { buildStyle } from './buildStyle';

describe('BodyText buildStyle', () => {
  // size, mobile font size, mobile line-height factor, drawn mobile line height, web font size, web line height
  it.each([
    [1, 18, 1.45, 26.1, '20px', '26px'],
    [2, 16, 1.38, 22.08, '18px', '24px'],
    [3, 14, 1.29, 18.06, '16px', '22px'],
    [4, 12, 1.33, 15.96, '14px', '20px'],
    [5, 12, 1.33, 15.96, '12px', '18px'],
  ])('size %p', (size, fontSize, factor, lineHeight, webFontSize, webLineHeight) => {
    // Ties the two table columns together: 18 × 1.45 is 26.1, so a factor changed without its
    // drawn height fails here.
    expect(lineHeight).toBeCloseTo(fontSize * factor, 2);
    // The exact comparison means that the factor must already be multiplied out and that no
    // further property may appear.
    expect(buildStyle({ platform: 'mobile', size }).body).toEqual({
      fontFamily: 'IntervalSansPro-Regular',
      fontSize,
      lineHeight,
      color: '#323232',
      textAlign: 'left',
    });
    // Web sizes are finished pixel strings, and their line heights are not multiplied by the font
    // size.
    expect(buildStyle({ platform: 'webApp', size }).body).toMatchObject({ fontSize: webFontSize, lineHeight: webLineHeight });
  });

  it.each([
    ['normal', '#323232', 'IntervalSansPro-Regular'],
    ['light', '#9096A2', 'IntervalSansPro-Regular'],
    ['lightest', '#52555B', 'IntervalSansPro-Regular'],
    ['tertiary', '#20646a', 'IntervalSansPro-Regular'],
    ['error', '#B42318', 'IntervalSansPro-Regular'],
    ['dark', '#3A3C41', 'IntervalSansPro-Regular'],
    ['bold', '#323232', 'IntervalSansPro-SemBold'],
    ['medium', '#323232', 'IntervalSansPro-Med'],
    ['white', '#ffffff', 'IntervalSansPro-Regular'],
  ])('type %p is %p in %p on both platforms', (type, color, fontFamily) => {
    expect(buildStyle({ platform: 'mobile', type }).body).toMatchObject({ color, fontFamily });
    expect(buildStyle({ platform: 'webApp', type }).body).toMatchObject({ color, fontFamily });
  });

  it('lets size and type win over the caller style, and the colour prop over everything', () => {
    // The caller's 40 loses to the 16 of size 2, and its "#000" loses to the error colour, which
    // loses in turn to the colour prop. Only marginTop has no rival and survives.
    const { body } = buildStyle({
      platform: 'mobile',
      size: 2,
      type: 'error',
      color: '#813c80',
      align: 'center',
      style: { fontSize: 40, marginTop: 12, color: '#000' },
    });
    expect(body).toMatchObject({ fontSize: 16, marginTop: 12, color: '#813c80', textAlign: 'center' });
  });

  it('adds nothing for an unknown size or type', () => {
    // Neither 7 nor "shout" has a table entry, and spreading undefined adds no keys, so font size,
    // line height and colour are absent instead of falling back to size 4 and normal.
    expect(buildStyle({ platform: 'mobile', size: 7, type: 'shout' }).body).toEqual({
      fontFamily: 'IntervalSansPro-Regular',
      textAlign: 'left',
    });
  });
});

describe('BodyText', () => {
  // The type chooses the "error" or "text" part, the children give the rest, and a given testID
  // replaces the whole identifier, prefix included.
  it.each([
    [{ children: 'Something went wrong.', type: 'error' as const }, 'mobile:id/error-something-went-wrong'],
    [{ children: 'Updates saved' }, 'mobile:id/text-updates-saved'],
    [{ children: 'Updates saved', testID: 'saved-note' }, 'saved-note'],
    [{ children: 42 }, 'mobile:id/text-42'],
    [{}, 'mobile:id/text-missing-string'],
  ])('identifies %p as %p', (props, id) => {
    render(<BodyText {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('names nested text by its whole visible text and draws the colour prop', () => {
    render(
      <BodyText type="error" color="#813c80" style={{ marginBottom: 4 }}>
        Read the <BodyText type="bold">terms</BodyText>
      </BodyText>,
    );
    // The outer type decides the "error" part, although the nested text is bold.
    const text = screen.getByTestId('mobile:id/error-read-the-terms');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#813c80', marginBottom: 4 });
    expect(text.props.maxFontSizeMultiplier).toBe(getMaxFontSizeMultiplier());
  });
});
