import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'mobile';

// In the browser nothing native starts the app: run it into the page's root.
export const registerApp = (App: ComponentType): void => {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};
