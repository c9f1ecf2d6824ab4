import React from 'react';
import { View } from 'react-native';
import { Button } from '../Button/Button';
import { Link } from '../Link/Link';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { ModalMessage } from './ModalMessage';
import { ErrorSparkle } from './images/ErrorSparkle';

export type FailureModalProps = {
  visible: boolean;
  /** The primary button; also the dialog's own close action. */
  onPress: () => void;
  closeOnOverlayTap?: boolean;
  text: string;
  subtext?: string;
  buttonText: string;
  /** A link under the button, calling `onSecondaryPress`. */
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
};

/** The bad-news twin of `SuccessModal`: the error sparkle, a heading, an optional line, a button and an optional link. */
export function FailureModal({
  visible,
  onPress,
  closeOnOverlayTap = false,
  text,
  subtext,
  buttonText,
  secondaryButtonText,
  onSecondaryPress,
}: FailureModalProps) {
  if (secondaryButtonText && !onSecondaryPress) console.warn('Passed secondaryButtonText but missing onSecondaryPress prop');
  return (
    <BaseModal visible={visible} onClose={onPress} closeOnOverlayTap={closeOnOverlayTap} hideCloseButton>
      <ModalMessage picture={<ErrorSparkle />} text={text} subtext={subtext} />
      <View style={styles.button}>
        <Button label={buttonText} type="primary" size="full" onPress={onPress} />
      </View>
      {secondaryButtonText ? (
        <View style={styles.link}>
          <Link size={1} text={secondaryButtonText} onPress={() => onSecondaryPress?.()} />
        </View>
      ) : null}
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  button: { width: '100%', marginTop: '24@ms', alignItems: 'center' },
  link: { marginTop: '16@ms', alignItems: 'center' },
});
