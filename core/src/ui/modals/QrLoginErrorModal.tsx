/*
 * Shows a fixed error text with a single button and logs at two moments: when the component mounts
 * and when the button is pressed. Texts come from the content hook, events go out through the
 * member event logger, and closing is left to the caller's onClose.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { ContinueQRmodal, ErrorThrownEvent } from './qrScannerEvents';

export type QrLoginErrorModalProps = {
  visible: boolean;
  onClose?: () => void;
  closeOnOverlayTap?: boolean;
};

/** Tells the member that a scan could not be used; its button goes back to the camera. */
export function QrLoginErrorModal({ visible, onClose, closeOnOverlayTap = false }: QrLoginErrorModalProps) {
  const texts = useContent().content.auth.qrLogin.errorModal;
  const { logEvent } = useMemberEventLogger();

  // Changing a ref causes no render, and its value outlives renders, so a new logEvent re-runs the
  // effect without logging again. Visibility is not consulted: mounting hidden already logs.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    logEvent(ErrorThrownEvent());
  }, [logEvent]);

  const launchCamera = () => {
    // Nothing here starts the camera: the press is logged, then the rest is up to onClose, which
    // may be absent.
    logEvent(ContinueQRmodal('General QR scan error'));
    onClose?.();
  };

  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      closeOnOverlayTap={closeOnOverlayTap}
      hideCloseButton
      buttons={[{ label: texts.button, type: 'primary', onPress: launchCamera }]}
    >
      <View style={styles.box}>
        <View style={styles.column}>
          <Heading>{texts.header}</Heading>
          <View style={styles.gap} />
          <BodyText size={1}>{texts.text}</BodyText>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  box: { width: '100%', height: '120@ms', alignItems: 'center' },
  column: { width: '80%' },
  gap: { height: 20 },
});
