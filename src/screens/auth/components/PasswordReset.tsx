/*
 * Renders the view where a member who forgot the password asks for a reset link. The typed address
 * is local state, started from the store's user name and run through the suggestion hook, which
 * can offer a corrected address. Pressing the button settles an open suggestion and then calls the
 * store's resetPassword. The outcome returns through passwordResetState, which drives the spinner,
 * the locked field and the error text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { BodyText, EmailSuggestion, Heading, TextInput, useTheme } from '@core/ui/controls';
import { useContent } from '@core/content';
import { ForgotPasswordScreenName } from '../LoginEvents';
import { StepButton } from './StepButton';
import { useEmailSuggestion } from './useEmailSuggestion';
import { useStepBackHandler } from './useStepBackHandler';

export type PasswordResetProps = {
  /** The height the view fills. */
  contentHeight: number;
};

/** Asks for the account's e-mail address and requests a reset link for it. */
export function PasswordReset({ contentHeight }: PasswordResetProps) {
  const { username, resetPassword, passwordResetState, gotoPreviousStep } = useAuth();
  const texts = useContent().content.auth;
  const theme = useTheme();
  // A phone number is no address to send a link to.
  const [text, setText] = useState(() => (typeof username === 'string' && username.includes('@') ? username : ''));
  // The hook gets the setter as well as the text, because accepting a suggestion replaces what the
  // field holds.
  const { suggestion, accept, declineIfShown } = useEmailSuggestion(ForgotPasswordScreenName, text, setText);
  const busy = passwordResetState.loading;
  useStepBackHandler(gotoPreviousStep);

  const request = () => {
    // The button is already disabled for an empty text; this guard keeps the rule even if request
    // is called some other way.
    if (!text) return;
    // Asking for the link with a suggestion still on show counts as turning it down, so the
    // decline is noted before the request starts.
    declineIfShown();
    // The promise is not awaited: loading and failure are read from passwordResetState.
    void resetPassword(text);
  };

  return (
    <View style={{ height: contentHeight, width: '100%' }}>
      <View style={styles.upper}>
        <Heading>{texts.title.resetPassword}</Heading>
        <View style={styles.subtitle}>
          <BodyText size={1}>{texts.subTitle.resetPassword}</BodyText>
        </View>
        <View style={styles.errorBox}>
          {passwordResetState.error ? (
            // Every kind of failure reads the same to the member.
            <BodyText size={2} type="error" testID="mobile:id/password-reset-error">
              {texts.error.misc}
            </BodyText>
          ) : null}
        </View>
        <TextInput
          label={texts.label.emailAddress}
          placeholder={texts.label.emailAddress}
          value={text}
          onChangeText={setText}
          editable={!busy}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          width={300}
          highlightColor={suggestion ? theme.palette.warning.one : ''}
        />
        <View style={styles.suggestion}>
          {suggestion ? <EmailSuggestion suggestedEmail={suggestion} onSuggestionPressed={accept} /> : null}
        </View>
      </View>
      <View style={styles.lower}>
        <StepButton label={texts.button.requestResetLink} busy={busy} disable={busy || !text} onPress={request} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 7, alignItems: 'center' },
  lower: { flex: 3, alignItems: 'center' },
  subtitle: { marginTop: 12, width: '80%' },
  errorBox: { height: 44, width: 300, justifyContent: 'center' },
  suggestion: { minHeight: 32, width: 300 },
});
