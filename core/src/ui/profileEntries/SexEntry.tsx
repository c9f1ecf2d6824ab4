import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useContent } from '@core/content';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily } from '@core/theming';
import HelpExplainer from '../Explainer/HelpExplainer';
import { Toggle } from '../Selection/Toggle';
import { ScaledSheet } from '../styles/scaling';
import { storedText } from '@core/utils/values';
import { useProfileStore, useReportValues } from './useProfileStore';

export type SexEntryProps = {
  /** Called at mount and after each change with "f" or "m". */
  onChange: (gender: string) => void;
  /** Passed by some callers; no toast is shown from here. */
  showSuccessToast?: boolean;
};

/** The biological-sex toggle: Female ("f") on the left, Male ("m") on the right. */
export function SexEntry({ onChange }: SexEntryProps) {
  const texts = useContent().content.userData;
  const { data } = useProfileStore();
  const [gender, setGender] = useState(() => storedText(data?.gender) || 'm');

  useReportValues(onChange, gender);

  return (
    <View>
      <View style={styles.texts}>
        <Text style={styles.question} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {texts.sex.label}
        </Text>
        <Text style={styles.required} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {texts.sex.requiredLabel}
        </Text>
        <View style={styles.toggle}>
          <Toggle
            value={gender === 'f' ? 'left' : 'right'}
            toggleLeftText={texts.sex.toggleLeft}
            toggleRightText={texts.sex.toggleRight}
            onChange={() => setGender((current) => (current === 'f' ? 'm' : 'f'))}
          />
        </View>
      </View>
      <HelpExplainer header={texts.sex.moreInfo.header} content={texts.sex.moreInfo.body} />
    </View>
  );
}

const styles = ScaledSheet.create({
  texts: { alignItems: 'flex-start', marginLeft: '20@ms' },
  question: { fontFamily: fontFamily.regular, fontSize: '18@ms', marginTop: '-25@ms' },
  required: { fontFamily: fontFamily.regular, fontSize: '16@ms', fontWeight: '500', marginTop: '20@ms', marginBottom: '9@ms' },
  // A height of its own: a share of the column's (unset) height would draw the toggle flat.
  toggle: { width: '56%', height: '48@ms' },
});

export default SexEntry;
