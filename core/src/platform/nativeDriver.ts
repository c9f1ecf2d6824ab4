import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver: the phones have one, the
 * web has not (React Native warns there and runs the animation in JavaScript).
 */
export const nativeDriverAvailable = Platform.OS !== 'web';
