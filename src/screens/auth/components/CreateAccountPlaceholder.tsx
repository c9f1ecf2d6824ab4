import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { Heading, Link } from '@core/ui';
import { useContent } from '../../../hooks';

/**
 * Stands in for account creation until it is built, so that Register does
 * not leave the member on an empty sheet: it names the step and leads back
 * to the sign-in.
 */
export function CreateAccountPlaceholder() {
  const { startLoginFlow } = useAuth();
  const texts = useContent().content.auth;
  return (
    <View style={styles.column} testID="mobile:id/create-account-placeholder">
      <Heading>{texts.createAccount.header}</Heading>
      <View style={styles.link}>
        <Link text={texts.createAccount.haveAccount} onPress={startLoginFlow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 44 },
  link: { marginTop: 24 },
});
