/*
 * Keeps the state for browsing, joining and leaving programs and runs the requests behind it.
 * Selecting a program through getProgram resets the member's answers and works out which steps
 * that program needs. The methods that take answers then mark steps as done and call
 * checkProgress, which posts the member connection once prompts, profile fields and data sharing
 * are complete, without waiting for the questionnaire. Requests report their outcome on an event
 * per operation and resolve to that state instead of rejecting. Leaving and joining both use a
 * member id stored by an earlier load, so a load with an id has to come first.
 */
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  LatestCall,
  MISSING_USER_ID,
  reportComplete,
  reportFailed,
  reportLoading,
  type BasicApiState,
} from '@core/platform';
import { getUtcIsoString } from '@core/utils/getUtcIsoString';
import { buildContentTables } from '@core/content/contentTables';
import type { ManageProgramsContent } from './manageProgramsContent';
import { getRoleList } from './programHelpers';
import * as programsApi from './programsApi';
import type {
  CampaignPackage,
  MemberConnection,
  MemberConnectionRequest,
  ProgramLoadOptions,
  ProgramProgress,
  ProgramResponses,
} from './types';
import { logFailure } from '@core/utils/failureText';

/** Profile fields the join wizard can collect; any other configured name is never required. */
const collectableProfileFields = ['Name', 'PhoneNumber', 'Address', 'ZipCode', 'Race', 'Ethnicity', 'DiagnosedConditions'];

/**
 * A function rather than a shared constant, because the store changes the nested flags in place;
 * one shared object would carry finished steps from one join into the next.
 */
export const initialProgress = (): ProgramProgress => ({
  userActions: {
    profileCollectionComplete: false,
    memberPromptsComplete: false,
    textConsentComplete: false,
    dataShareComplete: false,
    questionnaireComplete: false,
    skippedTextConsent: false,
  },
  apiCalls: {
    addMemberConnectionComplete: false,
    addMemberConnectionStarted: false,
    sendTextConsentComplete: false,
  },
});

/**
 * Builds new arrays on each call, since agreements and member responses are pushed into them. A
 * null textConsentAgreement means the request goes out without text terms.
 */
export const initialResponses = (): ProgramResponses => ({
  userId: '',
  phoneNumber: '',
  memberResponses: [],
  termsAgreements: [],
  textConsentAgreement: null,
});

type ApiEvent = FeatureEvent<BasicApiState>;

/** The HTTP status of a failed request, when the back end answered at all. */
const answeredStatus = (failure: unknown): number | undefined => {
  // The cast checks nothing at run time. Optional chaining is what lets a thrown null, undefined
  // or plain Error pass through as "no answer".
  const response = (failure as { response?: { status?: unknown } } | null)?.response;
  // Only a numeric status counts: 404 is returned as it is, while the string '404' gives undefined
  // and ends up as the general error.
  return typeof response?.status === 'number' ? response.status : undefined;
};

/**
 * Checks just enough for the store to read campaign. The separate null tests are needed because
 * typeof null is also 'object'; the fields inside campaign stay unchecked, which is why later
 * reads use optional chaining.
 */
const isProgram = (value: unknown): value is CampaignPackage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CampaignPackage).campaign === 'object' &&
  (value as CampaignPackage).campaign !== null;

export class ManageProgramsFeature extends Feature {
  /**
   * Undefined until a load has finished, then a list. A failed load leaves an empty list, so
   * emptiness alone does not tell "none offered" from "could not load"; getProgramsEvent does.
   */
  programs!: CampaignPackage[] | undefined;
  myPrograms!: MemberConnection[] | undefined;
  program!: CampaignPackage | null;
  progress!: ProgramProgress;
  userResponses!: ProgramResponses;
  /**
   * Profile fields still waiting for confirmation, not the program's full list: confirmProfileData
   * shrinks it as the member goes along.
   */
  requiredFields!: string[];

  /** The member id of the last load that was given one; leaving a program uses it. */
  userId = '';
  readonly content: ManageProgramsContent;

  /**
   * Separate events keep a failure in one operation from overwriting the loading or error state of
   * another.
   */
  readonly getProgramsEvent: ApiEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly getProgramEvent: ApiEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly getMyProgramsEvent: ApiEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly leaveProgramEvent: ApiEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly textConsentEvent: ApiEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly addMemberConnectionEvent: ApiEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /*
   * Each reset starts a join, so an answer that arrives after the member
   * moved on to another join is not booked on the new one.
   */
  private readonly joins = new LatestCall();

