/*
 * Shows a picture, a heading and, for one type, a body line, and logs one view event at mount. The
 * type picks both the heading and the logged modal name. The frame keeps its close button because
 * no button row is passed.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { SuccessSparkle } from './images/SuccessSparkle';
import { ModalScreenViewed } from './qrScannerEvents';

export type QrSuccessType = 'login' | 'saveResults';

export type QrSuccessModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** "login" when not given; any other type reads as saved results. */
  type?: QrSuccessType | string;
  closeOnOverlayTap?: boolean;
};

/** Confirms a station login or saved station results after a scan. */
export function QrSuccessModal({ visible, onClose, type = 'login', closeOnOverlayTap = false }: QrSuccessModalProps) {
  const { content } = useContent();
  const { logEvent } = useMemberEventLogger();
  // This test decides the heading and the event name, while the body below asks for "saveResults"
  // exactly. A type such as "other" therefore gets the saved-results heading and event without the
  // body.
  const isLogin = type === 'login';

  // Stays true while the component is mounted, so the effect logs once even if its dependencies
  // change. Going from "login" to "saveResults" swaps the heading but leaves "QR login successful"
  // as the one event. A dialog mounted hidden logs too.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    logEvent(ModalScreenViewed(isLogin ? 'QR login successful' : 'Offline station results saved'));
  }, [logEvent, isLogin]);

  return (
    <BaseModal visible={visible} onClose={onClose} closeOnOverlayTap={closeOnOverlayTap}>
      <View style={styles.picture}>
        <SuccessSparkle />
      </View>
      <View style={styles.column}>
        <Heading align="center">{isLogin ? content.auth.qrLogin.successModal.text : content.checkInHistory.qr.successHeader}</Heading>
        {type === 'saveResults' ? (
          <View style={styles.bodyGap}>
            <BodyText size={2} align="center">
              {content.checkInHistory.qr.successText}
            </BodyText>
          </View>
        ) : null}
      </View>
      <View style={styles.bottomGap} />
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  picture: { width: '100%', height: '60@ms' },
  column: { width: '90%' },
  bodyGap: { marginTop: '20@ms' },
  bottomGap: { height: '30@ms' },
});
