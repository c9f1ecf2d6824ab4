/*
 * Holds the styled parts from which an explainer box is put together: outer box, content row or
 * column, icon, header and body text. Colours and sizes arrive in `$config` and the layout choice
 * in `$type`, so the same parts serve each variant. Sizes are given unscaled and pass through
 * `scaledPx` here; a caller that scales them first would scale twice.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily } from '@core/theming';
import { scaledPx } from '../styles/scaling';

export type ExplainerType = 'instruction' | 'whyDoWeAskThis';

export type ExplainerConfig = {
  backgroundColor: string;
  textColor: string;
  width: number;
  headerSize: number;
  imageSize: number;
  /** Handed on but not applied: the box always grows with its content. */
  height?: number;
};

/**
 * The `$` marks a transient prop in styled-components: the style functions can read it, but it is
 * not handed on to the native view.
 */
type Configured = { $config: ExplainerConfig };
type Typed = { $type?: string };

/**
 * Takes the sides in CSS order and scales each one: margins(0, 0, 21, 0) leaves a gap below only.
 */
const margins = (top: number, right: number, bottom: number, left: number): string => [top, right, bottom, left].map(scaledPx).join(' ');

export const MainContainer = styled.View<Configured>`
  border-radius: ${scaledPx(8)};
  padding: ${scaledPx(13.67)};
  background-color: ${({ $config }) => $config.backgroundColor};
  width: ${({ $config }) => scaledPx($config.width)};
`;

/** Icon above the texts for instructions, beside them otherwise. */
export const ContentContainer = styled.View<Typed>`
  display: flex;
  flex-direction: ${({ $type }) => ($type === 'instruction' ? 'column' : 'row')};
`;

/**
 * The gap lies between icon and texts, so it is 21 below the icon in a column and 9.67 to its
 * right in a row.
 */
export const RNImage = styled.Image.attrs(() => ({ alt: 'icon' }))<Configured & Typed>`
  width: ${({ $config }) => scaledPx($config.imageSize)};
  height: ${({ $config }) => scaledPx($config.imageSize)};
  margin: ${({ $type }) => ($type === 'instruction' ? margins(0, 0, 21, 0) : margins(Platform.OS === 'android' ? 4 : 0, 9.67, 0, 0))};
`;

/** Shrinks so that long texts wrap inside the box. */
export const TextContainer = styled.View`
  flex-shrink: 1;
`;

/**
 * `attrs` gets a function so that the font scale limit is read at render time instead of once when
 * the module loads.
 */
export const Header = styled.Text.attrs(() => ({ maxFontSizeMultiplier: getMaxFontSizeMultiplier() }))<Configured>`
  font-family: '${fontFamily.medium}';
  font-style: normal;
  font-weight: 500;
  font-size: ${({ $config }) => scaledPx($config.headerSize)};
  line-height: ${scaledPx(24)};
  color: ${({ $config }) => $config.textColor};
`;

export const Content = styled.Text.attrs(() => ({ maxFontSizeMultiplier: getMaxFontSizeMultiplier() }))<Configured>`
  font-family: 'Interval Sans Pro';
  font-style: normal;
  font-weight: 400;
  margin-top: ${scaledPx(4)};
  font-size: ${scaledPx(16)};
  line-height: ${scaledPx(22)};
  color: ${({ $config }) => $config.textColor};
`;
