import type { MemberIdValidation } from '@core/features/programs';

/**
 * Whether a typed member ID passes its prompt's check. The pattern is the back
 * end's expression source, used without flags: a pattern without anchors
 * accepts any text that contains a match. A pattern that is not a valid
 * expression refuses every text rather than breaking the card.
 */
export function memberIdPasses(text: string, validation: MemberIdValidation | null | undefined): boolean {
  if (text === '') return false;
  const pattern = validation?.pattern;
  if (!validation) return true;
  if (typeof pattern !== 'string') return false;
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}
