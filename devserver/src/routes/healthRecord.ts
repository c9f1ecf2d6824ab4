/*
 * Keeps an editable health record per member and serves the profile questions whose answers fill
 * it. Records are copied from the fixtures into `state.data` on first use, and both write routes
 * change them there, so a later read shows the new values. One write route takes named commands,
 * the other a survey response whose answer ids are checked against the question catalogue. Both
 * finish their checks before touching the record, so a refused request leaves it as it was.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueQuestions, emptyHealthRecord, healthRecords, type HealthRecordFixture } from '../../fixtures/healthRecord';
import type { ServerState } from '../state';
import { clone, isRecord, ownMember } from './ownMember';

/** Health records by member id, kept in `state.data.healthRecord`. */
type HealthRecordData = { records: Record<string, HealthRecordFixture> };

const healthRecordData = (state: ServerState): HealthRecordData => {
  // The fixtures are cloned because the write routes change records in place; without the copy
  // those writes would alter the imported fixtures themselves.
  if (!state.data.healthRecord) state.data.healthRecord = { records: clone(healthRecords) } satisfies HealthRecordData;
  return state.data.healthRecord as HealthRecordData;
};

/** The member's health record; a member without one gets an empty record. */
export const recordOf = (state: ServerState, memberId: number): HealthRecordFixture => {
  const { records } = healthRecordData(state);
  // The empty record is cloned per member, otherwise members without a fixture would all write
  // into one shared object. It is stored at once, so later calls return the same object.
  records[String(memberId)] ??= clone(emptyHealthRecord);
  return records[String(memberId)]!;
};

/** Record command → the record field it writes. */
const commandFields: Record<string, string> = {
  addConditionsManaging: 'conditionsManaging',
  updateDateOfBirth: 'dateOfBirth',
  updateEthnicityV2: 'ethnicityV2',
  updateRace: 'race',
  addFamilyHistory: 'familyHistory',
  updateGender: 'gender',
  updateHealthInsurancePayer: 'healthInsurancePayer',
  updateHealthInsuranceSource: 'healthInsuranceSource',
  updateMedicareCoverage: 'medicareCoverageType',
  updateHeightMeters: 'heightMeters',
  addMedications: 'medications',
  updateNicotineUsage: 'nicotineUsage',
};

/**
 * Commands listed here accept just these values. Those without an entry are stored with the value
 * as sent.
 */
const allowedValues: Record<string, string[]> = {
  updateRace: [
    'Asian',
    'BlackOrAfricanAmerican',
    'NativeHawaiianOrPacificIslander',
    'AmericanIndianOrAlaskaNative',
    'White',
    'Other',
    'PreferNotToSay',
  ],
  updateEthnicityV2: ['HispanicOrLatino', 'NotHispanicOrLatino', 'PreferNotToSay'],
};

/** Survey id → the catalogue question it answers, the record field it fills and how answer ids become record values. */
const surveys: Record<string, { questionId: string; field: string; single?: Record<string, string> }> = {
  'ProfileCollection.DiagnosedConditions': { questionId: 'DiagnosedConditions', field: 'conditionsDiagnosed' },
  'ProfileCollection.HealthInsurance': {
    questionId: 'HealthInsurance',
    field: 'healthInsuranceStatus',
    single: { Yes: 'Insured', No: 'Uninsured', PreferNotToAnswer: 'PreferNotToSay' },
  },
  'ProfileCollection.HealthInsuranceSource': {
    questionId: 'InsuranceSource',
    field: 'healthInsuranceSource',
    single: {
      Employer: 'Employer',
      Dependent: 'Dependent',
      HealthcareGov: 'InsuranceExchange',
      MedicaidMedicalAssistance: 'MedicaidMedicalAssistance',
      Medicare: 'Medicare',
      Other: 'Other',
      PreferNotToAnswer: 'PreferNotToSay',
    },
  },
  'ProfileCollection.MedicareCoverage': { questionId: 'MedicareCoverage', field: 'medicareCoverageType' },
};

/**
 * Looks at the table's own keys alone, so inherited names such as "constructor" or "toString" do
 * not pass as a command, question or survey.
 */
