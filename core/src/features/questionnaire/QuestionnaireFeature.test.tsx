/*
 * Drives the questionnaire store through surveys and checks which question is current, which were
 * passed over and why, and which answers are kept. A store must be initialized first; after that,
 * answering or skipping a question moves it to the next visible one, and the assertions follow
 * step by step. Three reasons are told apart: hidden by display rules, dependent on a question the
 * member skipped, and skipped by the member. The last block mounts the hook in a provider to show
 * that these moves redraw a component.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FeaturePlatformProvider } from '@core/platform';
import { adultWoman, fixtureQuestionnaire } from '@testing/fixtureSurvey';
import { QuestionnaireFeature, QuestionnaireProvider, useQuestionnaire } from './index';
import type { CampaignQuestionnaire, QuestionnaireProfile } from './types';

/**
 * The returned store already stands on its first visible question. Passing undefined as the
 * profile gives adultWoman, since default parameters replace undefined.
 */
const start = (profile: QuestionnaireProfile | undefined = adultWoman, questionnaire: CampaignQuestionnaire = fixtureQuestionnaire()) => {
  const store = new QuestionnaireFeature();
  store.initialize('1001', 'partner-1', 'dsp-9', profile, questionnaire);
  return store;
};

/**
 * Pairs the current question's id with its count of passed-over questions, so one assertion covers
 * both. Past the end of the survey the id is undefined.
 */
const shown = (store: QuestionnaireFeature) => [store.currentQuestion?.question?.id, store.currentQuestion?.numberOfQuestionSkipped];

let warn: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test makes call counts start at zero and keeps expected warnings out of
  // the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a walk through the survey', () => {
  it('passes over hidden questions, records why, and counts them', () => {
    // The steps in this suite show the fixture's order: minor, smoke, packs, conditions, bpMeds,
    // pregnancy, reminders, final. The counts below follow from it.
    const store = start();
    // An adult never sees "minor".
    expect(shown(store)).toEqual(['smoke', 1]);
    expect(store.skippedQuestions.get('minor')).toBe('DisplayLogicRules');

    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    // The count of 1 is packs alone. It covers only the latest move and is no running total, so
    // minor is not included.
    expect(shown(store)).toEqual(['conditions', 1]);
    expect(store.skippedQuestions.get('packs')).toBe('DisplayLogicRules');

    // Not "c-bp", so bpMeds is passed over; she is a woman, so pregnancy shows.
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-diabetes', 'c-none'] });
    expect(shown(store)).toEqual(['pregnancy', 1]);

    store.skipQuestion('pregnancy');
    expect(store.skippedQuestions.get('pregnancy')).toBe('User');
    // Reminders: condition one fails on "smoke", condition two holds on diabetes.
    expect(shown(store)).toEqual(['reminders', 0]);

    store.answerQuestion({ questionId: 'reminders', answerChoiceIds: ['rem-yes'] });
    expect(shown(store)).toEqual(['final', 0]);
    store.answerQuestion({ questionId: 'final', answerChoiceIds: ['final-a'] });
    // A finished survey leaves an object without a question, not null; null is what stepping back
    // from the first question gives.
    expect(store.currentQuestion).toEqual({ numberOfQuestionSkipped: 0 });

    expect(Object.fromEntries(store.skippedQuestions)).toEqual({
      minor: 'DisplayLogicRules',
      packs: 'DisplayLogicRules',
      bpMeds: 'DisplayLogicRules',
      pregnancy: 'User',
    });
    // Map keys keep insertion order, so this also checks the order in which the questions were
    // answered.
    expect([...store.userResponses.keys()]).toEqual(['smoke', 'conditions', 'reminders', 'final']);
  });

  it('a member skip hides the questions that depend on it', () => {
    const store = start({ gender: 'm', phoneNumber: '5555550100' });
    // Without a birth date the age test fails, so "minor" is hidden as well.
    expect(shown(store)).toEqual(['smoke', 1]);
    store.skipQuestion('smoke');
    // The reason differs from DisplayLogicRules because smoke, on which packs depends, was skipped
    // and has no answer to judge.
    expect(store.skippedQuestions.get('packs')).toBe('SkippedDependentDisplayLogicQuestion');
    expect(shown(store)).toEqual(['conditions', 1]);
    // bpMeds (no "c-bp") and pregnancy (a man) passed over; reminders depends on the skipped "smoke".
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-none'] });
    expect(shown(store)).toEqual(['final', 3]);
    expect(store.skippedQuestions.get('reminders')).toBe('SkippedDependentDisplayLogicQuestion');
  });

  it('ends with no question when every remaining one is hidden, counting them all', () => {
    const questionnaire = fixtureQuestionnaire();
    questionnaire.survey.surveyQuestions.pop(); // drop "final"
    const store = start({ gender: 'm' }, questionnaire);
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-none'] });
    // After 'c-none' the hidden questions are bpMeds, pregnancy and reminders, hence 3. The count
    // is kept although no question is left to show it with.
    expect(store.currentQuestion).toEqual({ numberOfQuestionSkipped: 3 });
  });

  it('a question hidden by a later answer loses its answer; shown again it keeps the old reason until answered', () => {
    const store = start();
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-yes'] });
    // With 'smoke-yes' the very next question is visible, so nothing is passed over.
    expect(shown(store)).toEqual(['packs', 0]);
    store.answerQuestion({ questionId: 'packs', answerChoiceIds: ['packs-2'] });

    // Back to "smoke" and change the answer: "packs" is passed over and its answer dropped.
    store.goToPreviousQuestion('packs');
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    expect(store.userResponses.has('packs')).toBe(false);
    expect(store.skippedQuestions.get('packs')).toBe('DisplayLogicRules');

    // And back to "yes": "packs" shows again, still marked, until the member answers it.
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-yes'] });
    // smoke was answered by id while conditions was the current question. The search for the next
    // one starts from the answered question, so packs comes up again.
    expect(shown(store)).toEqual(['packs', 0]);
    // An entry in skippedQuestions is therefore no proof that the question is hidden now;
    // answering clears it, showing does not.
    expect(store.skippedQuestions.get('packs')).toBe('DisplayLogicRules');
    store.answerQuestion({ questionId: 'packs', answerChoiceIds: ['packs-1'] });
    expect(store.skippedQuestions.has('packs')).toBe(false);
  });

  it('a survey without questions is finished at once', () => {
    const store = start(adultWoman, { survey: { id: 's', version: 1, surveyQuestions: [], displayLogicRules: [] } });
    expect(store.currentQuestion).toEqual({ numberOfQuestionSkipped: 0 });
  });

  it('a new initialize discards the previous pass', () => {
    const store = start();
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    // Read before the second initialize, which starts a response with a new session id.
    const firstSession = store.userResponse?.sessionId;
    store.initialize('1001', 'partner-1', 'dsp-9', adultWoman, fixtureQuestionnaire());
    expect(store.userResponses.size).toBe(0);
    // packs was marked in the first pass and is gone; minor is there because the new pass found it
    // hidden again.
    expect(Object.fromEntries(store.skippedQuestions)).toEqual({ minor: 'DisplayLogicRules' });
    expect(store.userResponse?.sessionId).not.toBe(firstSession);
    expect(shown(store)).toEqual(['smoke', 1]);
  });
});

