// Order matters: the UUID generator needs the secure random source, and the
// URL parsing below needs the polyfill, before any app module loads.
import 'react-native-get-random-values';
import './src/polyfills';
import 'react-native-url-polyfill/auto';
import { Platform } from 'react-native';
import { computeFontScaleLimit, setMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { registerApp } from './src/registerApp';

const brand = (Platform.constants as { Brand?: string } | undefined)?.Brand;
setMaxFontSizeMultiplier(computeFontScaleLimit(Platform.OS, brand));

// Required after the polyfills so the root module sees them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerApp(require('./src/App').default);
