import { FAULT_SETTLE_MS, FAULTS, type Fault } from './harness';
import { APP, eventually, relayedJourneys, SHEET_SETTLE_MS } from './relay';

jest.setTimeout(120_000);

const ids = {
  register: 'mobile:id/btn-register',
  email: 'mobile:id/input-email-address',
  password: 'mobile:id/input-password-between-6-30-characters',
  box: 'mobile:id/checkbox-terms',
  next: 'mobile:id/btn-next',
  back: 'mobile:id/back-btn',
  homeTab: 'mobile:id/tab-home',
  firstName: 'mobile:id/input-first-name',
  lastName: 'mobile:id/input-last-name',
  month: 'mobile:id/input-month',
  day: 'mobile:id/input-day',
  year: 'mobile:id/input-year',
  sexToggle: 'mobile:id/toggle-female-male',
  zip: 'mobile:id/input-zip-code',
  phone: 'mobile:id/input-mobile-number',
  skip: 'mobile:id/link-skip',
  authorize: 'mobile:id/btn-authorize',
};

const TEXTS = {
  header: 'Create an Ovra Account',
  created: 'Account created',
  taken: 'Email is already in use',
  invalid: 'Enter a valid email address.',
  agreement: 'Please agree to the terms and privacy policy.',
  misc: 'There was a problem. Try again?',
  tooSimple: 'Password too simple.',
  rule: 'Password must have 6-30 characters.',
  terms: 'These terms govern the use of Ovra health stations and the Ovra app.',
};

/**
 * These are matched exactly, character for character, including the curly apostrophe in the
 * question about sex.
 */
const Q = {
  name: 'What is your name?',
  birthdate: 'What is your date of birth?',
  sex: 'What’s your biological sex?',
  ethnicity: 'Are you of Hispanic or Latino origin?',
  race: 'Which of the following best describes you?',
  diagnosed: 'Have you ever been diagnosed with any health conditions?',
  status: 'Do you have health insurance?',
  source: 'What type of health insurance plan do you have?',
  medicare: 'What best describes your Medicare coverage?',
  zip: 'What is your zip code?',
  phone: 'What is your mobile phone number?',
  consent: 'Would you like to receive text messages?',
};

const NEW_EMAIL = 'fresh.member@gmail.com';
const NEW_PASSWORD = 'Fresh-pass-1';

const journeys = relayedJourneys();
const { page, received, screenshot, pageErrors } = journeys;

/** A card of the flow's stack slides in over about this long. */
const CARD_SETTLE_MS = 700;

const newMember = () => journeys.server().state.members.find((member) => member.email === NEW_EMAIL);
/**
 * Counts requests, not accounts: a creation the back end refused is listed too.
 */
const creations = () => received('POST', '/authentication/users');
/**
 * Records are keyed by the id as text, so 1007 is looked up as "1007". The result is undefined
 * while nothing has been stored for the member, which makes a toMatchObject on it fail.
 */
const storedRecord = (memberId: number) =>
  (journeys.server().state.data.healthRecord as { records: Record<string, Record<string, unknown>> } | undefined)?.records[
    String(memberId)
  ];

/** Each survey post of the member as "question: answer ids or skip reason", in the order the stand-in got them. */
const surveyRecords = (memberId: number) =>
  received('POST', `/questionbank/users/${memberId}/surveyResponse`).map(({ body }) => {
    const post = body as {
      answeredQuestions?: { questionId: string; answerIds: string[] }[];
      skippedQuestions?: { questionId: string; skippedReason?: string }[];
    };
    // Only the first question of a post is read. Answer ids are joined with "+", so one answered
    // with A and B reads "id: A+B".
    const answered = post.answeredQuestions?.[0];
    if (answered) return `${answered.questionId}: ${answered.answerIds.join('+')}`;
    // A post with neither list becomes "undefined: skipped undefined", which matches no expected
    // record and so shows in the test's diff instead of throwing here.
    const skipped = post.skippedQuestions?.[0];
    return `${skipped?.questionId}: skipped ${skipped?.skippedReason}`;
  });

/**
 * Screens lower in the stack can still hold a Next button of their own; the last match is the one
 * on top.
 */
const next = () => page().getByTestId(ids.next).last();

