import React from 'react';
import { View } from 'react-native';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import SelectionItems from '../Selection/SelectionItems';
import type { SelectionOption } from '../Selection/types';
import { ScaledSheet } from '../styles/scaling';
import { profileCollectionStyles } from './profileCollectionStyles';

export type ManagingConditionsEntryProps = {
  /** The caller's options; their `selected` flags change in place. */
  conditions: SelectionOption[];
  /** Called after each tap with the caller's list. */
  onSelect: (conditions: SelectionOption[]) => void;
  /** Passed by some callers; no toast is shown from here. */
  renderToast?: boolean;
};

/** Multiple choice over the conditions the member manages; "None" excludes the others. */
export function ManagingConditionsEntry({ conditions, onSelect }: ManagingConditionsEntryProps) {
  return (
    <View style={styles.block}>
      <ScrollableContentView
        style={profileCollectionStyles.contentScrollView}
        contentContainerStyle={styles.content}
        showScrollBar={false}
        fillheight
      >
        <SelectionItems items={conditions} onSelect={onSelect} multipleChoice clearValues={['None']} />
      </ScrollableContentView>
    </View>
  );
}

const styles = ScaledSheet.create({
  block: { width: '82%', height: '100%', marginTop: '3%' },
  content: { width: '300@ms' },
});

export default ManagingConditionsEntry;
