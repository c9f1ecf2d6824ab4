import React from 'react';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { PressableReading } from './PressableReading';
import { ReadingChunk } from './ReadingChunk';
import { pulseClass, pulseText } from './readingTexts';

type PulseReadingProps = { pulse: NonNullable<CheckinMeasurements['pulse']>; onPress?: () => void };

export function PulseReading({ pulse, onPress }: PulseReadingProps) {
  return (
    <PressableReading onPress={onPress} testID="mobile:id/reading-pulse" label="Pulse">
      <ReadingChunk header="Pulse" reading={pulseText(pulse.pulseRate)} {...pulseClass(pulse.pulseClass)} />
    </PressableReading>
  );
}
