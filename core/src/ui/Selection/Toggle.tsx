import React, { useEffect, useState } from 'react';
import { Animated, Text, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { nativeDriverAvailable } from '@core/platform/nativeDriver';
import { fontFamily, getTheme } from '@core/theming';
import { createScaledStyles } from '../styles/scaling';
import { getIdFromString } from '../testIds/getIdFromString';
import type { ToggleSide } from './types';

const theme = getTheme();

export type ToggleProps = {
  /** "left" selects the left half; any other value the right one. */
  value: string;
  /** Called on a tap with the side that is not selected now. */
  onChange?: (side: ToggleSide) => void;
  toggleLeftText: string;
  toggleRightText: string;
  /** Replaces the generated identifiers; the halves get "left" and "right" after it. */
  testID?: string;
};

const styles = createScaledStyles({
  frame: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: theme.color.coolGrey,
    borderRadius: '8@ms',
    backgroundColor: theme.color.white,
  },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    borderRadius: 8,
    backgroundColor: theme.color.tertiaryDarker,
  },
  half: {
    position: 'absolute',
    top: 0,
    width: '50%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  label: { fontFamily: fontFamily.regular, fontSize: '16@ms', fontWeight: '500' },
});

/**
 * A two-sided switch that follows the caller's `value`: a tap only reports
 * the other side, and the knob slides there once the caller passes it back.
 */
export function Toggle({ value, onChange, toggleLeftText, toggleRightText, testID }: ToggleProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  const leftSelected = value === 'left';
  const target = leftSelected ? 0 : frameWidth / 2;

  // A new measurement puts the knob straight onto its side, in the same
  // frame, instead of sliding it in from where the unmeasured draw left it.
  const [knob, setKnob] = useState(() => ({ measuredWidth: frameWidth, offset: new Animated.Value(target) }));
  if (frameWidth !== 0 && frameWidth !== knob.measuredWidth) {
    setKnob({ measuredWidth: frameWidth, offset: new Animated.Value(target) });
  }

  useEffect(() => {
    Animated.timing(knob.offset, { toValue: target, duration: 200, useNativeDriver: nativeDriverAvailable }).start();
  });

  const frameId = testID ?? `mobile:id/toggle-${getIdFromString(`${toggleLeftText}-${toggleRightText}`)}`;
  const leftId = testID === undefined ? `${frameId}-left` : `${testID}left`;
  const rightId = testID === undefined ? `${frameId}-right` : `${testID}right`;
  const labelColor = (selected: boolean) => ({ color: selected ? theme.color.white : theme.color.text.dark });

  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => onChange?.(leftSelected ? 'right' : 'left')}>
      <View style={styles.frame} testID={frameId} onLayout={(event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width)}>
        <Animated.View style={[styles.knob, { width: frameWidth / 2, transform: [{ translateX: knob.offset }] }]} />
        <View style={[styles.half, styles.left]} testID={leftId}>
          <Text style={[styles.label, labelColor(leftSelected)]} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
            {toggleLeftText}
          </Text>
        </View>
        <View style={[styles.half, styles.right]} testID={rightId}>
          <Text style={[styles.label, labelColor(!leftSelected)]} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
            {toggleRightText}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default Toggle;
