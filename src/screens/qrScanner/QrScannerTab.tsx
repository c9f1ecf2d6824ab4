import { Portal } from '@gorhom/portal';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Platform, StyleSheet, View } from 'react-native';
import { readCameraPermission, requestCameraPermission, type CameraPermissionStatus } from '@core/clients/cameraPermission';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { getTheme } from '@core/theming';
import { CameraPermissionModal, CameraSettingsModal } from '@core/ui/modals';
import type { QrScannerScreenProps } from '@src/navigation/types';
import { QRScanner } from './QRScanner';
import { BackQRModal, ContinueQRmodal, ModalScreenViewed } from './QrScannerEvents';
import { returnToHomeTab } from './returnToHomeTab';

const theme = getTheme();

/** Empty until the platform has answered. */
type Status = CameraPermissionStatus | '';

/**
 * The QR tab's first screen: makes sure the camera may be used, then shows
 * the scanner. A camera not asked for yet is explained first (on Android the
 * system asks at once); a refused one leads to the system settings.
 */
export function QrScannerTab({ navigation }: QrScannerScreenProps<'PermissionCheck'>) {
  const { logEvent } = useMemberEventLogger();
  const [status, setStatus] = useState<Status>('');
  const [permissionShown, setPermissionShown] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const [asking, setAsking] = useState(false);
  const mounted = useRef(true);
  const isAndroid = Platform.OS === 'android';

  // The status as last taken, for telling a change from a repeat.
  const held = useRef<Status>('');

  /** Takes the platform's answer; a change to anything but "granted" shows its dialog and logs it. */
  const settle = (next: CameraPermissionStatus) => {
    if (!mounted.current || next === held.current) return;
    held.current = next;
    setStatus(next);
    if (next === 'granted') {
      setPermissionShown(false);
      setSettingsShown(false);
    } else if (next === 'denied') {
      logEvent(ModalScreenViewed('Need camera permission'));
      setSettingsShown(false);
      // Android draws no explanation of its own: the system asks straight away.
      if (isAndroid) void askSystem();
      else setPermissionShown(true);
    } else {
      setPermissionShown(false);
      setSettingsShown(true);
      logEvent(ModalScreenViewed('No camera permission'));
    }
  };

  const askSystem = async () => {
    setAsking(true);
    const answer = await requestCameraPermission();
    if (!mounted.current) return;
    setAsking(false);
    settle(answer);
  };

  const onFirstAnswer = useEffectEvent((answer: CameraPermissionStatus) => settle(answer));
  // Back from the system settings (or any other app): the member may have let
  // the camera in. Only a grant is taken: the system's own request dialog
  // also sends the app away and back, and must not be asked for again.
  const onForegroundAnswer = useEffectEvent((answer: CameraPermissionStatus) => {
    if (answer === 'granted') settle(answer);
  });

  useEffect(() => {
    mounted.current = true;
    void readCameraPermission().then(onFirstAnswer);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readCameraPermission().then(onForegroundAnswer);
    });
    return () => {
      mounted.current = false;
      foreground.remove();
    };
  }, []);

  const allow = () => {
    logEvent(ContinueQRmodal('Need camera permission'));
    setPermissionShown(false);
    void askSystem();
  };

  const deny = () => {
    logEvent(BackQRModal());
    setPermissionShown(false);
    returnToHomeTab(navigation);
  };

  const leaveSettings = () => {
    setSettingsShown(false);
    returnToHomeTab(navigation);
  };

  return (
    <View style={styles.screen} testID="mobile:id/view-qr-tab">
      {status === 'granted' ? (
        <QRScanner navigation={navigation} />
      ) : status === '' || asking || (isAndroid && status === 'denied') ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={theme.color.main.primary} testID="mobile:id/spinner-camera-permission" />
        </View>
      ) : null}
      {permissionShown && !isAndroid ? (
        <Portal>
          <CameraPermissionModal visible onAllow={allow} onDeny={deny} />
        </Portal>
      ) : null}
      {settingsShown ? (
        <Portal>
          <CameraSettingsModal visible closeOnOverlayTap onClose={leaveSettings} />
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
