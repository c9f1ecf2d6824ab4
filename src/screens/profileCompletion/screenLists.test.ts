/*
 * Checks which screens a flow type yields for given missing fields, and in what order. Most cases
 * go through getScreenListForFlowType, which picks the full list, the task list or the sign-in
 * list; a few call the builders directly to pin down merging and field selection.
 */
import { buildLoginScreenList, buildScreenListFromMissingFields, getAllProfileScreens, getScreenListForFlowType } from './screenLists';

/**
 * Written out by hand rather than taken from the code under test, so a reordered or dropped screen
 * fails. GlobalTextConsent is absent because a flow gains it only through the reducer.
 */
const everyScreen = [
  'AccountCreated',
  'Name',
  'Birthdate',
  'Sex',
  'Ethnicity',
  'Race',
  'DiagnosedConditions',
  'InsuranceStatus',
  'InsuranceSource',
  'MedicareCoverage',
  'ZipCode',
  'PhoneNumber',
];

describe('profile-completion screen lists', () => {
  it('account creation shows all twelve screens whatever is missing, and a fresh list each time', () => {
    expect(getScreenListForFlowType('accountCreation', [], [])).toEqual(everyScreen);
    expect(getScreenListForFlowType('accountCreation', ['Name'], ['Race'])).toEqual(everyScreen);
    // Popping the returned array would shorten the next result if the shared constant were handed
    // out instead of a copy.
    const first = getAllProfileScreens();
    first.pop();
    expect(getAllProfileScreens()).toEqual(everyScreen);
  });

  // Input order is shuffled on purpose: ZipCode, Sex still gives Sex first, since the fixed field
  // list is filtered, not the input.
  it.each([
    ['login', ['Sex', 'ZipCode', 'Name'], ['Race'], ['Name', 'Sex']],
    ['login', ['PhoneNumber', 'ZipCode'], ['Ethnicity', 'HealthInsurance'], []],
    ['login', ['Birthdate', 'Sex', 'Name'], undefined, ['Name', 'Birthdate', 'Sex']],
    [
      'task',
      ['PhoneNumber'],
      ['HealthInsurance', 'HealthInsuranceSource', 'MedicareCoverage'],
      ['InsuranceStatus', 'InsuranceSource', 'MedicareCoverage', 'PhoneNumber'],
    ],
    [
      'task',
      ['ZipCode', 'Sex'],
      ['DiagnosedConditions', 'ManagingConditions', 'Race', 'Ethnicity'],
      ['Sex', 'Ethnicity', 'Race', 'DiagnosedConditions', 'ZipCode'],
    ],
    ['somethingElse', ['Sex', 'ZipCode', 'Name'], ['Race'], ['Name', 'Sex']],
    [undefined, ['Birthdate'], [], ['Birthdate']],
  ])('flow %p with %j and %j gives %j', (flow, user, health, expected) => {
    expect(getScreenListForFlowType(flow as string | undefined, user, health)).toEqual(expected);
  });

  it('reads the fields from either list, in any order, without duplicates', () => {
    expect(buildLoginScreenList(['Sex'], ['Name', 'Sex'])).toEqual(['Name', 'Sex']);
    expect(buildScreenListFromMissingFields(['Race', 'Name'], ['Name'])).toEqual(['Name', 'Race']);
  });

  it.each(['login', 'task', 'other'])('flow %s with no lists gives no screens', (flow) => {
    expect(getScreenListForFlowType(flow)).toEqual([]);
    expect(getScreenListForFlowType(flow, null, null)).toEqual([]);
  });

  it('does not look for ManagingConditions in a task', () => {
    expect(buildScreenListFromMissingFields([], ['ManagingConditions'])).toEqual([]);
  });
});
