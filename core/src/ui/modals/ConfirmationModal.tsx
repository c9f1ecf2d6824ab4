/*
 * Lays a heading and a body text out in the shared dialog frame and passes the caller's buttons
 * through unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal, type ModalButton } from './BaseModal';

export type ConfirmationModalProps = {
  visible: boolean;
  /**
   * Reached only by an overlay tap, as the close button is hidden; pressing a button runs just
   * that button's `onPress`.
   */
  onClose?: () => void;
  /**
   * Left out or empty, no row is drawn, and the overlay tap is the only way out.
   */
  buttons?: ModalButton[];
  /**
   * The heading and body elements are rendered even without their texts, so the spacing between
   * them stays.
   */
  heading?: string;
  body?: string;
  /** True when not given. */
  closeOnOverlayTap?: boolean;
};

/** A heading, a sentence and the caller's buttons. */
export function ConfirmationModal({ visible, onClose, buttons, heading, body, closeOnOverlayTap = true }: ConfirmationModalProps) {
  return (
    <BaseModal visible={visible} onClose={onClose} closeOnOverlayTap={closeOnOverlayTap} hideCloseButton buttons={buttons}>
      <View style={styles.column}>
        <Heading align="center">{heading}</Heading>
        <View style={styles.bodyGap}>
          <BodyText size={1} align="center">
            {body}
          </BodyText>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  column: { width: '90%', marginTop: '20@ms', marginBottom: '30@ms' },
  bodyGap: { marginTop: '20@ms' },
});
