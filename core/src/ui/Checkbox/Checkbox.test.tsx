/*
 * Checks the checkbox's unscaled style data and then the rendered control: which image it shows,
 * what a tap reports and how its label and row are laid out. The component holds no value of its
 * own, so the tests pass checked in and look only at what onValueChange receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { checkboxImages } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { moderateScale } from '../styles/scaling';
import { Checkbox } from './Checkbox';
import { buildStyle } from './buildStyle';

describe('Checkbox buildStyle', () => {
  it.each([['mobile'], ['webApp']])('writes "@ms" sizes on %p', (platform) => {
    expect(buildStyle({ platform })).toEqual({
      checkboxContainer: {
        width: '24@ms',
        height: '24@ms',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        marginTop: '2@ms',
      },
      consentContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
      checkBoxImage: { width: '90%', height: '90%' },
    });
  });
});

describe('Checkbox', () => {
  // The image has no test ID, so it is found inside the box by its resizeMode; the lookup throws
  // if there is no match.
  const imageOf = (id: string) => screen.getByTestId(id).findByProps({ resizeMode: 'contain' }).props.source;

  it('reports the negated value on a tap on its label', () => {
    const onValueChange = jest.fn();
    render(
      <Checkbox checked onValueChange={onValueChange}>
        <BodyText>I agree</BodyText>
      </Checkbox>,
    );
    // The label lies inside the same pressable as the box, so the tap reaches the row's handler,
    // which negates true to false.
    fireEvent.press(screen.getByText('I agree'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    const box = screen.getByTestId('mobile:id/checkbox-i-agree');
    // Here "24@ms" has become the scaled number.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: moderateScale(24), marginTop: moderateScale(2) });
  });

  // The first row shows that a ticked box ignores the error flag.
  it.each([
    [true, true, checkboxImages.selected],
    [true, false, checkboxImages.selected],
    [false, true, checkboxImages.errorEmpty],
    [false, false, checkboxImages.empty],
  ])('checked %p with error %p shows its image', (checked, error, image) => {
    render(<Checkbox checked={checked} error={error} onValueChange={jest.fn()} testID="box" />);
    expect(imageOf('box')).toBe(image);
  });

  it('is missing-label without children, takes a plain-text label and lays alignItems over the row', () => {
    const { rerender } = render(<Checkbox onValueChange={jest.fn()} />);
    expect(screen.getByTestId('mobile:id/checkbox-missing-label')).toBeTruthy();

    const onValueChange = jest.fn();
    rerender(
      <Checkbox onValueChange={onValueChange} alignItems="flex-start">
        Send me text messages
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('Send me text messages'));
    // With checked not given it counts as false, so the first tap reports true.
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Climbs from the box to the nearest ancestor with a flexDirection, which is the row. If there
    // is none, the loop ends on null and the next expectation fails.
    let row = screen.getByTestId('mobile:id/checkbox-send-me-text-messages').parent;
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    expect(row).toBeTruthy();
    // The prop comes after the style sheet in the row's style list, so "flex-start" replaces the
    // default "center".
    expect(StyleSheet.flatten(row!.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
  });
});
