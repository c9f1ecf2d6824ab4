import { Camera, type PermissionResponse } from 'expo-camera';

/**
 * The camera permission as the QR scanner reads it: "granted"; "denied" while
 * the system can still ask the member; "blocked" once only the system
 * settings can change it.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked';

/**
 * Not asked yet, or refused where the system would ask again, reads "denied";
 * a refusal the system keeps reads "blocked". Browsers always say they can ask
 * again, so a refused web camera reads "denied" here too; the answer to an
 * actual request (`requestCameraPermission`) is what tells it is refused.
 */
export const toCameraPermissionStatus = (
  response: Pick<PermissionResponse, 'status' | 'canAskAgain' | 'granted'> | null | undefined,
): CameraPermissionStatus => {
  if (response?.granted || response?.status === 'granted') return 'granted';
  if (response?.status === 'undetermined' || (response?.status === 'denied' && response.canAskAgain)) return 'denied';
  return 'blocked';
};

/** The camera permission as it stands; a platform that cannot tell reads as not asked yet. */
export const readCameraPermission = async (): Promise<CameraPermissionStatus> => {
  try {
    return toCameraPermissionStatus(await Camera.getCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
};

/** Asks the system for the camera: "granted", or "blocked" for any refusal (the member just said no). */
export const requestCameraPermission = async (): Promise<CameraPermissionStatus> => {
  try {
    const response = await Camera.requestCameraPermissionsAsync();
    return toCameraPermissionStatus(response) === 'granted' ? 'granted' : 'blocked';
  } catch {
    return 'blocked';
  }
};
