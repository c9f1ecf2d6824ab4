import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useContent } from '@core/content';
import { ScrollableContentView } from '../components/ScrollableContentView/ScrollableContentView';
import HelpExplainer from '../Explainer/HelpExplainer';
import { SingleSelectionButtons } from '../Selection/SelectionButtons';
import type { SelectionOption } from '../Selection/types';

export type SingleChoiceListProps = {
  options: SelectionOption[];
  initialSelection?: string;
  onChange: (code: string) => void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** The scroll view fills its parent's height. */
  fillHeight?: boolean;
};

/** The option buttons of a health-record question with the why-we-ask box below them (race, ethnicity). */
export function SingleChoiceList({
  options,
  initialSelection,
  onChange,
  style,
  contentContainerStyle,
  fillHeight = false,
}: SingleChoiceListProps) {
  const texts = useContent().content.healthRecord;
  return (
    <ScrollableContentView style={style} contentContainerStyle={contentContainerStyle} showScrollBar={false} fillheight={fillHeight}>
      <SingleSelectionButtons options={options} size="Long" initialSelection={initialSelection} onChange={onChange} />
      <HelpExplainer header={texts.whyDoWeAskThis.header} content={texts.whyDoWeAskThis.content} />
    </ScrollableContentView>
  );
}

/** Each code labelled from a text table; a code the table lacks shows as itself. */
export const labelledOptions = (codes: readonly string[], labels: Record<string, string>): SelectionOption[] =>
  codes.map((code) => ({ label: labels[code] ?? code, value: code }));
