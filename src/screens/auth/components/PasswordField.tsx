import React from 'react';
import { TextInput } from '@core/ui/controls';
import { useContent } from '../../../hooks';

/** The shortest password a sign-in step sends. */
export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 30;

type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  reserveErrorSpace?: boolean;
};

/** A sign-in step's password field: hidden text, no corrections, at most 30 characters. */
export function PasswordField({ label, value, onChangeText, error, reserveErrorSpace }: PasswordFieldProps) {
  const texts = useContent().content.auth;
  return (
    <TextInput
      label={label}
      placeholder={texts.label.password}
      value={value}
      onChangeText={onChangeText}
      password
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={MAX_PASSWORD_LENGTH}
      autoFocus
      width={300}
      error={error}
      reserveErrorSpace={reserveErrorSpace}
    />
  );
}
