/*
 * Checks the option tiles, which keep no state of their own: a tap flips flags on the caller's
 * records and hands the same list back. Most checks therefore read the records after a tap instead
 * of the screen. The later tests look at the drawn fills, which follow the flags only after a new
 * render, and at how the tiles are split over two columns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import SelectionItems from './SelectionItems';
import type { SelectionOption } from './types';

const conditions = (): SelectionOption[] => [
  { label: 'Diabetes', value: 'Diabetes' },
  { label: 'High blood pressure', value: 'Hypertension' },
  { label: 'None', value: 'None' },
  { label: 'Prefer not to answer', value: 'PreferNotToAnswer' },
];

/**
 * Gives the values in list order, not in tap order; a record without a flag counts as unselected.
 */
const selectedValues = (items: SelectionOption[]) => items.filter((item) => item.selected).map((item) => item.value);
/**
 * The press lands on the label's text and travels up to the touchable around it, which holds the
 * handler.
 */
const tapTile = (label: string) => fireEvent.press(screen.getByText(label));

describe('SelectionItems', () => {
  describe('multiple choice with exclusive answers', () => {
    const setup = (initial: string[]) => {
      // The copies are the records the tiles will change, so they are returned for the test to
      // inspect after the tap.
      const items = conditions().map((item) => ({ ...item, selected: initial.includes(item.value) }));
      const onSelect = jest.fn();
      render(<SelectionItems items={items} onSelect={onSelect} multipleChoice clearValues={['None', 'PreferNotToAnswer']} />);
      return { items, onSelect };
    };

    // The exclusion step runs only when a tap turns a flag on. In the first row "None" becomes
    // true and, being a clear value, sets the other three to false; in the last two rows the flag
    // goes off, so the other flags stay as they are.
    it.each([
      ['"None" clears every other answer', ['Diabetes', 'Hypertension', 'PreferNotToAnswer'], 'None', ['None']],
      ['"PreferNotToAnswer" clears "None" too', ['None'], 'Prefer not to answer', ['PreferNotToAnswer']],
      ['another answer clears both exclusive ones', ['None', 'PreferNotToAnswer'], 'Diabetes', ['Diabetes']],
      ['another answer keeps the other plain ones', ['Diabetes'], 'High blood pressure', ['Diabetes', 'Hypertension']],
      ['deselecting changes nothing else', ['Diabetes', 'Hypertension'], 'Diabetes', ['Hypertension']],
      ['deselecting "None" leaves no answer', ['None'], 'None', []],
    ])('%s', (_case, initial, tapped, expected) => {
      const { items, onSelect } = setup(initial);
      tapTile(tapped);
      expect(selectedValues(items)).toEqual(expected);
      // The caller's own list, changed in place.
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect.mock.calls[0][0]).toBe(items);
    });
  });

  it('in single choice keeps one answer, and a second tap on it leaves none but still reports', () => {
    const items = conditions();
    const onSelect = jest.fn();
    render(<SelectionItems items={items} onSelect={onSelect} />);
    // No rerender is needed between the taps, because the handler reads the current flags from the
    // records. The second tap clears "Diabetes", the third only switches "None" off, and each one
    // reports, which makes three calls.
    tapTile('Diabetes');
    tapTile('None');
    expect(selectedValues(items)).toEqual(['None']);
    tapTile('None');
    expect(selectedValues(items)).toEqual([]);
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  it('draws the flags it is given and redraws only when drawn again', () => {
    const items = conditions();
    items[0].selected = true;
    const { rerender } = render(<SelectionItems items={items} onSelect={jest.fn()} multipleChoice />);
    const fill = (label: string) =>
      StyleSheet.flatten(
        screen
          .getByTestId(`mobile:id/ans-${label}`)
          .find((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined).props.style,
      ).backgroundColor;
    expect(fill('diabetes')).toBe('#20646A');
    expect(fill('none')).toBe('#E4F7F9');
    expect(StyleSheet.flatten(screen.getByText('Diabetes').props.style).color).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('None').props.style).color).toBe('#20646A');

    tapTile('None');
    // The record's flag is already true here, but nothing has drawn the tile again.
    expect(fill('none')).toBe('#E4F7F9');
    // The copied array holds the same records, so the flag set by the tap comes along and now
    // shows.
    rerender(<SelectionItems items={[...items]} onSelect={jest.fn()} multipleChoice />);
    expect(fill('none')).toBe('#20646A');
  });

  it('lays out two columns with the extra tile on the left, and names tiles after their labels', () => {
    // The fifth tile makes the count odd: indexes 0, 2 and 4 go left, 1 and 3 go right.
    const items = [...conditions(), { label: 'Heart disease or stroke in the past', value: 'Heart' }];
    render(<SelectionItems items={items} onSelect={jest.fn()} singleColumn={false} />);
    const block = screen.getByTestId('mobile:id/question-container');
    const columns = block.children.filter((child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.width === '47.5%');
    expect(columns).toHaveLength(2);
    // Keeps host nodes only, since the component elements above them carry the same testID and
    // would list a tile more than once.
    const tileIds = (column: (typeof columns)[number]) =>
      typeof column === 'string'
        ? []
        : column
            .findAll(
              (node) =>
                typeof node.props.testID === 'string' && node.props.testID.startsWith('mobile:id/ans-') && typeof node.type === 'string',
            )
            .map((node) => node.props.testID);
    expect(tileIds(columns[0])).toEqual(['mobile:id/ans-diabetes', 'mobile:id/ans-none', 'mobile:id/ans-heart-disease-or-in']);
    expect(tileIds(columns[1])).toEqual(['mobile:id/ans-high-blood-pressure', 'mobile:id/ans-prefer-not-to-answer']);
  });
});
