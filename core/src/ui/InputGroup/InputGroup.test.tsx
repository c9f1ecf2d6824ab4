/*
 * Drives the group through its fields: an edit is fired on one field and the values reported for
 * the whole group are checked. The sections are passed once and not updated after an edit, so each
 * report combines the original values with the one field just changed. Layout is checked by
 * climbing from a field to its wrapper and then to the row, as neither has a test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import InputGroup, { type InputGroupProps } from './InputGroup';

/**
 * The values are single, different digits, so the joined text shows both order and position:
 * editing Day from 2 to 5 turns "123" into "153".
 */
const sections = [
  { label: 'Month', value: '1', maxLength: 2, width: '25%' },
  { label: 'Day', value: '2', maxLength: 2, width: '25%' },
  { label: 'Year', value: '3', maxLength: 4, width: '40%' },
];

describe('InputGroup', () => {
  it.each([
    [true, '153'],
    [false, ['1', '5', '3']],
  ])('with singleResult %p reports %p after an edit of the second section', (singleResult, reported) => {
    const onChange = jest.fn();
    render(<InputGroup sections={sections} singleResult={singleResult} onChange={onChange} />);
    // Drawing the group must not report anything; only an edit does.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-day'), '5');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('counts a missing value as empty text and labels a section without label "test"', () => {
    const onChange = jest.fn();
    render(<InputGroup sections={[{ value: '07' }, { label: 'Day' }]} onChange={onChange} />);
    expect(screen.getByText('test')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-test'), '08');
    expect(onChange).toHaveBeenLastCalledWith(['08', '']);
    fireEvent.changeText(screen.getByTestId('mobile:id/input-day'), '1');
    // The first value is "07" again, not "08": the group keeps no text, and the earlier edit was
    // not passed back in `sections`.
    expect(onChange).toHaveBeenLastCalledWith(['07', '1']);
  });

  it('hands each field its section settings and the defaults, in a row of the given width', () => {
    render(
      <InputGroup
        sections={[{ label: 'Year', maxLength: 4, keyboardType: 'number-pad', autoFocus: true, width: 120 }, { label: 'Day' }]}
        width="80%"
      />,
    );
    expect(screen.getByTestId('mobile:id/input-year').props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      autoFocus: true,
      placeholder: '',
    });
    expect(screen.getByTestId('mobile:id/input-day').props).toMatchObject({ keyboardType: 'default', autoFocus: false });
    let wrapper = screen.getByTestId('mobile:id/input-wrapper-year').parent;
    // A right margin of 25 marks the section's wrapper. Year comes first here; the last section
    // has margin 0 and could not be found this way.
    while (wrapper && StyleSheet.flatten(wrapper.props.style)?.marginRight !== 25) wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper!.props.style).width).toBe(120);
    let rowView = wrapper!.parent;
    while (rowView && StyleSheet.flatten(rowView.props.style)?.flexDirection !== 'row') rowView = rowView.parent;
    // The height is a plain number and stays 75, without screen scaling.
    expect(StyleSheet.flatten(rowView!.props.style)).toMatchObject({ width: '80%', height: 75, flexDirection: 'row' });
  });

  it('tells when an edit fills the last section', () => {
    const onFinalSectionFilled = jest.fn();
    render(<InputGroup sections={sections} onFinalSectionFilled={onFinalSectionFilled} />);
    // "12" fills Day to its limit of 2, but Day is not the last section. "199" is in the last one,
    // yet has 3 of 4 characters. Neither may trigger the callback.
    fireEvent.changeText(screen.getByTestId('mobile:id/input-day'), '12');
    fireEvent.changeText(screen.getByTestId('mobile:id/input-year'), '199');
    expect(onFinalSectionFilled).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mobile:id/input-year'), '1990');
    expect(onFinalSectionFilled).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [[]]])('warns and draws nothing for sections %p', (missing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { toJSON } = render(<InputGroup {...({ sections: missing } as InputGroupProps)} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Attempting to render InputGroup with no "section" prop. This renders an empty node');
    warn.mockRestore();
  });
});
