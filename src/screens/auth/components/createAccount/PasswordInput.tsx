import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAuthCreateAccount } from '@core/features/auth';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { BodyText, Checkbox, Link } from '@core/ui/controls';
import { useContent } from '@core/content';
import { resultOf, useSave, whenComplete } from '@src/hooks/useSave';
import { useStackNavigation, type AuthStackParamList } from '@src/navigation/types';
import { RegistrationCompleted } from '@src/screens/auth/LoginEvents';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, PasswordField } from '../PasswordField';
import { StepButton } from '../StepButton';

export type PasswordInputProps = {
  /** Called once the account has been created. */
  onComplete: () => void;
};

/**
 * The second phase of account creation: the password and the agreement to
 * the terms and the privacy policy, whose documents the e-mail check fetched.
 */
export function PasswordInput({ onComplete }: PasswordInputProps) {
  const { createAccountState, agreeToTerms, createAccount } = useAuthCreateAccount();
  const navigation = useStackNavigation<AuthStackParamList>();
  const { logEvent } = useMemberEventLogger();
  const texts = useContent().content.auth;
  const [password, setPassword] = useState('');
  // The length rule, said here: a longer password is never sent.
  const [ruleError, setRuleError] = useState('');
  // Only a creation this view asked for finishes it; a failure says why on the field.
  const { save, saving } = useSave({ failureToast: 'never' });
  // Once the account exists the view stays busy until the app moves on: it is made once.
  const [created, setCreated] = useState(false);
  const { loading, error, agreedToTerms } = createAccountState;
  const busy = loading === true || created || saving;
  const finished = useRef(false);

  // Once drawn with the account made, so the finishing work sees the new member.
  useEffect(() => {
    if (!created || finished.current) return;
    finished.current = true;
    logEvent(RegistrationCompleted());
    onComplete();
  }, [created, logEvent, onComplete]);

  const openPolicy = (screen: 'TermsOfUse' | 'PrivacyPolicy') => {
    Keyboard.dismiss();
    navigation.navigate('Account', { screen });
  };

  const next = () => {
    if (busy || password.length < MIN_PASSWORD_LENGTH) return;
    if (password.length > MAX_PASSWORD_LENGTH) {
      setRuleError(texts.error.invalidPassword);
      return;
    }
    void save({
      send: () => createAccount(password),
      result: (outcome) => (outcome?.error ? 'failed' : resultOf(outcome)),
      onResult: whenComplete(() => setCreated(true)),
    });
  };

  return (
    <View style={styles.column}>
      <PasswordField
        label={texts.createAccount.passwordInputLabel}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setRuleError('');
        }}
        error={ruleError || error || ''}
        reserveErrorSpace
        limitLength={false}
      />
      <View style={styles.agreement}>
        <Checkbox checked={agreedToTerms === true} onValueChange={() => agreeToTerms(!agreedToTerms)} testID="mobile:id/checkbox-terms">
          <BodyText size={3}>
            {texts.createAccount.agreePrefix}
            <Link text={texts.createAccount.agreeTerms} size={2} onPress={() => openPolicy('TermsOfUse')} />
            {texts.createAccount.agreeJoin}
            <Link text={texts.createAccount.agreePrivacy} size={2} onPress={() => openPolicy('PrivacyPolicy')} />
          </BodyText>
        </Checkbox>
      </View>
      <StepButton
        label={texts.button.next}
        size="full"
        busy={busy}
        disable={busy || password.length < MIN_PASSWORD_LENGTH}
        onPress={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  agreement: { width: 300, marginTop: 8, marginBottom: 24 },
});
