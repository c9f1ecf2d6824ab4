/*
 * Checks display logic from the bottom up: single operators and number reading first, then how a
 * metric turns into tested values, and last how clauses and conditions combine into a decision to
 * show or hide. The tables feed literal values straight into the functions, and the whole-rule
 * cases share one fixed set of answers, skips and profile. Age depends on today's date, so the
 * clock is frozen for the group that tests it.
 */
import { readNumber, skipOrShowQuestion, testOperator, testedValues } from './displayLogic';
import type { DisplayLogicRule, SkipReason } from './types';

describe('operator tests (V = rule values, A = tested values)', () => {
  // Columns are operator, V, A and the expected result. The tested value stands on the left of a
  // comparison: GreaterThan with V 18 and A 40 asks whether 40 > 18. Equal reads only the first
  // entry of V, so a second one is ignored, and two empty lists are equal because both first
  // entries are undefined.
  it.each<[string, string[], string[], boolean]>([
    // Equal / NotEqual look at one answer only; a multiple answer fails both.
    ['Equal', ['a'], ['a'], true],
    ['Equal', ['a'], ['b'], false],
    ['Equal', ['a'], ['a', 'b'], false],
    ['Equal', ['a'], [], false],
    ['Equal', [], [], true],
    ['Equal', ['a', 'z'], ['a'], true],
    ['NotEqual', ['a'], ['b'], true],
    ['NotEqual', ['a'], ['a'], false],
    ['NotEqual', ['a'], ['a', 'b'], false],
    ['NotEqual', ['x'], ['a', 'b'], false],
    ['NotEqual', ['a'], [], true],
    ['NotEqual', [], [], false],
    // In / NotIn: any overlap.
    ['In', ['a', 'x'], ['x'], true],
    ['In', ['a'], ['b', 'a'], true],
    ['In', ['a'], ['b', 'c'], false],
    ['In', ['a'], [], false],
    ['In', [], ['a'], false],
    ['NotIn', ['a'], ['b'], true],
    ['NotIn', ['a'], ['b', 'a'], false],
    ['NotIn', ['a'], [], true],
    ['NotIn', [], ['a'], true],
    // Exact texts, no case folding or trimming.
    ['Equal', ['A'], ['a'], false],
    ['In', ['a '], ['a'], false],
    // Numeric tests read the first entries as decimal numbers.
    ['GreaterThan', ['18'], ['40'], true],
    ['GreaterThan', ['40'], ['40'], false],
    ['GreaterThan', ['10'], ['9'], false],
    ['GreaterThan', ['18'], ['40', '10'], true],
    ['GreaterThan', [' 18 '], ['40\n'], true],
    ['GreaterThan', [''], ['1'], true],
    ['GreaterThan', ['1.5'], ['1.75'], true],
    ['GreaterThan', ['18'], [], false],
    ['GreaterThan', ['18'], ['abc'], false],
    ['GreaterThan', ['abc'], ['40'], false],
    ['GreaterThan', [], ['5'], false],
    ['GreaterThan', ['5'], ['0x20'], false],
    ['GreaterThanEqual', ['40'], ['40'], true],
    ['GreaterThanEqual', ['41'], ['40'], false],
    ['GreaterThanEqual', ['0'], [], false],
    ['LessThan', ['18'], ['17'], true],
    ['LessThan', ['18'], ['18'], false],
    ['LessThan', ['18'], ['-3'], true],
    ['LessThan', ['18'], [], false],
    ['LessThanEqual', ['18'], ['18'], true],
    ['LessThanEqual', ['18'], ['19'], false],
    ['LessThanEqual', ['18'], ['x'], false],
    // Between excludes both ends.
    ['Between', ['18', '40'], ['39'], true],
    ['Between', ['18', '40'], ['40'], false],
    ['Between', ['18', '40'], ['18'], false],
    ['Between', ['5', '20'], ['1e1'], true],
    ['Between', ['18'], ['20'], false],
    ['Between', ['18', '40'], [], false],
    ['Between', ['18', 'many'], ['20'], false],
    // Anything else never holds, including names inherited by every object.
    ['Contains', ['a'], ['a'], false],
    ['toString', ['a'], ['a'], false],
    ['', [], [], false],
  ])('%s V=%j A=%j → %s', (operator, values, tested, expected) => {
    // The "toString" row guards the own-property check in testOperator: a plain lookup would find
    // the inherited function and return its text instead of false.
    expect(testOperator(operator, values, tested)).toBe(expected);
  });

  // Number alone would read "0x10" as 16 and accept "Infinity", so these rows hold the decimal
  // pattern in place. Blank text counts as 0 while a missing entry is NaN, which is why
  // GreaterThan with V "" and A "1" holds above.
  it.each<[string | undefined, number]>([
    ['12', 12],
    [' -2.5 ', -2.5],
    ['', 0],
    ['\t', 0],
    ['+.5', 0.5],
    ['3e2', 300],
    ['0x10', NaN],
    ['12abc', NaN],
    ['Infinity', NaN],
    [undefined, NaN],
  ])('reads %j as %s', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readNumber(text)).toBe(expected);
  });
});

