/** How the profile-completion flow was entered. */
export type ProfileFlowType = 'accountCreation' | 'login' | 'task';

/** Routes of the profile-completion navigator. */
export type ProfileScreenRoute =
  | 'AccountCreated'
  | 'Name'
  | 'Birthdate'
  | 'Sex'
  | 'Ethnicity'
  | 'Race'
  | 'DiagnosedConditions'
  | 'InsuranceStatus'
  | 'InsuranceSource'
  | 'MedicareCoverage'
  | 'ZipCode'
  | 'PhoneNumber'
  | 'GlobalTextConsent';

/** Missing-field identifier (user record or health record) → the screen that collects it. */
export const missingFieldRoutes: Readonly<Record<string, ProfileScreenRoute>> = Object.freeze({
  Name: 'Name',
  Birthdate: 'Birthdate',
  Sex: 'Sex',
  Ethnicity: 'Ethnicity',
  Race: 'Race',
  DiagnosedConditions: 'DiagnosedConditions',
  ManagingConditions: 'DiagnosedConditions',
  HealthInsurance: 'InsuranceStatus',
  HealthInsuranceSource: 'InsuranceSource',
  MedicareCoverage: 'MedicareCoverage',
  ZipCode: 'ZipCode',
  PhoneNumber: 'PhoneNumber',
});

const ALL_PROFILE_SCREENS: readonly ProfileScreenRoute[] = [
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

// A sign-in only holds the member up for the facts every screen needs.
const LOGIN_FIELDS = ['Name', 'Birthdate', 'Sex'] as const;

// A task walks every missing fact; "ManagingConditions" is not collected by itself.
const TASK_FIELDS = [
  'Name',
  'Birthdate',
  'Sex',
  'Ethnicity',
  'Race',
  'DiagnosedConditions',
  'HealthInsurance',
  'HealthInsuranceSource',
  'MedicareCoverage',
  'ZipCode',
  'PhoneNumber',
] as const;

type FieldList = readonly string[] | null | undefined;

/** The routes of the fields, in their fixed order, that either list names. */
const routesFor = (fields: readonly string[], userFields: FieldList, healthFields: FieldList): ProfileScreenRoute[] => {
  const missing = new Set([...(userFields ?? []), ...(healthFields ?? [])]);
  return fields.filter((field) => missing.has(field)).map((field) => missingFieldRoutes[field]!);
};

/** Every screen of the flow, whatever the member has filled in already. */
export const getAllProfileScreens = (): ProfileScreenRoute[] => [...ALL_PROFILE_SCREENS];

/** Name, Birthdate and Sex, those that are missing, in that order. */
export const buildLoginScreenList = (unCompletedProfileInfo?: FieldList, missingHealthRecord?: FieldList): ProfileScreenRoute[] =>
  routesFor(LOGIN_FIELDS, unCompletedProfileInfo, missingHealthRecord);

/** Every missing profile and health-record fact, in the flow's order. */
export const buildScreenListFromMissingFields = (
  unCompletedProfileInfo?: FieldList,
  missingHealthRecord?: FieldList,
): ProfileScreenRoute[] => routesFor(TASK_FIELDS, unCompletedProfileInfo, missingHealthRecord);

/** The screens a flow shows; an unknown flow is treated as a sign-in. */
export const getScreenListForFlowType = (
  flowType: string | null | undefined,
  unCompletedProfileInfo?: FieldList,
  missingHealthRecord?: FieldList,
): ProfileScreenRoute[] => {
  if (flowType === 'accountCreation') return getAllProfileScreens();
  if (flowType === 'task') return buildScreenListFromMissingFields(unCompletedProfileInfo, missingHealthRecord);
  return buildLoginScreenList(unCompletedProfileInfo, missingHealthRecord);
};
