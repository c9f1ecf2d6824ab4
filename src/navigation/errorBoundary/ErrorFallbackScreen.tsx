import React from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { BodyText, Button, Heading } from '@core/ui/controls';
import { OpenEmailButton } from './OpenEmailButton';
import { SUPPORT_EMAIL } from './supportEmail';

type ErrorFallbackScreenProps = {
  onContinue: () => void;
};

const NBSP = '\u00a0';

/** Drawn in place of the app after an error: report it by e-mail, or continue to the home screen. */
export function ErrorFallbackScreen({ onContinue }: ErrorFallbackScreenProps) {
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        <Heading>Something went wrong</Heading>
      </View>
      <View style={styles.block}>
        <BodyText size={2}>
          {`Email${NBSP}`}
          <OpenEmailButton email={SUPPORT_EMAIL} />
          {`${NBSP}to report a problem.`}
        </BodyText>
      </View>
      <View style={styles.block}>
        <BodyText size={2}>Press continue to return to the home screen.</BodyText>
      </View>
      <View style={styles.block}>
        <Button type="primary" label="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  block: { marginBottom: '12@ms' },
});