describe('answers and skips', () => {
  it('re-answering replaces; skipping drops the answer; answering drops the skip', () => {
    const store = start();
    // smoke is still current here: an answer is stored under the id it names, not only for the
    // question on display.
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-bp'] });
    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-none', 'c-diabetes'] });
    // The second answer replaces the first as a whole, so 'c-bp' is gone, and the choices keep the
    // order in which they were given.
    expect([...store.userResponses.get('conditions')!]).toEqual(['c-none', 'c-diabetes']);

    store.skipQuestion('conditions');
    expect(store.userResponses.has('conditions')).toBe(false);
    expect(store.skippedQuestions.get('conditions')).toBe('User');

    store.answerQuestion({ questionId: 'conditions', answerChoiceIds: ['c-bp'] });
    expect(store.skippedQuestions.has('conditions')).toBe(false);
  });

  it.each([
    [
      'an answer with one choice the question lacks',
      () => ({ questionId: 'smoke', answerChoiceIds: ['smoke-yes', 'c-bp'] }),
      'Answer choice with id c-bp not in question, response not saved',
    ],
    ['an unknown question', () => ({ questionId: 'nope', answerChoiceIds: [] }), 'Unable to find answered questions with id '],
  ])('refuses %s as a whole and warns', (_name, answer, warning) => {
    const store = start();
    const before = store.currentQuestion;
    store.answerQuestion(answer());
    // A trailing space in the expected text marks a warning that passes the id as a second
    // argument, so both arguments are compared; the other message already contains the id.
    expect(warn).toHaveBeenCalledWith(...(warning.endsWith(' ') ? [warning, 'nope'] : [warning]));
    expect(store.userResponses.size).toBe(0);
    // Identity is compared, not equality: a refused answer leaves the very same object in place.
    expect(store.currentQuestion).toBe(before);
  });

  it('skipQuestion and goToPreviousQuestion on an unknown id warn and change nothing', () => {
    const store = start();
    const before = store.currentQuestion;
    store.skipQuestion('nope');
    store.goToPreviousQuestion('nope');
    expect(warn).toHaveBeenCalledTimes(2);
    // The one entry is minor, marked by initialize; neither call adds another.
    expect(store.skippedQuestions.size).toBe(1);
    expect(store.currentQuestion).toBe(before);
  });

  it('goToPreviousQuestion steps back in survey order, even onto a hidden question, and to null from the first', () => {
    const store = start();
    store.answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] });
    expect(shown(store)).toEqual(['conditions', 1]);
    store.goToPreviousQuestion('conditions');
    // The count is carried over from the question being left.
    expect(shown(store)).toEqual(['packs', 1]);
    // Stepping back onto packs does not clear its mark.
    expect(store.skippedQuestions.get('packs')).toBe('DisplayLogicRules');
    // The argument is the question being left, whatever is current. Nothing comes before minor, so
    // the result is null.
    store.goToPreviousQuestion('minor');
    expect(store.currentQuestion).toBeNull();
    // The step is taken from the id passed in, so the store can move again even from null. There
    // is no current question to carry a count from, and the count is 0.
    store.goToPreviousQuestion('smoke');
    expect(shown(store)).toEqual(['minor', 0]);
  });

  it('an upload before initialize fails with the store text', async () => {
    const store = new QuestionnaireFeature();
    // The promise resolves even though the upload fails, so a caller has to read the outcome from
    // uploadResponsesEvent.
    await store.uploadResponses();
    expect(warn).toHaveBeenCalledWith('Tried to upload null questionnaire response');
    expect(store.uploadResponsesEvent.current).toEqual({
      loading: false,
      apiCallResult: 'failed',
      error: 'Failed to save responses. Please try again later',
    });
  });

  it('survives a malformed questionnaire', () => {
    const store = new QuestionnaireFeature();
    // Holds a null question, a question without answerChoices and no displayLogicRules. The null
    // entry is not counted as passed over, hence the 0 beside q.
    const broken = { survey: { id: 's', version: 1, surveyQuestions: [null, { id: 'q', text: '', type: 'Radio' }] } };
    store.initialize('1', 'p', 'd', undefined, broken as unknown as CampaignQuestionnaire);
    expect(shown(store)).toEqual(['q', 0]);
    // An empty choice list is accepted as an answer, and the walk moves on to the end.
    store.answerQuestion({ questionId: 'q', answerChoiceIds: [] });
    expect(store.currentQuestion).toEqual({ numberOfQuestionSkipped: 0 });
  });
});

