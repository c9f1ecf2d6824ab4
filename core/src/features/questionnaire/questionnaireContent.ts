/** Texts of the questionnaire store (every locale gets this table). */
export const questionnaireContent = {
  error: {
    saveResponsesFailed: 'Failed to save responses. Please try again later',
  },
} as const;

export type QuestionnaireContent = typeof questionnaireContent;

export const getQuestionnaireContent = (locale: string = 'en-US'): QuestionnaireContent => {
  void locale;
  return questionnaireContent;
};
