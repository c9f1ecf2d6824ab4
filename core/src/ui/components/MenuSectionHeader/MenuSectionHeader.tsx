/*
 * Draws the heading of a menu section: an icon beside a label and, when given, a lighter subtitle
 * below. The icon arrives as a plain name and is turned into an image by a lookup with a fallback,
 * so an unexpected name still draws something.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { BodyText } from '../../BodyText/BodyText';
import { createScaledStyles } from '../../styles/scaling';
import { componentImages } from '../images';

const theme = getTheme();

/**
 * Keys are matched exactly, capitals included: "globalNotifications" is found, while "News" is not
 * and falls back to the settings icon.
 */
const icons: Record<string, ImageSourcePropType> = {
  profile: componentImages.user_id_card,
  settings: componentImages.settings,
  news: componentImages.notification_icon_news,
  checkinreminders: componentImages.notification_icon_reminders,
  featureupdates: componentImages.notification_icon_updates,
  stationvisits: componentImages.notification_icon_visits,
  morvik: componentImages.notification_icon_health,
  globalNotifications: componentImages.notification_icon_global,
};

/** The image for a section's icon name; unknown names get the settings icon. */
export const menuSectionIcon = (icon: string | undefined): ImageSourcePropType =>
  (icon !== undefined && Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon] : undefined) ?? componentImages.settings;

/**
 * The icon box is 22 high with a bottom margin of 2 in a row of 30. Centring counts the margin,
 * which leaves 3 above the icon instead of 4, so it sits 1 higher than the true middle.
 */
const styles = createScaledStyles({
  row: {
    width: '100%',
    height: '30@ms',
    marginTop: '20@ms',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  iconBox: { width: '22@ms', height: '22@ms', marginBottom: '2@ms' },
  icon: { width: '100%', height: '100%' },
  label: {
    fontFamily: fontFamily.medium,
    fontSize: '18@ms',
    marginLeft: '8@ms',
    color: theme.color.text.dark,
  },
  subtitle: { width: '100%', marginTop: '5@ms' },
});

export type MenuSectionHeaderProps = {
  label?: string;
  /**
   * May be left out; it then gets the settings icon, as an unknown name does.
   */
  icon?: string;
  /**
   * Undefined and the empty string both leave out the whole subtitle block, with its top margin.
   */
  subtitle?: string;
};

/** A menu section's icon and label, with an optional subtitle below. */
export function MenuSectionHeader({ label, icon, subtitle }: MenuSectionHeaderProps) {
  // The fragment adds no view of its own, so the row and the subtitle become direct children of
  // the caller's layout, which has to stack them vertically.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Image source={menuSectionIcon(icon)} resizeMode="contain" style={styles.icon} />
        </View>
        <Text style={styles.label} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {label}
        </Text>
      </View>
      {subtitle ? (
        <View style={styles.subtitle}>
          <BodyText size={2} color={theme.color.text.light}>
            {subtitle}
          </BodyText>
        </View>
      ) : null}
    </>
  );
}
