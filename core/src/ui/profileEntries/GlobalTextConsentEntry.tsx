import React from 'react';
import { Image, Text, View } from 'react-native';
import { useContent } from '@core/content';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { coreTheme, fontFamily } from '@core/theming';
import { Checkbox } from '../Checkbox/Checkbox';
import { ScaledSheet } from '../styles/scaling';

const alertRed = require('./images/alert_red.png');

export type GlobalTextConsentEntryProps = {
  /** The box is ticked. */
  gtcAllowed?: boolean;
  /** Shows the error look and the "agree to the terms" line. */
  error?: boolean;
  /** Called without a value on each tap of the box; the caller flips its own flag. */
  onChange: () => void;
};

/** The text-message consent box with its disclaimer, controlled by its caller. */
export function GlobalTextConsentEntry({ gtcAllowed = false, error = false, onChange }: GlobalTextConsentEntryProps) {
  const texts = useContent().content.userData;
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Checkbox checked={gtcAllowed} error={error} onValueChange={() => onChange()} />
      </View>
      <View style={styles.column}>
        <Text style={styles.disclaimer} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {texts.label.globalTextConsentDisclaimer}
        </Text>
        {error ? (
          <View style={styles.errorRow}>
            <Image source={alertRed} resizeMode="contain" style={styles.errorIcon} />
            <Text style={styles.errorText} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
              {texts.error.unacceptedTerms}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { width: '300@ms', flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: '24@ms' },
  // The paragraph takes the rest of the row beside the box.
  column: { flex: 1, marginLeft: '8@ms' },
  disclaimer: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 18,
    color: coreTheme.color.text.lightest,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: '12@ms' },
  errorIcon: { width: '13.33@ms', height: '13.33@ms', marginRight: '5@ms' },
  errorText: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: coreTheme.color.alert.error.background,
  },
});

export default GlobalTextConsentEntry;
