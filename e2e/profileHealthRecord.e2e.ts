import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, SESSION_ENDED_TEXT, type Fault } from './harness';
import { APP, eventually, relayedJourneys, signInOnPage } from './relay';

jest.setTimeout(90_000);

// The health-record questions of the profile completion, in the profile task's
// flow (opened through the e2e hook) for a member whose health record is empty.
const MEMBER = 1006;
/**
 * Two routes share the work: ethnicity and race go to RECORD_PATH, while conditions and the
 * insurance questions are posted as survey responses.
 */
const SURVEY_PATH = `/questionbank/users/${MEMBER}/surveyResponse`;
const RECORD_PATH = `/user/users/${MEMBER}/healthRecord/update`;

/**
 * Matched exactly against the page, so a change of wording or punctuation in the app has to be
 * made here as well.
 */
const Q = {
  ethnicity: 'Are you of Hispanic or Latino origin?',
  race: 'Which of the following best describes you?',
  diagnosed: 'Have you ever been diagnosed with any health conditions?',
  status: 'Do you have health insurance?',
  source: 'What type of health insurance plan do you have?',
  medicare: 'What best describes your Medicare coverage?',
};
const NOT_SAVED = 'Updates not saved. Try again';

const journeys = relayedJourneys();
const { page, received, screenshot, pageErrors } = journeys;

/** A card of the flow's stack slides in over about this long. */
const CARD_SETTLE_MS = 700;

const question = async (text: string, timeout = 15_000) => {
  await page().getByText(text, { exact: true }).last().waitFor({ timeout });
  await page().waitForTimeout(CARD_SETTLE_MS);
};
/**
 * Without exact, Playwright matches part of a name: 'Medicare' would also find 'Original Medicare'
 * and 'Medicare Part D', and last() could then press the wrong one.
 */
const choose = (label: string) => page().getByRole('button', { name: label, exact: true }).last().click();
const pressNext = () => page().getByTestId('mobile:id/btn-next').last().click();
const pressSkip = () => page().getByTestId('mobile:id/link-skip').last().click();
const home = (timeout = 15_000) => page().getByTestId('mobile:id/tab-home').waitFor({ timeout });

/** Signed in as the member without a health record, in the profile task's flow. */
const openTask = async () => {
  await page().goto(APP);
  await signInOnPage(page(), 'nocheckins@ovra.test', 'Demo-pass-6');
  await home();
  // The hook is put on the window by the app's own code, so calling it before it exists would
  // throw.
  await page().waitForFunction(() => typeof (globalThis as { __e2eNavigate?: unknown }).__e2eNavigate === 'function');
  await page().evaluate(`window.__e2eNavigate('ProfileCompletion', { flowType: 'task' })`);
  await question(Q.ethnicity);
};

/** Each survey post as "question: answer ids or skip reason", in the order the stand-in got them. */
const records = () =>
  received('POST', SURVEY_PATH).map(({ body }) => {
    const post = body as {
      answeredQuestions?: { questionId: string; answerIds: string[] }[];
      skippedQuestions?: { questionId: string; skippedReason?: string }[];
    };
    // Only the first question of a post is read, as these cards send one question each. Two chosen
    // answers give "DiagnosedConditions: Asthma+COPD"; a post without answers falls through to the
    // skip form below.
    const answered = post.answeredQuestions?.[0];
    if (answered) return `${answered.questionId}: ${answered.answerIds.join('+')}`;
    const skipped = post.skippedQuestions?.[0];
    return `${skipped?.questionId}: skipped ${skipped?.skippedReason}`;
  });
/**
 * Records are keyed by the member number as text. The result is undefined as long as nothing is
 * held for this member.
 */
const storedRecord = () =>
  (journeys.server().state.data.healthRecord as { records: Record<string, Record<string, unknown>> } | undefined)?.records[String(MEMBER)];

