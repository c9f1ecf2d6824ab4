/**
 * The reader of a text table that has English alone: every locale gets it
 * until a translation is added, so callers already pass their locale.
 */
export const englishTable =
  <T>(table: T) =>
  (locale: string = 'en-US'): T => {
    void locale;
    return table;
  };
