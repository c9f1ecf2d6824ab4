import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmailSuggestion, TextInput, useTheme } from '@core/ui/controls';

type EmailFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The corrected address to offer under the field (`useEmailSuggestion`); the field is marked while one shows. */
  suggestion: string | undefined;
  onAcceptSuggestion: () => void;
  error?: string;
  reserveErrorSpace?: boolean;
};

/** A sign-in step's address field, with the row under it where a corrected address is offered. */
export function EmailField({ label, value, onChangeText, suggestion, onAcceptSuggestion, error, reserveErrorSpace }: EmailFieldProps) {
  const theme = useTheme();
  return (
    <>
      <TextInput
        label={label}
        placeholder={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        width={300}
        error={error}
        reserveErrorSpace={reserveErrorSpace}
        highlightColor={suggestion ? theme.palette.warning.one : ''}
      />
      <View style={styles.suggestion}>
        {suggestion ? <EmailSuggestion suggestedEmail={suggestion} onSuggestionPressed={onAcceptSuggestion} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  suggestion: { minHeight: 32, width: 300, marginBottom: 16 },
});
