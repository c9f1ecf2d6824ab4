import { createPlatformDynamicStyle } from '../styles/createPlatformDynamicStyle';
import type { StyleMap, StylePlatform } from '../styles/types';

export type CheckboxStyleOptions = { platform: StylePlatform };

/** "@ms" sizes on both platforms. */
export const buildStyle = ({ platform }: CheckboxStyleOptions): StyleMap<'checkboxContainer' | 'consentContainer' | 'checkBoxImage'> =>
  createPlatformDynamicStyle(platform, {
    checkboxContainer: {
      width: '24@ms',
      height: '24@ms',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
      marginTop: '2@ms',
    },
    consentContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    checkBoxImage: {
      width: '90%',
      height: '90%',
    },
  });
