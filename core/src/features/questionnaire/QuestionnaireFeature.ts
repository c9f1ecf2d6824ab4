/*
 * Walks a member through a linear list of questions, hides those whose display logic does not
 * hold, and posts the outcome as one response. A pass starts with initialize, which links the
 * questions, empties the answer and skip maps and picks the first shown question. Answering and
 * skipping first update those two maps and then let checkDisplayLogic find the next question from
 * them, while going back only moves the current question. The upload copies the maps into the
 * response prepared at the start and reports its progress on an event, which the hook at the end
 * turns into React state.
 */
import { useContext } from 'react';
import { v4 as uuidv4 } from 'uuid';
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
} from '@core/platform';
import { getUtcIsoString } from '@core/utils/getUtcIsoString';
import { skipOrShowQuestion } from './displayLogic';
import { createSurveyResponse } from './questionnaireApi';
import { questionnaireContent } from './questionnaireContent';
import type {
  CampaignQuestionnaire,
  CurrentQuestion,
  QuestionLink,
  QuestionnaireAnswer,
  QuestionnaireProfile,
  QuestionnaireResponse,
  SkippedQuestions,
  UserResponses,
} from './types';

const failureMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * One pass through a program's questionnaire: the current question, the
 * member's answers and skips, and their upload as one questionnaire response.
 */
export class QuestionnaireFeature extends Feature {
  questionnaire!: CampaignQuestionnaire | null;
  currentQuestion!: CurrentQuestion | null;
  // Changed in place; every action that changes them ends by assigning currentQuestion.
  userResponses!: UserResponses;
  skippedQuestions!: SkippedQuestions;

  questionsMap = new Map<string, QuestionLink>();
  userData: QuestionnaireProfile | null | undefined = undefined;
  /**
   * Null until initialize has run, and an upload in that state reports a failure. It stays in
   * place after an upload, so a retry carries the same session id and start time.
   */
  userResponse: QuestionnaireResponse | null = null;

  readonly uploadResponsesEvent = new FeatureEvent<BasicApiState>(initBasicApiState);

  readonly initialize: (
    userId: string,
    partnerId: string,
    dataShareProgramId: string,
    userProfile: QuestionnaireProfile | null | undefined,
    questionnaire: CampaignQuestionnaire,
  ) => void;
  readonly answerQuestion: (answer: QuestionnaireAnswer) => void;
  readonly skipQuestion: (questionId: string) => void;
  readonly goToPreviousQuestion: (questionId: string) => void;
  /** Resolves to the record its last report left on `uploadResponsesEvent`. */
  readonly uploadResponses: () => Promise<BasicApiState>;

  constructor() {
    super();
    this.defineState({
      questionnaire: null,
      currentQuestion: null,
      userResponses: new Map(),
      skippedQuestions: new Map(),
    });

    this.initialize = (userId, partnerId, dataShareProgramId, userProfile, questionnaire) => {
      this.userData = userProfile;
      this.questionnaire = questionnaire;
      // A null questionnaire is tolerated: it yields no questions and no rules, and the pass
      // counts as finished at once.
      const survey = questionnaire?.survey;
      // A malformed entry is left out rather than breaking the whole pass.
      const questions = (Array.isArray(survey?.surveyQuestions) ? survey.surveyQuestions : []).filter(
        (question) => typeof question?.id === 'string',
      );
      const rules = Array.isArray(survey?.displayLogicRules) ? survey.displayLogicRules : [];

      // The session id and time stamp are taken once per pass, here and not at upload.
      this.userResponse = {
        dataShareProgramId,
        partnerId,
        surveyId: survey?.id,
        surveyVersion: survey?.version,
        userId,
        sessionId: uuidv4(),
        client: this.clientName ?? '',
        deviceId: this.clientName ?? '',
        selectedLanguage: this.locale ?? 'en-US',
        responseTimeUtc: getUtcIsoString(),
        answers: [],
        skippedQuestions: {},
      };

      this.questionsMap = new Map();
      this.userResponses.clear();
      this.skippedQuestions.clear();

      questions.forEach((question, index) => {
        // For questions a, b, c the entry for b points to a and c, while a has an empty previous
        // id and c an empty next id. Neighbours come from the filtered list, so a dropped entry
        // leaves no gap in the chain.
        this.questionsMap.set(question.id, {
          nextQuestionId: questions[index + 1]?.id ?? '',
          previousQuestionId: questions[index - 1]?.id ?? '',
          question,
          answerChoiceIds: new Set((question.answerChoices ?? []).map((choice) => choice.id)),
        });
      });
      // Runs after the links exist, because it attaches to them. A rule for an unknown question is
      // ignored, and of two rules for one question the later wins.
      rules.forEach((rule) => {
        const link = rule && this.questionsMap.get(rule.parentQuestionId);
        if (link) link.displayLogicRule = rule;
      });

      // The first question may itself be hidden, so it goes through display logic too. This must
      // come last, since the check reads the links, the rules, both maps and the profile.
      this.currentQuestion = this.checkDisplayLogic(questions[0]?.id ?? '');
    };

    this.answerQuestion = (answer) => {
      const link = this.findLink(answer?.questionId);
      if (!link) return;
      const choiceIds = Array.isArray(answer.answerChoiceIds) ? answer.answerChoiceIds : [];
      // Checked before anything is stored, so one unknown choice leaves the earlier answer and the
      // current question untouched. An empty choice list passes and is stored as an empty set.
      const unknown = choiceIds.find((id) => !link.answerChoiceIds.has(id));
      if (unknown !== undefined) {
        console.warn(`Answer choice with id ${unknown} not in question, response not saved`);
        return;
      }
      // Map.set keeps a re-answered question in its place in the answering order.
      this.userResponses.set(answer.questionId, new Set(choiceIds));
      // A question is either answered or skipped, not both, so storing one side removes the other.
      this.skippedQuestions.delete(answer.questionId);
      // Has to follow the map updates, because the rules of the coming questions are tested
      // against this answer.
      this.currentQuestion = this.checkDisplayLogic(link.nextQuestionId);
    };

    this.skipQuestion = (questionId) => {
      const link = this.findLink(questionId);
      if (!link) return;
      // The value "User" matters beyond the record: a clause that reaches this question later
      // hides its own question outright.
      this.skippedQuestions.set(questionId, 'User');
      this.userResponses.delete(questionId);
      this.currentQuestion = this.checkDisplayLogic(link.nextQuestionId);
    };

    this.goToPreviousQuestion = (questionId) => {
      const link = this.findLink(questionId);
      if (!link) return;
      // Steps back one link without running display logic, so it can land on a hidden question.
      // With q2 and q3 hidden between q1 and q4, going back from q4 gives q3, and the count stays
      // 2. From the first question the result is null.
      const previous = link.previousQuestionId ? this.questionsMap.get(link.previousQuestionId) : undefined;
      this.currentQuestion = previous
        ? { question: previous.question, numberOfQuestionSkipped: this.currentQuestion?.numberOfQuestionSkipped ?? 0 }
        : null;
    };

    this.uploadResponses = async () => {
      // Held in a local, so an initialize during the request, which assigns a new record, does not
      // affect the one being sent.
      const response = this.userResponse;
      if (!response) {
        console.warn('Tried to upload null questionnaire response');
        return reportFailed(this.uploadResponsesEvent, questionnaireContent.error.saveResponsesFailed);
      }
      reportLoading(this.uploadResponsesEvent);
      // Rebuilt from the maps on every upload, so a retry sends each answer once.
      response.answers = Array.from(this.userResponses, ([questionId, choiceIds]) => ({
        questionId,
        answerChoiceIds: Array.from(choiceIds),
      }));
      // A Map would become an empty object in JSON, hence the copy into a plain one.
      response.skippedQuestions = Object.fromEntries(this.skippedQuestions);
      try {
        await createSurveyResponse(response);
        return reportComplete(this.uploadResponsesEvent);
      } catch (error) {
        return reportFailed(this.uploadResponsesEvent, failureMessage(error));
      }
    };
  }

