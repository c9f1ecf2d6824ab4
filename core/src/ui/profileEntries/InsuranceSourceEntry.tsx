import React, { useState } from 'react';
import { useContent } from '@core/content';
import { useHealthRecordStore, mapInsuranceSourceToAnswerOptions } from '@core/features/healthRecord';
import { InsuranceChoiceBlock } from './InsuranceChoiceBlock';
import { labelledOptions } from './SingleChoiceList';

export type InsuranceSourceEntryProps = {
  /** Called with the answer id of a newly chosen option; the chosen one tapped again reports nothing. */
  onChange: (answerId: string) => void;
  /** Height of the empty block below the buttons, in pixels. */
  paddingBottom?: number;
};

/** Single choice: where the member's health insurance comes from. Started once from the stored source. */
export function InsuranceSourceEntry({ onChange, paddingBottom = 0 }: InsuranceSourceEntryProps) {
  const texts = useContent().content.healthRecord;
  const store = useHealthRecordStore();
  const options = labelledOptions(store.healthInsuranceSourceOptions, texts.healthInsuranceSource.labels);
  // "InsuranceExchange" is stored, "HealthcareGov" asked.
  const [initialSelection] = useState(() => mapInsuranceSourceToAnswerOptions(store.healthRecord?.healthInsuranceSource));

  // Seven options outgrow a small phone: this one always scrolls.
  return (
    <InsuranceChoiceBlock
      options={options}
      initialSelection={initialSelection}
      onChange={onChange}
      paddingBottom={paddingBottom}
      forceScroll
    />
  );
}
