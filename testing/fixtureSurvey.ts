import type { CampaignQuestionnaire, DisplayLogicClause, QuestionnaireProfile, SurveyQuestion } from '@core/features/questionnaire/types';

const question = (id: string, type: string, ...choiceIds: string[]): SurveyQuestion => ({
  id,
  text: `Question ${id}?`,
  type,
  answerChoices: choiceIds.map((choiceId) => ({ id: choiceId, text: choiceId })),
});

const clause = (metric: string, operator: string, ...values: string[]): DisplayLogicClause => ({ metric, operator, values });

/**
 * A small health survey:
 * - minor: only for members under 18 (hidden for adults, so the first question is passed over)
 * - smoke: no rule
 * - packs: only after answering "smoke-yes"
 * - conditions: multiple choice, no rule
 * - bpMeds: only when "c-bp" is among the conditions
 * - pregnancy: only for women
 * - reminders: for members with a phone who smoke, or for diabetics
 * - final: no rule
 */
export const fixtureQuestionnaire = (): CampaignQuestionnaire => ({
  survey: {
    id: 'survey-7',
    version: 3,
    surveyQuestions: [
      question('minor', 'Boolean', 'minor-yes', 'minor-no'),
      question('smoke', 'Boolean', 'smoke-yes', 'smoke-no'),
      question('packs', 'Radio', 'packs-1', 'packs-2'),
      question('conditions', 'Checkbox', 'c-bp', 'c-diabetes', 'c-none'),
      question('bpMeds', 'Boolean', 'meds-yes', 'meds-no'),
      question('pregnancy', 'Boolean', 'preg-yes', 'preg-no'),
      question('reminders', 'Boolean', 'rem-yes', 'rem-no'),
      question('final', 'Radio', 'final-a', 'final-b'),
    ],
    displayLogicRules: [
      { parentQuestionId: 'minor', conditions: [{ clauses: [clause('Age', 'LessThan', '18')] }] },
      { parentQuestionId: 'packs', conditions: [{ clauses: [clause('smoke', 'Equal', 'smoke-yes')] }] },
      { parentQuestionId: 'bpMeds', conditions: [{ clauses: [clause('conditions', 'In', 'c-bp')] }] },
      { parentQuestionId: 'pregnancy', conditions: [{ clauses: [clause('Gender', 'Equal', 'Female')] }] },
      {
        parentQuestionId: 'reminders',
        conditions: [
          { clauses: [clause('PhoneSavedToOvraAccount', 'Equal', 'True'), clause('smoke', 'Equal', 'smoke-yes')] },
          { clauses: [clause('conditions', 'In', 'c-diabetes')] },
        ],
      },
      // Names no question of the survey: ignored.
      { parentQuestionId: 'gone', conditions: [] },
    ],
  },
});

export const adultWoman: QuestionnaireProfile = { dateOfBirth: '1980-01-15', gender: 'f', phoneNumber: '5555550100' };