/** The account-creation step, from a cold start without a stored sign-in. */
const openRegistration = async () => {
  await page().goto(APP);
  await page().getByTestId('mobile:id/app-root').waitFor({ state: 'visible', timeout: 30_000 });
  await page().getByText('Welcome to Ovra').waitFor({ timeout: 10_000 });
  await page().getByTestId(ids.register).click();
  await page().getByText(TEXTS.header).waitFor();
  await page().waitForTimeout(SHEET_SETTLE_MS);
};

/** The password phase for a new address. */
const toPasswordPhase = async (email = NEW_EMAIL) => {
  // The password field appears once the back end has answered the address check, so a fault meant
  // for that check has to be armed before this helper's click, and one meant for the creation
  // after it.
  await openRegistration();
  await page().getByTestId(ids.email).fill(email);
  await next().click();
  await page().getByTestId(ids.password).waitFor({ timeout: 10_000 });
};

/** The box draws its ticked picture while the agreement is given. */
const boxTicked = async () => ((await page().getByTestId(ids.box).locator('img').getAttribute('src')) ?? '').includes('checkbox_selected');

/** Registers the new address and lands on the account-created screen. */
const register = async () => {
  await toPasswordPhase();
  await page().getByTestId(ids.password).fill(NEW_PASSWORD);
  await page().getByTestId(ids.box).click();
  await next().click();
  await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
  // The created card has to finish sliding in, because callers go on by pressing Next on it.
  await page().waitForTimeout(CARD_SETTLE_MS);
};

/**
 * The wait for the text proves the right question is up, and the pause after it lets the card come
 * to rest before a caller clicks or types on it.
 */
const question = async (text: string) => {
  await page().getByText(text, { exact: true }).last().waitFor({ timeout: 15_000 });
  await page().waitForTimeout(CARD_SETTLE_MS);
};
/**
 * Without exact, Playwright matches part of a name and ignores case, so "Medicare" would also find
 * "Original Medicare".
 */
const choose = (label: string) => page().getByRole('button', { name: label, exact: true }).last().click();
const skip = () => page().getByTestId(ids.skip).last().click();

/** The name, birth date and sex screens, which every new member fills in. */
const giveNameBirthdateAndSex = async (shots = false) => {
  await next().click();
  await question(Q.name);
  await page().getByTestId(ids.firstName).last().fill('Fern');
  await page().getByTestId(ids.lastName).last().fill('Fresh');
  if (shots) await screenshot('create-account-flow-name');
  await next().click();
  await question(Q.birthdate);
  await page().getByTestId(ids.month).last().fill('06');
  await page().getByTestId(ids.day).last().fill('21');
  await page().getByTestId(ids.year).last().fill('1988');
  await next().click();
  await question(Q.sex);
  // Which of the two values one press selects is left open; the journey's check accepts either "m"
  // or "f".
  await page().getByTestId(ids.sexToggle).last().click();
  await next().click();
};

