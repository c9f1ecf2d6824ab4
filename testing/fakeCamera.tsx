import React, { useEffect } from 'react';
import { View } from 'react-native';

/*
 * The camera as unit tests see it (bound for `expo-camera` by the Jest setup):
 * a permission the test sets, the system's answer to a request, and the
 * camera view's reads, which the test makes with `read`.
 */

type PermissionStatus = 'granted' | 'denied' | 'undetermined';
type Permission = { status: PermissionStatus; canAskAgain: boolean; granted: boolean; expires: 'never' };
type ScanHandler = (result: { type: string; data: string }) => void;
type CameraProps = { onBarcodeScanned?: ScanHandler; barcodeScannerSettings?: { barcodeTypes: string[] }; mute?: boolean; testID?: string };

const permissionOf = (status: PermissionStatus, canAskAgain = true): Permission => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

const state = {
  permission: permissionOf('granted'),
  requestAnswer: permissionOf('granted'),
  shown: undefined as CameraProps | undefined,
};

const getCameraPermissionsAsync = jest.fn(async () => state.permission);
const requestCameraPermissionsAsync = jest.fn(async () => {
  state.permission = state.requestAnswer;
  return state.requestAnswer;
});

function CameraView(props: CameraProps) {
  useEffect(() => {
    state.shown = props;
    return () => {
      if (state.shown === props) state.shown = undefined;
    };
  }, [props]);
  return <View testID={props.testID ?? 'camera'} />;
}

export const fakeCamera = {
  reset() {
    state.permission = permissionOf('granted');
    state.requestAnswer = permissionOf('granted');
    state.shown = undefined;
    getCameraPermissionsAsync.mockClear();
    requestCameraPermissionsAsync.mockClear();
  },
  /** What the permission check answers from now on. */
  setPermission(status: PermissionStatus, canAskAgain = true) {
    state.permission = permissionOf(status, canAskAgain);
  },
  /** What the system answers a request with (and the permission then stays). */
  answerRequestWith(status: PermissionStatus, canAskAgain = true) {
    state.requestAnswer = permissionOf(status, canAskAgain);
  },
  /** The props of the camera view on screen, if any. */
  get shown(): CameraProps | undefined {
    return state.shown;
  },
  /** The camera view on screen reads a code with this text. */
  read(text: string) {
    state.shown?.onBarcodeScanned?.({ type: 'qr', data: text });
  },
  getCameraPermissionsAsync,
  requestCameraPermissionsAsync,
};

/** The `expo-camera` module the Jest setup binds. */
export const expoCameraFake = {
  __esModule: true,
  CameraView,
  Camera: { getCameraPermissionsAsync, requestCameraPermissionsAsync },
  getCameraPermissionsAsync,
  requestCameraPermissionsAsync,
};
