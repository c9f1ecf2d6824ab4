import React, { type ReactNode } from 'react';
import { Image, Pressable, View, type FlexAlignType } from 'react-native';
import { checkboxImages } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { createScaledStyles } from '../styles/scaling';
import { controlTestId, labelFromChildren } from '../testIds/testId';
import { buildStyle } from './buildStyle';

export type CheckboxProps = {
  checked?: boolean;
  /** Called with the negation of `checked` on a tap anywhere on the row. */
  onValueChange: (checked: boolean) => void;
  /** Draws the unticked box in its error look. */
  error?: boolean;
  alignItems?: FlexAlignType;
  /** The label beside the box. */
  children?: ReactNode;
  /** Test identifier of the box. */
  testID?: string;
};

/** A box with a label beside it; the caller keeps `checked` and feeds the new value back. */
export function Checkbox({ checked = false, onValueChange, error = false, alignItems = 'center', children, testID }: CheckboxProps) {
  const styles = createScaledStyles(buildStyle({ platform: 'mobile' }));
  const image = checked ? checkboxImages.selected : error ? checkboxImages.errorEmpty : checkboxImages.empty;
  // A bare text cannot sit in a view on the phone; it is drawn as body text.
  const label = typeof children === 'string' || typeof children === 'number' ? <BodyText>{children}</BodyText> : children;
  return (
    <Pressable accessible={false} onPress={() => onValueChange(!checked)}>
      <View style={[styles.consentContainer, { alignItems }]}>
        <View
          accessible
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          style={styles.checkboxContainer}
          testID={controlTestId('checkbox', labelFromChildren(children), testID)}
        >
          <Image source={image} resizeMode="contain" style={styles.checkBoxImage} />
        </View>
        {label}
      </View>
    </Pressable>
  );
}
