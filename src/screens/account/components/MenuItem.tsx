import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { getTheme } from '@core/theming';
import { BodyText, ScaledSheet } from '@core/ui';
import { componentImages } from '@core/ui/components/images';

const theme = getTheme();

export type MenuItemProps = {
  testId?: string;
  label: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  /** The last row of a section draws no bottom line. */
  lastItem?: boolean;
};

const shown = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** One row of the account menu: label, value or light placeholder, and an arrow. */
export function MenuItem({ testId, label, value, placeholder, onPress, lastItem = false }: MenuItemProps) {
  return (
    <Pressable
      testID={testId ?? `menu_item_${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !lastItem && styles.line]}
    >
      <View style={styles.label}>
        <BodyText size={2}>{label}</BodyText>
      </View>
      <View style={styles.value}>
        {shown(value) ? (
          <BodyText size={2} type="normal">
            {value}
          </BodyText>
        ) : shown(placeholder) ? (
          <BodyText size={2} type="light">
            {placeholder}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.arrowBox}>
        <Image source={componentImages.left_chevron_dark} resizeMode="contain" style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: '14@ms' },
  line: { borderBottomWidth: 1, borderBottomColor: theme.color.textLightest },
  // Room between a long label and its value.
  label: { width: '40%', paddingRight: '8@ms' },
  value: { width: '45%' },
  arrowBox: { flex: 1, alignItems: 'flex-end' },
  // The kit's chevron, turned to point right.
  arrow: { width: '14@ms', height: '14@ms', transform: [{ scaleX: -1 }] },
});
