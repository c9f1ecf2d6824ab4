/*
 * Pairs each tab with its two bundled images; the paths are literals because Metro resolves
 * require calls at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Both images are required, so a tab cannot be added without its focused form.
 */
type TabImages = { normal: ImageSourcePropType; focused: ImageSourcePropType };

/** The tab bar's images, not focused and focused. */
export const navIcons: Record<'home' | 'qr' | 'results', TabImages> = {
  home: { normal: require('../assets/navIcons/HomeIcon.png'), focused: require('../assets/navIcons/HomeIconFocused.png') },
  qr: { normal: require('../assets/navIcons/QRIcon.png'), focused: require('../assets/navIcons/QRIconFocused.png') },
  results: {
    normal: require('../assets/navIcons/ResultsIcon.png'),
    focused: require('../assets/navIcons/ResultsIconFocused.png'),
  },
};
