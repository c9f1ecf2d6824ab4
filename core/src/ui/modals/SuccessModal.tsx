import React from 'react';
import { BaseModal } from './BaseModal';
import { ModalMessage } from './ModalMessage';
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
      <ModalMessage picture={<SuccessSparkle />} text={text} subtext={subtext} />
    </BaseModal>
  );
}
