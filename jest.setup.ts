/* Mocks for native modules and outside SDKs, shared by every unit test. */
import 'react-native-gesture-handler/jestSetup';

// The phone's bundler reads gesture-handler's TypeScript sources (its "react-native"
// entry), where the worklets plugin marks every gesture callback a worklet; its
// prebuilt CommonJS, Jest's default, hides the gesture chains from the plugin, so a
// swipeable's gestures would mix worklets and plain callbacks (and say so). Jest
// takes the same sources.
jest.mock('react-native-gesture-handler', () => jest.requireActual('react-native-gesture-handler/src/index.ts'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = jest.requireActual('react-native-reanimated');
  Reanimated.setUpTests?.();
  return Reanimated;
});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: (props as { testID?: string }).testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// Jest resolves secure storage to its phone binding (secureStorage.native.ts): it runs over this fake keystore.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The camera: a permission and code reads that each test sets (testing/fakeCamera.tsx).
jest.mock('expo-camera', () => jest.requireActual('@testing/fakeCamera').expoCameraFake);

// The notification permission reads as not yet asked; the module's root would
// start Expo Go's push-token listener, which warns under Jest.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' })),
}));

// Phone SDKs resolve to their web/test bindings: nothing leaves the machine.
jest.mock('@core/clients/crashReporting', () => jest.requireActual('@core/clients/crashReporting.ts'));
jest.mock('@core/clients/marketing', () => jest.requireActual('@core/clients/marketing.ts'));
jest.mock('@core/clients/analytics', () => {
  const { createRecordingAnalytics } = jest.requireActual('@testing/recordingAnalytics');
  const ampInstance = createRecordingAnalytics();
  return { ampInstance, createAnalyticsClient: () => createRecordingAnalytics() };
});

// The preset's native constants report React Native 1000.0.0, for which the
// stack navigator reaches for the deprecated InteractionManager (and warns);
// report the installed version, as the phone does.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
