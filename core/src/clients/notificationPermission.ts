import { getPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

/**
 * The device's notification permission as a status word: "granted",
 * "denied" or "undetermined" as the platform reports it (the browser's
 * permission on the web), "unavailable" when it cannot be asked.
 */
export const notificationPermissionStatus = async (): Promise<string> => {
  try {
    const { status } = await getPermissionsAsync();
    return typeof status === 'string' ? status : 'unavailable';
  } catch {
    return 'unavailable';
  }
};

/** Opens this app's page of the system settings; the answer is not awaited. The web has no such page. */
export const openNotificationSettings = (): void => {
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch(() => undefined);
};