  /**
   * From `questionId` on, passes over every question whose display logic hides
   * it (recording why and dropping any answer) and returns the first shown one
   * with the number passed over; no question once the survey is finished.
   */
  checkDisplayLogic(questionId: string): CurrentQuestion {
    let numberOfQuestionSkipped = 0;
    let link = questionId ? this.questionsMap.get(questionId) : undefined;
    // Ends at the first question without a rule, at one whose rule says "Show", or past the last
    // question.
    while (link?.displayLogicRule) {
      const decision = skipOrShowQuestion(link.displayLogicRule, this.userResponses, this.skippedQuestions, this.userData);
      if (decision === 'Show') break;
      numberOfQuestionSkipped += 1;
      // Both maps are updated before moving on, because the next rule may depend on this question
      // and must see it as unanswered. This also replaces an earlier "User" skip.
      this.skippedQuestions.set(link.question.id, decision);
      this.userResponses.delete(link.question.id);
      link = link.nextQuestionId ? this.questionsMap.get(link.nextQuestionId) : undefined;
    }
    // Questions hidden at the very end are still counted, although no question is returned.
    return link ? { question: link.question, numberOfQuestionSkipped } : { numberOfQuestionSkipped };
  }

  /**
   * Callers return on undefined, so an unknown id only logs a warning and changes nothing.
   */
  private findLink(questionId: string | undefined): QuestionLink | undefined {
    const link = questionId === undefined ? undefined : this.questionsMap.get(questionId);
    if (!link) console.warn('Unable to find answered questions with id ', questionId);
    return link;
  }
}

export const [QuestionnaireProvider, QuestionnaireFeatureContext] = FeatureProvider(() => new QuestionnaireFeature());

/** The nearest Questionnaire store itself, for a caller that reads its fields and call events as they are now rather than following every call state. */
export const useQuestionnaireStore = () => useContext(QuestionnaireFeatureContext);

/**
 * The maps handed out are the store's own and change in place, so comparing them by reference
 * shows no change; currentQuestion is the value that is reassigned.
 */
export const useQuestionnaire = () => {
  const store = useContext(QuestionnaireFeatureContext);
  const uploadResponsesState = useEventToState(store.uploadResponsesEvent);
  return {
    questionnaire: store.questionnaire,
    currentQuestion: store.currentQuestion,
    userResponses: store.userResponses,
    skippedQuestions: store.skippedQuestions,
    uploadResponsesState,
    initialize: store.initialize,
    answerQuestion: store.answerQuestion,
    skipQuestion: store.skipQuestion,
    goToPreviousQuestion: store.goToPreviousQuestion,
    uploadResponses: store.uploadResponses,
  };
};
