import type { ZodType } from 'zod';

/**
 * A check of an answer's shape, built the first time an answer is checked. In
 * the browser a module runs at its first use, so zod (about 230 KB of script)
 * then waits for the first answer instead of running before the first screen.
 */
export const answerShape = <Shape extends ZodType>(build: () => Shape): (() => Shape) => {
  let shape: Shape | undefined;
  return () => (shape ??= build());
};

/*
 * Readings. Some back ends send a number as text, and to the engine "120" +
 * "130" is "120130": every reading is made a finite number where its answer
 * enters the app, before anything is averaged, classed or drawn from it.
 */

// Plain decimal numbers only: no hexadecimal, exponent or "Infinity".
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A finite number as it is, numeric text (" 120 ", "120.5") as its number; anything else gives undefined. */
export const readingNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMERIC_TEXT.test(text) ? Number(text) : undefined;
};

export const UNREADABLE_READING_WARNING = 'Left out a reading that is not a number:';

/** Tells of a reading an answer had to leave out: by its metric and field, never its value (a member's reading). */
export type LeftOutReading = (metric: string, field: string) => void;

/** One per answer: it warns once for each metric and field, however many readings the answer loses. */
export const leftOutReadings = (): LeftOutReading => {
  const warned = new Set<string>();
  return (metric, field) => {
    const key = `${metric} ${field}`;
    if (warned.has(key)) return;
    warned.add(key);
    console.warn(`${UNREADABLE_READING_WARNING} ${key}`);
  };
};

/**
 * The reading with the named values as numbers: the record itself when they
 * already are, a copy when some came as numeric text, and undefined (told to
 * `leftOut`) when one is no number. A value that is absent (undefined or null)
 * counts as no number, unless `absentAllowed`: then it stays absent.
 */
export const readingWithNumbers = <R extends object>(
  reading: R,
  fields: readonly string[],
  metric: string,
  leftOut: LeftOutReading,
  absentAllowed = false,
): R | undefined => {
  let copy: Record<string, unknown> | undefined;
  for (const field of fields) {
    const value = (reading as Record<string, unknown>)[field];
    if (typeof value === 'number' && Number.isFinite(value)) continue;
    if (absentAllowed && (value === undefined || value === null)) continue;
    const number = readingNumber(value);
    if (number === undefined) {
      leftOut(metric, field);
      return undefined;
    }
    copy ??= { ...(reading as Record<string, unknown>) };
    copy[field] = number;
  }
  return (copy as R | undefined) ?? reading;
};
