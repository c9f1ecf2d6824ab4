import type { CampaignPackage, RequiredFieldsHealthRecord, RequiredFieldsProfile } from '@core/features/programs';
import type { CardType, WizardCard, WizardProgress } from './types';

/** Profile configuration names the app does not collect: the builder ignores them and the store never requires them. */
export const unsupportedFields: string[] = [];

/** The profile facts the builder reads (the member's profile fits). */
export type CardProfile = RequiredFieldsProfile & { globalTextConsentStatus?: boolean | null };

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

const profileCard = (type: CardType, skippable = true): WizardCard => ({ type, step: 'profileCollection', complete: false, skippable });

/** The insurance cards still to ask, from the record's status, source and Medicare coverage. */
const insuranceCards = (record: RequiredFieldsHealthRecord | null | undefined): WizardCard[] => {
  if (!record || isEmpty(record.healthInsuranceStatus)) {
    return [profileCard('InsuranceStatusCard'), profileCard('InsuranceSourceCard'), profileCard('MedicareCoverageCard')];
  }
  if (record.healthInsuranceStatus !== 'Insured') return [];
  if (isEmpty(record.healthInsuranceSource)) return [profileCard('InsuranceSourceCard'), profileCard('MedicareCoverageCard')];
  if (record.healthInsuranceSource === 'Medicare' && isEmpty(record.medicareCoverageType)) return [profileCard('MedicareCoverageCard')];
  return [];
};

const cardsForField = (
  name: string,
  program: CampaignPackage,
  profile: CardProfile | null | undefined,
  record: RequiredFieldsHealthRecord | null | undefined,
): WizardCard[] => {
  switch (name) {
    case 'Name':
      return [profileCard('NameCard')];
    case 'Address': {
      const complete = [profile?.address, profile?.city, profile?.zip, profile?.state].every((part) => !isEmpty(part));
      return complete ? [] : [profileCard('AddressCard')];
    }
    case 'InsuranceCoverage':
      return insuranceCards(record);
    case 'Race':
      return isEmpty(record?.race) ? [profileCard('RaceCard')] : [];
    case 'Ethnicity':
      return isEmpty(record?.ethnicityV2) ? [profileCard('EthnicityCard')] : [];
    case 'DiagnosedConditions':
      // A record without the list counts as having none: the card asks.
      return isEmpty(record?.conditionsDiagnosed) ? [profileCard('DiagnosedConditionsCard')] : [];
    case 'ZipCode':
      return isEmpty(profile?.zip) ? [profileCard('ZipCodeCard')] : [];
    case 'PhoneNumber': {
      // A status of false or null is no consent.
      if (!isEmpty(profile?.phoneNumber) && profile?.globalTextConsentStatus === true) return [];
      const cards = [profileCard('PhoneNumberCard')];
      if (program.campaign?.textConsentConfiguration?.allowTextMessaging === true) cards.push(profileCard('GlobalConsentCard', false));
      return cards;
    }
    default:
      return [];
  }
};

/** The profile step: the intro, one card per member-ID prompt, then the cards of the fields still missing. */
export const getUserDataCards = (
  program: CampaignPackage,
  profile: CardProfile | null | undefined,
  healthRecord: RequiredFieldsHealthRecord | null | undefined,
): WizardCard[] => {
  const campaign = program?.campaign;
  const prompts = Array.isArray(campaign?.memberIdPrompts) ? campaign.memberIdPrompts : [];
  const configuration = Array.isArray(campaign?.userProfileDataCollectionConfiguration)
    ? campaign.userProfileDataCollectionConfiguration
    : [];
  return [
    { type: 'InterstitialCard', step: 'profileCollection', complete: false, image: 'intro' },
    ...prompts.map((prompt): WizardCard => ({
      type: 'MemberIdCard',
      step: 'profileCollection',
      complete: false,
      skippable: false,
      prompt,
    })),
    ...configuration
      .map((entry) => entry?.name)
      .filter((name): name is string => typeof name === 'string' && !unsupportedFields.includes(name))
      .flatMap((name) => cardsForField(name, program, profile, healthRecord)),
  ];
};

/** The program's questions, or none when its questionnaire has no questions. */
export const programQuestions = (program: CampaignPackage | null | undefined) => {
  const questions = program?.campaign?.questionnaire?.survey?.surveyQuestions;
  return Array.isArray(questions) ? questions : [];
};

/** The questionnaire step: the survey intro and one card per question; empty without questions. */
export const getQuestionnaireCards = (program: CampaignPackage): WizardCard[] => {
  const questions = programQuestions(program);
  if (questions.length === 0) return [];
  return [
    { type: 'InterstitialCard', step: 'questionnaire', complete: false, image: 'survey' },
    ...questions.map((surveyQuestion): WizardCard => ({ type: 'QuestionCard', step: 'questionnaire', complete: false, surveyQuestion })),
  ];
};

/** The consent step: the one data-share consent card. */
export const getDataShareCards = (program: CampaignPackage): WizardCard[] => {
  void program;
  return [{ type: 'DataShareConsentCard', step: 'dataShare', complete: false }];
};

/** The progress of freshly built lists: a step without cards is complete. */
export const initialWizardProgress = (profile: WizardCard[], questionnaire: WizardCard[], dataShare: WizardCard[]): WizardProgress => ({
  profileCollection: { cardCount: profile.length, complete: profile.length === 0 },
  questionnaire: { cardCount: questionnaire.length, complete: questionnaire.length === 0 },
  dataShare: { cardCount: dataShare.length, complete: dataShare.length === 0 },
});
