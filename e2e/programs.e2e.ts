/*
 * Drives the joining of a program in a browser page and checks each journey from two sides: what
 * the screen shows, and what the test server logged and stored. The helpers build on one another:
 * `signIn` reaches home, `openValuePage` goes on from the carousel, and `openWizard` chains both
 * up to the intro card. They share the page and server behind `journeys`, so order matters: a
 * failure meant for a sign-in call is armed before `signIn`, one for a later call after it. The
 * empty-list checks hold the central rule that no connection or answers go out before 'I agree'.
 */
import type { ProgramsData } from '../devserver/src/routes/programs';
import type { QuestionnaireData } from '../devserver/src/routes/questionnaire';
import { credentialsSentFromNow, FAULTS, FAULT_SETTLE_MS, faultOutcomes, SESSION_ENDED_TEXT } from './harness';
import { APP, relayedJourneys, signInOnPage } from './relay';

// Raises Jest's limit for each test and hook here: one journey strings together several waits of
// up to 10 or 15 s, which the default of 5 s would cut off.
jest.setTimeout(90_000);

const ids = {
  homeTab: 'mobile:id/tab-home',
  close: 'mobile:id/close-button',
};

/** A card's slide takes about 350 ms; a member acts on the card once it is in place. */
const SETTLE_MS = 700;

/**
 * `page` and `server` are functions called at each use, so the helpers below can be defined before
 * a page or server exists.
 */
const journeys = relayedJourneys();
const { page, received, screenshot, pageErrors } = journeys;

/**
 * Reads the server's state anew at each call, so a check after the join sees the new connection.
 * The result may be undefined, which `demoConnections` turns into an empty list.
 */
const programsData = () => journeys.server().state.data.programs as ProgramsData | undefined;
/** The demo member's connections (another stand-in member starts with programs joined). */
const demoConnections = () => (programsData()?.connections ?? []).filter((entry) => entry.memberId === '1001');
/**
 * May be undefined as well. The check before consent falls back to an empty list, while the one
 * after the join uses `!` and so fails if no answers were stored.
 */
const questionnaireData = () => journeys.server().state.data.questionnaire as QuestionnaireData | undefined;

/**
 * The last wait wants exactly one manifest call: a second one fails the sign-in just as a missing
 * one does.
 */
const signIn = async () => {
  await page().goto(APP);
  await signInOnPage(page(), '5555550100', 'Demo-pass-1');
  await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
  // The sign-in loads the offered programs; the value page finds its program among them.
  await until(() => received('GET', '/dynamiccontent/webMobileCampaignManifests/1001').length, 1);
};

/**
 * Keyed by campaign ID. `openValuePage` finds a card by this text, so each name has to match what
 * the carousel shows, and a further program needs its own entry before it can be opened.
 */
const programNames: Record<string, string> = {
  'heartwise-bp-2024': 'HeartWise Blood Pressure Program',
  'stepup-walk-rewards': 'StepUp Walking Rewards',
};

/** Opens a program's value page from its card in the home screen's carousel. */
const openValuePage = async (campaignId: string) => {
  const carousel = page().getByTestId('mobile:id/programs-carousel');
  await carousel.waitFor({ timeout: 15_000 });
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText(programNames[campaignId]!).click();
  await page().getByText('Get Started').waitFor();
  // The button can be found before the page has come to rest; the pause lets callers press
  // straight away.
  await page().waitForTimeout(SETTLE_MS);
};

/**
 * `exact` keeps 'Next' from matching a longer button name that contains it. With several matches
 * in the DOM, `last()` takes the one furthest down the document. The pause afterwards means that
 * callers find the following card at rest.
 */
const pressNext = async (label = 'Next') => {
  await page().getByRole('button', { name: label, exact: true }).last().click();
  await page().waitForTimeout(SETTLE_MS);
};

/** Waits until `read` gives `expected` (10 s at most), then checks it. */
const until = async <T>(read: () => T | Promise<T>, expected: T) => {
  // The deadline is looked at only between reads, so a slow read can run past it. When time is up
  // the last value still goes to `expect`, and the test fails with an ordinary comparison of the
  // two values.
  const deadline = Date.now() + 10_000;
  let value = await read();
  // Comparing JSON text lets arrays and objects match by content, though key order counts here and
  // does not in `toEqual`. Example: with 1 expected and reads of 0, 0 and 1, the loop pauses twice
  // for 200 ms and ends on the third read.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page().waitForTimeout(200);
    value = await read();
  }
  expect(value).toEqual(expected);
};

