import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { useContent } from '../../../hooks';
import { StepButton } from './StepButton';
import { useStepBackHandler } from './useStepBackHandler';

/** The welcome step: log in or register. */
export function StartButtons() {
  const { startLoginFlow, startCreateAccount } = useAuth();
  const texts = useContent().content.auth;
  // Nothing comes before the welcome step.
  useStepBackHandler();

  return (
    <View style={styles.column} testID="mobile:id/start-buttons">
      <StepButton label={texts.button.login} onPress={startLoginFlow} />
      <View style={styles.gap} />
      <StepButton label={texts.button.register} type="secondary" onPress={startCreateAccount} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  gap: { height: 16 },
});
