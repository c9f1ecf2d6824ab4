/** Records of the data-sharing programs, as the back end sends them (JSON field names). */

export type PartnerPermission = {
  name: string;
  description: string;
  /** Role codes such as "r_healthdata"; they become consent labels and the granted permissions. */
  roleNames: string[];
};

export type CampaignPartner = {
  id: string;
  displayName: string;
  imageFile: { filename: string };
  defaultPermissions: PartnerPermission[];
};

export type MemberIdValidation = {
  pattern: string;
  errorMessage: string;
  exampleText: string;
};

export type MemberIdPrompt = {
  id: string;
  heading: string;
  subheading: string;
  fieldText: string;
  disclaimer: string;
  validationRegex?: MemberIdValidation | null;
};

export type ProfileDataCollectionField = { name: string };

export type TextConsentConfiguration = { allowTextMessaging: boolean };

export type ProgramTerms = { id: string; termsText: string };

/*
 * The questionnaire a program carries. The questionnaire feature owns these
 * records; this is the same shape written out structurally so the programs
 * feature does not depend on that folder.
 */
export type ProgramAnswerChoice = { id: string; text: string };

export type ProgramSurveyQuestion = {
  id: string;
  text: string;
  type: string;
  answerChoices: ProgramAnswerChoice[];
};

export type ProgramDisplayLogicClause = { metric: string; operator: string; values: string[] };

export type ProgramDisplayLogicRule = {
  parentQuestionId: string;
  conditions: { clauses: ProgramDisplayLogicClause[] }[];
};

export type ProgramSurvey = {
  id: string;
  version: string | number;
  surveyQuestions: ProgramSurveyQuestion[];
  displayLogicRules: ProgramDisplayLogicRule[];
};

export type ProgramQuestionnaire = { survey: ProgramSurvey };

export type Campaign = {
  campaignId: string;
  dataShareProgramId: string;
  programName: string;
  programDescription: string;
  partner: CampaignPartner;
  memberIdPrompts: MemberIdPrompt[];
  userProfileDataCollectionConfiguration: ProfileDataCollectionField[];
  textConsentConfiguration: TextConsentConfiguration;
  questionnaire: ProgramQuestionnaire | null;
  programTerms?: ProgramTerms | null;
};

/** A program offered to the member. */
export type CampaignPackage = { campaign: Campaign };

/** The manifest of programs offered to one member. */
export type CampaignManifest = { dataShareCampaignPackages: CampaignPackage[] };

/** A program the member has joined. */
export type MemberConnection = {
  campaignId: string;
  partnerId: string;
  programName: string;
  clientName: string;
  clientLogoUri: string;
  enrollmentDateUtc: string;
};

export type MemberIdResponse = { memberIdPromptId: string; response: string };

export type TermsAgreement = { partnerTermsId: string; agreementTimeUtc: string };

export type ProgramProgress = {
  userActions: {
    profileCollectionComplete: boolean;
    memberPromptsComplete: boolean;
    textConsentComplete: boolean;
    dataShareComplete: boolean;
    questionnaireComplete: boolean;
    skippedTextConsent: boolean;
  };
  apiCalls: {
    addMemberConnectionComplete: boolean;
    addMemberConnectionStarted: boolean;
    sendTextConsentComplete: boolean;
  };
};

export type ProgramResponses = {
  userId: string;
  phoneNumber: string;
  memberResponses: MemberIdResponse[];
  termsAgreements: TermsAgreement[];
  // Carried as received and passed on with the connection; the app never fills it.
  textConsentAgreement: unknown;
};

/** The body of the member-connection post. */
export type MemberConnectionRequest = {
  dataShareProgramId: string;
  userId: string;
  grantedPermissions: string[];
  memberIdResponses: MemberIdResponse[];
  termsAgreements?: TermsAgreement[];
  termsToReceiveTextsDetails?: unknown;
};

export type ProgramLoadOptions = {
  /** Profile fields the app does not collect; they are never required. */
  unsupportedProfileFields?: string[];
};

/*
 * The few profile and health-record fields the required-field check reads.
 * The member's full records (user data and health record features) fit these.
 */
export type RequiredFieldsProfile = {
  phoneNumber?: string | null;
  address?: string | null;
  city?: string | null;
  zip?: string | null;
  state?: string | null;
};

export type RequiredFieldsHealthRecord = {
  conditionsDiagnosed?: string[] | null;
  ethnicityV2?: string | null;
  race?: string | null;
  healthInsuranceStatus?: string | null;
  healthInsuranceSource?: string | null;
  medicareCoverageType?: string[] | string | null;
};

export type UpdatedRequiredFields = {
  updatedRequiredFields: string[];
  alreadyCollectedFields: string[];
};
