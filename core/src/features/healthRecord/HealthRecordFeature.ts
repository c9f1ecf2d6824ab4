/*
 * Holds a member's health record and the answer lists for its questions, and keeps both in step
 * with the back end. Reads replace the held record or refill the option lists. Writes go out
 * either as record commands or as question-bank survey responses, and change the held record only
 * once the answer confirms them. Every call reports loading, then complete or failed, on an event
 * of its own, and hands that final state to its caller instead of throwing. The hook at the end
 * subscribes a component to those events, while a getter works out from the held record which
 * questions remain.
 */
import { useContext } from 'react';
import {
  Feature,
  FeatureEvent,
  FeatureProvider,
  initBasicApiState,
  reportComplete,
  reportFailed,
  reportLoading,
  useEventToState,
  type BasicApiState,
  type UserId,
} from '@core/platform';
import * as healthRecordApi from './healthRecordApi';
import { healthRecordContent } from './healthRecordContent';
import type { HealthRecord, QBSkippedReason, QBSurveyResponse, QBSurveyResult } from './healthRecordTypes';
import { insuranceQuestionTypeMap, isInsuranceQuestionType, lookUp, type InsuranceQuestionType } from './insuranceMaps';
import * as questionBankApi from './questionBankApi';
import { isRecord } from '@core/utils/isRecord';
import { logFailure } from '@core/utils/failureText';
import { isBlank } from '@core/utils/values';

/** Change field → record command. The back end knows the records by these command names. */
export const healthRecordCommandMap: Readonly<Record<string, string>> = Object.freeze({
  conditionsDiagnosed: 'addConditionsManaging',
  conditionsManaging: 'addConditionsManaging',
  age: 'updateDateOfBirth',
  ethnicityV2: 'updateEthnicityV2',
  race: 'updateRace',
  familyHistory: 'addFamilyHistory',
  gender: 'updateGender',
  healthInsurancePayer: 'updateHealthInsurancePayer',
  healthInsuranceSource: 'updateHealthInsuranceSource',
  MedicareCoverage: 'updateMedicareCoverage',
  medicare: 'updateHealthInsuranceSource',
  heightMeters: 'updateHeightMeters',
  medications: 'addMedications',
  nicotineUsage: 'updateNicotineUsage',
});

/** Missing items, in the order the profile-completion flow asks for them. */
export type MissingHealthRecordItem =
  'Ethnicity' | 'Race' | 'DiagnosedConditions' | 'HealthInsurance' | 'HealthInsuranceSource' | 'MedicareCoverage';

/** A skipped insurance question; the reason may be missing. */
export type InsuranceSkip = { skippedReason?: QBSkippedReason };

/**
 * A list means the question was answered, an object means it was skipped.
 * updateUserHealthInsuranceProfile tells them apart with Array.isArray, so an empty list still
 * counts as an answer.
 */
export type InsuranceAnswer = string[] | InsuranceSkip;

/** The answer ids of the first answered question in a survey post's answer, when it carries a list. */
const firstAnsweredIds = (response: { data?: { data?: QBSurveyResult } } | undefined): string[] | undefined => {
  // The outer data is the response body and the inner one the payload wrapped inside it.
  const answered = response?.data?.data?.answeredQuestions;
  const first = Array.isArray(answered) ? answered[0] : undefined;
  // Undefined stands for "nothing recorded": a skipped question comes back with answeredQuestions
  // [], so there is no first entry. An entry with answerIds [] gives an empty list instead, which
  // callers testing for truthiness still treat as recorded.
  return isRecord(first) && Array.isArray(first.answerIds) ? (first.answerIds as string[]) : undefined;
};

/**
 * Pulls the answer ids out of a catalogue question, in catalogue order. Entries without a string
 * id are dropped, so answers [{ answerId: 'Yes' }, {}] gives ['Yes']. A question with no answers
 * array throws, which lands in the calling load's catch and leaves the current options standing.
 */
const answerIdsOf = (question: unknown): string[] => {
  const answers = isRecord(question) ? question.answers : undefined;
  if (!Array.isArray(answers)) throw new Error('Question bank answer without answers');
  return answers.map((answer) => (isRecord(answer) ? answer.answerId : undefined)).filter((id): id is string => typeof id === 'string');
};

