import { fontFamily, getTheme } from '@core/theming';
import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform, StyleValue } from '../styles/types';

const theme = getTheme();

export type TextInputSize = 'xs' | 'small' | 'medium' | 'large';

export type TextInputStyleOptions = {
  platform: StylePlatform;
  size?: TextInputSize | number;
  /** Wins over `size`. */
  width?: number | string;
  error?: string;
  /** The field's current text; it decides between the light and the dark frame. */
  value?: string;
  /** Wins over every other frame rule; "" counts as none. */
  highlightColor?: string;
};

export type TextInputStyleRecord =
  'container' | 'inputContainer' | 'errorPlaceholder' | 'labelContainer' | 'label' | 'input' | 'imageContainer' | 'image';

const sizes: Record<TextInputSize, number> = { xs: 99, small: 382, medium: 444, large: 564 };

export const frameColor = ({ highlightColor, error, value }: Pick<TextInputStyleOptions, 'highlightColor' | 'error' | 'value'>): string => {
  if (highlightColor) return highlightColor;
  if (error) return theme.color.text.error;
  if (value) return theme.color.text.dark;
  return theme.color.text.light;
};

const fieldWidth = (size: TextInputStyleOptions['size'], width: TextInputStyleOptions['width']): number | string => {
  if (width !== undefined) return width;
  if (typeof size === 'number') return size;
  if (size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size)) return sizes[size];
  return '100%';
};

/** The record of both text-field variants: numbers on the phone, CSS pixel texts on the web. */
export const buildStyle = ({
  platform,
  size,
  width,
  error,
  value,
  highlightColor,
}: TextInputStyleOptions): StyleMap<TextInputStyleRecord> => {
  const web = platform === 'webApp';
  // Pixel texts become numbers again in the mobile records.
  const length = (n: number | string): StyleValue => (typeof n === 'number' ? `${n}px` : n);
  return createPlatformDynamicStyle(platform, {
    container: { width: length(fieldWidth(size, width)) },
    inputContainer: {
      position: 'relative',
      height: length(55),
      alignItems: 'center',
      justifyContent: 'flex-start',
      flexDirection: 'row',
      borderRadius: length(10),
      borderWidth: length(1),
      borderColor: frameColor({ highlightColor, error, value }),
    },
    errorPlaceholder: { height: length(19) },
    labelContainer: { width: '100%', justifyContent: 'flex-start', display: 'flex' },
    label: {
      fontFamily: fontFamily.medium,
      marginLeft: length(2),
      color: theme.color.text.dark,
      fontSize: length(16),
      // A factor of the font size on both platforms.
      lineHeight: 1.25,
      paddingTop: length(6),
      paddingBottom: length(7),
    },
    input: {
      height: length(55),
      width: '80%',
      paddingLeft: length(10),
      fontFamily: fontFamily.regular,
      fontSize: length(16),
      color: theme.color.text.dark,
    },
    imageContainer: {
      position: 'absolute',
      bottom: '35%',
      right: web ? length(10) : 0,
      width: web ? '10%' : '20%',
      height: length(22),
    },
    image: { width: '100%', height: '100%' },
  });
};
