/*
 * Shows the diabetes risk score as one chunk with its class, so score 3 of class "low" reads
 * "3/10" and "Low Risk". It takes no press handler and is not wrapped as a button, unlike the
 * pulse row.
 */
import React from 'react';
import { useContent } from '@core/content';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { ReadingChunk } from './ReadingChunk';
import { diabetesRiskClass, diabetesRiskText } from './readingTexts';

type DiabetesRiskReadingProps = { diabetesRiskAssessment: NonNullable<CheckinMeasurements['diabetesRiskAssessment']> };

export function DiabetesRiskReading({ diabetesRiskAssessment }: DiabetesRiskReadingProps) {
  const texts = useContent().content.results.readings;
  return (
    <ReadingChunk
      header={texts.diabetesRisk}
      reading={diabetesRiskText(diabetesRiskAssessment.score)}
      {...diabetesRiskClass(diabetesRiskAssessment.diabetesRiskClass)}
      testID="mobile:id/reading-diabetesRisk"
    />
  );
}
