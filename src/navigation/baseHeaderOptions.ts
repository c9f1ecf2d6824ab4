import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header options every stack merges into its screens' headers. */
export const getBaseHeaderOptions = (os: string = Platform.OS): StackNavigationOptions =>
  // Android centres nothing by default: keep the title clear of the screen edge.
  os === 'android' ? { headerTitleContainerStyle: { left: 10 } } : {};

export const baseHeaderOptions: StackNavigationOptions = getBaseHeaderOptions();
