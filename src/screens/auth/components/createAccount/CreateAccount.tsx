import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthCreateAccount, useNewAccountSession } from '@core/features/auth';
import { BackButton, Heading, moderateScale } from '@core/ui/controls';
import { useContent } from '@core/content';
import { useStackNavigation, type AuthStackParamList } from '@src/navigation/types';
import { useStepBackHandler } from '../useStepBackHandler';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';

type Phase = 'email' | 'password';

/**
 * Account creation in the sign-in sheet: an address, then a password with the
 * agreement to the policies. The new member is signed in and sent to complete
 * their profile from its first screen.
 */
export function CreateAccount() {
  const navigation = useStackNavigation<AuthStackParamList>();
  const texts = useContent().content.auth;
  const { createAccountState, loggedInUser } = useAuthCreateAccount();
  const finishSession = useNewAccountSession();
  const [phase, setPhase] = useState<Phase>('email');
  const finishing = useRef(false);
  const [finished, setFinished] = useState(false);
  // Going back while the account is being made would drop the view that
  // finishes it, and a second Next would ask for the account again.
  const creating = createAccountState.loading === true || finished;

  const toPassword = useCallback(() => setPhase('password'), []);
  const back = () => {
    if (phase === 'password' && !creating) setPhase('email');
  };
  // The hardware back button does what Back does, and never leaves the sign-in sheet.
  useStepBackHandler(back);

  const finish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    setFinished(true);
    void finishSession(loggedInUser).then(() => {
      // The root navigator holds the route: the reset bubbles up to it.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'ProfileCompletion', params: { flowType: 'accountCreation' } }] }),
      );
    });
  }, [finishSession, loggedInUser, navigation]);

  return (
    <View style={styles.sheet} testID="mobile:id/create-account">
      <View style={styles.backRow}>{phase === 'password' ? <BackButton onPress={back} /> : null}</View>
      <View style={styles.content}>
        <Heading>{texts.createAccount.header}</Heading>
        <View style={styles.phase}>
          {phase === 'email' ? (
            <EmailInput validEmail={createAccountState.validEmail} onComplete={toPassword} />
          ) : (
            <PasswordInput onComplete={finish} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  // As the login screen's: the back control keeps its own width at the left.
  backRow: { width: '85%', height: moderateScale(44), justifyContent: 'center', alignItems: 'flex-start' },
  content: { width: '80%', alignItems: 'center' },
  phase: { width: '100%', marginTop: moderateScale(24) },
});
