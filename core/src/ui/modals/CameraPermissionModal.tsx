/*
 * Puts a question and two answers into the shared dialog frame and hands each answer straight to
 * the caller; it neither requests the permission nor closes itself.
 */
import React from 'react';
import { View } from 'react-native';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { useContent } from '@core/content';

export type CameraPermissionModalProps = {
  visible: boolean;
  /**
   * With the close button hidden, this is reached only by an overlay tap, and only when
   * `closeOnOverlayTap` is set. By default the member has to pick one of the two buttons.
   */
  onClose?: () => void;
  closeOnOverlayTap?: boolean;
  /**
   * Neither answer calls `onClose`, so the caller also sets `visible` to false.
   */
  onDeny: () => void;
  onAllow: () => void;
};

/** Asks the member to let the app use the camera before the scanner asks the platform. */
export function CameraPermissionModal({ visible, onClose, closeOnOverlayTap = false, onDeny, onAllow }: CameraPermissionModalProps) {
  const texts = useContent().content.auth.qrLogin.permissionModal;
  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      closeOnOverlayTap={closeOnOverlayTap}
      hideCloseButton
      buttons={[
        { label: texts.button.deny, type: 'secondary', onPress: onDeny },
        { label: texts.button.allow, type: 'primary', onPress: onAllow },
      ]}
    >
      <View style={styles.box}>
        <View style={styles.column}>
          <Heading align="center">{texts.text}</Heading>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  box: { width: '100%', height: '100@ms', justifyContent: 'center', alignItems: 'center' },
  column: { width: '80%' },
});
