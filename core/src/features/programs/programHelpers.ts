/*
 * Derives three things from program data: the flat list of role codes a partner asks for, the
 * consent labels that stand for those codes, and the split of required profile fields into missing
 * and held. The exported functions do not call one another, keep no state and build new arrays.
 * Labels come from an ordered rule table; the split rests on one per-field check that treats
 * undefined, null and empty values alike.
 */
import type { CampaignPackage, PartnerPermission, RequiredFieldsHealthRecord, RequiredFieldsProfile, UpdatedRequiredFields } from './types';
import { logFailure } from '@core/utils/failureText';

/** Every role the partner asks for, in order, repeats kept: joining grants them all. */
export const getRoleList = (program: CampaignPackage | null | undefined): string[] => {
  if (!program) return [];
  try {
    // A permission without roleNames adds nothing, but a null entry or a missing partner throws,
    // and the catch then gives an empty list for the whole program.
    return program.campaign.partner.defaultPermissions.flatMap((permission) => permission.roleNames ?? []);
  } catch (error) {
    logFailure('Program has no partner permissions', error, 'warn');
    return [];
  }
};

/** Role-code fragments and the consent label each stands for, tested in this order. */
const permissionLabelRules: readonly (readonly [code: string, label: string])[] = [
  ['d_assessment', 'Risk test results'],
  ['d_biometric', 'Body measurements'],
  ['d_user', 'Profile and contact information'],
  ['d_program', 'Survey question results'],
  ['r_lifestyle', 'Lifestyle events'],
  ['r_fitnessdata', 'Fitness events'],
  ['r_healthdata', 'Body measurements'],
  ['r_userprofile', 'Profile and contact information'],
  ['r_userinfobasic', 'Profile information'],
  ['r_userinfocontact', 'Contact information'],
  ['r_questionnaire', 'Survey question results'],
  ['r_assessments', 'Risk test results'],
  ['r_enrollmenttimeandlocation', 'Enrollment information'],
];

/** The consent labels of a partner's permissions, without repeats, in order first added. */
export const getCondensedPermissions = (permissions: PartnerPermission[] | null | undefined): string[] => {
  const labels: string[] = [];
  // With permissions outside and rules inside, an earlier permission's labels precede a later
  // one's, and the table decides the order within one permission.
  (permissions ?? []).forEach((permission) => {
    const roleNames = permission?.roleNames ?? [];
    permissionLabelRules.forEach(([code, label]) => {
      // The code may sit anywhere in the role, so 'd_userprofile' meets the 'd_user' rule. The
      // labels check is needed because codes share labels: d_biometric and r_healthdata both give
      // 'Body measurements'.
      if (roleNames.some((role) => typeof role === 'string' && role.includes(code)) && !labels.includes(label)) {
        labels.push(label);
      }
    });
  });
  return labels;
};

/**
 * Text and lists both have a length, so one test serves both; text made only of spaces counts as
 * filled.
 */
const isEmpty = (value: string | string[] | null | undefined): boolean => value === undefined || value === null || value.length === 0;

const isFieldMissing = (
  field: string,
  profile: RequiredFieldsProfile | null | undefined,
  healthRecord: RequiredFieldsHealthRecord | null | undefined,
): boolean => {
  switch (field) {
    case 'PhoneNumber':
      return isEmpty(profile?.phoneNumber);
    case 'Address':
      // One empty part is enough to make the whole address missing.
      return isEmpty(profile?.address) || isEmpty(profile?.city) || isEmpty(profile?.zip) || isEmpty(profile?.state);
    case 'DiagnosedConditions':
      return !healthRecord || isEmpty(healthRecord.conditionsDiagnosed);
    case 'Ethnicity':
      return !healthRecord || isEmpty(healthRecord.ethnicityV2);
    case 'Race':
      return !healthRecord || isEmpty(healthRecord.race);
    case 'InsuranceCoverage': {
      if (!healthRecord || isEmpty(healthRecord.healthInsuranceStatus)) return true;
      // Any status other than 'Insured' is a full answer by itself, so no source is asked for.
      if (healthRecord.healthInsuranceStatus !== 'Insured') return false;
      if (isEmpty(healthRecord.healthInsuranceSource)) return true;
      return healthRecord.healthInsuranceSource === 'Medicare' && isEmpty(healthRecord.medicareCoverageType);
    }
    case 'ZipCode':
      return isEmpty(profile?.zip);
    case 'Name':
      // The name has its own confirmation card on every join.
      return true;
    default:
      // An unrecognised name counts as held, so it ends up in alreadyCollectedFields.
      return false;
  }
};

/** Splits a program's required profile fields into those still missing and those already held. */
export const getUpdatedRequiredFields = (
  requiredFields: string[],
  profile: RequiredFieldsProfile | null | undefined,
  healthRecord: RequiredFieldsHealthRecord | null | undefined,
): UpdatedRequiredFields => {
  const updatedRequiredFields: string[] = [];
  const alreadyCollectedFields: string[] = [];
  requiredFields.forEach((field) => {
    (isFieldMissing(field, profile, healthRecord) ? updatedRequiredFields : alreadyCollectedFields).push(field);
  });
  return { updatedRequiredFields, alreadyCollectedFields };
};
