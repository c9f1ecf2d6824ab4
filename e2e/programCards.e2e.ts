import type { ProgramsData } from '../devserver/src/routes/programs';
import type { QuestionnaireData } from '../devserver/src/routes/questionnaire';
import { addressRowOffsets, APP, relayedJourneys, signInOnPage } from './relay';

// The full journey passes some twenty screens and pauses after nearly every press, so it needs far
// more than Jest's default five seconds.
jest.setTimeout(120_000);

/** A card's slide takes about 350 ms; a member acts on the card once it is in place. */
const SETTLE_MS = 700;

const journeys = relayedJourneys();
const { page, received, screenshot, pageErrors } = journeys;

/**
 * Can be undefined, so readers either use optional chaining or first make sure that the wizard has
 * finished.
 */
const programsData = () => journeys.server().state.data.programs as ProgramsData | undefined;
const questionnaireData = () => journeys.server().state.data.questionnaire as QuestionnaireData | undefined;

/**
 * Reads again every 200 ms for up to ten seconds, and leaves the verdict to expect so that a
 * timeout shows the difference. The loop compares JSON text, which depends on key order: {a, b}
 * against {b, a} would use up the whole ten seconds before toEqual accepts it.
 */
const until = async <T>(read: () => T | Promise<T>, expected: T) => {
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page().waitForTimeout(200);
    value = await read();
  }
  expect(value).toEqual(expected);
};

const settle = () => page().waitForTimeout(SETTLE_MS);
const pressButton = async (label: string) => {
  // Earlier cards may still be in the page with a button of the same name, such as Next; the last
  // one belongs to the newest card.
  await page().getByRole('button', { name: label, exact: true }).last().click();
  await settle();
};
const pressText = async (text: string) => {
  await page().getByText(text, { exact: true }).last().click();
  await settle();
};
/**
 * Waits for visibility only, not for the end of the slide. That pause comes from the press helper
 * that brought the card up.
 */
const cardShown = (type: string) => page().getByTestId(`mobile:id/card-${type}`).last().waitFor({ state: 'visible' });

/** The member without address, phone number or health record opens HeartWise's wizard. */
const openHeartWiseWizard = async () => {
  await page().goto(APP);
  await signInOnPage(page(), 'emptyprofile@ovra.test', 'Demo-pass-8');
  await page().getByTestId('mobile:id/tab-home').waitFor({ timeout: 15_000 });
  const carousel = page().getByTestId('mobile:id/programs-carousel');
  await carousel.waitFor({ timeout: 15_000 });
  await carousel.scrollIntoViewIfNeeded();
  // Looked up inside the carousel, so the same title elsewhere on the page cannot be clicked by
  // mistake.
  await carousel.getByText('HeartWise Blood Pressure Program').click();
  await page().getByText('Get Started').waitFor();
  await settle();
  await page().getByText('Get Started').click();
  await page().getByTestId('mobile:id/wug-intro').waitFor();
  // The opening picture says what it shows to a screen reader.
  await page().getByRole('img', { name: 'Your Ovra Station results, shared with the program’s partner' }).waitFor();
  await settle();
  await pressButton('Next');
  await cardShown('MemberIdCard');
};

/**
 * Serves two prompts, the member ID and the group number, since both cards use the same test id.
 * Which one it reaches depends on the card shown last.
 */
const memberIdInput = () => page().getByTestId('mobile:id/input-member-id').last();

