import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@core/features/auth';
import { BodyText, Heading, moderateScale } from '@core/ui/controls';
import { useContent } from '@core/content';
import { EmailSentPicture } from '../images/EmailSentPicture';
import { StepButton } from './StepButton';
import { useStepBackHandler } from './useStepBackHandler';

export type PasswordResetSendSuccessProps = {
  /** The height the view fills. */
  contentHeight: number;
};

/** The reset link is on its way; back to the user-name step from here. */
export function PasswordResetSendSuccess({ contentHeight }: PasswordResetSendSuccessProps) {
  const { startLoginFlow, gotoPreviousStep } = useAuth();
  const texts = useContent().content.auth;
  // The store has no step before this one, so the view stays.
  useStepBackHandler(gotoPreviousStep);

  return (
    <View style={{ height: contentHeight, width: '100%' }}>
      <View style={styles.upper}>
        <View style={{ width: moderateScale(99), height: moderateScale(64), marginBottom: 24 }}>
          <EmailSentPicture />
        </View>
        <Heading>{texts.title.emailSent}</Heading>
        <View style={styles.subtitle}>
          <BodyText size={1} align="center">
            {texts.subTitle.resetPasswordEmailSent}
          </BodyText>
        </View>
      </View>
      <View style={styles.lower}>
        <StepButton label={texts.button.backToLogin} onPress={startLoginFlow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 3, alignItems: 'center' },
  subtitle: { marginTop: 12, width: '85%' },
});