describe('registration journeys', () => {
  it('registers a new address and walks every screen of the new member’s flow to the main tabs', async () => {
    await openRegistration();
    await screenshot('create-account-email');
    await page().getByTestId(ids.email).fill(NEW_EMAIL);
    await next().click();
    await page().getByTestId(ids.password).waitFor({ timeout: 10_000 });
    await page().getByTestId(ids.password).fill(NEW_PASSWORD);
    await page().getByTestId(ids.box).click();
    await screenshot('create-account-password');
    await next().click();
    await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
    await page().waitForTimeout(CARD_SETTLE_MS);
    await screenshot('create-account-created');

    expect(creations()).toHaveLength(1);
    // toEqual fails on an extra field in the body, while the two agreements may hold more than
    // their file name.
    expect(creations()[0]!.body).toEqual({
      email: NEW_EMAIL,
      password: NEW_PASSWORD,
      termsAgreed: expect.objectContaining({ fileName: 'terms-of-use-2024-01.html' }),
      privacyAgreed: expect.objectContaining({ fileName: 'privacy-policy-2024-01.html' }),
    });
    // Kept for its id, which the record and survey lookups below need.
    const member = newMember()!;
    expect(member).toBeDefined();
    // The new member's sign-in is kept for the next start.
    expect(JSON.parse((await page().evaluate(() => window.localStorage.getItem('USER_ID'))) ?? 'null')).toBe(String(member.id));

    await giveNameBirthdateAndSex(true);
    await question(Q.ethnicity);
    await choose('No');
    await next().click();
    await question(Q.race);
    await choose('Asian');
    await next().click();
    await question(Q.diagnosed);
    await page().getByText('Asthma', { exact: true }).last().click();
    await next().click();
    await question(Q.status);
    // "Yes" is what brings up the question about the plan, and "Medicare" there brings up the one
    // about coverage; the next test takes the "No" branch, where neither is asked.
    await choose('Yes');
    await next().click();
    await question(Q.source);
    await choose('Medicare');
    await next().click();
    await question(Q.medicare);
    await choose('Original Medicare');
    await next().click();
    await question(Q.zip);
    // The leading zero is deliberate test data: the profile must hold "01101" as text, since a
    // number would come back as 1101.
    await page().getByTestId(ids.zip).last().fill('01101');
    await next().click();
    await question(Q.phone);
    await page().getByTestId(ids.phone).last().fill('5555550177');
    await next().click();
    await question(Q.consent);
    await page().getByRole('checkbox').last().click();
    await screenshot('create-account-flow-consent');
    await page().getByTestId(ids.authorize).last().click();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });
    await screenshot('create-account-main-tabs');

    expect(newMember()!.profile).toMatchObject({
      firstName: 'Fern',
      lastName: 'Fresh',
      dateOfBirth: '1988-06-21',
      zip: '01101',
    });
    expect(['m', 'f']).toContain(newMember()!.profile.gender);
    expect(newMember()!.phoneNumber).toBe('5555550177');
    // The record holds codes, not the labels pressed: "No" to the origin question becomes
    // NotHispanicOrLatino and "Yes" to insurance becomes Insured. Conditions and coverage are
    // lists even with one answer.
    expect(storedRecord(member.id)).toMatchObject({
      ethnicityV2: 'NotHispanicOrLatino',
      race: 'Asian',
      conditionsDiagnosed: ['Asthma'],
      healthInsuranceStatus: 'Insured',
      healthInsuranceSource: 'Medicare',
      medicareCoverageType: ['OriginalMedicare'],
    });
    // The whole list is compared, so order counts and a further survey post would fail. Origin and
    // race go to the health record without one.
    expect(surveyRecords(member.id)).toEqual([
      'DiagnosedConditions: Asthma',
      'HealthInsurance: Yes',
      'InsuranceSource: Medicare',
      'MedicareCoverage: OriginalMedicare',
    ]);
    expect(pageErrors()).toEqual([]);
  });

  it('answers insurance "No" and skips the zip and the phone, so source, coverage and consent are not asked', async () => {
    await register();
    const member = newMember()!;
    await giveNameBirthdateAndSex();
    for (const text of [Q.ethnicity, Q.race, Q.diagnosed]) {
      await question(text);
      await skip();
    }
    await question(Q.status);
    await choose('No');
    await next().click();
    await question(Q.zip);
    await skip();
    await question(Q.phone);
    await skip();
    await page().getByTestId(ids.homeTab).waitFor({ timeout: 15_000 });

    // A new member has never been to a station: every latest result says so.
    const latest = page().getByTestId('mobile:id/latest-results').getByTestId('checkin-status');
    // nth counts from 0, so this waits for the fifth match. allInnerTexts does not wait, and
    // reading it sooner could return fewer than five entries.
    await page().getByTestId('mobile:id/latest-results').getByText('No data available').nth(4).waitFor({ timeout: 15_000 });
    expect(await latest.allInnerTexts()).toEqual(Array(5).fill('No data available'));
    await screenshot('create-account-new-member-home');

    expect(await page().getByText(Q.consent).count()).toBe(0);
    // The posts may still be on their way when the tabs appear, so the log is polled until it
    // holds three before the contents are compared.
    await eventually(() => surveyRecords(member.id).length === 3, 'the insurance answer and the two skip records');
    // The two skip records belong to the questions the "No" ruled out. Pressing skip on the
    // conditions question adds no record.
    expect(surveyRecords(member.id)).toEqual([
      'HealthInsurance: No',
      'InsuranceSource: skipped DisplayLogicRules',
      'MedicareCoverage: skipped DisplayLogicRules',
    ]);
    expect(storedRecord(member.id)).toMatchObject({ healthInsuranceStatus: 'Uninsured' });
    expect(newMember()!.profile).toMatchObject({ firstName: 'Fern', lastName: 'Fresh', dateOfBirth: '1988-06-21' });
    // Skipping must leave the field out of the profile altogether, not store a blank.
    expect(newMember()!.profile).not.toHaveProperty('zip');
    expect(newMember()!.phoneNumber).toBe('');
    expect(pageErrors()).toEqual([]);
  });

  it('says an address is in use and creates nothing; a digits-only address is refused without a request', async () => {
    await openRegistration();
    await page().getByTestId(ids.email).fill('demo@ovra.test');
    await next().click();
    await page().getByText(TEXTS.taken).waitFor({ timeout: 10_000 });
    await screenshot('create-account-email-taken');
    // The body is the bare address, not an object. Finding it in the log shows that the refusal
    // came from the back end, unlike the digits-only case below.
    expect(received('POST', '/authentication/username').map((request) => request.body)).toEqual(['demo@ovra.test']);
    expect(await page().getByTestId(ids.password).count()).toBe(0);
    expect(await next().isEnabled()).toBe(true);

    // Everything logged from this index on belongs to the second attempt, so the earlier address
    // check does not count.
    const mark = journeys.server().state.requests.length;
    await page().getByTestId(ids.email).fill('5555550100');
    await next().click();
    await page().getByText(TEXTS.invalid).waitFor();
    await page().waitForTimeout(500);
    const apiCalls = journeys
      .server()
      .state.requests.slice(mark)
      .filter((request) => !request.url.startsWith('/analytics'));
    expect(apiCalls.map((request) => `${request.method} ${request.url}`)).toEqual([]);
    expect(creations()).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  it('keeps Next disabled for five characters, asks for the agreement, and the terms page leads back to the password unchanged', async () => {
    await toPasswordPhase();
    // Five characters are one short of the minimum of six.
    await page().getByTestId(ids.password).fill('12345');
    expect(await next().isDisabled()).toBe(true);
    await page().getByTestId(ids.password).fill(NEW_PASSWORD);
    // The unticked box does not disable the button: the agreement is checked when Next is pressed,
    // and that is when the message appears.
    expect(await next().isEnabled()).toBe(true);
    await next().click();
    await page().getByText(TEXTS.agreement).waitFor();
    await screenshot('create-account-agreement-error');
    expect(creations()).toEqual([]);

    await page().getByTestId(ids.box).click();
    expect(await boxTicked()).toBe(true);
    await page().getByTestId('mobile:id/link-terms').click();
    // The terms are shown in an iframe, whose text the page's own locators do not reach.
    await page().frameLocator('iframe').getByText(TEXTS.terms).waitFor({ timeout: 10_000 });
    await screenshot('create-account-terms');
    // The last back button is the one of the terms page on top.
    await page().getByTestId(ids.back).last().click();
    await page().getByTestId(ids.password).waitFor();
    await page().waitForTimeout(SHEET_SETTLE_MS);
    // The password and the tick must both survive the detour; if either were lost, the Next below
    // could not create the account.
    expect(await page().getByTestId(ids.password).inputValue()).toBe(NEW_PASSWORD);
    expect(await boxTicked()).toBe(true);
    expect(await page().getByText(TEXTS.header).isVisible()).toBe(true);

    // Still the same registration: Next creates the account.
    await next().click();
    await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
    expect(creations()).toHaveLength(1);
    expect(pageErrors()).toEqual([]);
  });
});

