import React from 'react';
import { View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { SuccessSparkle } from './images/SuccessSparkle';

export type SuccessModalProps = {
  visible: boolean;
  /** Called by the one button. */
  onClose: () => void;
  closeOnOverlayTap?: boolean;
  text: string;
  subtext?: string;
  buttonText: string;
};

/** The success picture, a heading, an optional line and one full-width button. */
export function SuccessModal({ visible, onClose, closeOnOverlayTap = false, text, subtext, buttonText }: SuccessModalProps) {
  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      closeOnOverlayTap={closeOnOverlayTap}
      hideCloseButton
      buttons={[{ label: buttonText, type: 'primary', size: 'full', onPress: onClose }]}
    >
      <View style={styles.picture}>
        <SuccessSparkle />
      </View>
      <View style={styles.column}>
        <Heading size={2} align="center">
          {text}
        </Heading>
        {subtext ? (
          <View style={styles.subtextGap}>
            <BodyText size={2} align="center">
              {subtext}
            </BodyText>
          </View>
        ) : null}
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  picture: { width: '90@ms', height: '90@ms' },
  column: { width: '80%' },
  subtextGap: { marginTop: '12@ms' },
});
