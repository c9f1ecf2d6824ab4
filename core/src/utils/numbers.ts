/*
 * The one rounding rule of every number the screens show: half upward on the
 * decimal digits as the number is written, so 1.005 to two decimals is 1.01
 * (the float 1.005 × 100 is 100.49999…, which a plain Math.round takes down).
 */

/** The value rounded to the given count of decimals. */
export const roundTo = (value: number, decimals: number): number => {
  const scaled = Number(`${value}e${decimals}`);
  // A value already written with an exponent (1e-7, 1e+21) is scaled as a float.
  if (!Number.isFinite(scaled)) return Math.round(value * 10 ** decimals) / 10 ** decimals;
  return Math.round(scaled) / 10 ** decimals;
};

/** At most two decimals, as written: 25.7, 25.72, 26. */
export const twoDecimals = (value: number): string => String(roundTo(value, 2));

/** The nearest tenth, without a trailing zero. */
export const oneDecimal = (value: number): string => String(roundTo(value, 1));

/** Exactly two decimals: 25.70, 24.57. */
export const fixedTwoDecimals = (value: number): string => roundTo(value, 2).toFixed(2);
