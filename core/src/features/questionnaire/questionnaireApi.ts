import { apiCallInstance, pathSegment } from '@core/http';
import type { QuestionnaireResponse } from './types';

/** Posts one questionnaire response; resolves to the answer's `data`, rejects on failure. */
export const createSurveyResponse = async (response: QuestionnaireResponse): Promise<unknown> => {
  const answer = await apiCallInstance.post<{ data?: unknown }>(
    `datashare/dataSharePrograms/${pathSegment(response.dataShareProgramId)}/questionnaireResponses`,
    response,
  );
  return answer.data?.data;
};
