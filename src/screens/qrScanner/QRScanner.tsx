import { Portal } from '@gorhom/portal';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import '@core/clients/barcodeReader';
import { useContent } from '@core/content';
import { useAuth } from '@core/features/auth';
import { useCheckInHistory } from '@core/features/checkInHistory';
import { useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BodyText } from '@core/ui';
import { QrLoginErrorModal, QrSuccessModal, type QrSuccessType } from '@core/ui/modals';
import { isStationLoginCode, isStationSaveCode } from '@core/utils/appLinks';
import { logFailure } from '@core/utils/failureText';
import { QRScannerMask } from './QRScannerMask';
import { returnToHomeTab } from './returnToHomeTab';
import { useScanFeed } from './scanFeed';

const theme = getTheme();

/** A success dialog still shown this long after it opened takes the member back to Home. */
export const SUCCESS_RETURN_MS = 5000;
export const UNRECOGNIZED_CODE_WARNING = 'Scanned unrecognized Barcode, doing nothing';

const SAVED = 202;
const CLAIMED = 204;

export type QRScannerProps = { navigation: Pick<NavigationProp<ParamListBase>, 'getParent'> };

/**
 * The camera, reading QR codes only, with the banner and the scanning mask
 * over it. A station's login code claims the station for the member, its save
 * code saves the member's offline visit; one code at a time, each answered by
 * the success or the error dialog. Any other code, a station code on a host
 * that is not one of the app's link hosts included, is passed over.
 */
export function QRScanner({ navigation }: QRScannerProps) {
  const { content } = useContent();
  const { userData } = useUserData();
  const { qrLogin } = useAuth();
  const { saveCheckIn, getCheckInHistory } = useCheckInHistory();

  // Codes arrive many times a second while one is held up: the ref drops them
  // before a re-render could.
  const busy = useRef(false);
  const [successType, setSuccessType] = useState<QrSuccessType>('login');
  const [successShown, setSuccessShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const successOpen = useRef(false);
  const mounted = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(returnTimer.current);
    };
  }, []);

  const showSuccess = useCallback(
    (type: QrSuccessType) => {
      if (!mounted.current) return;
      setSuccessType(type);
      successOpen.current = true;
      setSuccessShown(true);
      returnTimer.current = setTimeout(() => {
        if (mounted.current && successOpen.current) returnToHomeTab(navigation);
      }, SUCCESS_RETURN_MS);
    },
    [navigation],
  );

  const showError = useCallback(() => {
    if (mounted.current) setErrorShown(true);
  }, []);

  const onRead = useCallback(
    async (text: string | undefined) => {
      if (busy.current) return;
      if (!text) return;
      busy.current = true;
      const member = userData?.data;
      // Station codes count only on the app's link hosts; any other is passed over.
      if (isStationSaveCode(text) && member) {
        try {
          const { status } = await saveCheckIn(member.id, text);
          if (status !== SAVED) return showError();
          // The saved visit heads the check-ins from the next load on.
          void getCheckInHistory(member.id, userData.settings?.unitSetting, undefined, true);
          return showSuccess('saveResults');
        } catch (failure) {
          logFailure('Saving the station visit failed', failure);
          return showError();
        }
      }
      if (isStationLoginCode(text)) {
        try {
          const answer = await qrLogin(text);
          return answer?.status === CLAIMED ? showSuccess('login') : showError();
        } catch (failure) {
          logFailure('The station login failed', failure);
          return showError();
        }
      }
      console.warn(UNRECOGNIZED_CODE_WARNING);
      busy.current = false;
    },
    [userData, saveCheckIn, getCheckInHistory, qrLogin, showError, showSuccess],
  );

  useScanFeed(onRead);
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => void onRead(result?.data), [onRead]);

  const closeSuccess = () => {
    successOpen.current = false;
    clearTimeout(returnTimer.current);
    returnToHomeTab(navigation);
    setSuccessShown(false);
  };

  const resumeScanning = () => {
    setSuccessShown(false);
    setErrorShown(false);
    busy.current = false;
  };

  const texts = content.checkInHistory.qr;
  return (
    <View style={styles.screen} testID="mobile:id/view-qr-scanner">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onBarcodeScanned}
        testID="mobile:id/view-qr-camera"
      />
      {!successShown && !errorShown ? (
        <>
          <QRScannerMask />
          <View style={styles.banner} testID="mobile:id/view-qr-banner">
            <BodyText size={2} type="bold">
              {texts.bannerTop}
            </BodyText>
            <View style={styles.bullets}>
              <BodyText size={3}>{`•  ${texts.loginDescription}`}</BodyText>
              <BodyText size={3}>{`•  ${texts.saveDescription}`}</BodyText>
            </View>
          </View>
        </>
      ) : null}
      {successShown ? (
        <Portal>
          <QrSuccessModal visible type={successType} onClose={closeSuccess} />
        </Portal>
      ) : null}
      {errorShown ? (
        <Portal>
          <QrLoginErrorModal visible onClose={resumeScanning} />
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.text.dark },
  banner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: '95%',
    backgroundColor: theme.color.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bullets: { marginTop: 6, gap: 2 },
});