  /**
   * super() has to run first, because the text table is chosen from this.locale. A new method that
   * is to be called from a published snapshot needs its own bind line below.
   */
  constructor() {
    super();
    this.content = buildContentTables(this.locale).managePrograms;
    this.defineState({
      programs: undefined,
      myPrograms: undefined,
      program: null,
      progress: initialProgress(),
      userResponses: initialResponses(),
      requiredFields: [],
    });
    // Bound, so the snapshots the provider publishes still act on this store.
    this.getPrograms = this.getPrograms.bind(this);
    this.getMyPrograms = this.getMyPrograms.bind(this);
    this.getProgram = this.getProgram.bind(this);
    this.leaveProgram = this.leaveProgram.bind(this);
    this.resetProgress = this.resetProgress.bind(this);
    this.getRequiredFields = this.getRequiredFields.bind(this);
    this.calculateInitialProgress = this.calculateInitialProgress.bind(this);
    this.saveMemberResponse = this.saveMemberResponse.bind(this);
    this.confirmProfileData = this.confirmProfileData.bind(this);
    this.consentToText = this.consentToText.bind(this);
    this.consentToDataShare = this.consentToDataShare.bind(this);
    this.completeQuestionnaire = this.completeQuestionnaire.bind(this);
    this.checkProgress = this.checkProgress.bind(this);
    this._addMemberConnection = this._addMemberConnection.bind(this);
    this._sendTextConsent = this._sendTextConsent.bind(this);
  }

  /**
   * The member id is stored before the request, so it is kept even when the load fails. An answer
   * without a list is thrown into the same catch as a network failure, giving an empty list and
   * the general error.
   */
  async getPrograms(userId: string): Promise<BasicApiState> {
    this.userId = userId;
    reportLoading(this.getProgramsEvent);
    try {
      const manifest = await programsApi.getPrograms(userId);
      const packages = manifest?.dataShareCampaignPackages;
      if (!Array.isArray(packages)) throw new Error('The program manifest holds no program list');
      this.programs = packages;
      return reportComplete(this.getProgramsEvent);
    } catch {
      this.programs = [];
      return reportFailed(this.getProgramsEvent, this.content.error.misc);
    }
  }

  async getMyPrograms(userId: string): Promise<BasicApiState> {
    this.userId = userId;
    reportLoading(this.getMyProgramsEvent);
    try {
      const connections = await programsApi.getJoinedPrograms(userId);
      if (!Array.isArray(connections)) throw new Error('The joined-program answer holds no list');
      this.myPrograms = connections;
      return reportComplete(this.getMyProgramsEvent);
    } catch {
      this.myPrograms = [];
      return reportFailed(this.getMyProgramsEvent, this.content.error.misc);
    }
  }

  /**
   * Without a userId the id of an earlier load stays in use. Every path ends in resetProgress, so
   * selecting a program again, even the same one, discards the answers given so far.
   */
  async getProgram(campaignId: string, userId?: string, options?: ProgramLoadOptions): Promise<BasicApiState> {
    if (userId) this.userId = userId;
    // A program already in the loaded list is used directly, with no request and no loading state.
    const offered = this.programs?.find((entry) => entry?.campaign?.campaignId === campaignId);
    if (offered) {
      this.program = offered;
      this.resetProgress(this.userId, options);
      return reportComplete(this.getProgramEvent);
    }
    reportLoading(this.getProgramEvent);
    try {
      const program = await programsApi.getProgramData(campaignId);
      if (!isProgram(program)) throw new Error('The program answer holds no program');
      this.program = program;
      this.resetProgress(this.userId, options);
      return reportComplete(this.getProgramEvent);
    } catch (failure) {
      // Cleared before the reset, because resetProgress looks at this.program to choose between
      // the program's own steps and the blank state.
      this.program = null;
      this.resetProgress(this.userId, options);
      // Only a real 404 means the program does not exist; no answer at all is a
      // network problem the member can retry.
      return reportFailed(this.getProgramEvent, answeredStatus(failure) === 404 ? this.content.error.notFound : this.content.error.misc);
    }
  }

  async leaveProgram(campaignId: string, platform: string): Promise<BasicApiState> {
    // The caller knows the campaign, but the delete request needs the partner id, which comes from
    // the joined list. getMyPrograms must therefore have loaded it; otherwise this fails without
    // sending anything.
    const connection = this.myPrograms?.find((entry) => entry?.campaignId === campaignId);
    if (!connection) {
      return reportFailed(this.leaveProgramEvent, this.content.error.misc);
    }
    reportLoading(this.leaveProgramEvent);
    try {
      const response = await programsApi.deleteMemberConnection(this.userId, connection.partnerId);
      // The phone's leave screen keeps the program on show under its success
      // dialog; the joined list reloads when it regains focus.
      if (response.status === 204 && platform !== 'mobile') {
        // Reads the list again after the wait instead of reusing an earlier copy, so a reload that
        // finished meanwhile is not undone.
        this.myPrograms = (this.myPrograms ?? []).filter((entry) => entry?.campaignId !== campaignId);
      }
      return reportComplete(this.leaveProgramEvent);
    } catch {
      return reportFailed(this.leaveProgramEvent, this.content.error.misc);
    }
  }

