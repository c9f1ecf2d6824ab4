import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { getHealthRecordContent, HealthRecordContext, mapInsuranceSourceToAnswerOptions } from '@core/features/healthRecord';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import { SingleSelectionButtons } from '../Selection/SelectionButtons';
import { ScaledSheet } from '../styles/scaling';
import { labelledOptions } from './SingleChoiceList';

export type InsuranceSourceEntryProps = {
  /** Called with the answer id of a newly chosen option; the chosen one tapped again reports nothing. */
  onChange: (answerId: string) => void;
  /** Height of the empty block below the buttons, in pixels. */
  paddingBottom?: number;
};

const content = getHealthRecordContent();

/** Single choice: where the member's health insurance comes from. Started once from the stored source. */
export function InsuranceSourceEntry({ onChange, paddingBottom = 0 }: InsuranceSourceEntryProps) {
  const store = useContext(HealthRecordContext);
  const options = labelledOptions(store.healthInsuranceSourceOptions, content.healthInsuranceSource.labels);
  // "InsuranceExchange" is stored, "HealthcareGov" asked.
  const [initialSelection] = useState(() => mapInsuranceSourceToAnswerOptions(store.healthRecord?.healthInsuranceSource));

  return (
    <View style={styles.block}>
      {/* Seven options outgrow a small phone: this one always scrolls. */}
      <ScrollableContentView style={styles.scroll} contentContainerStyle={styles.content} showScrollBar={false} forceScroll>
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

export default InsuranceSourceEntry;
