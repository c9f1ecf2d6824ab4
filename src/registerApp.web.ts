import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The loader of the chunks that `import()` splits off (the signed-in areas): the export's
// runtime asks for it by a global name, which Expo's own entry (`import 'expo'`) installs
// and this app's entry does not otherwise load.
// A require, not an import: the type check would otherwise go through that module's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// In development that loader hands every chunk it loads to the dev server's hot-reload
// client, which Expo's entry sets up here; without it each chunk's load fails once it has
// arrived, and React draws the signed-in areas again from scratch. Nothing in production.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/setup');

export const APP_NAME = 'mobile';

// In the browser nothing native starts the app: run it into the page's root.
export const registerApp = (App: ComponentType): void => {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};
