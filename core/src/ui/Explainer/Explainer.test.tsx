/*
 * Renders the explainer boxes and checks the styles that end up on the drawn nodes, not the config
 * that went in. Small helpers find the box by its test id and the icon by its `alt` text, then
 * flatten their styles for comparison. Expected sizes go through `moderateScale`, so the checks do
 * not depend on the screen size of the test run. The tests that change shared settings, the
 * UI-library config and `Platform.OS`, put them back in a `finally` block.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { ovraTheme } from '@core/theming';
import { UILibProvider, resetUILibConfig } from '../config/UILibConfig';
import { moderateScale } from '../styles/scaling';
import { InstructionContainer, WhyDoWeAskThisContainer, type InstructionContainerProps } from './ExplainerContainer';
import HelpExplainer from './HelpExplainer';

const icon = { uri: 'icon.png' };
// A provider handing down some other theme must not recolour the kit's own controls.
const otherTheme = (): typeof ovraTheme => JSON.parse(JSON.stringify(ovraTheme).replace(/#[0-9A-Fa-f]{3,6}\b/g, '#000000'));
/**
 * Renders the node under a provider whose theme has its hex colours turned to black, so a box that
 * read the provider's theme would show #000000 and fail the colour checks.
 */
const inOtherProvider = (node: React.ReactElement) => {
  try {
    render(
      <UILibProvider theme={otherTheme()} platform="mobile">
        {node}
      </UILibProvider>,
    );
  } finally {
    // Runs even if the render throws, so that the next test starts from the reset config.
    resetUILibConfig();
  }
};
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The icon has no test id; the `alt` text that `RNImage` sets is what identifies it.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ alt: 'icon' }).props.style);
/**
 * Climbs from the icon to the nearest ancestor whose style has a `flexDirection`, passing over
 * wrapper nodes that carry no style of their own. The result is undefined if the root is reached
 * first.
 */
const iconDirection = () => {
  let box = screen.UNSAFE_getByProps({ alt: 'icon' }).parent;
  while (box && !StyleSheet.flatten(box.props.style)?.flexDirection) box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.flexDirection;
};

describe('explainer boxes', () => {
  it('draws the instruction box in its colours and sizes, icon above the texts', () => {
    render(<InstructionContainer icon={icon} header="How to measure" content="Sit still." testID="box" />);
    // Radius and padding are written as CSS shorthands, which styled-components splits into one
    // entry per corner and side; the test samples one of each.
    expect(flat('box')).toMatchObject({
      backgroundColor: ovraTheme.explainerContainer.instruction.backgroundColor,
      width: moderateScale(225),
      borderTopLeftRadius: moderateScale(8),
      paddingTop: moderateScale(13.67),
    });
    expect(flat('box').height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('How to measure').props.style)).toMatchObject({
      fontSize: moderateScale(18),
      color: '#477329',
      fontFamily: 'IntervalSansPro-Med',
    });
    expect(StyleSheet.flatten(screen.getByText('Sit still.').props.style)).toMatchObject({
      fontFamily: 'Interval Sans Pro',
      fontWeight: '400',
      fontSize: moderateScale(16),
      lineHeight: moderateScale(22),
    });
    // An instruction icon has margins (0, 0, 21, 0): nothing above it and the scaled 21 between it
    // and the header.
    expect(imageStyle()).toMatchObject({ width: moderateScale(22.22), marginBottom: moderateScale(21), marginTop: 0 });
    expect(iconDirection()).toBe('column');
  });

  it('leaves the instruction header out with hasTitle false, but the why-we-ask box always shows it', () => {
    render(<InstructionContainer icon={icon} header="Header" content="Body" hasTitle={false} />);
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    // `screen` follows the latest render, so the header found below belongs to this second box and
    // not to the first.
    render(<WhyDoWeAskThisContainer icon={icon} header="Header" content="Body" hasTitle={false} />);
    expect(screen.getByText('Header')).toBeTruthy();
  });

  it('ignores a type or config passed to a variant', () => {
    // Each rival value differs from the variant's own, for example width 10 against 318 and header
    // size 40 against 16, so a value that slipped through would show.
    const props = {
      icon,
      header: 'Why?',
      content: 'Because.',
      testID: 'box',
      type: 'instruction',
      config: { backgroundColor: 'red', textColor: 'blue', width: 10, headerSize: 40, imageSize: 40 },
    } as InstructionContainerProps;
    render(<WhyDoWeAskThisContainer {...props} />);
    expect(flat('box')).toMatchObject({ backgroundColor: '#F2E7F2', width: moderateScale(318) });
    expect(StyleSheet.flatten(screen.getByText('Why?').props.style)).toMatchObject({ color: '#5C2B5B', fontSize: moderateScale(16) });
    expect(imageStyle()).toMatchObject({ width: moderateScale(16.67), marginRight: moderateScale(9.67) });
    // The passed type "instruction" would have given "column" here.
    expect(iconDirection()).toBe('row');
  });

  it.each([
    ['ios', 0],
    ['android', 4],
  ])('on %s puts the why-we-ask icon %p below the top of the texts', (os, points) => {
    const original = Platform.OS;
    // Has to come before the render, because the icon's margin function reads `Platform.OS` while
    // the box is drawn. `configurable` allows the property to be defined again in the `finally`
    // block.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<WhyDoWeAskThisContainer icon={icon} header="Why?" content="Because." />);
      expect(imageStyle().marginTop).toBe(moderateScale(points));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it.each([
    ['instruction', InstructionContainer, '#F2F9ED', '#477329'],
    ['why-we-ask', WhyDoWeAskThisContainer, '#F2E7F2', '#5C2B5B'],
  ])("draws the %s box in the UI-library theme, not the provider's", (_name, Box, background, text) => {
    // The expected colours are written out as literals, so the check does not lean on the same
    // theme object that the box reads.
    inOtherProvider(<Box icon={icon} header="Header" content="Body" testID="box" />);
    expect(flat('box').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Body').props.style).color).toBe(text);
  });

  it('HelpExplainer is a why-we-ask box with the help icon under a top margin', () => {
    render(<HelpExplainer header="Why do we ask this?" content="It helps your results." />);
    expect(screen.getByText('Why do we ask this?')).toBeTruthy();
    expect(screen.getByText('It helps your results.')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ alt: 'icon' }).props.source).toBeTruthy();
    // Exactly two texts, the header and the body, so the icon adds no text of its own.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});
