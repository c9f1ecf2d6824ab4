/*
 * Renders the step that takes the user name and has the auth store check it. The text is local
 * state shared with the suggestion hook, and the check's progress comes back as
 * checkUsernameState. A link leads to account creation instead.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { Link } from '@core/ui/controls';
import { useContent } from '@core/content';
import { LoginScreenName } from '../LoginEvents';
import { EmailField } from './EmailField';
import { StepButton } from './StepButton';
import { useEmailSuggestion } from './useEmailSuggestion';
import { useStepBackHandler } from './useStepBackHandler';

/** The user-name step: an e-mail address or a phone number, checked before the password. */
export function UsernameInput() {
  const { username, checkUsername, checkUsernameState, startCreateAccount } = useAuth();
  const texts = useContent().content.auth;
  // The initialiser runs on mount only, so a later change of the store's user name does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => (typeof username === 'string' ? username : ''));
  const { suggestion, accept, declineIfShown } = useEmailSuggestion(LoginScreenName, text, setText);
  const busy = checkUsernameState.loading;
  useStepBackHandler();

  const next = () => {
    if (!text) return;
    // A suggestion left on show is logged as declined before the text goes out as typed.
    declineIfShown();
    void checkUsername(text);
  };

  return (
    <View style={styles.column}>
      <EmailField label={texts.label.username} value={text} onChangeText={setText} suggestion={suggestion} onAcceptSuggestion={accept} />
      <StepButton label={texts.button.next} busy={busy} disable={busy || !text} onPress={next} />
      <View style={styles.link}>
        <Link text={texts.login.needAccount} onPress={startCreateAccount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  link: { marginTop: 24 },
});
