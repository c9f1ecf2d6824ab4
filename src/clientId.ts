/*
 * Gives the client id for a platform name: "ios" has its own, and any other name, "web" included,
 * gets MobileAndroid.
 */
import { Platform } from 'react-native';

export const getPlatformClientId = (os: string = Platform.OS): 'MobileiOS' | 'MobileAndroid' =>
  os === 'ios' ? 'MobileiOS' : 'MobileAndroid';
