import React, { useState } from 'react';
import { useContent } from '@core/content';
import { useHealthRecordStore } from '@core/features/healthRecord';
import { ScaledSheet } from '../styles/scaling';
import { labelledOptions, SingleChoiceList } from './SingleChoiceList';

export type EthnicityEntryProps = {
  /** Called with the code of a newly picked option; the selected one picked again reports nothing. */
  onChange: (code: string) => void;
  /** Account creation asks with the short labels ("Yes", "No", "Prefer not to answer"). */
  accountCreation?: boolean;
  /** Passed by some callers; no toast is shown from here. */
  renderToast?: boolean;
  /** Passed by some callers; the widget starts from the stored ethnicity. */
  value?: unknown;
};

/** Single choice over the ethnicity options, started from the stored ethnicity. */
export function EthnicityEntry({ onChange, accountCreation = false }: EthnicityEntryProps) {
  const texts = useContent().content.healthRecord;
  const store = useHealthRecordStore();
  const labels = accountCreation ? texts.ethnicity.accountCreationLabels : texts.ethnicity.labels;
  const options = labelledOptions(store.ethnicitiesOptions, labels);
  const [initialSelection] = useState(() => store.healthRecord?.ethnicityV2);

  return (
    <SingleChoiceList
      options={options}
      initialSelection={initialSelection}
      onChange={onChange}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = ScaledSheet.create({
  scroll: { width: '325@ms', height: '80%' },
  content: { alignItems: 'center' },
});

export default EthnicityEntry;
