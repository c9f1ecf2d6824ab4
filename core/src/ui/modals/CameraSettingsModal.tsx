import React from 'react';
import { Linking, Platform, View } from 'react-native';
import { BodyText } from '../BodyText/BodyText';
import { Heading } from '../Heading/Heading';
import { ScaledSheet } from '../styles/scaling';
import { BaseModal } from './BaseModal';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { ContinueQRmodal } from './qrScannerEvents';

export type CameraSettingsModalProps = {
  visible: boolean;
  onClose?: () => void;
  closeOnOverlayTap?: boolean;
};

/** Opens this app's page of the system settings; the answer is not awaited. The web has no such page. */
export const openAppSettings = (): void => {
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch(() => undefined);
};

/** Tells the member that camera access was refused and offers the way to the system settings. */
export function CameraSettingsModal({ visible, onClose, closeOnOverlayTap = false }: CameraSettingsModalProps) {
  const texts = useContent().content.auth.qrLogin.settingsModal;
  const { logEvent } = useMemberEventLogger();
  const openSettings = () => {
    logEvent(ContinueQRmodal('No camera permission'));
    openAppSettings();
  };
  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      closeOnOverlayTap={closeOnOverlayTap}
      hideCloseButton
      buttons={[{ label: texts.button, type: 'primary', onPress: openSettings }]}
    >
      <View style={styles.box}>
        <View style={styles.column}>
          <Heading align="center">{texts.header}</Heading>
          <View style={styles.gap} />
          <BodyText size={1} align="center">
            {texts.text}
          </BodyText>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = ScaledSheet.create({
  box: { width: '100%', height: '140@ms', alignItems: 'center' },
  column: { width: '80%' },
  gap: { height: 20 },
});