/** The next `times` calls to `path` answer `status`. */
const failNext = async (path: string, status: number, times = 1) => {
  // The address is joined without a slash, so the server's `url` has to end in one. Await this
  // before the step that should meet the failure, or the app's call may get there first.
  await fetch(`${journeys.server().url}__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, times }),
  });
};

const typeMemberId = async (text: string) => {
  // `fill` replaces the whole content, so a second call corrects the first and an empty text
  // clears the field.
  await page().getByTestId('mobile:id/input-member-id').last().fill(text);
};

/**
 * The counterpart of `pressNext` for controls found by their exact text, whatever their role.
 */
const pressLink = async (text: string) => {
  await page().getByText(text, { exact: true }).last().click();
  await page().waitForTimeout(SETTLE_MS);
};

/**
 * Waits for the card to be visible, which can be the case while it still slides. It adds no pause
 * of its own, so a press right after it relies on the pause in `pressNext` or `pressLink` before
 * it.
 */
const cardShown = (type: string) => page().getByTestId(`mobile:id/card-${type}`).waitFor({ state: 'visible' });
/** Signed in, from the program's value page to the wizard's intro card, standing still. */
const openWizard = async (programId: string) => {
  // Both steps are needed in this order: the carousel that `openValuePage` clicks in is on the
  // home screen, which shows only after sign-in.
  await signIn();
  await openValuePage(programId);
  await page().getByText('Get Started').click();
  await page().getByTestId('mobile:id/wug-intro').waitFor();
  await page().waitForTimeout(SETTLE_MS);
};

/** HeartWise's three questions, from the first (a yes/no question, which starts on its first answer). */
const answerQuestionnaire = async () => {
  // Waiting for each question's text makes sure that the next press lands on that question and not
  // on the one before. Pressing Next without a choice keeps the preset yes, which is posted as
  // `q-bp-medication-yes`.
  await page().getByText('Do you take medication for high blood pressure?').waitFor();
  await pressNext();
  await page().getByText('How often do you miss a dose?').waitFor();
  // The choices made here come back as IDs in the posted answers: 'Never' as `q-doses-never`,
  // 'Eating well' as `q-goals-diet`. Changing a choice means changing the expected body in the
  // first test too.
  await page().getByText('Never', { exact: true }).click();
  await pressNext();
  await page().getByText('What would you like help with?').waitFor();
  await page().getByText('Eating well', { exact: true }).click();
  await pressNext();
};

describe('joining a program', () => {
  it('HeartWise: value page, every card of the wizard, the results page; the stand-in holds the connection and the answers', async () => {
    await signIn();
    await openValuePage('heartwise-bp-2024');
    await page().getByText('HeartWise Blood Pressure Program').filter({ visible: true }).first().waitFor();
    // Found among the offered programs: nothing is fetched, and the partner's logo is asked for.
    expect(received('GET', '/dynamiccontent/campaignPackages/webmobile/datashare/heartwise-bp-2024')).toEqual([]);
    // Polls `length > 0` against true because the number of logo requests does not matter, only
    // that there is one.
    await until(() => received('GET', '/image/images/heartwise.svg').length > 0, true);
    await screenshot('programs-value-page');

    await page().getByText('Get Started').click();
    await page().getByTestId('mobile:id/wug-intro').waitFor();
    await page().waitForTimeout(SETTLE_MS);
    await screenshot('programs-wizard-intro');
    // The visibility filter leaves out copies of the title that are in the DOM but hidden; exactly
    // one may be on view.
    expect(await page().getByText('Join our program').filter({ visible: true }).count()).toBe(1);
    await page().getByTestId('mobile:id/wizard-step-1-current').waitFor();

    await pressNext();
    await cardShown('MemberIdCard');
    await page().getByText('What is your HeartWise member ID?').waitFor();
    // Both prompts use the same input test ID, so the question's text is awaited before typing to
    // tell them apart.
    await typeMemberId('HW123456');
    await pressNext();
    await page().getByText('What is your group number?').waitFor();
    await typeMemberId('A1234567');
    await pressNext();
    await cardShown('NameCard');
    await pressNext('Yes, continue');
    await cardShown('PhoneNumberCard');
    await pressNext('Yes, continue');
    // The text-consent card keeps the step indicator, as the cards around it do.
    await cardShown('GlobalConsentCard');
    expect(await page().getByTestId('mobile:id/wizard-step-1-current').isVisible()).toBe(true);
    await pressLink('Dismiss');

    await page().getByTestId('mobile:id/wug-survey').waitFor();
    // 'Dismiss' on the text-consent card still completes step 1, so the indicator moves on to step
    // 2.
    await page().getByTestId('mobile:id/wizard-step-1-finished').waitFor();
    await page().getByTestId('mobile:id/wizard-step-2-current').waitFor();
    await screenshot('programs-wizard-survey');
    await pressNext();
    await answerQuestionnaire();

    await cardShown('DataShareConsentCard');
    await page().getByTestId('mobile:id/wizard-step-3-current').waitFor();
    await page().getByText('HeartWise program terms').waitFor();
    // Nothing goes out before the member agrees.
    expect(questionnaireData()?.responses ?? []).toEqual([]);
    expect(demoConnections()).toEqual([]);
    await screenshot('programs-wizard-consent');
    await page().getByRole('button', { name: 'I agree' }).click();

    await page().getByText('You’re all set!').waitFor();
    await page().getByText('Thanks for signing up for HeartWise Blood Pressure Program', { exact: false }).waitFor();
    await page().waitForTimeout(2200);
    await screenshot('programs-results');

    // Takes the first post; the length check that follows proves it is the only one, so a join
    // sent twice fails here.
    const [connection] = received('POST', '/datashare/memberConnections');
    expect(received('POST', '/datashare/memberConnections')).toHaveLength(1);
    // `toEqual` allows no further fields with a value and wants both prompt answers in the order
    // they were asked. The agreement time differs from run to run, so only its type is checked.
    expect(connection!.body).toEqual({
      dataShareProgramId: 'dsp-heartwise-bp',
      userId: '1001',
      grantedPermissions: ['r_healthdata', 'r_assessments', 'r_userprofile', 'r_questionnaire', 'r_enrollmenttimeandlocation'],
      memberIdResponses: [
        { memberIdPromptId: 'prompt-member-id', response: 'HW123456' },
        { memberIdPromptId: 'prompt-group-number', response: 'A1234567' },
      ],
      termsAgreements: [{ partnerTermsId: 'terms-heartwise-2024-01', agreementTimeUtc: expect.any(String) }],
    });
    expect(demoConnections().map((entry) => [entry.memberId, entry.campaignId])).toEqual([['1001', 'heartwise-bp-2024']]);
    const [answers] = questionnaireData()!.responses;
    // `toMatchObject` lets the body carry more fields, but an array must still match in length and
    // order: exactly these three answers, as the questions were asked.
    expect(answers!.body).toMatchObject({
      dataShareProgramId: 'dsp-heartwise-bp',
      partnerId: 'partner-heartwise',
      surveyId: 'survey-heartwise-intake',
      userId: '1001',
      answers: [
        { questionId: 'q-bp-medication', answerChoiceIds: ['q-bp-medication-yes'] },
        { questionId: 'q-bp-medication-doses', answerChoiceIds: ['q-doses-never'] },
        { questionId: 'q-goals', answerChoiceIds: ['q-goals-diet'] },
      ],
    });

    // Home leaves the whole join behind.
    await page().getByRole('button', { name: 'Home' }).click();
    await page().getByTestId(ids.homeTab).waitFor();
    // A count of 0 means that the results page has left the DOM; one merely covered by home would
    // still be counted.
    await until(() => page().getByText('You’re all set!').count(), 0);
    expect(pageErrors()).toEqual([]);
  });

  it('HeartWise without a group number: its card lets the member go on with it empty, and the join carries the member ID alone', async () => {
    await openWizard('heartwise-bp-2024');
    await pressNext();
    await cardShown('MemberIdCard');
    // The member-ID prompt needs a text; the group-number prompt's own rule accepts none.
    expect(await page().getByRole('button', { name: 'Next', exact: true }).last().isDisabled()).toBe(true);
    await typeMemberId('HW123456');
    await pressNext();
    await page().getByText('What is your group number?').waitFor();
    // The space in 'G 7' breaks the prompt's rule, which brings up the hint. Clearing the field
    // afterwards shows that the empty value passes that same rule.
    await typeMemberId('G 7');
    await pressNext();
    await page().getByText('Use up to 12 letters, digits or hyphens, or leave it empty').waitFor();
    await typeMemberId('');
    await screenshot('programs-wizard-group-number-empty');
    expect(await page().getByRole('button', { name: 'Next', exact: true }).last().isEnabled()).toBe(true);
    await pressNext();
    await cardShown('NameCard');
    await pressNext('Yes, continue');
    await cardShown('PhoneNumberCard');
    await pressNext('Yes, continue');
    await cardShown('GlobalConsentCard');
    await pressLink('Dismiss');
    await page().getByTestId('mobile:id/wug-survey').waitFor();
    await pressNext();
    await answerQuestionnaire();
    await cardShown('DataShareConsentCard');
    await page().getByRole('button', { name: 'I agree' }).click();
    await page().getByText('You’re all set!').waitFor();

    const posted = received('POST', '/datashare/memberConnections');
    expect(posted).toHaveLength(1);
    // The array has to match in length, so a group-number entry with an empty response would fail
    // here, not just one with a wrong text.
    expect(posted[0]!.body).toMatchObject({ memberIdResponses: [{ memberIdPromptId: 'prompt-member-id', response: 'HW123456' }] });
    expect(demoConnections().map((entry) => entry.campaignId)).toEqual(['heartwise-bp-2024']);
    expect(pageErrors()).toEqual([]);
  });

  it('StepUp: leaving in the middle asks first, stays on Stay, and returns home with nothing connected on Leave', async () => {
    await openWizard('stepup-walk-rewards');
    await pressNext();
    await cardShown('DataShareConsentCard');

    await page().getByTestId(ids.close).click();
    await page().getByText('Are you sure you want to leave?').waitFor();
    await page().getByText('Any progress will be lost').waitFor();
    await page().waitForTimeout(500);
    await screenshot('programs-wizard-leave');
    await page().getByRole('button', { name: 'Stay' }).click();
    // Polls because the dialog may take a moment to go. Only then is the card checked, so its
    // visibility is judged without the dialog over it.
    await until(() => page().getByText('Are you sure you want to leave?').count(), 0);
    expect(await page().getByTestId('mobile:id/card-DataShareConsentCard').isVisible()).toBe(true);

    await page().getByTestId(ids.close).click();
    await page().getByRole('button', { name: 'Leave' }).click();
    await page().getByTestId(ids.homeTab).waitFor();
    // Home may appear before the wizard is gone, so the card's removal is awaited separately,
    // ahead of the checks that nothing was posted or stored.
    await until(() => page().getByTestId('mobile:id/card-DataShareConsentCard').count(), 0);
    expect(received('POST', '/datashare/memberConnections')).toEqual([]);
    expect(demoConnections()).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  it("StepUp: the consent card's Cancel asks to leave even while the card is still sliding in", async () => {
    await openWizard('stepup-walk-rewards');
    // Presses the button directly: the 700 ms pause in `pressNext` would outlast the slide of
    // about 350 ms, and Cancel would no longer be pressed in motion.
    await page().getByRole('button', { name: 'Next', exact: true }).last().click();
    // At once, while the card still moves in (a press that waits for it to stand still would come too late).
    const cancel = page().getByTestId('mobile:id/card-DataShareConsentCard').getByText('Cancel', { exact: true });
    await cancel.waitFor({ state: 'attached' });
    await cancel.click({ force: true });
    await page().getByText('You haven’t joined the program yet!').waitFor({ timeout: 5000 });
    await page().getByRole('button', { name: 'Keep going' }).click();
    await until(() => page().getByText('You haven’t joined the program yet!').count(), 0);
    expect(received('POST', '/datashare/memberConnections')).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  it('a value page whose program fails to load says so, Ok returns home, and the next visit loads it', async () => {
    // Without the offered list the value page fetches its program.
    await failNext('/dynamiccontent/webMobileCampaignManifests/*', 500);
    // The manifest failure has to be armed before this, as sign-in makes that request itself. The
    // failed call is still counted, so `signIn` gets past its last wait.
    await signIn();
    await failNext('/dynamiccontent/campaignPackages/webmobile/datashare/*', 500);
    // Without the offered list home shows no carousel: the value page opens as a program link's would.
    const params = JSON.stringify({ screen: 'ValueProp', params: { programId: 'stepup-walk-rewards', title: 'Join our program' } });
    // The expression is passed as a string, and the JSON in `params` is inserted as an object
    // literal.
    await page().evaluate(`window.__e2eNavigate('Program', ${params})`);
    await page().getByTestId('mobile:id/modal-card').getByText("We're experiencing some problems. Please try again.").waitFor();
    await page().waitForTimeout(500);
    await screenshot('programs-value-page-failed');
    // The failure dialog must not stand over a page that still offers to join.
    expect(await page().getByText('Get Started').count()).toBe(0);
    await page().getByRole('button', { name: 'Ok' }).click();
    await page().getByTestId(ids.homeTab).waitFor();

    await page().evaluate(`window.__e2eNavigate('Program', ${params})`);
    await page().getByText('Get Started').waitFor();
    // Two requests: the first visit used up the single armed failure, and the second visit asked
    // again and got the program. A remembered failure would leave the count at 1.
    expect(received('GET', '/dynamiccontent/campaignPackages/webmobile/datashare/stepup-walk-rewards')).toHaveLength(2);
    expect(await page().getByTestId('mobile:id/modal-card').count()).toBe(0);
  });
});

// StepUp keeps these runs short, since its consent card follows the intro card directly.
describe.each(FAULTS)('the member connection under %s', (fault) => {
  it('joins once the post goes through, and otherwise says so and joins nothing', async () => {
    await openWizard('stepup-walk-rewards');
    await pressNext();
    await cardShown('DataShareConsentCard');
    // Armed only now and only for this path and method, so the calls made while signing in and
    // opening the wizard go through untouched.
    journeys.fault(fault, { path: '/datashare/memberConnections', method: 'POST' });
    await page().getByRole('button', { name: 'I agree' }).click();

    const joined = () => demoConnections().map((entry) => entry.campaignId);
    // `faultOutcomes` says how each fault should end, so a new fault needs an entry there; without
    // one it falls into the last branch and is expected to fail.
    if (faultOutcomes[fault] === 'succeeds') {
      await page().getByText('You’re all set!').waitFor({ timeout: FAULT_SETTLE_MS });
      // Sent again after the renewal, and joined once.
      expect(received('POST', '/datashare/memberConnections')).toHaveLength(2);
      expect(joined()).toEqual(['stepup-walk-rewards']);
    } else if (faultOutcomes[fault] === 'signsOut') {
      // A refused renewal fails the post and signs the member out to the welcome step, which says why.
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      // One post and one renewal: after the refused renewal neither is tried again.
      expect(received('POST', '/datashare/memberConnections')).toHaveLength(1);
      expect(received('POST', '/authentication/refresh')).toHaveLength(1);
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      expect(joined()).toEqual([]);
    } else {
      await page().getByText("We're experiencing some problems. Please try again.").waitFor({ timeout: FAULT_SETTLE_MS });
      // A plain failure is not repeated by the app; one post is all the server sees. The short
      // pause after it gives a late connection time to show up before the list is checked.
      expect(received('POST', '/datashare/memberConnections')).toHaveLength(1);
      await page().waitForTimeout(300);
      expect(joined()).toEqual([]);
    }
    await screenshot(`programs-connection-${fault}`);
    // Left until after the screenshot, so the picture still shows the dialog. The other two
    // outcomes have no 'Ok' to press.
    if (faultOutcomes[fault] === 'fails') {
      await page().getByRole('button', { name: 'Ok' }).click();
      await page().getByTestId(ids.homeTab).waitFor();
    }
    // The app may report the failed post under this one text; an error with another beginning
    // still fails the test.
    expect(pageErrors().filter((text) => !text.startsWith('Could not add the member connection'))).toEqual([]);
  });
});
