import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { createScaledStyles } from '../styles/scaling';
import { controlTestId, labelFromChildren } from '../testIds/testId';
import { buildStyle, type BodyTextType } from './buildStyle';

export type BodyTextProps = {
  children?: ReactNode;
  /** 1 to 5; 4 when not given. */
  size?: number;
  type?: BodyTextType;
  align?: 'left' | 'center' | 'right';
  /** Wins over the type's colour. */
  color?: string;
  /** Extra properties (margins, say); size and type win over the same ones here. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function BodyText(props: BodyTextProps) {
  const { children, type, testID } = props;
  const styles = createScaledStyles(buildStyle({ platform: 'mobile', ...props }));
  const kind = type === 'error' ? 'error' : 'text';
  return (
    <Text
      style={styles.body}
      testID={controlTestId(kind, labelFromChildren(children), testID, 'missing string')}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
    >
      {children}
    </Text>
  );
}
