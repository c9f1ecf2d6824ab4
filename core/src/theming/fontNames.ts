/** The font names the kit's styles ask for. */
export const fontFamily = {
  regular: 'IntervalSansPro-Regular',
  medium: 'IntervalSansPro-Med',
  semiBold: 'IntervalSansPro-SemBold',
  /** Web headings of sizes 1 to 3. */
  webHeading: 'NunitoBold',
  /** The family the styled option buttons and explainer body name, with weights 400 and 500. */
  styled: 'Interval Sans Pro',
} as const;
