/*
 * Turns a button's type, size and state into a style for its frame and one for its label.
 * Free-form type and size strings are first narrowed to known keys, which then select a row in the
 * platform's size table and a colour set. One frame colour is chosen from the hover state and
 * reused wherever the colour set leaves the fill or label open. The pair finally passes through
 * createPlatformDynamicStyle.
 */
import { fontFamily, getTheme } from '@core/theming';
import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform, StyleValue } from '../styles/types';

/**
 * Colours are copied from this theme at module load, so a theme supplied later does not recolour
 * buttons.
 */
const theme = getTheme();

export type ButtonType = 'primary' | 'secondary' | 'danger';
export type ButtonSize = 'xxxs' | 'xxs' | 'xs' | 'small' | 'medium' | 'large' | 'full' | 'stretch' | 'half';

export type ButtonStyleOptions = {
  platform: StylePlatform;
  disable?: boolean;
  /**
   * Wider than ButtonType on purpose of the lookup below: unknown strings are accepted and drawn
   * as secondary.
   */
  type?: string;
  hover?: boolean;
  size?: string;
};

type SizeEntry = { width: StyleValue; height: StyleValue; fontSize: number };
/**
 * "half" borrows the medium row, so the tables leave it out. A size added to ButtonSize must get a
 * row in both tables before this compiles.
 */
type DrawnSize = Exclude<ButtonSize, 'half'>;

/**
 * On mobile, full has the same measures as large, and the pixel strings end up as plain numbers.
 */
const mobileSizes: Record<DrawnSize, SizeEntry> = {
  xxxs: { width: '120px', height: '36px', fontSize: 16 },
  xxs: { width: '165px', height: '45px', fontSize: 16 },
  xs: { width: 260, height: 45, fontSize: 16 },
  small: { width: 142, height: 42, fontSize: 16 },
  medium: { width: 162, height: 52, fontSize: 18 },
  large: { width: 292, height: 52, fontSize: 18 },
  full: { width: 292, height: 52, fontSize: 18 },
  stretch: { width: 'auto', height: 42, fontSize: 18 },
};

const webSizes: Record<DrawnSize, SizeEntry> = {
  xxxs: { width: '120px', height: '36px', fontSize: 16 },
  xxs: { width: '165px', height: '45px', fontSize: 16 },
  xs: { width: '182px', height: '45px', fontSize: 16 },
  small: { width: '260px', height: '45px', fontSize: 16 },
  medium: { width: '332px', height: '55px', fontSize: 18 },
  large: { width: '382px', height: '55px', fontSize: 18 },
  full: { width: '100%', height: '55px', fontSize: 18 },
  stretch: { width: 'auto', height: '45px', fontSize: 18 },
};

type Colors = { frame: string; frameHover: string; fill?: string; label?: string };

// A missing fill or label colour follows the frame.
const colors: Record<ButtonType, Colors> = {
  primary: { frame: theme.color.button.primary, frameHover: theme.color.button.primaryHover, label: theme.color.white },
  secondary: { frame: theme.color.primary, frameHover: theme.color.link.normalHover, fill: 'transparent' },
  danger: { frame: theme.color.danger, frameHover: theme.color.link.dangerHover, fill: 'transparent' },
};

/**
 * The own-property check keeps inherited names such as "constructor" from passing as sizes.
 * Testing against the mobile table serves web too, since both tables have the same keys.
 */
const drawnSize = (size: string): DrawnSize => {
  if (size === 'half') return 'medium';
  // Only listed sizes are passed; anything else is drawn at the default size.
  return Object.prototype.hasOwnProperty.call(mobileSizes, size) ? (size as DrawnSize) : 'large';
};

const drawnType = (type: string | undefined): ButtonType => (type === 'primary' || type === 'danger' ? type : 'secondary');

export const buildStyle = ({
  platform,
  disable = false,
  type,
  hover = false,
  size = 'large',
}: ButtonStyleOptions): StyleMap<'button' | 'label'> => {
  const { width, height, fontSize } = (platform === 'mobile' ? mobileSizes : webSizes)[drawnSize(size)];
  const palette = colors[drawnType(type)];
  // A hovered primary uses frameHover for border and background under a white label; a hovered
  // secondary uses it for border and label over a transparent fill.
  const frame = hover ? palette.frameHover : palette.frame;
  // Disabling only halves the opacity here; blocking presses is up to the component.
  return createPlatformDynamicStyle(platform, {
    button: {
      width,
      height,
      borderStyle: 'solid',
      borderWidth: 1.5,
      borderColor: frame,
      backgroundColor: palette.fill ?? frame,
      justifyContent: 'center',
      alignItems: 'center',
      opacity: disable ? 0.5 : 1,
      borderRadius: 8,
    },
    label: {
      fontFamily: fontFamily.semiBold,
      fontSize,
      textAlign: 'center',
      color: palette.label ?? frame,
      width: 'auto',
      margin: 'auto',
    },
  });
};
