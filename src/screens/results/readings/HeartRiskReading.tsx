/*
 * Shows one heart risk result as a plain chunk that does not respond to touch.
 */
import React from 'react';
import { useContent } from '@core/content';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { ReadingChunk } from './ReadingChunk';
import { heartRiskClass, heartRiskText, shownHeartRisk } from './readingTexts';

type HeartRiskReadingProps = { heartRiskAssessment: NonNullable<CheckinMeasurements['heartRiskAssessment']> };

/** The ten-year risk when the test gave one, else the lifetime risk. */
export function HeartRiskReading({ heartRiskAssessment }: HeartRiskReadingProps) {
  const texts = useContent().content.results.readings;
  const risk = shownHeartRisk(heartRiskAssessment);
  // The row list applies the same test before it creates this element; here it also narrows the
  // type, so both text helpers get a real risk.
  if (!risk) return null;
  return (
    <ReadingChunk header={texts.heartRisk} reading={heartRiskText(risk)} {...heartRiskClass(risk)} testID="mobile:id/reading-heartRisk" />
  );
}