/** Lists are filled in place: readers redraw on the load's call-state report, not on an assignment. */
const replaceContents = (list: string[], values: string[]): void => {
  list.splice(0, list.length, ...values);
};

/**
 * The held record is the state that all four record calls share: a load sets it, and the three
 * writes build on it. They put a new object in its place and never edit the old one, so a
 * reference taken earlier keeps its old values. The option lists work the other way round, keeping
 * one array whose contents change.
 */
export class HealthRecordFeature extends Feature {
  readonly raceLabels: Record<string, string> = healthRecordContent.race.labels;
  readonly ethnicityLabels: Record<string, string> = healthRecordContent.ethnicity.labels;

  /**
   * Undefined until a load succeeds or a write has something to keep. A base fetched for a write
   * that then fails is not stored here.
   */
  healthRecord!: HealthRecord | undefined;

  /**
   * One event per call, so a save in progress does not disturb the state shown for a load.
   */
  readonly getHealthRecordEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly updateHealthRecordEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly getConditionsDiagnosedOptionsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly updateUserConditionsDiagnosedEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly getHealthInsuranceOptionsEvent = new FeatureEvent<BasicApiState>(initBasicApiState);
  readonly updateUserInsuranceEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  /**
   * These ids are the keys of the race labels above; an id added here needs a label there too.
   */
  readonly raceOptions: string[] = [
    'Asian',
    'BlackOrAfricanAmerican',
    'NativeHawaiianOrPacificIslander',
    'AmericanIndianOrAlaskaNative',
    'White',
    'Other',
    'PreferNotToSay',
  ];
  readonly ethnicitiesOptions: string[] = ['HispanicOrLatino', 'NotHispanicOrLatino', 'PreferNotToSay'];
  readonly conditionsManagingOptions: string[] = [
    'Allergies',
    'Angina',
    'AtrialFibrillation',
    'BreastCancer',
    'Cancer',
    'CervicalOrOvarianCancer',
    'ChronicPain',
    'CoronaryArteryDisease',
    'DementiaOrAlzheimersDisease',
    'Diabetes',
    'DigestiveIssues',
    'GestationalDiabetes',
    'HighBloodPressure',
    'HighCholesterol',
    'HeartAttack',
    'HeartConditionOther',
    'HeartDisease',
    'HeartFailure',
    'Incontinence',
    'MentalHealthIssues',
    'Obesity',
    'OralHealthIssues',
    'PeripheralArteryDisease',
    'Prediabetes',
    'SleepDisturbance',
    'Stroke',
    'VisionOrHearingProblems',
    'None',
  ];
  /**
   * Built-in answers, offered until getDiagnosedConditionsOptions swaps in the catalogue's. The
   * readonly modifier protects the reference, not the contents.
   */
  readonly conditionsDiagnosedOptions: string[] = [
    'HighBloodPressure',
    'HeartDisease',
    'Type2Diabetes',
    'Asthma',
    'COPD',
    'Other',
    'None',
    'PreferNotToAnswer',
  ];
  /**
   * This list and the two after it are refilled together by getHealthInsuranceOptions, or not at
   * all.
   */
  readonly healthInsuranceStatusOptions: string[] = ['Yes', 'No', 'PreferNotToAnswer'];
  readonly healthInsuranceSourceOptions: string[] = [
    'Employer',
    'Dependent',
    'HealthcareGov',
    'MedicaidMedicalAssistance',
    'Medicare',
    'Other',
    'PreferNotToAnswer',
  ];
  readonly medicareCoverageOptions: string[] = [
    'OriginalMedicare',
    'SupplementalCoverage',
    'MedicareAdvantage',
    'MedicarePartB',
    'MedicarePartD',
    'PreferNotToAnswer',
  ];

  // Each resolves to the record its last report left on its call state.
  readonly getHealthRecord: (userId: UserId) => Promise<BasicApiState>;
  readonly updateHealthRecord: (userId: UserId, changes: Record<string, unknown>) => Promise<BasicApiState>;
  readonly getDiagnosedConditionsOptions: () => Promise<BasicApiState>;
  readonly updateUserDiagnosedConditions: (userId: UserId, answerIds?: string[]) => Promise<BasicApiState>;
  readonly getHealthInsuranceOptions: () => Promise<BasicApiState>;
  readonly updateUserHealthInsuranceProfile: (
    userId: UserId,
    questionType: InsuranceQuestionType,
    answer?: InsuranceAnswer,
  ) => Promise<BasicApiState>;

