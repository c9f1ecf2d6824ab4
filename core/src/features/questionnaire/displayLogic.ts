import { getAgeFromDobString } from '@core/features/userData/validation';
import type { DisplayLogicClause, DisplayLogicDecision, DisplayLogicRule, QuestionnaireProfile, SkipReason } from './types';

type Answers = ReadonlyMap<string, ReadonlySet<string>>;
type Skips = ReadonlyMap<string, SkipReason>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text (blanks around it ignored, empty reads as 0); NaN otherwise. */
export const readNumber = (text: string | undefined): number => {
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
};

/** Compares the first entries as numbers; a missing or unreadable entry fails. */
const numeric =
  (holds: (tested: number, value: number) => boolean) =>
  (values: readonly string[], tested: readonly string[]): boolean => {
    if (tested.length === 0) return false;
    const a = readNumber(tested[0]);
    const v = readNumber(values[0]);
    return !Number.isNaN(a) && !Number.isNaN(v) && holds(a, v);
  };

type OperatorTest = (values: readonly string[], tested: readonly string[]) => boolean;

/** V is the clause's values, A the tested values. */
export const operatorTests: Record<string, OperatorTest> = {
  Equal: (values, tested) => tested.length <= 1 && values[0] === tested[0],
  NotEqual: (values, tested) => tested.length <= 1 && values[0] !== tested[0],
  In: (values, tested) => values.some((value) => tested.includes(value)),
  NotIn: (values, tested) => !values.some((value) => tested.includes(value)),
  GreaterThan: numeric((a, v) => a > v),
  GreaterThanEqual: numeric((a, v) => a >= v),
  LessThan: numeric((a, v) => a < v),
  LessThanEqual: numeric((a, v) => a <= v),
  Between: (values, tested) => {
    if (tested.length === 0) return false;
    const a = readNumber(tested[0]);
    const low = readNumber(values[0]);
    const high = readNumber(values[1]);
    return ![a, low, high].some(Number.isNaN) && a > low && a < high;
  },
};

export const testOperator = (operator: string, values: readonly string[], tested: readonly string[]): boolean => {
  const test = Object.prototype.hasOwnProperty.call(operatorTests, operator) ? operatorTests[operator] : undefined;
  return test ? test(values, tested) : false;
};

/** What a clause's metric stands for: a profile fact or the answer to a question of the survey. */
export const testedValues = (metric: string, answers: Answers, profile: QuestionnaireProfile | null | undefined): string[] => {
  if (metric === 'Age' && profile?.dateOfBirth) return [String(getAgeFromDobString(profile.dateOfBirth))];
  if (metric === 'Gender' && profile?.gender) return [profile.gender === 'm' ? 'Male' : 'Female'];
  if (metric === 'PhoneSavedToOvraAccount' && profile?.phoneNumber) return ['True'];
  return Array.from(answers.get(metric) ?? []);
};

const clauseHolds = (clause: DisplayLogicClause, answers: Answers, profile: QuestionnaireProfile | null | undefined): boolean =>
  testOperator(clause.operator, Array.isArray(clause.values) ? clause.values : [], testedValues(clause.metric, answers, profile));

/**
 * Whether the question a rule governs is shown. Any condition may show it, but
 * a clause that depends on a question the member skipped hides it outright.
 */
export const skipOrShowQuestion = (
  rule: DisplayLogicRule,
  answers: Answers,
  skips: Skips,
  profile: QuestionnaireProfile | null | undefined,
): DisplayLogicDecision => {
  for (const condition of rule.conditions ?? []) {
    const clauses = condition?.clauses ?? [];
    let allHeld = true;
    for (const clause of clauses) {
      if (skips.get(clause.metric) === 'User') return 'SkippedDependentDisplayLogicQuestion';
      if (!clauseHolds(clause, answers, profile)) {
        allHeld = false;
        break;
      }
    }
    if (allHeld && clauses.length > 0) return 'Show';
  }
  return 'DisplayLogicRules';
};