const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The user back end's health record and the question bank's profile questions. */
export const registerHealthRecordRoutes = (app: FastifyInstance, state: ServerState): void => {
  app.get<{ Params: { id: string } }>('/user/users/:id/healthRecord', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    return { data: recordOf(state, member.id) };
  });

  app.post<{ Params: { id: string } }>('/user/users/:id/healthRecord/update', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const commands = request.body;
    if (!isRecord(commands)) return reply.code(400).send({ message: 'Expected a record of commands' });
    // All command names are checked before anything is written. A body with updateRace and
    // updateShoeSize is refused as a whole, and the race stays unchanged.
    const unknown = Object.keys(commands).filter((command) => !has(commandFields, command));
    if (unknown.length > 0) return reply.code(400).send({ message: `Unknown commands: ${unknown.join(', ')}` });
    const invalid = Object.entries(commands).find(
      ([command, value]) => has(allowedValues, command) && !allowedValues[command]!.includes(String(value)),
    );
    if (invalid) return reply.code(400).send({ message: `Invalid value for ${invalid[0]}` });
    const record = recordOf(state, member.id);
    Object.entries(commands).forEach(([command, value]) => {
      // The sent value replaces what the field held, for the add commands as well, so a list has
      // to be sent complete.
      record[commandFields[command]!] = value;
    });
    return reply.code(204).send();
  });

  app.get<{ Params: { questionId: string } }>('/questionbank/catalogue/questions/:questionId', async (request, reply) => {
    const { questionId } = request.params;
    // Without this check an unknown id would end in an empty answer instead of a 404.
    if (!has(catalogueQuestions, questionId)) return reply.code(404).send({ message: 'No such question' });
    // The question bank answers without the usual envelope.
    return catalogueQuestions[questionId];
  });

  app.post<{ Params: { id: string } }>('/questionbank/users/:id/surveyResponse', async (request, reply) => {
    const member = ownMember(state, request, reply);
    if (!member) return reply;
    const body = request.body;
    // Both ids are compared as text, so a userId of 1001 and one of "1001" match the same path.
    if (!isRecord(body) || String(body.userId) !== request.params.id) {
      return reply.code(400).send({ message: 'The response must name the member in its userId' });
    }
    const surveyId = String(body.questionBankSurveyId);
    if (!has(surveys, surveyId)) return reply.code(404).send({ message: 'No such survey' });
    const survey = surveys[surveyId]!;
    // The catalogue is the one source of valid answer ids, so a survey's `single` table needs an
    // entry for each answer its question offers.
    const known = catalogueQuestions[survey.questionId]!.answers.map((answer) => answer.answerId);

    if (Array.isArray(body.answeredQuestions)) {
      // Just the first answered question is read, as each survey here stands for a single
      // question.
      const answered = body.answeredQuestions[0];
      const ids = isRecord(answered) && Array.isArray(answered.answerIds) ? answered.answerIds.map(String) : undefined;
      // Refuses a malformed entry, a question that belongs to another survey and any answer id
      // outside the catalogue. An empty id list gets past this line.
      if (!ids || !isRecord(answered) || answered.questionId !== survey.questionId || ids.some((id) => !known.includes(id))) {
        return reply.code(400).send({ message: 'Unknown question or answer' });
      }
      // A survey with a `single` table fills a field that holds one value, so no answer or several
      // cannot be stored.
      if (survey.single && ids.length !== 1) return reply.code(400).send({ message: 'Exactly one answer expected' });
      const record = recordOf(state, member.id);
      // The answer id is translated when the survey has a table: PreferNotToAnswer is stored as
      // PreferNotToSay. Without a table the whole list of ids is stored. The reply below repeats
      // the ids as sent, not the stored value.
      record[survey.field] = survey.single ? survey.single[ids[0]!] : ids;
      return {
        data: {
          userId: String(member.id),
          questionBankSurveyId: surveyId,
          answeredQuestions: [{ questionId: survey.questionId, answerIds: ids }],
        },
      };
    }
    // Skipping leaves the record untouched and just echoes the skipped questions. It is reached
    // when answeredQuestions is not an array.
    if (Array.isArray(body.skippedQuestions)) {
      return {
        data: { userId: String(member.id), questionBankSurveyId: surveyId, answeredQuestions: [], skippedQuestions: body.skippedQuestions },
      };
    }
    return reply.code(400).send({ message: 'Expected answeredQuestions or skippedQuestions' });
  });
};