  /**
   * The calls are arrow functions assigned here, not prototype methods, so each keeps its `this`
   * when useHealthRecord hands it out detached from the store.
   */
  constructor() {
    super();
    this.defineState({ healthRecord: undefined });

    /** The record a write lays its change over: the held one, else a fresh fetch (not kept on its own). */
    const baseRecord = async (userId: UserId): Promise<HealthRecord> => {
      if (this.healthRecord) return this.healthRecord;
      const fetched = await healthRecordApi.getHealthRecord(userId);
      if (!isRecord(fetched)) throw new Error('Health record answer is not a record');
      return fetched;
    };

    this.getHealthRecord = async (userId) => {
      reportLoading(this.getHealthRecordEvent);
      try {
        const record = await healthRecordApi.getHealthRecord(userId);
        if (!isRecord(record)) throw new Error('Health record answer is not a record');
        // Both labels are derived from the ids at load time and stored beside them, so a write
        // that changes an id has to renew its label as well.
        this.healthRecord = {
          ...record,
          ethnicityLabel: lookUp(this.ethnicityLabels, record.ethnicityV2),
          raceLabel: lookUp(this.raceLabels, record.race),
        };
        return reportComplete(this.getHealthRecordEvent);
      } catch {
        return reportFailed(this.getHealthRecordEvent);
      }
    };

    this.updateHealthRecord = async (userId, changes) => {
      reportLoading(this.updateHealthRecordEvent);
      try {
        // The same change is kept under two sets of keys: { race: 'Asian' } becomes { updateRace:
        // 'Asian' } in commands, for the back end, and stays { race: 'Asian' } in applied, for the
        // held record.
        const commands: Record<string, unknown> = {};
        const applied: Record<string, unknown> = {};
        const unknownFields = Object.keys(changes).filter((field) => !lookUp(healthRecordCommandMap, field));
        if (unknownFields.length > 0) {
          // The back end would never store such a field: the save fails whole, and nothing is sent.
          console.warn(`updateHealthRecord: no record command for ${unknownFields.map((field) => `"${field}"`).join(', ')}`);
          return reportFailed(this.updateHealthRecordEvent);
        }
        Object.entries(changes).forEach(([field, value]) => {
          // The cast holds because the check above has already returned if some field had no
          // command.
          commands[lookUp(healthRecordCommandMap, field) as string] = value;
          applied[field] = value;
        });
        // Fetched before the post: if the base can't be read, the catch reports failure and no
        // command has gone out.
        const base = await baseRecord(userId);
        const response = await healthRecordApi.updateHealthRecord(userId, commands);
        // Other success codes count as failure too: a 200 leaves the held record as it was.
        if (response?.status !== 204) {
          return reportFailed(this.updateHealthRecordEvent);
        }
        // applied is spread last so the new values win over the base. Fields the change doesn't
        // name carry over from the base, labels included.
        const next: HealthRecord = { ...base, ...applied };
        if (!isBlank(applied.ethnicityV2)) next.ethnicityLabel = lookUp(this.ethnicityLabels, applied.ethnicityV2);
        if (!isBlank(applied.race)) next.raceLabel = lookUp(this.raceLabels, applied.race);
        this.healthRecord = next;
        return reportComplete(this.updateHealthRecordEvent);
      } catch {
        return reportFailed(this.updateHealthRecordEvent);
      }
    };

    // Without answerIds the question is sent as skipped by the user. An empty list is truthy, so
    // it goes out as an answer with no conditions chosen.
    this.updateUserDiagnosedConditions = async (userId, answerIds) => {
      reportLoading(this.updateUserConditionsDiagnosedEvent);
      try {
        const questionId = 'DiagnosedConditions';
        const surveyResponse: QBSurveyResponse = answerIds
          ? { userId, questionBankSurveyId: 'ProfileCollection.DiagnosedConditions', answeredQuestions: [{ questionId, answerIds }] }
          : {
              userId,
              questionBankSurveyId: 'ProfileCollection.DiagnosedConditions',
              skippedQuestions: [{ questionId, skippedReason: 'User' }],
            };
        const base = await baseRecord(userId);
        const response = await questionBankApi.updateQBWithUserResponse(surveyResponse);
        // What the back end recorded wins over what was sent.
        const recorded = firstAnsweredIds(response);
        // A skip brings back no ids, so the held record stays as it is and the call still
        // completes.
        if (recorded) this.healthRecord = { ...base, conditionsDiagnosed: recorded };
        return reportComplete(this.updateUserConditionsDiagnosedEvent);
      } catch {
        return reportFailed(this.updateUserConditionsDiagnosedEvent);
      }
    };

    this.updateUserHealthInsuranceProfile = async (userId, questionType, answer) => {
      reportLoading(this.updateUserInsuranceEvent);
      try {
        // The parameter type is gone at run time, so the value is checked before it indexes the
        // table. The throw ends in this method's own catch, before anything is posted.
        if (!isInsuranceQuestionType(questionType)) throw new Error(`Unknown insurance question type "${String(questionType)}"`);
        const { questionBankSurveyId, questionId, answerMap } = insuranceQuestionTypeMap[questionType];
        const answered = Array.isArray(answer) ? answer : undefined;
        // A skip passes on whatever reason the caller gave; with no answer at all, the entry
        // carries just the questionId.
        const surveyResponse: QBSurveyResponse = answered
          ? { userId, questionBankSurveyId, answeredQuestions: [{ questionId, answerIds: answered }] }
          : { userId, questionBankSurveyId, skippedQuestions: [{ questionId, ...(isRecord(answer) ? answer : {}) }] };
        const base = await baseRecord(userId);
        const response = await questionBankApi.updateQBWithUserResponse(surveyResponse);
        // The back end's ids only decide whether anything is written; the value comes from the member's answer.
        if (firstAnsweredIds(response) && answered) {
          const next: HealthRecord = { ...base };
          // Status and source take a single answer, translated from the question-bank id to the
          // record's own value: 'HealthcareGov' is held as 'InsuranceExchange'. Medicare coverage
          // keeps the whole list of ids untranslated.
          if (questionType === 'HealthInsurance') next.healthInsuranceStatus = lookUp(answerMap, answered[0]);
          else if (questionType === 'InsuranceSource') next.healthInsuranceSource = lookUp(answerMap, answered[0]);
          else next.medicareCoverageType = answered;
          this.healthRecord = next;
        }
        return reportComplete(this.updateUserInsuranceEvent);
      } catch (error) {
        // The other calls drop the error they catch; this one logs it before reporting failure.
        logFailure('updateUserHealthInsuranceProfile failed', error, 'warn');
        return reportFailed(this.updateUserInsuranceEvent);
      }
    };

    this.getDiagnosedConditionsOptions = async () => {
      reportLoading(this.getConditionsDiagnosedOptionsEvent);
      try {
        const ids = answerIdsOf(await questionBankApi.getQBQuestion('DiagnosedConditions'));
        // Must come before the report below, which is what makes readers look at the list again.
        replaceContents(this.conditionsDiagnosedOptions, ids);
        return reportComplete(this.getConditionsDiagnosedOptionsEvent);
      } catch {
        return reportFailed(this.getConditionsDiagnosedOptionsEvent);
      }
    };

    this.getHealthInsuranceOptions = async () => {
      reportLoading(this.getHealthInsuranceOptionsEvent);
      try {
        // The ids must stay in the order of the destructured names, since Promise.all returns
        // results by position. If one request fails, the whole load fails and no list is touched.
        const [status, source, coverage] = await Promise.all(
          ['HealthInsurance', 'InsuranceSource', 'MedicareCoverage'].map((id) => questionBankApi.getQBQuestion(id)),
        );
        // Read all three before touching any list, so one malformed answer keeps them all.
        const lists = [answerIdsOf(status), answerIdsOf(source), answerIdsOf(coverage)] as const;
        replaceContents(this.healthInsuranceStatusOptions, lists[0]);
        replaceContents(this.healthInsuranceSourceOptions, lists[1]);
        replaceContents(this.medicareCoverageOptions, lists[2]);
        return reportComplete(this.getHealthInsuranceOptionsEvent);
      } catch {
        return reportFailed(this.getHealthInsuranceOptionsEvent);
      }
    };
  }

