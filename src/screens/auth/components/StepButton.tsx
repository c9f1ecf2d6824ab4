import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Button, getIdFromString, type ButtonSize, type ButtonType } from '@core/ui/controls';

type StepButtonProps = {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disable?: boolean;
  type?: ButtonType;
  size?: ButtonSize;
};

/**
 * A sign-in button, large unless told. While busy it shows a white spinner in place of its
 * label and keeps the identifier its label gives it.
 */
export function StepButton({ label, onPress, busy = false, disable = false, type = 'primary', size = 'large' }: StepButtonProps) {
  return (
    <Button
      label={busy ? '' : label}
      type={type}
      size={size}
      disable={disable}
      onPress={onPress}
      testID={`mobile:id/btn-${getIdFromString(label)}`}
    >
      {busy ? <ActivityIndicator color="white" testID="mobile:id/btn-spinner" /> : null}
    </Button>
  );
}
