/** A whole number from `min` to `max`, both included. */
export const getRandomIntBetween = (min: number, max: number): number => min + Math.floor(Math.random() * (max - min + 1));