  /** What the profile-completion flow still has to ask, in its order. */
  get missingHealthRecord(): MissingHealthRecordItem[] {
    // With no record loaded the optional chaining yields undefined, so the blank checks treat
    // those fields as unanswered.
    const record = this.healthRecord;
    const missing: MissingHealthRecordItem[] = [];
    if (isBlank(record?.ethnicityV2)) missing.push('Ethnicity');
    if (isBlank(record?.race)) missing.push('Race');
    // Only a present but empty list counts as missing. A record without the field, or no record at
    // all, does not add this item.
    if (Array.isArray(record?.conditionsDiagnosed) && record.conditionsDiagnosed.length === 0) missing.push('DiagnosedConditions');
    if (isBlank(record?.healthInsuranceStatus)) missing.push('HealthInsurance');
    // An unanswered status pulls in the source question, and a missing source pulls in the
    // coverage question below, because neither follow-up can be ruled out yet. With status
    // 'Insured' and source 'Medicare' on record, only a blank coverage type is still asked for;
    // with a non-blank status other than 'Insured' and a source other than 'Medicare', neither is.
    if (missing.includes('HealthInsurance') || (record?.healthInsuranceStatus === 'Insured' && isBlank(record?.healthInsuranceSource))) {
      missing.push('HealthInsuranceSource');
    }
    if (
      missing.includes('HealthInsuranceSource') ||
      (record?.healthInsuranceSource === 'Medicare' && isBlank(record?.medicareCoverageType))
    ) {
      missing.push('MedicareCoverage');
    }
    return missing;
  }
}

