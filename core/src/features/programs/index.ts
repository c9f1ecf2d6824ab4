/*
 * Gathers the programs feature's public names so that other code can import them from one place.
 * It adds no logic, and the types leave through a type-only export that produces nothing at run
 * time.
 */
import * as programsApi from './programsApi';

/**
 * Exported as a namespace, so programsApi.getPrograms stays distinct from the store method of the
 * same name.
 */
export { programsApi };
export { getUtcIsoString } from './programsApi';
export { useManagePrograms, useManageProgramsStore } from './useManagePrograms';
export {
  ManageProgramsFeature,
  ManageProgramsProvider,
  manageProgramsFeatureContext,
  initialProgress,
  initialResponses,
} from './ManageProgramsFeature';
export { manageProgramsContent, getManageProgramsContent, type ManageProgramsContent } from './manageProgramsContent';
export { getRoleList, getCondensedPermissions, getUpdatedRequiredFields } from './programHelpers';
export type {
  Campaign,
  CampaignManifest,
  CampaignPackage,
  CampaignPartner,
  MemberConnection,
  MemberConnectionRequest,
  MemberIdPrompt,
  MemberIdResponse,
  MemberIdValidation,
  PartnerPermission,
  ProfileDataCollectionField,
  ProgramAnswerChoice,
  ProgramDisplayLogicClause,
  ProgramDisplayLogicRule,
  ProgramLoadOptions,
  ProgramProgress,
  ProgramQuestionnaire,
  ProgramResponses,
  ProgramSurvey,
  ProgramSurveyQuestion,
  ProgramTerms,
  RequiredFieldsHealthRecord,
  RequiredFieldsProfile,
  TermsAgreement,
  TextConsentConfiguration,
  UpdatedRequiredFields,
} from './types';
