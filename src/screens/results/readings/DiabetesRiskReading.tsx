import React from 'react';
import type { CheckinMeasurements } from '@core/features/checkInHistory';
import { ReadingChunk } from './ReadingChunk';
import { diabetesRiskClass, diabetesRiskText } from './readingTexts';

type DiabetesRiskReadingProps = { diabetesRiskAssessment: NonNullable<CheckinMeasurements['diabetesRiskAssessment']> };

export function DiabetesRiskReading({ diabetesRiskAssessment }: DiabetesRiskReadingProps) {
  return (
    <ReadingChunk
      header="Diabetes Risk Test"
      reading={diabetesRiskText(diabetesRiskAssessment.score)}
      {...diabetesRiskClass(diabetesRiskAssessment.diabetesRiskClass)}
      testID="mobile:id/reading-diabetesRisk"
    />
  );
}