export const [HealthRecordProvider, HealthRecordContext] = FeatureProvider(() => new HealthRecordFeature());

/** The nearest HealthRecord store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useHealthRecordStore = () => useContext(HealthRecordContext);

/**
 * Subscribes the component to all six call states, so it redraws when one of them reports. The
 * record, the lists and the missing items are then read afresh from the store on that render; the
 * lists are the store's own arrays, so callers must not change them.
 */
export const useHealthRecord = () => {
  const store = useContext(HealthRecordContext);
  const getHealthRecordState = useEventToState(store.getHealthRecordEvent);
  const updateHealthRecordState = useEventToState(store.updateHealthRecordEvent);
  const getDiagnosedConditionsState = useEventToState(store.getConditionsDiagnosedOptionsEvent);
  const updateUserConditionsDiagnosedState = useEventToState(store.updateUserConditionsDiagnosedEvent);
  const getHealthInsuranceOptionsState = useEventToState(store.getHealthInsuranceOptionsEvent);
  const updateUserInsuranceState = useEventToState(store.updateUserInsuranceEvent);
  return {
    healthRecord: store.healthRecord,
    raceOptions: store.raceOptions,
    ethnicitiesOptions: store.ethnicitiesOptions,
    conditionsManagingOptions: store.conditionsManagingOptions,
    conditionsDiagnosedOptions: store.conditionsDiagnosedOptions,
    healthInsuranceStatusOptions: store.healthInsuranceStatusOptions,
    healthInsuranceSourceOptions: store.healthInsuranceSourceOptions,
    medicareCoverageOptions: store.medicareCoverageOptions,
    missingHealthRecord: store.missingHealthRecord,
    getHealthRecord: store.getHealthRecord,
    updateHealthRecord: store.updateHealthRecord,
    getDiagnosedConditionsOptions: store.getDiagnosedConditionsOptions,
    updateUserDiagnosedConditions: store.updateUserDiagnosedConditions,
    getHealthInsuranceOptions: store.getHealthInsuranceOptions,
    updateUserHealthInsuranceProfile: store.updateUserHealthInsuranceProfile,
    getHealthRecordState,
    updateHealthRecordState,
    getDiagnosedConditionsState,
    updateUserConditionsDiagnosedState,
    getHealthInsuranceOptionsState,
    updateUserInsuranceState,
  };
};
