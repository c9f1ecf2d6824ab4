/*
 * Checks how role codes become consent labels and a flat role list, and how required profile
 * fields are split into missing and held ones. Table rows run through a shared assertion, and each
 * row's first entry serves as the test title. Results are compared as whole arrays, so order and
 * repeats matter as much as content. Most field rows start from one complete profile and one
 * complete health record and blank a single value, so a changed result can be traced to that
 * value.
 */
import { getCondensedPermissions, getRoleList, getUpdatedRequiredFields } from './programHelpers';
import type { CampaignPackage, PartnerPermission, RequiredFieldsHealthRecord, RequiredFieldsProfile } from './types';

/**
 * Name and description stay empty because the helpers under test read only roleNames.
 */
const permission = (...roleNames: string[]): PartnerPermission => ({ name: '', description: '', roleNames });

describe('getCondensedPermissions', () => {
  // In the first row r_healthdata leads the role list, yet 'Risk test results' comes first,
  // because the rules are walked in table order and d_assessment heads the table. In the second
  // row d_biometric gives 'Body measurements' again, which is dropped, so only 'Lifestyle events'
  // is added.
  it.each([
    ['rule order, not role order', [permission('r_healthdata', 'd_assessment')], ['Risk test results', 'Body measurements']],
    [
      'a later permission adds only new labels',
      [permission('r_healthdata', 'd_assessment'), permission('d_biometric', 'r_lifestyle')],
      ['Risk test results', 'Body measurements', 'Lifestyle events'],
    ],
    ['codes match as substrings', [permission('d_userprofile')], ['Profile and contact information']],
    [
      'permissions are taken in list order',
      [permission('r_enrollmenttimeandlocation'), permission('d_assessment')],
      ['Enrollment information', 'Risk test results'],
    ],
    [
      'one label per role family',
      [permission('r_userinfobasic', 'r_userinfocontact', 'r_userprofile')],
      ['Profile and contact information', 'Profile information', 'Contact information'],
    ],
    ['unknown roles and no permissions give nothing', [permission('x_other')], []],
  ])('%s', (_name, permissions, labels) => {
    expect(getCondensedPermissions(permissions)).toEqual(labels);
  });
});

describe('getRoleList', () => {
  it('joins every role in order with repeats, and is empty without a program or partner', () => {
    const program = {
      campaign: { partner: { defaultPermissions: [permission('a', 'b'), permission('b')] } },
    } as unknown as CampaignPackage;
    expect(getRoleList(program)).toEqual(['a', 'b', 'b']);
    expect(getRoleList(null)).toEqual([]);
    // Without a partner the property chain throws inside the helper, which logs and returns an
    // empty list. The spy keeps that expected warning out of the output and proves it was raised;
    // the null program above returns before any of this.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getRoleList({ campaign: {} } as CampaignPackage)).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('getUpdatedRequiredFields', () => {
  const fullProfile: RequiredFieldsProfile = { phoneNumber: '5555550100', address: '1 Main St', city: 'Town', zip: '12345', state: 'MN' };
  // Insured through Medicare with a coverage type is the longest path through the insurance check
  // that still counts as held.
  const fullRecord: RequiredFieldsHealthRecord = {
    conditionsDiagnosed: ['None'],
    ethnicityV2: 'NotHispanicOrLatino',
    race: 'Asian',
    healthInsuranceStatus: 'Insured',
    healthInsuranceSource: 'Medicare',
    medicareCoverageType: ['OriginalMedicare'],
  };

  // Each row holds title, required fields, profile, health record, expected missing and expected
  // collected fields. Blanking city makes Address missing but leaves ZipCode held, since that one
  // reads zip alone.
  it.each<[string, string[], RequiredFieldsProfile, RequiredFieldsHealthRecord | null, string[], string[]]>([
    ['Name is always confirmed on its own card', ['Name', 'ZipCode'], fullProfile, fullRecord, ['Name'], ['ZipCode']],
    ['an unknown field is never missing', ['Shoe'], {}, null, [], ['Shoe']],
    [
      'no health record holds none of its fields',
      ['Race', 'Ethnicity', 'DiagnosedConditions', 'InsuranceCoverage', 'PhoneNumber'],
      fullProfile,
      null,
      ['Race', 'Ethnicity', 'DiagnosedConditions', 'InsuranceCoverage'],
      ['PhoneNumber'],
    ],
    ['ethnicity held, race missing', ['Race', 'Ethnicity'], fullProfile, { ...fullRecord, race: '' }, ['Race'], ['Ethnicity']],
    ['any empty address part', ['Address', 'ZipCode'], { ...fullProfile, city: '' }, fullRecord, ['Address'], ['ZipCode']],
    ['no phone number', ['PhoneNumber'], { ...fullProfile, phoneNumber: undefined }, fullRecord, ['PhoneNumber'], []],
    [
      'an empty conditions list',
      ['DiagnosedConditions'],
      fullProfile,
      { ...fullRecord, conditionsDiagnosed: [] },
      ['DiagnosedConditions'],
      [],
    ],
    ['repeats keep their count', ['ZipCode', 'Name', 'ZipCode'], fullProfile, fullRecord, ['Name'], ['ZipCode', 'ZipCode']],
  ])('%s', (_name, required, profile, record, missing, collected) => {
    expect(getUpdatedRequiredFields(required, profile, record)).toEqual({
      updatedRequiredFields: missing,
      alreadyCollectedFields: collected,
    });
  });

  // Each answer decides whether the next one matters: the source counts only for 'Insured', the
  // coverage only for 'Medicare'. Coverage may be a list or one text, as both are judged by their
  // length.
  it.each<[string, RequiredFieldsHealthRecord, boolean]>([
    ['no status', { healthInsuranceStatus: '' }, true],
    ['uninsured', { healthInsuranceStatus: 'Uninsured' }, false],
    ['insured without a source', { healthInsuranceStatus: 'Insured' }, true],
    ['insured through an employer', { healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Employer' }, false],
    [
      'on Medicare without coverage',
      { healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare', medicareCoverageType: [] },
      true,
    ],
    [
      'on Medicare with coverage as one text',
      { healthInsuranceStatus: 'Insured', healthInsuranceSource: 'Medicare', medicareCoverageType: 'MedicarePartB' },
      false,
    ],
  ])('InsuranceCoverage: %s → missing %s, and only judged where required', (_name, record, missing) => {
    expect(getUpdatedRequiredFields(['InsuranceCoverage'], {}, record).updatedRequiredFields).toEqual(missing ? ['InsuranceCoverage'] : []);
    // The same record, however incomplete, must not bring up InsuranceCoverage when the program
    // did not ask for it.
    expect(getUpdatedRequiredFields(['ZipCode'], { zip: '12345' }, record).updatedRequiredFields).toEqual([]);
  });
});