describe('the password rule', () => {
  it('takes six characters, the rule the screen states', async () => {
    await toPasswordPhase();
    // Exactly the lower limit of six, made of lowercase letters alone: length is the rule the app
    // applies itself.
    await page().getByTestId(ids.password).fill('abcdef');
    await page().getByTestId(ids.box).click();
    await next().click();
    await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
    expect(creations().map((request) => (request.body as { password: string }).password)).toEqual(['abcdef']);
    expect(newMember()).toBeDefined();
  });

  it('takes a pasted 31-character password whole and states the rule; nothing is created until it fits', async () => {
    const tooLong = 'Long-pass-0123456789-abcdefghij';
    expect(tooLong).toHaveLength(31);
    await toPasswordPhase();
    await page().getByTestId(ids.password).focus();
    // insertText delivers the text in one go without key presses, as a paste does. All 31
    // characters must stay: a field that cut them to 30 would leave the member with a password
    // they do not know.
    await page().keyboard.insertText(tooLong);
    expect(await page().getByTestId(ids.password).inputValue()).toBe(tooLong);
    await page().getByTestId(ids.box).click();
    // Too long is handled differently from too short: Next can be pressed, and the press brings up
    // the rule instead of a request.
    await next().click();
    await page().getByText(TEXTS.rule).waitFor({ timeout: 10_000 });
    await screenshot('create-account-password-too-long');
    expect(creations()).toHaveLength(0);

    // Characters 0 to 29, exactly the upper limit of 30.
    const longest = tooLong.slice(0, 30);
    await page().getByTestId(ids.password).fill(longest);
    // Editing alone clears the message, before Next is pressed again.
    expect(await page().getByText(TEXTS.rule).count()).toBe(0);
    await next().click();
    await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
    expect(creations().map((request) => (request.body as { password: string }).password)).toEqual([longest]);
    expect(pageErrors()).toEqual([]);
  });

  it('says next to the field when the back end finds the password too simple, and another password goes on', async () => {
    await toPasswordPhase();
    await page().getByTestId(ids.password).fill('aaaaaa');
    await page().getByTestId(ids.box).click();
    await fetch(new URL('__control/fail', journeys.server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/authentication/users', method: 'POST', status: 410, times: 1 }),
    });
    await next().click();
    await page().getByText(TEXTS.tooSimple).waitFor({ timeout: 10_000 });
    await screenshot('create-account-password-too-simple');
    // The 410 must show its own message and not the general one as well.
    expect(await page().getByText(TEXTS.misc).count()).toBe(0);
    expect(newMember()).toBeUndefined();

    await page().getByTestId(ids.password).fill(NEW_PASSWORD);
    await next().click();
    await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
    expect(creations().map((request) => (request.body as { password: string }).password)).toEqual(['aaaaaa', NEW_PASSWORD]);
    expect(newMember()).toBeDefined();
    // A line mentioning the provoked 410 is tolerated; any other error still fails the test.
    expect(pageErrors().filter((error) => !error.includes('410'))).toEqual([]);
  });
});

