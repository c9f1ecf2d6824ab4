/*
 * Pins the two lookups that turn stored insurance values into preselected answer ids, the
 * conversion of Medicare coverage to a list, and the label tables of the content. The maps are
 * called directly with good and bad values. The label check builds a real store and compares its
 * option lists with the content, so the two cannot drift apart.
 */
import { healthRecordContent } from './healthRecordContent';
import { HealthRecordFeature } from './HealthRecordFeature';
import { convertMedicareCoverageToList, mapInsuranceSourceToAnswerOptions, mapInsuranceStatusToAnswerOptions } from './insuranceMaps';

describe('insurance maps', () => {
  // The lookup runs from record value to answer id only, so "Yes", itself an answer id, finds
  // nothing. "constructor" would reach Object.prototype if the lookup did not insist on own keys.
  it.each([
    ['Insured', 'Yes'],
    ['Uninsured', 'No'],
    ['PreferNotToSay', 'PreferNotToAnswer'],
    ['Yes', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('status %j preselects %j', (status, answer) => {
    expect(mapInsuranceStatusToAnswerOptions(status)).toBe(answer);
  });

  // "HealthcareGov" is an answer id, not a stored source, so it gives undefined even though the
  // question's answerMap holds that pair in both directions.
  it.each([
    ['InsuranceExchange', 'HealthcareGov'],
    ['PreferNotToSay', 'PreferNotToAnswer'],
    ['Employer', 'Employer'],
    ['Dependent', 'Dependent'],
    ['MedicaidMedicalAssistance', 'MedicaidMedicalAssistance'],
    ['Medicare', 'Medicare'],
    ['Other', 'Other'],
    ['HealthcareGov', undefined],
    [null, undefined],
  ])('source %j preselects %j', (source, answer) => {
    expect(mapInsuranceSourceToAnswerOptions(source)).toBe(answer);
  });

  // Empty text counts as no coverage and must not become a list holding one empty id.
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['one text', 'MedicarePartB', ['MedicarePartB']],
    ['a list', ['MedicarePartB', 'MedicarePartD'], ['MedicarePartB', 'MedicarePartD']],
    ['an empty list', [], []],
  ])('Medicare coverage as %s becomes a list', (_name, stored, expected) => {
    expect(convertMedicareCoverageToList(stored)).toEqual(expected);
  });
});

describe('healthRecordContent', () => {
  it('labels every option of the store’s lists', () => {
    const store = new HealthRecordFeature();
    const pairs: [string[], Record<string, string>][] = [
      [store.raceOptions, healthRecordContent.race.labels],
      [store.ethnicitiesOptions, healthRecordContent.ethnicity.labels],
      [store.conditionsManagingOptions, healthRecordContent.conditionsManaging.labels],
      [store.conditionsDiagnosedOptions, healthRecordContent.conditionsDiagnosed.labels],
      [store.healthInsuranceStatusOptions, healthRecordContent.healthInsuranceStatus.labels],
      [store.healthInsuranceSourceOptions, healthRecordContent.healthInsuranceSource.labels],
      [store.medicareCoverageOptions, healthRecordContent.medicareCoverage.labels],
    ];
    // Equality in both directions catches an option without a label and a label without an option.
    // The options are copied first because sort works in place and would reorder the store's own
    // list.
    pairs.forEach(([options, labels]) => expect(Object.keys(labels).sort()).toEqual([...options].sort()));
  });

  it.each([
    ['DementiaOrAlzheimersDisease', 'Dementia or Alzheimers Disease'],
    ['CervicalOrOvarianCancer', 'Cervical or Ovarian Cancer'],
    ['VisionOrHearingProblems', 'Vision or Hearing Problems'],
    ['HeartConditionOther', 'Heart Condition Other'],
  ])('writes the managed condition %s as "%s"', (id, label) => {
    expect(healthRecordContent.conditionsManaging.labels[id]).toBe(label);
  });
});
