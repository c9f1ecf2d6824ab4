import React from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useContent } from '@core/content';
import { BodyText, Button, Heading } from '@core/ui/controls';
import { OpenEmailButton } from './OpenEmailButton';
import { SUPPORT_EMAIL } from './supportEmail';

type ErrorFallbackScreenProps = {
  onContinue: () => void;
};

const NBSP = '\u00a0';

/** Drawn in place of the app after an error: report it by e-mail, or continue to the home screen. */
export function ErrorFallbackScreen({ onContinue }: ErrorFallbackScreenProps) {
  // Outside a provider this still gives the English tables, so the page draws whatever failed.
  const texts = useContent().content.errorFallback;
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        <Heading>{texts.heading}</Heading>
      </View>
      <View style={styles.block}>
        <BodyText size={2}>
          {`${texts.reportLead}${NBSP}`}
          <OpenEmailButton email={SUPPORT_EMAIL} />
          {`${NBSP}${texts.reportTail}`}
        </BodyText>
      </View>
      <View style={styles.block}>
        <BodyText size={2}>{texts.continueHint}</BodyText>
      </View>
      <View style={styles.block}>
        <Button type="primary" label={texts.continue} onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  block: { marginBottom: '12@ms' },
});
