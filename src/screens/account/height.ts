export type HeightField = 'feet' | 'inches' | 'cm';

/** The heights a member may save: 3 ft 0 in to 6 ft 11 in, 91 to 211 cm. */
export const HEIGHT_MIN_M = 0.91;
export const HEIGHT_MAX_M = 2.11;

/** Metres from feet and inches, to two decimals. */
export const feetAndInchesToMeters = (feet: number, inches: number): number => Math.round((12 * feet + inches) * 0.0254 * 100) / 100;

/**
 * What a height field keeps of its whole new content: a field takes the last
 * digit (feet, 0 to 9) or the last two (inches, 0 to 11) or three (cm) typed,
 * so typing on replaces what was there; a number out of range empties it.
 */
export const filterHeightText = (field: HeightField, typed: string): string => {
  const lastTwo = typed.slice(-2);
  if (field === 'feet') return Number(lastTwo) > 9 ? '' : typed.slice(-1);
  if (field === 'inches') return Number(lastTwo) > 11 ? '' : lastTwo;
  return typed.slice(-3);
};
