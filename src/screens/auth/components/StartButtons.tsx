/*
 * Renders the first choice of the sign-in flow: log in, register or, when the store allows it,
 * retry the restore of an earlier session. It holds no state of its own, and each button calls
 * straight into the auth store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { useContent } from '@core/content';
import { StepButton } from './StepButton';
import { useStepBackHandler } from './useStepBackHandler';

/** The welcome step: log in or register, and try the restore again when it got no answer. */
export function StartButtons() {
  const { startLoginFlow, startCreateAccount, restoreCanRetry, retryRefreshLogin, refreshState } = useAuth();
  const texts = useContent().content.auth;
  // An unset loading value counts as not retrying. The flag also keeps the retry button on screen
  // with its spinner when restoreCanRetry is false during the attempt.
  const retrying = refreshState.loading === true;
  // Nothing comes before the welcome step.
  useStepBackHandler();

  return (
    <View style={styles.column} testID="mobile:id/start-buttons">
      {restoreCanRetry || retrying ? (
        <>
          <StepButton label={texts.button.tryAgain} busy={retrying} disable={retrying} onPress={() => void retryRefreshLogin()} />
          <View style={styles.gap} />
        </>
      ) : null}
      <StepButton
        label={texts.button.login}
        type={restoreCanRetry || retrying ? 'secondary' : 'primary'}
        disable={retrying}
        onPress={startLoginFlow}
      />
      <View style={styles.gap} />
      <StepButton label={texts.button.register} type="secondary" disable={retrying} onPress={startCreateAccount} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  gap: { height: 16 },
});
