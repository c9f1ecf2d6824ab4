export { ownMember } from './auth';

/**
 * A deep copy through JSON, fit for plain data only: undefined properties are dropped and Date
 * objects become strings.
 */
export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * typeof calls null and arrays objects too, hence the two extra checks.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