describe.each(FAULTS)('the account creation under the fault "%s"', (fault: Fault) => {
  // Nobody is signed in yet: every fault ends the creation call as a failure.
  it('says there was a problem, keeps the password and the box, and Next tries again', async () => {
    await toPasswordPhase();
    await page().getByTestId(ids.password).fill(NEW_PASSWORD);
    await page().getByTestId(ids.box).click();
    // Armed after the address check has passed, so the failure meets the creation call.
    journeys.fault(fault, { path: '/authentication/users', method: 'POST' });
    await next().click();
    await page().getByText(TEXTS.misc).waitFor({ timeout: FAULT_SETTLE_MS });
    await page().waitForTimeout(300);
    await screenshot(`create-account-fault-${fault}`);
    expect(await page().getByTestId(ids.password).inputValue()).toBe(NEW_PASSWORD);
    expect(await boxTicked()).toBe(true);
    expect(newMember()).toBeUndefined();
    expect(await next().isEnabled()).toBe(true);

    // The fault covers one creation call, so the same password now goes through. Under
    // "refusedRefresh" refreshes stay refused, which does not matter to a call made without a
    // session.
    await next().click();
    await page().getByText(TEXTS.created).waitFor({ timeout: 15_000 });
    expect(newMember()).toBeDefined();
    expect(pageErrors()).toEqual([]);
  });
});

describe.each(FAULTS)('the address check under the fault "%s"', (fault: Fault) => {
  it('says there was a problem, keeps the address, and Next checks again', async () => {
    await openRegistration();
    await page().getByTestId(ids.email).fill(NEW_EMAIL);
    // Armed before the first Next, since that click sends the address check.
    journeys.fault(fault, { path: '/authentication/username', method: 'POST' });
    await next().click();
    await page().getByText(TEXTS.misc).waitFor({ timeout: FAULT_SETTLE_MS });
    expect(await page().getByTestId(ids.email).inputValue()).toBe(NEW_EMAIL);
    // An address that could not be checked must not lead on to the password.
    expect(await page().getByTestId(ids.password).count()).toBe(0);

    await next().click();
    await page().getByTestId(ids.password).waitFor({ timeout: 10_000 });
    expect(pageErrors()).toEqual([]);
  });
});
