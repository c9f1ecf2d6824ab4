/*
 * Shows body composition as two stacked chunks inside one pressable wrapper, both worked out from
 * a single fat ratio. Only the fat chunk has a header and a class; the lean chunk sits under the
 * same header.
 */
import React from 'react';
import { View } from 'react-native';
import { useContent } from '@core/content';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { PressableReading } from './PressableReading';
import { ReadingChunk } from './ReadingChunk';
import { fatClass, fatRatioText, leanMassText } from './readingTexts';

type BodyCompositionReadingProps = {
  bodyComposition: NonNullable<CheckinMeasurements['bodyComposition']>;
  onPress?: () => void;
};

/** Body fat with its class, and the lean mass that makes up the rest; one touch target for both. */
export function BodyCompositionReading({ bodyComposition, onPress }: BodyCompositionReadingProps) {
  // The one ratio feeds both texts: 22.5 reads "22.5%" for fat and "77.5%" for lean mass.
  const { fatRatio } = bodyComposition;
  const { label } = useContent().content.checkInHistory;
  return (
    <PressableReading onPress={onPress} testID="mobile:id/reading-bodyComp" label={label.bodyComposition}>
      <View>
        <ReadingChunk
          header={label.bodyComposition}
          reading={fatRatioText(fatRatio)}
          centerText={label.bodyFat}
          {...fatClass(bodyComposition.fatClass)}
        />
        <ReadingChunk reading={leanMassText(fatRatio)} centerText={label.leanMass} />
      </View>
    </PressableReading>
  );
}
