/*
 * Checks the labelled text field at two levels: the style builder called directly, and the
 * component rendered in its phone and web variants. The builder cases pin which frame colour and
 * width win and how lengths are written per platform; the rendered cases show that each variant
 * feeds its current text and error into those rules. Without `controlledInput` the phone field is
 * rendered and found by its test ids. With it the web elements are rendered by the same native
 * test renderer, so they are mostly found by raw props and driven with hand-made events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { coreTheme } from '@core/theming';
import { buildStyle } from './buildStyle';
import TextInputDefault, { TextInput } from './TextInput';

/**
 * A style prop may be a nested list, so it is merged into one object before a single property is
 * read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
// The empty row that holds the error's place.
const placeholders = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 19);
/**
 * The lookup throws unless exactly one topmost element matches, so this helper suits only a render
 * with a single `contain` image.
 */
const iconSource = () => screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source;

describe('text field frame colour', () => {
  // The rows walk down the order of `frameColor`: highlight, then error, then value, then the
  // light default. An empty highlight is falsy and falls through, so with the value "a" the dark
  // colour results.
  it.each([
    ['an empty value', {}, '#9096A2'],
    ['a value', { value: 'a' }, '#3A3C41'],
    ['an error and no value', { error: 'Required' }, '#B42318'],
    ['an error and a value', { error: 'Required', value: 'a' }, '#B42318'],
    ['a highlight colour over an error', { error: 'Required', value: 'a', highlightColor: '#00FF00' }, '#00FF00'],
    ['a highlight colour over an empty value', { highlightColor: '#00FF00' }, '#00FF00'],
    ['an empty highlight colour', { highlightColor: '', value: 'a' }, '#3A3C41'],
  ])('with %s is %p on both platforms', (_case, options, color) => {
    // The colour rule takes no platform, so both records must agree. With error "Required" and
    // value "a" the error branch returns #B42318 before the value is looked at.
    expect(buildStyle({ platform: 'mobile', ...options }).inputContainer.borderColor).toBe(color);
    expect(buildStyle({ platform: 'webApp', ...options }).inputContainer.borderColor).toBe(color);
  });

  it('follows the mobile value and the web text as typed', () => {
    const { rerender } = render(<TextInput label="Zip code" value="" />);
    expect(flat('mobile:id/input-wrapper-zip-code').borderColor).toBe('#9096A2');
    rerender(<TextInput label="Zip code" value="12345" />);
    expect(flat('mobile:id/input-wrapper-zip-code').borderColor).toBe('#3A3C41');

    // A second render makes `screen` point at the web field; the phone field above is no longer
    // what the queries see.
    render(<TextInput controlledInput label="Zip code" />);
    // The input's own border colour is "inherit", so the resolved colour has to be read from the
    // box around it.
    const frame = () => screen.UNSAFE_getByProps({ id: 'input-zip-code' }).parent!.props.style;
    expect(frame().borderColor).toBe('#9096A2');
    // The component reads only `event.target.value`, so a plain object can stand for the browser
    // event. The new text lands in state, and the next render picks the dark frame.
    fireEvent(screen.UNSAFE_getByProps({ id: 'input-zip-code' }), 'change', { target: { value: '1' } });
    expect(frame().borderColor).toBe('#3A3C41');
  });
});

