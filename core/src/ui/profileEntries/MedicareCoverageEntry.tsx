import React, { useState } from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import { convertMedicareCoverageToList, useHealthRecordStore } from '@core/features/healthRecord';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import { MultiSelectionButtons } from '../Selection/SelectionButtons';
import type { SelectionOption } from '../Selection/types';
import { ScaledSheet } from '../styles/scaling';
import { labelledOptions } from './SingleChoiceList';

export type MedicareCoverageEntryProps = {
  /** Called after every tap with the selected answer ids, in option order. */
  onChange: (answerIds: string[]) => void;
  /** Height of the empty block below the buttons, in pixels. */
  paddingBottom?: number;
};

/** The answer that excludes every other one. */
const EXCLUSIVE = 'PreferNotToAnswer';

/**
 * The member's Medicare coverage, several at once; "Prefer not to answer"
 * excludes the others. Started once from the stored coverage.
 */
export function MedicareCoverageEntry({ onChange, paddingBottom = 0 }: MedicareCoverageEntryProps) {
  const texts = useContent().content.healthRecord;
  const store = useHealthRecordStore();
  // The answer list is taken once, at mount; the labels are read at each draw.
  const [codes] = useState(() => [...store.medicareCoverageOptions]);
  const [selected, setSelected] = useState(() => convertMedicareCoverageToList(store.healthRecord?.medicareCoverageType));
  const options: SelectionOption[] = labelledOptions(codes, texts.medicareCoverage.labels).map((option) => ({
    ...option,
    selected: selected.includes(option.value),
  }));

  const onTap = (value: string) => {
    const next = options.map((option) => {
      if (option.value === value) return { ...option, selected: !option.selected };
      const cleared = value === EXCLUSIVE || option.value === EXCLUSIVE;
      return cleared ? { ...option, selected: false } : option;
    });
    const chosen = next.filter((option) => option.selected).map((option) => option.value);
    setSelected(chosen);
    onChange(chosen);
  };

  return (
    <ScrollableContentView style={styles.scroll} contentContainerStyle={styles.content} showScrollBar={false}>
      <MultiSelectionButtons options={options} size="Long" onChange={onTap} />
      <View style={{ height: paddingBottom }} />
    </ScrollableContentView>
  );
}

const styles = ScaledSheet.create({
  scroll: { width: '300@ms', maxWidth: '100%', height: '80%', flexGrow: 0 },
  content: { width: '100%', alignItems: 'center' },
});

export default MedicareCoverageEntry;
