import React from 'react';
import { View } from 'react-native';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import { SingleSelectionButtons } from '../Selection/SelectionButtons';
import type { SelectionOption } from '../Selection/types';
import { ScaledSheet } from '../styles/scaling';

type InsuranceChoiceBlockProps = {
  options: SelectionOption[];
  initialSelection?: string;
  onChange: (answerId: string) => void;
  /** Height of the empty block below the buttons, in pixels. */
  paddingBottom: number;
  /** Scroll even when the options seem to fit (long lists on small phones). */
  forceScroll?: boolean;
};

/** The single-choice buttons of an insurance question, in the block both insurance entries share. */
export function InsuranceChoiceBlock({ options, initialSelection, onChange, paddingBottom, forceScroll }: InsuranceChoiceBlockProps) {
  return (
    <View style={styles.block}>
      <ScrollableContentView style={styles.scroll} contentContainerStyle={styles.content} showScrollBar={false} forceScroll={forceScroll}>
        <SingleSelectionButtons options={options} size="Long" initialSelection={initialSelection} onChange={onChange} />
        <View style={{ height: paddingBottom }} />
      </ScrollableContentView>
    </View>
  );
}

const styles = ScaledSheet.create({
  block: { width: '82%', height: '100%', alignItems: 'center' },
  scroll: { width: '325@ms', maxWidth: '100%', height: '80%' },
  content: { width: '100%', alignItems: 'center' },
});
