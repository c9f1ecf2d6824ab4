import React from 'react';
import { View } from 'react-native';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import SelectionItems from '../Selection/SelectionItems';
import type { SelectionOption } from '../Selection/types';
import { ScaledSheet } from '../styles/scaling';

/** Answers that exclude every other one. */
const EXCLUSIVE_ANSWERS = ['None', 'PreferNotToAnswer'];

export type DiagnosedConditionsEntryProps = {
  /** The caller's options; their `selected` flags change in place. */
  conditions: SelectionOption[];
  /** Called after each tap with the caller's list. */
  onSelect: (conditions: SelectionOption[]) => void;
  /** Space kept below the block, in pixels. */
  bottomPadding?: number;
  /** The scroll view fills its parent's height. */
  fillHeight?: boolean;
  /** Passed by some callers; no toast is shown from here. */
  renderToast?: boolean;
};

/** Multiple choice over the diagnosed conditions; "None" and "PreferNotToAnswer" exclude the others. */
export function DiagnosedConditionsEntry({ conditions, onSelect, bottomPadding = 0, fillHeight = false }: DiagnosedConditionsEntryProps) {
  return (
    <View style={[styles.block, { paddingBottom: bottomPadding }]}>
      <ScrollableContentView style={styles.scroll} contentContainerStyle={styles.content} showScrollBar={false} fillheight={fillHeight}>
        <SelectionItems items={conditions} onSelect={(list) => onSelect(list)} multipleChoice clearValues={EXCLUSIVE_ANSWERS} />
      </ScrollableContentView>
    </View>
  );
}

// The tiles fill the block, which takes the height its parent leaves: a list
// longer than that scrolls instead of running under what follows.
const styles = ScaledSheet.create({
  block: { width: '82%', flex: 1 },
  scroll: { width: '100%' },
  content: { width: '100%', paddingBottom: '60@ms' },
});

export default DiagnosedConditionsEntry;
