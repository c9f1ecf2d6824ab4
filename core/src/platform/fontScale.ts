/**
 * The largest factor by which the system font size may enlarge the app's text.
 * React 19 ignores `defaultProps` on function components, so the limit cannot
 * be patched onto React Native's `Text`; the UI kit's text controls read it
 * from here instead.
 */
let maxFontSizeMultiplier = 1.18;

export const computeFontScaleLimit = (os: string, brand: string | undefined): number => {
  if (os === 'ios') return 1.235;
  if (brand === 'samsung') return 1.23;
  return 1.18;
};

export const setMaxFontSizeMultiplier = (value: number): void => {
  maxFontSizeMultiplier = value;
};

export const getMaxFontSizeMultiplier = (): number => maxFontSizeMultiplier;
