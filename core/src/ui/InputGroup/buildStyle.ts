import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform } from '../styles/types';

export type InputGroupStyleOptions = {
  platform: StylePlatform;
  /** Width of the row; "100%" when not given. */
  width?: number | string;
};

export const buildStyle = ({ platform, width }: InputGroupStyleOptions): StyleMap<'container' | 'inputWrapper' | 'lastWrapper'> =>
  createPlatformDynamicStyle(platform, {
    container: {
      width: width ?? '100%',
      height: 75,
      alignItems: 'center',
      justifyContent: 'flex-start',
      flexDirection: 'row',
    },
    // Sections given as shares of the row shrink to leave room for the gaps between them.
    inputWrapper: { marginRight: 25, flexShrink: 1 },
    lastWrapper: { marginRight: 0 },
  });
