/*
 * Builds the platform-specific styles of a full-width row with a label on one side and an arrow on
 * the other, all derived from the chosen size.
 */
import { createPlatformDynamicStyle, type StyleMap, type StylePlatform } from '@core/ui';
import { fontFamily, getTheme } from '@core/theming';

const theme = getTheme();

export type ArrowLinkButtonSize = 'full' | 'half' | 'small';

export type ArrowLinkButtonStyleOptions = {
  size?: ArrowLinkButtonSize;
};

/** The row, its label and its arrow; "small" rows are lower and their label smaller. */
export const buildStyle = (
  platform: StylePlatform,
  { size = 'full' }: ArrowLinkButtonStyleOptions,
): StyleMap<'button' | 'label' | 'arrow'> => {
  // Only "small" changes anything here: "half" gets the same measures as "full", which is also the
  // default.
  const small = size === 'small';
  // The arrow height follows from this: 42 gives 14.7 and 52 gives 18.2.
  const rowHeight = small ? 42 : 52;
  return createPlatformDynamicStyle(platform, {
    button: {
      width: '100%',
      height: rowHeight,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.lightBlueGrey,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    label: {
      fontFamily: fontFamily.regular,
      fontSize: small ? 16 : 18,
      color: theme.color.text.normal,
    },
    arrow: {
      width: '26@ms',
      height: rowHeight * 0.35,
    },
  });
};
