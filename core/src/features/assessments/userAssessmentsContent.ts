export const userAssessmentsContent = {
  error: { misc: 'An error has occurred.' },
};

export type UserAssessmentsContent = typeof userAssessmentsContent;

/** One table serves every locale. */
export const getUserAssessmentsContent = (locale: string = 'en-US'): UserAssessmentsContent => {
  void locale;
  return userAssessmentsContent;
};
