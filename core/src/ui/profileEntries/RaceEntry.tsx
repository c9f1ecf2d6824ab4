import React, { useState } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { useHealthRecordStore } from '@core/features/healthRecord';
import { ScaledSheet } from '../styles/scaling';
import { labelledOptions, SingleChoiceList } from './SingleChoiceList';

export type RaceEntryProps = {
  /** Called with the code of a newly picked option; the selected one picked again reports nothing. */
  onChange: (code: string) => void;
  /** Space kept below the block, in pixels. */
  bottomPadding?: number;
  /** Passed by some callers; no toast is shown from here. */
  renderToast?: boolean;
  /** Passed by some callers; the widget starts from the stored race. */
  value?: unknown;
};

/** Single choice over the race options, started from the stored race. */
export function RaceEntry({ onChange, bottomPadding = 0 }: RaceEntryProps) {
  const texts = useContent().content.healthRecord;
  const store = useHealthRecordStore();
  const options = labelledOptions(store.raceOptions, texts.race.labels);
  const [initialSelection] = useState(() => store.healthRecord?.race);

  return (
    <View style={[styles.block, { paddingBottom: bottomPadding }]}>
      <SingleChoiceList
        options={options}
        initialSelection={initialSelection}
        onChange={onChange}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        fillHeight
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  block: { height: '100%' },
  scroll: { width: '325@ms' },
  content: { alignItems: 'center', paddingBottom: '100@ms' },
});

export default RaceEntry;