describe('text field builder', () => {
  // An explicit width beats any size, a numeric size is taken as it is, and a named one comes from
  // the size table. Size "large" alone means 564, but with width 300 the phone gets 300 and the
  // web "300px"; a percentage passes unchanged to both.
  it.each([
    [{}, '100%', '100%'],
    [{ size: 'xs' as const }, 99, '99px'],
    [{ size: 'large' as const }, 564, '564px'],
    [{ size: 250 }, 250, '250px'],
    [{ size: 'large' as const, width: 300 }, 300, '300px'],
    [{ size: 'small' as const, width: '50%' }, '50%', '50%'],
  ])('%p gives the width %p on the phone and %p on the web', (options, mobile, web) => {
    expect(buildStyle({ platform: 'mobile', ...options }).container.width).toBe(mobile);
    expect(buildStyle({ platform: 'webApp', ...options }).container.width).toBe(web);
  });

  it('writes numbers for the phone, pixel texts for the web, and places the eye per platform', () => {
    const mobile = buildStyle({ platform: 'mobile' });
    const web = buildStyle({ platform: 'webApp' });
    // The builder states the line height as the factor 1.25. The phone record holds the product,
    // 16 * 1.25 = 20, while the web keeps the bare factor.
    expect(mobile.label).toMatchObject({ fontFamily: 'IntervalSansPro-Med', fontSize: 16, lineHeight: 20, paddingTop: 6 });
    expect(web.label).toMatchObject({ fontSize: '16px', lineHeight: 1.25, paddingTop: '6px' });
    expect(mobile.inputContainer).toMatchObject({ height: 55, borderRadius: 10, borderWidth: 1, flexDirection: 'row' });
    // `toEqual` also fails on extra keys, so these two checks fix the whole eye box and not just
    // the listed values.
    expect(mobile.imageContainer).toEqual({ position: 'absolute', bottom: '35%', right: 0, width: '20%', height: 22 });
    expect(web.imageContainer).toEqual({ position: 'absolute', bottom: '35%', right: '10px', width: '10%', height: '22px' });
  });
});