describe('the health-record questions of the profile task', () => {
  it('asks all six, saves each answer, and lands on the home screen with the record filled in', async () => {
    await openTask();
    await screenshot('health-ethnicity');
    await choose('No');
    await pressNext();
    await question(Q.race);
    await screenshot('health-race');
    await choose('Asian');
    await pressNext();
    await question(Q.diagnosed);
    await page().getByText('Asthma', { exact: true }).click();
    // The label on the page and the stored answer differ: this choice is sent as 'COPD'.
    await page().getByText('COPD (lung disease)', { exact: true }).click();
    await screenshot('health-diagnosed');
    await pressNext();
    await question(Q.status);
    await screenshot('health-insurance-status');
    await choose('Yes');
    await pressNext();
    await question(Q.source);
    await screenshot('health-insurance-source');
    await choose('Medicare');
    await pressNext();
    await question(Q.medicare);
    await choose('Original Medicare');
    // Adds to the first choice instead of replacing it, so a single post carries
    // OriginalMedicare+MedicarePartD.
    await choose('Medicare Part D');
    await screenshot('health-medicare-coverage');
    await pressNext();
    await home();

    // toEqual fixes the number and order of the updates: one request per card, each with only its
    // own field.
    expect(received('POST', RECORD_PATH).map((request) => request.body)).toEqual([
      { updateEthnicityV2: 'NotHispanicOrLatino' },
      { updateRace: 'Asian' },
    ]);
    expect(records()).toEqual([
      'DiagnosedConditions: Asthma+COPD',
      'HealthInsurance: Yes',
      'InsuranceSource: Medicare',
      'MedicareCoverage: OriginalMedicare+MedicarePartD',
    ]);
    expect(storedRecord()).toMatchObject({
      ethnicityV2: 'NotHispanicOrLatino',
      race: 'Asian',
      conditionsDiagnosed: ['Asthma', 'COPD'],
      healthInsuranceStatus: 'Insured',
      healthInsuranceSource: 'Medicare',
      medicareCoverageType: ['OriginalMedicare', 'MedicarePartD'],
    });
    expect(pageErrors()).toEqual([]);
  });

  it('"No" to insurance skips the two follow-up questions, recorded as not applying once the answer is saved', async () => {
    await openTask();
    for (const text of [Q.ethnicity, Q.race, Q.diagnosed]) {
      await question(text);
      // Skipping these three sends no survey post, so the lists below begin with the insurance
      // answer.
      await pressSkip();
    }
    await question(Q.status);
    await choose('No');
    await pressNext();
    await home();
    // The home tab alone doesn't show that the follow-up records have arrived. Three are due: the
    // answer and two skips.
    await eventually(() => records().length === 3, 'the follow-up records');
    // In the order the stand-in got them: the answer first.
    expect(records()).toEqual([
      'HealthInsurance: No',
      'InsuranceSource: skipped DisplayLogicRules',
      'MedicareCoverage: skipped DisplayLogicRules',
    ]);
    expect(storedRecord()).toMatchObject({ healthInsuranceStatus: 'Uninsured' });
    // A skip record must not leave a value behind for a question that was never asked.
    expect(storedRecord()).not.toHaveProperty('healthInsuranceSource');
    expect(received('POST', RECORD_PATH)).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });
});

/** What the store writes to the console of a failed insurance save: the failed call, never its body. */
const isSaveFailureLog = (text: string) =>
  /^updateUserHealthInsuranceProfile failed: (POST questionbank\/users\/1006\/surveyResponse (401|500|no response)|POST authentication\/refresh 401)$/.test(
    text,
  );

describe.each(FAULTS)('the insurance answer under the fault "%s"', (fault: Fault) => {
  it('goes on only once the answer is saved, and otherwise keeps it chosen and says it was not saved', async () => {
    await openTask();
    for (const text of [Q.ethnicity, Q.race, Q.diagnosed]) {
      await question(text);
      await pressSkip();
    }
    await question(Q.status);
    // Set only after the three skips, so that the insurance answer is the first survey post it can
    // meet.
    journeys.fault(fault, { path: SURVEY_PATH, method: 'POST' });
    await choose('No');
    await pressNext();

    if (faultOutcomes[fault] === 'succeeds') {
      await home(FAULT_SETTLE_MS);
      // Four posts: the refused answer, the same answer after the renewal, and the two skips.
      await eventually(() => records().length === 4, 'the answer again and the follow-up records');
      expect(records()).toEqual([
        'HealthInsurance: No',
        'HealthInsurance: No',
        'InsuranceSource: skipped DisplayLogicRules',
        'MedicareCoverage: skipped DisplayLogicRules',
      ]);
      expect(storedRecord()).toMatchObject({ healthInsuranceStatus: 'Uninsured' });
      expect(pageErrors()).toEqual([]);
      return;
    }

    if (faultOutcomes[fault] === 'signsOut') {
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      await screenshot(`health-insurance-fault-${fault}`);
      // Nothing was saved, and nothing that would follow from it was sent.
      expect(records()).toEqual(['HealthInsurance: No']);
      // The one post listed above was received but refused, so the record must still have no
      // insurance status.
      expect(storedRecord()?.healthInsuranceStatus).toBeUndefined();
      expect(pageErrors().filter((text) => !isSaveFailureLog(text))).toEqual([]);
      return;
    }

    await page().getByText(NOT_SAVED).waitFor({ timeout: FAULT_SETTLE_MS });
    await page().waitForTimeout(300);
    await screenshot(`health-insurance-fault-${fault}`);
    expect(await page().getByText(Q.status, { exact: true }).last().isVisible()).toBe(true);
    // The follow-up skips must wait. Sent now, they would mark two questions as not applying on
    // the strength of an answer that was not saved.
    expect(records()).toEqual(['HealthInsurance: No']);
    expect(await page().getByTestId('mobile:id/btn-next').last().isEnabled()).toBe(true);

    // The choice is still made: Next sends it again.
    await pressNext();
    await home();
    await eventually(() => records().length === 4, 'the answer again and the follow-up records');
    // The first entry is the failed attempt. What remains is the same list, in the same order, as
    // in a journey without a fault.
    expect(records().slice(1)).toEqual([
      'HealthInsurance: No',
      'InsuranceSource: skipped DisplayLogicRules',
      'MedicareCoverage: skipped DisplayLogicRules',
    ]);
    expect(storedRecord()).toMatchObject({ healthInsuranceStatus: 'Uninsured' });
    expect(pageErrors().filter((text) => !isSaveFailureLog(text))).toEqual([]);
  });
});