describe('the join wizard for a member with an empty profile', () => {
  it('goes through every card to the results page; the stand-in holds the profile, the health record, the answers and the connection', async () => {
    await openHeartWiseWizard();

    // A member ID the prompt's pattern refuses shows the prompt's error and sends nothing.
    await memberIdInput().fill('HW12');
    // 'HW12' has two digits where the pattern wants six, so the wizard has to stay on this prompt;
    // 'HW654321' then passes.
    await pressButton('Next');
    await page().getByText('Enter HW followed by six digits').waitFor();
    await screenshot('program-cards-member-id-refused');
    await memberIdInput().fill('HW654321');
    await pressButton('Next');
    // Makes sure the second prompt is up before typing, as otherwise 'G-77' could overwrite the
    // member ID in the shared field.
    await page().getByText('What is your group number?').waitFor();
    await memberIdInput().fill('G-77');
    await pressButton('Next');

    await cardShown('NameCard');
    await pressButton('Yes, continue');

    await cardShown('PhoneNumberCard');
    // Nine digits, one short of the ten required. The number typed next has ten and goes through.
    await page().getByPlaceholder('Mobile number').last().fill('555555012');
    await pressButton('Save and Continue');
    await page().getByText('Please enter a valid 10 digit phone number.').waitFor();
    await page().getByPlaceholder('Mobile number').last().fill('5555550181');
    await pressButton('Save and Continue');

    await cardShown('GlobalConsentCard');
    // The ten digits come back with +1 in front, the same form the consent request must carry.
    await page().getByText('+15555550181').waitFor();
    // The step indicator stays, as on the cards before and after.
    expect(await page().getByTestId('mobile:id/wizard-step-1-current').isVisible()).toBe(true);
    await page().getByTestId('mobile:id/checkbox-global-text-consent').click();
    await settle();
    await screenshot('program-cards-text-consent');
    await pressButton('Continue');

    await cardShown('AddressCard');
    await page().getByPlaceholder('Street Address').last().fill('4 Mill Lane');
    await page().getByPlaceholder('City').last().fill('Springfield');
    await page().getByPlaceholder('Zip').last().fill('01101');
    // The state field shows a lone dash until a state is picked. The exact match keeps other text
    // containing a dash from being clicked.
    await page().getByText('-', { exact: true }).last().click();
    await settle();
    await screenshot('program-cards-state-list');
    await page().getByText('MA', { exact: true }).last().click();
    await settle();
    await screenshot('program-cards-address');
    expect(await addressRowOffsets(page())).toEqual({ top: 0, bottom: 0, label: 0, pastStreet: 0 });
    await pressButton('Save and Continue');

    // Insured through Medicare: all three insurance questions show.
    await cardShown('InsuranceStatusCard');
    await pressText('Yes');
    await pressButton('Next');
    await cardShown('InsuranceSourceCard');
    await pressText('Medicare');
    await pressButton('Next');
    await cardShown('MedicareCoverageCard');
    await pressText('Original Medicare');
    await pressText('Medicare Part D');
    await screenshot('program-cards-medicare');
    await pressButton('Next');

    // Race and ethnicity: each card asks its own question.
    await cardShown('RaceCard');
    await page().getByText('Which of the following best describes your race?').waitFor();
    await pressText('Asian');
    await screenshot('program-cards-race');
    await pressButton('Next');
    await cardShown('EthnicityCard');
    await page().getByText('Which of the following best describes your ethnicity?').waitFor();
    await pressText('Hispanic or Latino');
    await screenshot('program-cards-ethnicity');
    await pressButton('Next');
    await cardShown('DiagnosedConditionsCard');
    await pressText('Asthma');
    // Scrolled into view for the picture only. It is not chosen, and the survey check below
    // expects Asthma alone.
    await page().getByText('High Blood Pressure').scrollIntoViewIfNeeded();
    await screenshot('program-cards-conditions');
    await pressButton('Next');

    await page().getByTestId('mobile:id/wug-survey').waitFor();
    await pressButton('Next');
    // "No" on the first question: display logic skips the missed-doses question.
    await page().getByText('Do you take medication for high blood pressure?').waitFor();
    await page().getByText('No', { exact: true }).last().click();
    await settle();
    await screenshot('program-cards-question-boolean');
    await pressButton('Next');
    await page().getByText('What would you like help with?').waitFor();
    // This question takes several answers: both goals must end up in one entry of the response.
    await pressText('Staying active');
    await pressText('Managing stress');
    await pressButton('Next');

    await cardShown('DataShareConsentCard');
    await page().getByText('HeartWise program terms').waitFor();
    await screenshot('program-cards-consent');
    // Up to this point the program's answers live only in the app. Nothing may be sent before the
    // member agrees to share it.
    expect(questionnaireData()?.responses ?? []).toEqual([]);
    await pressButton('I agree');
    await page().getByText('You’re all set!').waitFor({ timeout: 15_000 });
    await page().waitForTimeout(1500);
    await screenshot('program-cards-results');

    // Exactly one: the nine-digit number was stopped on the card and never sent.
    expect(received('PUT', '/authentication/users/1008/phoneNumber')).toHaveLength(1);
    expect(received('POST', '/user/users/1008/globalTextConsent').map((entry) => entry.body)).toContainEqual(
      expect.objectContaining({ phoneNumber: '+15555550181', consentVersionNumber: '2022.2', consentStatus: true }),
    );
    // Other cards may save the profile as well, so only the last save is checked for the address.
    const profileSaves = received('PUT', '/user/users/1008').map((entry) => entry.body);
    expect(profileSaves.at(-1)).toMatchObject({ address: '4 Mill Lane', city: 'Springfield', state: 'MA', zip: '01101' });
    const record = received('POST', '/user/users/1008/healthRecord/update').map((entry) => entry.body);
    // One update each for race and ethnicity; the insurance and condition answers go out as survey
    // posts instead.
    expect(record).toHaveLength(2);
    const survey = received('POST', '/questionbank/users/1008/surveyResponse').map((entry) => entry.body);
    // The insurance question ids are left open, so the fixed order of the posts is what ties each
    // answer to its card.
    expect(survey.map((entry) => (entry as { answeredQuestions?: unknown }).answeredQuestions)).toEqual([
      [{ questionId: expect.any(String), answerIds: ['Yes'] }],
      [{ questionId: expect.any(String), answerIds: ['Medicare'] }],
      [{ questionId: expect.any(String), answerIds: ['OriginalMedicare', 'MedicarePartD'] }],
      [{ questionId: 'DiagnosedConditions', answerIds: ['Asthma'] }],
    ]);
    // The doses question was never shown, yet it must be listed with the reason for the skip and
    // not simply be absent.
    const [answers] = questionnaireData()!.responses;
    expect(answers!.body).toMatchObject({
      userId: '1008',
      answers: [
        { questionId: 'q-bp-medication', answerChoiceIds: ['q-bp-medication-no'] },
        { questionId: 'q-goals', answerChoiceIds: ['q-goals-activity', 'q-goals-stress'] },
      ],
      skippedQuestions: { 'q-bp-medication-doses': 'DisplayLogicRules' },
    });
    // Both responses keep the order of the prompts, and the refused 'HW12' must not appear.
    const [connection] = received('POST', '/datashare/memberConnections');
    expect(connection!.body).toMatchObject({
      userId: '1008',
      memberIdResponses: [
        { memberIdPromptId: 'prompt-member-id', response: 'HW654321' },
        { memberIdPromptId: 'prompt-group-number', response: 'G-77' },
      ],
    });
    // Narrowed to this member, because the list may hold connections of others. Exactly one pair
    // must remain, so joining twice would fail.
    expect(
      programsData()
        ?.connections.filter((entry) => entry.memberId === '1008')
        .map((entry) => [entry.memberId, entry.campaignId]),
    ).toEqual([['1008', 'heartwise-bp-2024']]);

    // The joined program leaves the carousel.
    await page().getByRole('button', { name: 'Home' }).click();
    await page().getByTestId('mobile:id/tab-home').waitFor();
    // The carousel may still show its old content right after the return, hence the polling. The
    // count is also zero if the whole carousel has gone.
    await until(() => page().getByTestId('mobile:id/programs-carousel').getByText('HeartWise Blood Pressure Program').count(), 0);
    expect(pageErrors()).toEqual([]);
  });

  it('a failed save keeps the answer on the card and says so; the next press saves it', async () => {
    await openHeartWiseWizard();
    await memberIdInput().fill('HW654321');
    await pressButton('Next');
    // No wait for the prompt's text here: the pause inside pressButton has to bring the group
    // number card into place first.
    await memberIdInput().fill('G-77');
    await pressButton('Next');
    await pressButton('Yes, continue');
    await cardShown('PhoneNumberCard');
    await page().getByPlaceholder('Mobile number').last().fill('5555550181');
    await fetch(`${journeys.server().url}__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/authentication/users/1008/phoneNumber', status: 500, times: 1 }),
    });
    await pressButton('Save and Continue');
    await page().getByText('Updates not saved. Try again').waitFor();
    await screenshot('program-cards-save-failed');
    expect(await page().getByPlaceholder('Mobile number').last().inputValue()).toBe('5555550181');
    // The wizard must not have moved on: the next card may not even be mounted, let alone visible.
    expect(await page().getByTestId('mobile:id/card-GlobalConsentCard').count()).toBe(0);
    await page().waitForTimeout(2500);
    await pressButton('Save and Continue');
    await cardShown('GlobalConsentCard');
    // The failed save and the repeated one, which shows that the app did not retry by itself.
    expect(received('PUT', '/authentication/users/1008/phoneNumber')).toHaveLength(2);
  });
});