  /** Starts a new join of the selected program for the member. */
  resetProgress(userId: string, options?: ProgramLoadOptions): void {
    // Ends the previous join before its state is replaced, so a late answer to it cannot mark
    // steps on the new progress.
    this.joins.supersede();
    const responses = initialResponses();
    responses.userId = userId ?? '';
    this.userResponses = responses;
    if (this.program) {
      const unsupported = options?.unsupportedProfileFields ?? [];
      // Fields the caller cannot collect are dropped, or the profile step could never finish. With
      // Name and ZipCode configured and ZipCode unsupported, only Name remains.
      this.requiredFields = this.getRequiredFields(this.program).filter((field) => !unsupported.includes(field));
      // Must follow the requiredFields assignment, because calculateInitialProgress reads that
      // list to decide whether the profile step is already done.
      this.progress = this.calculateInitialProgress(this.program);
    } else {
      this.requiredFields = [];
      this.progress = initialProgress();
    }
  }

  /**
   * Keeps the configured order and drops entries without a name or with one the wizard cannot
   * collect. A missing configuration gives an empty list.
   */
  getRequiredFields(program: CampaignPackage): string[] {
    const configuration = program?.campaign?.userProfileDataCollectionConfiguration ?? [];
    return configuration.map((entry) => entry?.name).filter((name) => collectableProfileFields.includes(name));
  }

  /** A fresh progress with every step the program does not need already done. */
  calculateInitialProgress(program: CampaignPackage): ProgramProgress {
    // Data sharing is the one must-have that always starts open, so a reset alone never makes a
    // join ready to post. With no prompts and no required fields, consentToDataShare is the single
    // step left before the post.
    const progress = initialProgress();
    const campaign = program?.campaign;
    // A missing configuration counts as not offering texts; both the consent step and its sending
    // are then marked done together.
    const offersTexts = campaign?.textConsentConfiguration?.allowTextMessaging === true;
    progress.userActions.memberPromptsComplete = (campaign?.memberIdPrompts ?? []).length === 0;
    progress.userActions.textConsentComplete = !offersTexts;
    progress.apiCalls.sendTextConsentComplete = !offersTexts;
    progress.userActions.questionnaireComplete = (campaign?.questionnaire?.survey?.surveyQuestions ?? []).length === 0;
    progress.userActions.profileCollectionComplete = this.requiredFields.length === 0;
    return progress;
  }

  saveMemberResponse(promptId: string, response: string): void {
    const responses = this.userResponses;
    // Removing the earlier answer first keeps one entry per prompt, which the count below relies
    // on. With two prompts, answering the first one twice leaves one entry and the step open;
    // answering the second makes two and closes it.
    responses.memberResponses = responses.memberResponses.filter((entry) => entry.memberIdPromptId !== promptId);
    responses.memberResponses.push({ memberIdPromptId: promptId, response });
    const prompts = this.program?.campaign?.memberIdPrompts ?? [];
    this.progress.userActions.memberPromptsComplete = this.program !== null && responses.memberResponses.length >= prompts.length;
    this.checkProgress();
  }

  confirmProfileData(field: string): void {
    // Unknown or already confirmed fields change nothing, so repeating a confirmation does not
    // trigger another check.
    if (!this.requiredFields.includes(field)) return;
    const remaining = this.requiredFields.filter((entry) => entry !== field);
    // From Name and ZipCode, confirming Name leaves one field and no check runs; confirming
    // ZipCode empties the list, closes the step and may post the connection.
    if (remaining.length === 0) this.progress.userActions.profileCollectionComplete = true;
    this.requiredFields = remaining;
    if (remaining.length === 0) this.checkProgress();
  }

  /**
   * Yes and no both finish the step; skippedTextConsent records which one it was.
   */
  consentToText(accepted: boolean): void {
    this.progress.userActions.textConsentComplete = true;
    this.progress.userActions.skippedTextConsent = !accepted;
    this.checkProgress();
  }

  consentToDataShare(): void {
    const terms = this.program?.campaign?.programTerms;
    if (terms) {
      // Recorded before checkProgress runs, because that call may build the request at once and
      // the agreement has to be in it. A program without terms still completes the step.
      this.userResponses.termsAgreements.push({ partnerTermsId: terms.id, agreementTimeUtc: getUtcIsoString() });
    }
    this.progress.userActions.dataShareComplete = true;
    this.checkProgress();
  }

  completeQuestionnaire(): void {
    this.progress.userActions.questionnaireComplete = true;
    this.checkProgress();
  }

