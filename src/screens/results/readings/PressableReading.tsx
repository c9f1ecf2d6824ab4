import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

type PressableReadingProps = {
  /** Without it the reading does not respond to touch. */
  onPress?: () => void;
  testID?: string;
  label?: string;
  children: ReactNode;
};

/** A reading that opens its trend screen when the list gives it an action. */
export function PressableReading({ onPress, testID, label, children }: PressableReadingProps) {
  if (!onPress) return <>{children}</>;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}
