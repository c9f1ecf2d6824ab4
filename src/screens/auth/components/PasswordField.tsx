import React from 'react';
import { TextInput } from '@core/ui/controls';
import { useContent } from '@core/content';

/** The shortest password a sign-in step sends. */
export const MIN_PASSWORD_LENGTH = 6;
/** The longest password an account can have. */
export const MAX_PASSWORD_LENGTH = 30;

type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  reserveErrorSpace?: boolean;
  /**
   * Cut the entry at the longest password there is: only for a field that
   * checks an existing one. A field that sets a password takes what is typed
   * (a cut paste would become a password the member never chose) and states the rule.
   */
  limitLength?: boolean;
};

/** A sign-in step's password field: hidden text, no corrections. */
export function PasswordField({ label, value, onChangeText, error, reserveErrorSpace, limitLength = true }: PasswordFieldProps) {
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
      maxLength={limitLength ? MAX_PASSWORD_LENGTH : undefined}
      autoFocus
      width={300}
      error={error}
      reserveErrorSpace={reserveErrorSpace}
    />
  );
}
