import React, { useState, type Ref } from 'react';
import {
  Image,
  Text,
  TextInput as NativeTextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { createScaledStyles } from '../styles/scaling';
import { getIdFromString } from '../testIds/getIdFromString';
import { controlTestId } from '../testIds/testId';
import { buildStyle, type TextInputSize } from './buildStyle';

const theme = getTheme();

export type MobileTextInputProps = Omit<NativeTextInputProps, 'style' | 'onChangeText'> & {
  label?: string;
  /** Adds a "*" after the label. */
  required?: boolean;
  /** When not empty the frame turns red and, unless `hideErrorText`, the text shows above the label. */
  error?: string;
  hideErrorText?: boolean;
  /** Keeps an empty row where the error would stand, so the layout does not move when one comes. */
  reserveErrorSpace?: boolean;
  /** Hides the entry behind an eye toggle. */
  password?: boolean;
  size?: TextInputSize | number;
  /** Wins over `size`. */
  width?: number | string;
  /** A frame colour that wins over every other rule. */
  highlightColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Test identifier of the entry field. */
  testID?: string;
  ref?: Ref<NativeTextInput>;
};

const fitRoom = { maxWidth: '100%' } as const;

/** The phone's text field; the caller keeps the text and hands it back as `value`. */
export function MobileTextInput({
  label,
  required = false,
  error,
  hideErrorText = false,
  reserveErrorSpace = false,
  password = false,
  size,
  width,
  highlightColor,
  value,
  onChangeText,
  testID,
  ref,
  ...fieldProps
}: MobileTextInputProps) {
  const [hidden, setHidden] = useState(password);
  const styles = createScaledStyles(buildStyle({ platform: 'mobile', size, width, error, value, highlightColor }));
  return (
    // Never wider than the room it is placed in (a 300 field on a 320 screen's form).
    <View style={[styles.container, fitRoom]}>
      {!error && reserveErrorSpace ? <View style={styles.errorPlaceholder} /> : null}
      {error && !hideErrorText ? (
        <BodyText size={2} type="error">
          {error}
        </BodyText>
      ) : null}
      <Text style={styles.label} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
        {label}
        {required ? <Text style={{ color: theme.color.primaryLight, fontFamily: fontFamily.semiBold }}>*</Text> : null}
      </Text>
      <View style={styles.inputContainer} testID={`mobile:id/input-wrapper-${getIdFromString(label)}`}>
        <NativeTextInput
          {...fieldProps}
          importantForAccessibility="yes"
          ref={ref}
          value={value}
          onChangeText={(text) => onChangeText?.(text)}
          secureTextEntry={hidden}
          style={[styles.input, { width: password ? '80%' : '100%' }]}
          returnKeyType="done"
          placeholderTextColor={theme.color.text.light}
          testID={controlTestId('input', label, testID)}
          maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
        />
        {password ? (
          // No own view: the touch handlers go onto the eye's box, which sits in the frame.
          <TouchableWithoutFeedback onPress={() => setHidden((current) => !current)}>
            <View style={styles.imageContainer}>
              <Image source={hidden ? theme.icon.passwordHidden : theme.icon.passwordVisible} resizeMode="contain" style={styles.image} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
}
