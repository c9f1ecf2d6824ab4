/** Small checks on values of unknown shape, as answers and stored records hold them. */

/** A value as text: the empty text when there is none or it is not text. */
export const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Nothing entered: absent, null or the empty text. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A number that can be drawn and reckoned with (not NaN or an infinity). */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
