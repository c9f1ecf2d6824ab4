/*
 * Renders the password step of sign-in and hands the typed password to the auth store's login. The
 * text lives in local state, while progress is read from three feature hooks and folded into one
 * busy flag. That flag disables the login button, shows its spinner and blocks the way back to the
 * previous step.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { useHealthRecord } from '@core/features/healthRecord';
import { useUserData } from '@core/features/userData';
import { Link } from '@core/ui/controls';
import { useContent } from '@core/content';
import { MIN_PASSWORD_LENGTH, PasswordField } from './PasswordField';
import { StepButton } from './StepButton';
import { useStepBackHandler } from './useStepBackHandler';

/**
 * The password step. It stays on screen after the sign-in, busy, until the
 * login screen has loaded the member and moved on.
 */
export function PasswordInput() {
  const { login, loginState, loginStep, startPasswordReset, gotoPreviousStep } = useAuth();
  const { getUserDataState } = useUserData();
  const { getHealthRecordState } = useHealthRecord();
  const texts = useContent().content.auth;
  const [password, setPassword] = useState('');
  // The sign-in goes on after the login call: user data and the health record may still be
  // loading, and the loginCompleted step covers the moments when none of the three loads.
  const busy = loginState.loading || getUserDataState.loading || getHealthRecordState.loading || loginStep === 'loginCompleted';

  // While busy the callback does nothing, so a back press cannot drop this step halfway through a
  // sign-in.
  useStepBackHandler(() => {
    if (!busy) gotoPreviousStep();
  });

  return (
    <View style={styles.column}>
      <PasswordField label={texts.label.password} value={password} onChangeText={setPassword} />
      <View style={styles.forgot}>
        <Link text={texts.button.forgotPassword} onPress={startPasswordReset} />
      </View>
      <StepButton
        label={texts.button.login}
        busy={busy}
        disable={busy || password.length < MIN_PASSWORD_LENGTH}
        onPress={() => void login(password)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  forgot: { width: 300, alignItems: 'flex-end', marginTop: 8, marginBottom: 24 },
});
