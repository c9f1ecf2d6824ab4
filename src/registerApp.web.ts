import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The loader of the chunks that `import()` splits off (the signed-in areas): the export's
// runtime asks for it by a global name, which Expo's own entry (`import 'expo'`) installs
// and this app's entry does not otherwise load.
// A require, not an import: the type check would otherwise go through that module's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// Expo's runtime set-up, which its own entry also brings and which Metro runs before the
// entry module. In development it connects the page to the dev server (reload socket, Fast
// Refresh, console relay) and registers the entry bundle's address there; left to the first
// module that imports 'expo' (the camera, the notification settings), it ran only then, after
// the page's script, took the page's address for the bundle's, and the dev server exited on it.
// It also sets up the hot-reload client the chunk loader hands each chunk to in development;
// without it every chunk's load failed once it had arrived. Nothing of it runs in production.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/winter');

export const APP_NAME = 'mobile';

// In the browser nothing native starts the app: run it into the page's root.
export const registerApp = (App: ComponentType): void => {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};
