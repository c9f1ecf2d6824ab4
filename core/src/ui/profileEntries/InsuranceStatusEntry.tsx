import React, { useState } from 'react';
import { useContent } from '@core/content';
import { useHealthRecordStore, mapInsuranceStatusToAnswerOptions } from '@core/features/healthRecord';
import { InsuranceChoiceBlock } from './InsuranceChoiceBlock';
import { labelledOptions } from './SingleChoiceList';

export type InsuranceStatusEntryProps = {
  /** Called with the answer id of a newly chosen option; the chosen one tapped again reports nothing. */
  onChange: (answerId: string) => void;
  /** Free space below the buttons, in pixels. */
  paddingBottom?: number;
};

/** Single choice: does the member have health insurance. Started once from the stored status. */
export function InsuranceStatusEntry({ onChange, paddingBottom = 0 }: InsuranceStatusEntryProps) {
  const texts = useContent().content.healthRecord;
  const store = useHealthRecordStore();
  const options = labelledOptions(store.healthInsuranceStatusOptions, texts.healthInsuranceStatus.labels);
  // The store speaks in record values ("Insured"), the question in answer ids ("Yes").
  const [initialSelection] = useState(() => mapInsuranceStatusToAnswerOptions(store.healthRecord?.healthInsuranceStatus));

  return <InsuranceChoiceBlock options={options} initialSelection={initialSelection} onChange={onChange} paddingBottom={paddingBottom} />;
}
