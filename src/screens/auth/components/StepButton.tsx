import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Button, getIdFromString, type ButtonType } from '@core/ui';

type StepButtonProps = {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disable?: boolean;
  type?: ButtonType;
};

/**
 * A large sign-in button. While busy it shows a white spinner in place of its
 * label and keeps the identifier its label gives it.
 */
export function StepButton({ label, onPress, busy = false, disable = false, type = 'primary' }: StepButtonProps) {
  return (
    <Button
      label={busy ? '' : label}
      type={type}
      size="large"
      disable={disable}
      onPress={onPress}
      testID={`mobile:id/btn-${getIdFromString(label)}`}
    >
      {busy ? <ActivityIndicator color="white" testID="mobile:id/btn-spinner" /> : null}
    </Button>
  );
}
