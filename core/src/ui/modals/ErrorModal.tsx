/*
 * Puts one centred piece of text into the shared dialog frame and hands visibility, closing and
 * the button row straight through to it. It holds no state and logs nothing. The frame's close
 * button is hidden, so leaving rests on the caller's buttons and on overlay taps, which work
 * unless switched off.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal, type ModalButton } from './BaseModal';

export type ErrorModalProps = {
  visible: boolean;
  onClose?: () => void;
  buttons?: ModalButton[];
  body?: string;
  /** True when not given. */
  closeOnOverlayTap?: boolean;
};

/** One sentence of bad news and the caller's buttons. */
export function ErrorModal({ visible, onClose, buttons, body, closeOnOverlayTap = true }: ErrorModalProps) {
  return (
    <BaseModal visible={visible} onClose={onClose} closeOnOverlayTap={closeOnOverlayTap} hideCloseButton buttons={buttons}>
      <View style={styles.box}>
        <BodyText size={1} align="center">
          {body}
        </BodyText>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  box: { width: '100%', height: '80@ms', justifyContent: 'center', alignItems: 'center' },
});
