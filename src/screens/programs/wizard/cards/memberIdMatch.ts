import type { MemberIdValidation } from '@core/features/programs';

/** The prompt's pattern as an expression, or undefined when it has none that can be used. */
const expressionOf = (validation: MemberIdValidation | null | undefined): RegExp | undefined => {
  const pattern = validation?.pattern;
  if (typeof pattern !== 'string' || pattern === '') return undefined;
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
};

/**
 * Whether a typed member ID passes its prompt's check. The pattern is the back
 * end's expression source, used without flags: a pattern without anchors
 * accepts any text that contains a match, and a pattern that matches the empty
 * text lets the member go on with the field empty. Without a usable pattern
 * (none, or one that is not a valid expression) any non-empty text passes: the
 * back end still checks it, and a card no text can pass would trap the member.
 */
export function memberIdPasses(text: string, validation: MemberIdValidation | null | undefined): boolean {
  const expression = expressionOf(validation);
  if (!expression) return text !== '';
  return expression.test(text);
}
