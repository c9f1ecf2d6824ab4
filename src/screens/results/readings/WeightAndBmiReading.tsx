/*
 * Draws a weight and its BMI as two rows that are pressed separately. The weight arrives as
 * finished text and is shown as it is. The BMI arrives as a record, whose number and class key are
 * turned into text and a coloured class on the way to the row.
 */
import React from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { PressableReading } from './PressableReading';
import { ReadingChunk } from './ReadingChunk';
import { Separator } from './ReadingSeparator';
import { bmiClass, bmiText } from './readingTexts';

type WeightAndBmiReadingProps = {
  /**
   * Callers draw this only once there is a BMI: bmi.bmi and bmi.bmiClass are read with no null
   * check.
   */
  bmi: NonNullable<CheckinMeasurements['bmi']>;
  formattedWeight: string;
  onWeightPress?: () => void;
  onBmiPress?: () => void;
};

/** Weight and BMI come from one measurement: two readings with a line between. */
export function WeightAndBmiReading({ bmi, formattedWeight, onWeightPress, onBmiPress }: WeightAndBmiReadingProps) {
  const { label } = useContent().content.checkInHistory;
  return (
    <View>
      <PressableReading onPress={onWeightPress} testID="mobile:id/reading-weight" label={label.weight}>
        <ReadingChunk header={label.weight} reading={formattedWeight} />
      </PressableReading>
      <Separator />
      <PressableReading onPress={onBmiPress} testID="mobile:id/reading-bmi" label={label.bmi}>
        <ReadingChunk header={label.bmi} reading={bmiText(bmi.bmi)} {...bmiClass(bmi.bmiClass)} />
      </PressableReading>
    </View>
  );
}
