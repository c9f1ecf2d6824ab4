/*
 * Builds the questionnaire card's three analytics events under one shared screen name; calling
 * each with a program name completes it.
 */
import { cardEvent } from './cardEvents';

export const QuestionEventName = 'Campaign questionnaire';
export const QuestionEventProperties = { 'Screen name': QuestionEventName } as const;

export const QuestionScreenViewed = cardEvent('Screen viewed', QuestionEventProperties);
export const SaveQuestionEvent = cardEvent('Continue', QuestionEventProperties);
export const SkipQuestionEvent = cardEvent('Skip', QuestionEventProperties);
