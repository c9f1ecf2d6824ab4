/*
 * Drives the dropdown through the real picker library, with only its on-screen measuring mocked.
 * Some tests press labels as a member would and check what `onChange` receives; others read the
 * props and flattened styles that reach the picker and its rows. The last group opens a list of
 * thirty rows and checks where it starts and that scrolling does not pull it back.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown as Picker } from 'react-native-element-dropdown';
import { moderateScale } from '../../styles/scaling';
import { Dropdown } from './Dropdown';

// The picker places its list by measuring itself on screen; the test renderer
// measures nothing, so every view reports a box near the top of the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // The numbers are x, y, width and height: a box 100 wide and 55 high at the left edge, 100 below
  // the top.
  nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(0, 100, 100, 55));
});

const states = [
  { label: 'Ohio', value: 'OH' },
  { label: 'Utah', value: 'UT' },
  { label: 'Texas', value: 'TX' },
];

/**
 * Looked up by component type, because props such as `maxHeight` are read from the library's
 * component and do not show in drawn text.
 */
const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * The border colour sits in its own entry of a style array, so the array is flattened before it is
 * read.
 */
const border = () => StyleSheet.flatten(picker().props.style).borderColor;

describe('Dropdown', () => {
  it('hands the picked item record to onChange', () => {
    const onChange = jest.fn();
    // The placeholder is the raw value "OH", so finding "Ohio" proves that the chosen record's
    // label is shown and not the placeholder.
    render(<Dropdown label="State" items={states} value="OH" placeholder="OH" onChange={onChange} />);
    expect(screen.getByText('Ohio')).toBeTruthy();
    fireEvent.press(screen.getByText('Ohio'));
    fireEvent.press(screen.getByText('Utah'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the picker lists copies, and a copy with equal fields would fail
    // here. Only the caller's own record passes.
    expect(onChange.mock.calls[0][0]).toBe(states[1]);
    // The caller's records come back as they were given.
    expect(states[1]).toEqual({ label: 'Utah', value: 'UT' });
    // The test never passes the new value back, so `value` is still "OH" at this point.
    expect(screen.getByText('Utah')).toBeTruthy();
  });

  it('shows the placeholder while nothing is chosen and limits the list to 200 scaled by default', () => {
    render(<Dropdown items={states} value="" placeholder="State" onChange={jest.fn()} />);
    expect(screen.getByText('State')).toBeTruthy();
    // The default goes through scaling and may be a fraction, hence the close comparison. The
    // explicit 150 below is handed on unscaled and must match exactly.
    expect(picker().props.maxHeight).toBeCloseTo(moderateScale(200));
    screen.rerender(<Dropdown items={states} value="" placeholder="State" onChange={jest.fn()} maxHeight={150} />);
    expect(picker().props.maxHeight).toBe(150);
  });

  // The first row has both an error and a value, which pins the order: the error colour wins. The
  // second shows that an error text counts the same as `true`.
  it.each([
    ['error and a value', true, 'OH', '#B42318'],
    ['an error text without a value', 'Pick a state', '', '#B42318'],
    ['a value', false, 'OH', '#323232'],
    ['neither', false, '', '#9096A2'],
  ])('with %s draws its border', (_case, error, value, color) => {
    render(<Dropdown items={states} value={value} error={error} onChange={jest.fn()} />);
    expect(border()).toBe(color);
  });

  it('draws its label in the error look, with a green asterisk when required', () => {
    render(<Dropdown label="State" required error items={states} onChange={jest.fn()} />);
    // The kind at the start of the test ID switches from "text" to "error" with the error prop, so
    // finding this ID already shows that the label took the error branch.
    const label = screen.getByTestId('mobile:id/error-state');
    expect(screen.getByText('*').props.style).toMatchObject({ color: '#76C044', fontFamily: 'IntervalSansPro-SemBold' });
    expect(label).toBeTruthy();
  });

  it('rounds the list ends and marks the selected item', () => {
    render(<Dropdown items={states} value="OH" onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Ohio'));
    // The open list draws each label again; its item is the nearest view around the label.
    const itemStyle = (label: string) => {
      // The closed box shows the chosen label as well, so the last match is the one in the list.
      // Climbing stops at the first host view, whose type is the string "View"; component wrappers
      // on the way have other types.
      let node = screen.getAllByText(label).at(-1)!.parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    // Ohio is both first and selected, so it gets the tint and the rounded top. Utah, in the
    // middle, keeps only its divider, and Texas, the last, trades its divider for a rounded
    // bottom.
    expect(itemStyle('Ohio')).toMatchObject({ backgroundColor: '#d9dfeb', borderTopLeftRadius: moderateScale(9) });
    expect(itemStyle('Utah').backgroundColor).toBeUndefined();
    expect(itemStyle('Utah').borderBottomWidth).toBeCloseTo(moderateScale(1));
    expect(itemStyle('Texas')).toMatchObject({ borderBottomWidth: 0, borderBottomLeftRadius: moderateScale(9) });
  });

  describe('its open list', () => {
    // Thirty rows of 50 scaled make 1500, far beyond the default limit of 200, so row 25 lies well
    // below the first visible rows.
    const many = Array.from({ length: 30 }, (_, index) => ({ label: `Item ${index}`, value: `v${index}` }));
    const list = () => screen.UNSAFE_getByType(FlatList);

    // Puts the real clock back even when a test fails midway, so fake timers do not leak into the
    // next one.
    afterEach(() => jest.useRealTimers());

    it('opens at the chosen row once and then stays where the member scrolls it', () => {
      jest.useFakeTimers();
      // Records calls without scrolling, so a jump back to the chosen row would show up as a call.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      render(<Dropdown items={many} value="v25" placeholder="v25" onChange={jest.fn()} />);
      fireEvent.press(screen.getByText('Item 25'));
      expect(list().props.initialScrollIndex).toBe(25);
      // Rows are of one height, so the list can open at the chosen one without measuring.
      expect(list().props.getItemLayout(many, 25)).toEqual({ length: moderateScale(50), offset: 25 * moderateScale(50), index: 25 });

      // Each scroll draws more rows, and each new row changes the content size.
      for (const height of [1500, 1600, 1700]) {
        fireEvent(list(), 'contentSizeChange', 300, height);
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { y: height - 900 },
            contentSize: { height, width: 300 },
            layoutMeasurement: { height: 150, width: 300 },
          },
        });
        // Lets a delayed scroll fall due before the next size change.
        jest.advanceTimersByTime(500);
      }
      expect(scrollToIndex).not.toHaveBeenCalled();
      scrollToIndex.mockRestore();
    });

    it('opens at the top while nothing is chosen', () => {
      render(<Dropdown items={many} value="" placeholder="Pick" onChange={jest.fn()} />);
      fireEvent.press(screen.getByText('Pick'));
      // An empty value gives index -1, and only an index above 0 is passed on as a starting row.
      expect(list().props.initialScrollIndex).toBeUndefined();
    });
  });
});
