/*
 * Shows the pulse rate with its class, for example "72 bpm" and "Normal". The label serves as both
 * the visible header and the button's accessibility name; without a handler the wrapper adds no
 * button.
 */
import React from 'react';
import { useContent } from '@core/content';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { PressableReading } from './PressableReading';
import { ReadingChunk } from './ReadingChunk';
import { pulseClass, pulseText } from './readingTexts';

type PulseReadingProps = { pulse: NonNullable<CheckinMeasurements['pulse']>; onPress?: () => void };

export function PulseReading({ pulse, onPress }: PulseReadingProps) {
  const { label } = useContent().content.checkInHistory;
  return (
    <PressableReading onPress={onPress} testID="mobile:id/reading-pulse" label={label.pulse}>
      <ReadingChunk header={label.pulse} reading={pulseText(pulse.pulseRate)} {...pulseClass(pulse.pulseClass)} />
    </PressableReading>
  );
}
