/*
 * Registers the root component under the name native code starts it by.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'mobile';

export const registerApp = (App: ComponentType): void => {
  AppRegistry.registerComponent(APP_NAME, () => App);
};
