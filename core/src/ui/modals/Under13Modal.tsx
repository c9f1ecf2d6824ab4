/*
 * Shows a fixed refusal heading in the dialog frame with one full-width button. No age is checked
 * here and nothing is logged: the caller decides when the dialog is visible. Both ways out call
 * the same required onClose, without telling it which one was used.
 */
import React from 'react';
import { View } from 'react-native';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { useContent } from '@core/content';

export type Under13ModalProps = {
  visible: boolean;
  onClose: () => void;
};

/** The under-age exit: the service cannot be offered; "Exit" and an overlay tap both close it. */
export function Under13Modal({ visible, onClose }: Under13ModalProps) {
  const texts = useContent().content.userData;
  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      closeOnOverlayTap
      hideCloseButton
      buttons={[{ label: texts.button.exit, type: 'primary', size: 'full', onPress: onClose }]}
    >
      <View style={styles.box}>
        <Heading>{texts.error.cannotOfferService}</Heading>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  box: { height: '120@ms', paddingHorizontal: '15@ms' },
});