describe('tested values', () => {
  beforeAll(() => {
    // Month 5 is June, as months count from 0. Someone born on 1 June 1984 has therefore just
    // turned 40, and building the date from local parts keeps the day the same in every time zone.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // The choices are deliberately out of alphabetical order, so a sorted result would fail the q1
  // row.
  const answers = new Map([['q1', new Set(['c2', 'c1'])]]);

  // An empty or missing profile fact falls through to the answer lookup, which finds no question
  // of that name and gives an empty list. Any non-empty gender other than "m" reads as Female.
  it.each<[string, object | undefined, string[]]>([
    ['Age', { dateOfBirth: '1984-06-01' }, ['40']],
    ['Age', { dateOfBirth: '' }, []],
    ['Age', undefined, []],
    ['Gender', { gender: 'm' }, ['Male']],
    ['Gender', { gender: 'f' }, ['Female']],
    ['Gender', { gender: 'x' }, ['Female']],
    ['Gender', { gender: null }, []],
    ['PhoneSavedToOvraAccount', { phoneNumber: '5555550100' }, ['True']],
    ['PhoneSavedToOvraAccount', { phoneNumber: '' }, []],
    // A question's answer, in the order its choices were given.
    ['q1', undefined, ['c2', 'c1']],
    ['q2', undefined, []],
  ])('%s with %j', (metric, profile, expected) => {
    expect(testedValues(metric, answers, profile)).toEqual(expected);
  });

  it('a member aged 40 is not between 18 and 40 but is 40 or more', () => {
    const profile = { dateOfBirth: '1984-06-01' };
    const rule = (operator: string, ...values: string[]): DisplayLogicRule => ({
      parentQuestionId: 'q9',
      conditions: [{ clauses: [{ metric: 'Age', operator, values }] }],
    });
    // Between needs 40 < 40, which fails, so the question is hidden; GreaterThanEqual needs 40 >=
    // 40, which holds.
    expect(skipOrShowQuestion(rule('Between', '18', '40'), new Map(), new Map(), profile)).toBe('DisplayLogicRules');
    expect(skipOrShowQuestion(rule('GreaterThanEqual', '40'), new Map(), new Map(), profile)).toBe('Show');
  });
});

describe('skipOrShowQuestion', () => {
  const c = (metric: string, operator: string, ...values: string[]) => ({ metric, operator, values });
  const answers = new Map([
    ['smoke', new Set(['yes'])],
    ['conditions', new Set(['bp', 'diabetes'])],
  ]);
  // The two reasons behave differently: "User" ends the decision as soon as a clause reaches the
  // question, while "DisplayLogicRules" leaves it as a question without an answer.
  const skips = new Map<string, SkipReason>([
    ['alcohol', 'User'],
    ['hidden', 'DisplayLogicRules'],
  ]);
  // The outer list holds conditions, of which one is enough, and each inner list holds clauses
  // that must all hold.
  const decide = (...conditions: ReturnType<typeof c>[][]) =>
    skipOrShowQuestion({ parentQuestionId: 'q', conditions: conditions.map((clauses) => ({ clauses })) }, answers, skips, {
      gender: 'm',
    });

  // Order decides the rows on skipped dependencies. When smoke Equal "no" fails first, the loop
  // leaves that condition before it reads alcohol, and the next condition can still show the
  // question. For the hidden question the tested list is empty, so NotIn and NotEqual hold,
  // whereas Equal and LessThan fail.
  it.each<[string, ReturnType<typeof c>[][], string]>([
    ['every clause of a condition holds', [[c('smoke', 'Equal', 'yes'), c('Gender', 'Equal', 'Male')]], 'Show'],
    ['one clause fails the condition', [[c('smoke', 'Equal', 'yes'), c('Gender', 'Equal', 'Female')]], 'DisplayLogicRules'],
    ['a later condition holds', [[c('smoke', 'Equal', 'no')], [c('conditions', 'In', 'diabetes')]], 'Show'],
    ['no condition at all', [], 'DisplayLogicRules'],
    ['a condition without clauses', [[]], 'DisplayLogicRules'],
    [
      'a member-skipped dependency wins over a later condition that holds',
      [[c('alcohol', 'Equal', 'a1')], [c('smoke', 'Equal', 'yes')]],
      'SkippedDependentDisplayLogicQuestion',
    ],
    [
      'the skipped dependency is never reached when its condition fails earlier',
      [[c('smoke', 'Equal', 'no'), c('alcohol', 'Equal', 'a1')], [c('smoke', 'Equal', 'yes')]],
      'Show',
    ],
    [
      'the skipped dependency is reached in a later condition',
      [[c('smoke', 'Equal', 'no')], [c('alcohol', 'NotIn', 'a1')]],
      'SkippedDependentDisplayLogicQuestion',
    ],
    ['a dependency hidden by display logic is simply unanswered', [[c('hidden', 'NotIn', 'h1'), c('hidden', 'NotEqual', 'h1')]], 'Show'],
    [
      'an unanswered dependency fails Equal and numeric tests',
      [[c('hidden', 'Equal', 'h1')], [c('hidden', 'LessThan', '99')]],
      'DisplayLogicRules',
    ],
  ])('%s', (_name, conditions, expected) => {
    expect(decide(...conditions)).toBe(expected);
  });
});
