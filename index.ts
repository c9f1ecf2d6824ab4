// First: the platform's missing pieces (secure random source, atob/btoa, URL),
// before any app module loads.
import './src/polyfills';
// Then the root module's set-up (HTTP client, analytics), before the first draw: a bare
// import runs at once, also where modules otherwise run at their first use (the web).
import './src/root';
import { Platform } from 'react-native';
import { computeFontScaleLimit, setMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { registerApp } from './src/registerApp';

const brand = (Platform.constants as { Brand?: string } | undefined)?.Brand;
setMaxFontSizeMultiplier(computeFontScaleLimit(Platform.OS, brand));

// Required after the polyfills so the root module sees them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerApp(require('./src/App').default);
