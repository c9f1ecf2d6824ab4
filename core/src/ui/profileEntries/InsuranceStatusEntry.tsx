import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { getHealthRecordContent, HealthRecordContext, mapInsuranceStatusToAnswerOptions } from '@core/features/healthRecord';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import { SingleSelectionButtons } from '../Selection/SelectionButtons';
import { ScaledSheet } from '../styles/scaling';
import { labelledOptions } from './SingleChoiceList';

export type InsuranceStatusEntryProps = {
  /** Called with the answer id of a newly chosen option; the chosen one tapped again reports nothing. */
  onChange: (answerId: string) => void;
  /** Free space below the buttons, in pixels. */
  paddingBottom?: number;
};

const content = getHealthRecordContent();

/** Single choice: does the member have health insurance. Started once from the stored status. */
export function InsuranceStatusEntry({ onChange, paddingBottom = 0 }: InsuranceStatusEntryProps) {
  const store = useContext(HealthRecordContext);
  const options = labelledOptions(store.healthInsuranceStatusOptions, content.healthInsuranceStatus.labels);
  // The store speaks in record values ("Insured"), the question in answer ids ("Yes").
  const [initialSelection] = useState(() => mapInsuranceStatusToAnswerOptions(store.healthRecord?.healthInsuranceStatus));

  return (
    <View style={styles.block}>
      <ScrollableContentView style={styles.scroll} contentContainerStyle={styles.content} showScrollBar={false}>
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

export default InsuranceStatusEntry;