describe('MobileTextInput', () => {
  it('starts a password hidden and flips it, and its icon, with each tap on the eye', () => {
    render(<TextInput label="Password" password value="secret" />);
    // A function, so that every check looks the field up again and reads the props of the latest
    // render.
    const field = () => screen.getByTestId('mobile:id/input-password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(iconSource()).toBe(coreTheme.icon.passwordHidden);
    // The field gives up a fifth of the frame, which matches the 20% width of the phone's eye box.
    expect(flat('mobile:id/input-password').width).toBe('80%');

    // The press is fired on the image and climbs to the nearest ancestor with a press handler, so
    // the test need not know which element carries it.
    fireEvent.press(screen.UNSAFE_getByProps({ resizeMode: 'contain' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(iconSource()).toBe(coreTheme.icon.passwordVisible);

    fireEvent.press(screen.UNSAFE_getByProps({ resizeMode: 'contain' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(iconSource()).toBe(coreTheme.icon.passwordHidden);
  });

  it('never hides a plain field and gives it the full frame', () => {
    render(<TextInput label="Email" />);
    expect(screen.getByTestId('mobile:id/input-email').props.secureTextEntry).toBe(false);
    expect(flat('mobile:id/input-email').width).toBe('100%');
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.UNSAFE_queryByProps({ resizeMode: 'contain' })).toBeNull();
  });

  it('hides the error text but keeps the red frame, and reserves the error row while there is no error', () => {
    const { rerender } = render(<TextInput label="Zip code" error="Enter a zip code" hideErrorText />);
    expect(screen.queryByText('Enter a zip code')).toBeNull();
    // Hiding the text does not clear the error: the frame rule still receives it and stays red.
    expect(flat('mobile:id/input-wrapper-zip-code').borderColor).toBe('#B42318');
    expect(placeholders()).toHaveLength(0);

    rerender(<TextInput label="Zip code" error="" reserveErrorSpace />);
    // The helper counts host nodes only. Counting component nodes as well would find the same row
    // more than once.
    expect(placeholders()).toHaveLength(1);

    rerender(<TextInput label="Zip code" error="Enter a zip code" reserveErrorSpace />);
    expect(screen.getByText('Enter a zip code')).toBeTruthy();
    // The reserved row and the error text exclude each other, so the empty row has to go as soon
    // as there is an error.
    expect(placeholders()).toHaveLength(0);
  });

  it('passes other props through, reports edits, forces "done" and marks a required label', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        label="First name"
        required
        returnKeyType="next"
        placeholder="Jane"
        maxLength={20}
        onChangeText={onChangeText}
        width={300}
        size="large"
      />,
    );
    const field = screen.getByTestId('mobile:id/input-first-name');
    // The caller's "next" loses to the field's own "done", while the placeholder and the length
    // limit arrive unchanged.
    expect(field.props).toMatchObject({ returnKeyType: 'done', placeholder: 'Jane', maxLength: 20, placeholderTextColor: '#9096A2' });
    fireEvent.changeText(field, 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(screen.getByText('*')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: '#76c044' });
    // Climbs from the frame to the first ancestor that sets a width, which is the outer container.
    // Size "large" would give 564, so finding 300 shows that the width won. If no ancestor had a
    // width, the loop would end on null and the next line would throw.
    let container = screen.getByTestId('mobile:id/input-wrapper-first-name').parent;
    while (container && StyleSheet.flatten(container.props.style)?.width === undefined) container = container.parent;
    expect(StyleSheet.flatten(container!.props.style).width).toBe(300);
  });

  it('takes its own testID for the field and hands a reference to it', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} label="Zip code" testID="zip" />);
    expect(screen.getByTestId('zip')).toBeTruthy();
    // A caller's testID renames only the entry field; the frame around it keeps the id made from
    // the label.
    expect(screen.getByTestId('mobile:id/input-wrapper-zip-code')).toBeTruthy();
    expect(ref.current).toBeTruthy();
    // Having `focus` shows that the reference reaches something that can take the input focus.
    expect(typeof ref.current!.focus).toBe('function');
  });
});

it('is the default of its module too', () => {
  // Identity, not mere likeness: named and default imports must give the same component.
  expect(TextInputDefault).toBe(TextInput);
});

describe('WebTextInput', () => {
  it('names its field, label and error after the label', () => {
    render(<TextInput controlledInput label="Zip code" required error="Enter a zip code" />);
    const input = screen.UNSAFE_getByProps({ id: 'input-zip-code' });
    expect(input.type).toBe('input');
    expect(input.props['data-testid']).toBe('input-zip-code');
    const label = screen.UNSAFE_getByProps({ id: 'input-zip-code-label' });
    expect(label.props.htmlFor).toBe('input-zip-code');
    // `find` throws unless exactly one span matches. The text starts with a non-breaking space,
    // which keeps the mark on the line of the label's last word.
    expect(screen.UNSAFE_root.find((node) => node.type === 'span').props.children).toBe('\u00a0(required)');
    expect(screen.getByTestId('input-zip-code-error').props.children).toBe('Enter a zip code');
  });

  it('starts from initialValue, follows edits, and takes a new initialValue', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInput controlledInput label="Email" initialValue="a@b.co" onChangeText={onChangeText} />);
    const input = () => screen.UNSAFE_getByProps({ id: 'input-email' });
    expect(input().props.value).toBe('a@b.co');
    fireEvent(input(), 'change', { target: { value: 'a@b.com' } });
    expect(input().props.value).toBe('a@b.com');
    expect(onChangeText).toHaveBeenCalledWith('a@b.com');
    rerender(<TextInput controlledInput label="Email" initialValue="c@d.com" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('c@d.com');
  });

  it('shows a password as text after a click on the eye, and hides it again', () => {
    render(<TextInput controlledInput label="Password" password />);
    const input = () => screen.UNSAFE_getByProps({ id: 'input-password' });
    // The alt text comes from the content provider, so this lookup depends on the wording there.
    const eye = () => screen.UNSAFE_getByProps({ alt: 'Toggle between the password shown and the password hidden icons' });
    // The click handler sits on the box around the icon, not on the image, so the event is fired
    // at the one div that has such a handler.
    const eyeBox = () => screen.UNSAFE_root.find((node) => node.type === 'div' && typeof node.props.onClick === 'function');
    expect(input().props.type).toBe('password');
    expect(eye().props.source).toBe(coreTheme.icon.passwordHidden);
    fireEvent(eyeBox(), 'click');
    expect(input().props.type).toBe('text');
    expect(eye().props.source).toBe(coreTheme.icon.passwordVisible);
    fireEvent(eyeBox(), 'click');
    expect(input().props.type).toBe('password');
  });
});
