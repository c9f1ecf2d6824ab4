/*
 * Reads one catalogue question and posts a member's survey answer, passing each id through
 * pathSegment before it enters the path.
 */
import { apiCallInstance, pathSegment, type ApiResponse } from '@core/http';
import type { QBQuestion, QBSurveyResponse, QBSurveyResult } from './healthRecordTypes';

/** The question bank answers catalogue questions without the usual envelope. */
export const getQBQuestion = async (questionId: string): Promise<QBQuestion> => {
  const response = await apiCallInstance.get<QBQuestion>(`/questionbank/catalogue/questions/${pathSegment(questionId)}`);
  return response.data;
};

/**
 * The body goes out whole, so userId travels both in the path and in the payload.
 */
export const updateQBWithUserResponse = async (surveyResponse: QBSurveyResponse): Promise<ApiResponse<{ data?: QBSurveyResult }>> =>
  apiCallInstance.post(`/questionbank/users/${pathSegment(surveyResponse.userId)}/surveyResponse`, surveyResponse);
