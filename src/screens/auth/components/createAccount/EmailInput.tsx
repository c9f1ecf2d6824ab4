import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth, useAuthCreateAccount } from '@core/features/auth';
import { Link } from '@core/ui/controls';
import { useContent } from '@core/content';
import { RegistrationScreenName } from '@src/screens/auth/LoginEvents';
import { EmailField } from '../EmailField';
import { StepButton } from '../StepButton';
import { useEmailSuggestion } from '../useEmailSuggestion';

export type EmailInputProps = {
  /** The address the last check accepted; the field starts with it. */
  validEmail?: string;
  onComplete: () => void;
};

/** The first phase of account creation: an address the back end has no account for. */
export function EmailInput({ validEmail, onComplete }: EmailInputProps) {
  const { createAccountState, checkEmail } = useAuthCreateAccount();
  const { startLoginFlow } = useAuth();
  const texts = useContent().content.auth;
  const [text, setText] = useState(() => validEmail ?? '');
  const { suggestion, accept, declineIfShown } = useEmailSuggestion(RegistrationScreenName, text, setText);
  const { checkUserNameApiCallResult, checkUserNameLoading, error } = createAccountState;
  const busy = checkUserNameLoading === true;
  // Only a check this view started moves it on: the answer the store still
  // holds from an earlier visit to this phase does not.
  const checkStarted = useRef(false);

  useEffect(() => {
    if (!checkStarted.current || checkUserNameLoading || checkUserNameApiCallResult !== 'complete') return;
    checkStarted.current = false;
    if (!error) onComplete();
  }, [checkUserNameApiCallResult, checkUserNameLoading, error, onComplete]);

  const next = () => {
    if (!text || busy) return;
    // The address accepted before needs no second check.
    if (validEmail && text === validEmail) {
      onComplete();
      return;
    }
    declineIfShown();
    checkStarted.current = true;
    void checkEmail(text);
  };

  return (
    <View style={styles.column}>
      <EmailField
        label={texts.createAccount.emailInputLabel}
        value={text}
        onChangeText={setText}
        suggestion={suggestion}
        onAcceptSuggestion={accept}
        error={error ?? ''}
        reserveErrorSpace
      />
      <StepButton label={texts.button.next} size="full" busy={busy} disable={busy || !text} onPress={next} />
      <View style={styles.link}>
        <Link text={texts.createAccount.haveAccount} onPress={startLoginFlow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  link: { marginTop: 24 },
});