describe('useQuestionnaire', () => {
  // Prints id and count as one text, with 'none' and '-' for absent values; the init and answer
  // texts act as buttons.
  function Card() {
    const { currentQuestion, initialize, answerQuestion, uploadResponsesState } = useQuestionnaire();
    return (
      <>
        <Text testID="card">{`${currentQuestion?.question?.id ?? 'none'}|${currentQuestion?.numberOfQuestionSkipped ?? '-'}`}</Text>
        <Text testID="upload">{uploadResponsesState.apiCallResult ?? 'unset'}</Text>
        <Text testID="init" onPress={() => initialize('1001', 'p', 'd', adultWoman, fixtureQuestionnaire())} />
        <Text testID="answer" onPress={() => answerQuestion({ questionId: 'smoke', answerChoiceIds: ['smoke-no'] })} />
      </>
    );
  }

  it('redraws the card as the member moves through the survey', () => {
    render(
      <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[QuestionnaireProvider]}>
        <Card />
      </FeaturePlatformProvider>,
    );
    // Before initialize there is no current question at all, so the count reads '-'; a finished
    // survey would read 'none|0'.
    expect(screen.getByTestId('card')).toHaveTextContent('none|-');
    expect(screen.getByTestId('upload')).toHaveTextContent('unset');
    // The handler is called by hand, so act is needed to apply the resulting updates before the
    // screen is read again.
    act(() => screen.getByTestId('init').props.onPress());
    expect(screen.getByTestId('card')).toHaveTextContent('smoke|1');
    act(() => screen.getByTestId('answer').props.onPress());
    expect(screen.getByTestId('card')).toHaveTextContent('conditions|1');
  });
});
