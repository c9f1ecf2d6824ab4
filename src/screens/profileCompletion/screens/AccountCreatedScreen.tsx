/*
 * Shows the account-created page, logs that it was viewed, and hands control to the profile flow
 * when the button is pressed. Texts come from the content hook, and the move forward goes through
 * the flow context rather than the navigation object, which serves only for focus events here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getTheme } from '@core/theming';
import { BodyText, Button, Heading, ScaledSheet } from '@core/ui';
import { SuccessSparkle } from '@core/ui/modals/images/SuccessSparkle';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { AccountCreatedScreenViewed } from '../AccountCreatedEvents';
import { useProfileCompletion } from '../ProfileCompletionContext';
import { useFlowBack } from '../useFlowBack';

const theme = getTheme();

/** The welcome page that opens the flow after account creation. */
export function AccountCreatedScreen() {
  const texts = useContent().content.auth;
  const navigation = useNavigation();
  const { logEvent } = useMemberEventLogger();
  const { moveToNext } = useProfileCompletion();
  // A ref, so the mark survives re-renders and a new subscription without causing a render. Coming
  // back to a still mounted page fires focus again, and the event is then not logged twice.
  const viewLogged = useRef(false);
  // Always the first screen of its flow: the hardware key has nowhere to go.
  useFlowBack({ headerControl: false });

  // addListener returns its unsubscribe function, and the arrow passes that on as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (viewLogged.current) return;
        viewLogged.current = true;
        logEvent(AccountCreatedScreenViewed());
      }),
    [navigation, logEvent],
  );

  // The button calls moveToNext through an arrow so that the press event is not passed in as an
  // argument.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <View style={styles.column}>
        <View style={styles.picture}>
          <SuccessSparkle />
        </View>
        <Heading size={2} align="center">
          {texts.createAccount.accountCreatedHeader}
        </Heading>
        <View style={styles.subHeader}>
          <BodyText size={2} align="center">
            {texts.createAccount.accountCreatedSubHeader}
          </BodyText>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button label={texts.button.next} size="full" type="primary" onPress={() => moveToNext()} />
      </View>
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  column: { flex: 1, alignItems: 'center', paddingTop: '103@ms', paddingHorizontal: '24@ms' },
  picture: { height: '64@ms', width: '64@ms', marginBottom: '24@ms' },
  subHeader: { marginTop: '12@ms' },
  bottom: { alignItems: 'center', paddingBottom: '32@ms' },
});
