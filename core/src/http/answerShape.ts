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