  /** Posts the member connection once the partner's three must-haves are done. */
  checkProgress(): void {
    const { userActions, apiCalls } = this.progress;
    if (
      !apiCalls.addMemberConnectionComplete &&
      !apiCalls.addMemberConnectionStarted &&
      userActions.memberPromptsComplete &&
      userActions.profileCollectionComplete &&
      userActions.dataShareComplete
    ) {
      // Not awaited, since the outcome is reported on addMemberConnectionEvent. The call runs
      // synchronously up to its post, so the started flag is already set when progress is read
      // again below and is carried into the copy.
      void this._addMemberConnection();
    }
    // An answered text consent counts as sent.
    const current = this.progress;
    if (!current.apiCalls.sendTextConsentComplete && (current.userActions.skippedTextConsent || current.userActions.textConsentComplete)) {
      this.progress = {
        userActions: { ...current.userActions },
        apiCalls: { ...current.apiCalls, sendTextConsentComplete: true },
      };
    }
  }

  /**
   * Copies the answers into new objects, so later input does not alter a request already built.
   * Empty responses count as answered in saveMemberResponse but are left out here.
   */
  private buildMemberConnectionRequest(program: CampaignPackage | null): MemberConnectionRequest {
    const responses = this.userResponses;
    const request: MemberConnectionRequest = {
      dataShareProgramId: program?.campaign?.dataShareProgramId ?? '',
      userId: responses.userId,
      grantedPermissions: getRoleList(program),
      memberIdResponses: responses.memberResponses
        .filter((entry) => entry.response !== '')
        .map(({ memberIdPromptId, response }) => ({ memberIdPromptId, response })),
    };
    // Optional parts are added only when they exist, so the request omits the key instead of
    // carrying an empty list.
    if (responses.termsAgreements.length > 0) {
      request.termsAgreements = responses.termsAgreements.map(({ partnerTermsId, agreementTimeUtc }) => ({
        partnerTermsId,
        agreementTimeUtc,
      }));
    }
    if (responses.textConsentAgreement !== null && responses.textConsentAgreement !== undefined) {
      request.termsToReceiveTextsDetails = responses.textConsentAgreement;
    }
    return request;
  }

  async _addMemberConnection(): Promise<BasicApiState> {
    // Returns before the started flag is set, so a later check can try again once a member id is
    // present.
    if (!this.userResponses.userId) {
      return reportFailed(this.addMemberConnectionEvent, MISSING_USER_ID);
    }
    const stillSameJoin = this.joins.follow();
    // Held across the wait because the member may select another program meanwhile; the list below
    // must lose the program that was posted, not the one now on show.
    const program = this.program;
    // Set before the post leaves, so no check while it is in flight posts again.
    this.progress.apiCalls.addMemberConnectionStarted = true;
    reportLoading(this.addMemberConnectionEvent);
    try {
      await programsApi.addMemberConnection(this.buildMemberConnectionRequest(program));
      const sameJoin = stillSameJoin();
      // Reads this.progress anew, as checkProgress may have replaced the object during the wait.
      // The offered list is filtered even after a switch to another join, since the connection
      // itself was made.
      if (sameJoin) this.progress.apiCalls.addMemberConnectionComplete = true;
      const joinedId = program?.campaign?.dataShareProgramId ?? '';
      if (this.programs) {
        this.programs = this.programs.filter((entry) => entry?.campaign?.dataShareProgramId !== joinedId);
      }
      const joined = reportComplete(this.addMemberConnectionEvent);
      if (sameJoin) this.checkProgress();
      return joined;
    } catch (failure) {
      // The started flag stays set after a failure, so further checks do not post again by
      // themselves; a direct call or a reset is needed.
      logFailure('Could not add the member connection', failure);
      return reportFailed(this.addMemberConnectionEvent, this.content.error.addMemberConnectionFailure);
    }
  }

  async _sendTextConsent(): Promise<BasicApiState> {
    const stillSameJoin = this.joins.follow();
    reportLoading(this.textConsentEvent);
    try {
      await programsApi.sendTextConsent(this.program?.campaign?.campaignId ?? '', this.userResponses.userId);
      // An answer belonging to a superseded join still completes the event but leaves the current
      // join's flags alone.
      if (stillSameJoin()) this.progress.apiCalls.sendTextConsentComplete = true;
      const sent = reportComplete(this.textConsentEvent);
      if (stillSameJoin()) this.checkProgress();
      return sent;
    } catch {
      return reportFailed(this.textConsentEvent, this.content.error.textConsentFailure);
    }
  }
}

/**
 * Passes a factory instead of a finished store, leaving it to the provider when an instance is
 * created.
 */
export const [ManageProgramsProvider, manageProgramsFeatureContext] = FeatureProvider(() => new ManageProgramsFeature());
