/*
 * Walks a member through the sweepstakes review in a browser and checks both what is drawn and
 * which requests reached the server. The helpers chain: a start function signs in and opens the
 * review, `reviewToAddress` carries on to the address step, and the tests finish from there. They
 * share the module's `page`, which is replaced before each test, so the helpers work only while a
 * test runs. The fault suites reach the address step first and set the fault afterwards, then
 * branch on the outcome that `faultOutcomes` lists for it.
 */
import type { Page } from 'playwright-core';
import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, SESSION_ENDED_TEXT } from './harness';
import { addressRowOffsets, APP, relayedJourneys, signInOnPage } from './relay';

// Single waits here run to 20 seconds and a journey chains several of them, far beyond Jest's
// default of 5 seconds for a test.
jest.setTimeout(90_000);

const ids = {
  home: 'mobile:id/home-screen',
  kestroTile: 'mobile:id/kestro-tile',
  verification: 'mobile:id/kestro-verification',
  dob: 'mobile:id/kestro-dob',
  address: 'mobile:id/kestro-address',
  street: 'mobile:id/input-street-address',
};
const QUALIFIED = 'Thanks for reviewing your information';
/**
 * This text has the curly apostrophe, while the two failure texts below have the straight one. The
 * text lookup compares characters, so exchanging them makes the wait time out.
 */
const DISQUALIFIED = 'Unfortunately, you’re not in the sweepstakes';
const SAVE_FAILED = "We couldn't save your address. Please try again.";
const STATUS_FAILED = "We couldn't check your entry right now. Please try again.";

const journeys = relayedJourneys();
let page: Page;
beforeEach(() => {
  page = journeys.page();
});
const { received, screenshot, pageErrors } = journeys;

/**
 * Returns only once the home screen is up, so a caller may load another address next without
 * cutting the sign-in short.
 */
const signIn = async (email: string, password: string) => {
  await page.goto(APP);
  await signInOnPage(page, email, password);
  await page.getByTestId(ids.home).waitFor({ timeout: 20_000 });
};

/** The slide of a stack screen takes about 350 ms; a member presses once it is in place. */
const settle = () => page.waitForTimeout(500);
/**
 * Two steps in a row have a "Continue" button and an earlier screen can stay in the page, so the
 * last match is taken as the one on top. Callers settle first when a screen is sliding in.
 */
const press = async (name: string) => {
  await page.getByRole('button', { name, exact: true }).last().click();
};

/** From the home tile's "Review Now" to the address step, confirming the stored birth date. */
const reviewToAddress = async (start: () => Promise<void>) => {
  // The way in is passed as a function because the journeys differ: one presses the home tile,
  // another loads a link after signing in.
  await start();
  await page.getByTestId(ids.verification).waitFor({ timeout: 20_000 });
  await settle();
  await press('Continue');
  await page.getByText('Is this your birthday?').waitFor();
  await settle();
  await press('Continue');
  await page.getByTestId(ids.address).waitFor();
  await settle();
};

/** The element is drawn wholly inside the window, without scrolling to it. */
const inViewport = async (locator: ReturnType<Page['getByText']>): Promise<boolean> => {
  // The box is null for an element that is not visible, which counts as outside. Coordinates are
  // relative to the window: a button at y 820 and 48 high ends at 868, so it fails in a window 844
  // high.
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
};

const fromHomeTile = async () => {
  await signIn('demo@ovra.test', 'Demo-pass-1');
  await page.getByText('Review Now').click({ timeout: 20_000 });
};

const changeStreet = async (street: string) => {
  await page.getByTestId(ids.street).fill(street);
  await press('Save and submit');
};

describe('the sweepstakes review', () => {
  it('an eligible member confirms the birth date, saves a new street, is in, and the home tile no longer asks', async () => {
    // The steps of `reviewToAddress` are written out here so that the texts and a screenshot can
    // be taken at each one.
    await fromHomeTile();
    await page.getByTestId(ids.verification).waitFor({ timeout: 20_000 });
    await page.getByText('Living in the United States').waitFor();
    await settle();
    await screenshot('kestro-conditions');
    await press('Continue');
    await page.getByText('Is this your birthday?').waitFor();
    await settle();
    await screenshot('kestro-dob');
    await press('Continue');
    await page.getByText('Enter your home address').waitFor();
    await settle();
    await screenshot('kestro-address');
    // The state picker stands level with the city and ends where the street does.
    expect(await addressRowOffsets(page)).toEqual({ top: 0, bottom: 0, label: 0, pastStreet: 0 });
    // The stored date was confirmed as it is: nothing saved.
    expect(received('PUT', '/user/users/1001')).toEqual([]);

    await changeStreet('9 Elm Street');
    await page.getByText(QUALIFIED).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await screenshot('kestro-qualified');
    // Only the street was typed, so city, state, zip and birth date must come along from the
    // stored data. `toMatchObject` lets the body hold further fields.
    const [save] = received('PUT', '/user/users/1001');
    expect(save!.body).toMatchObject({
      address: '9 Elm Street',
      city: 'Springfield',
      state: 'MA',
      zip: '01101',
      dateOfBirth: '1985-04-12',
    });
    expect(received('GET', '/sweepstake/eligibility/verify')).not.toHaveLength(0);

    await press('Exit');
    await page.getByTestId(ids.home).waitFor();
    // The flag is awaited, not read once, as it may be written after the home screen shows. Its
    // key begins with the member's id.
    await page.waitForFunction(() => window.localStorage.getItem('1001:SWEEPSTAKES_VERIFIED') === 'true');
    await page.getByTestId(ids.kestroTile).waitFor();
    // `count()` answers at once without waiting, so the tile gets time to redraw before its
    // question is counted as gone.
    await page.waitForTimeout(500);
    expect(await page.getByText('Review Now').count()).toBe(0);
    expect(pageErrors()).toEqual([]);
  });

  it('the "sweepstakes/verify" link opens the review; the ineligible member gets the failure dialog', async () => {
    await reviewToAddress(async () => {
      await signIn('ineligible@ovra.test', 'Demo-pass-7');
      await page.goto(`${APP}sweepstakes/verify`);
    });
    // Counted before the press, so checks made earlier in the journey do not matter: the press
    // must add exactly one.
    const asked = received('GET', '/sweepstake/eligibility/verify').length;
    await press('Continue');
    await page.getByText(DISQUALIFIED).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await screenshot('kestro-disqualified');
    expect(received('GET', '/sweepstake/eligibility/verify').length).toBe(asked + 1);
    expect(received('PUT', '/user/users/1007')).toEqual([]);
    await press('Exit');
    await page.getByTestId(ids.home).waitFor();
    // The same flag is set for the ineligible member: it records that the review was finished, not
    // that the member qualified.
    await page.waitForFunction(() => window.localStorage.getItem('1007:SWEEPSTAKES_VERIFIED') === 'true');
    expect(pageErrors()).toEqual([]);
  });

  it('leaving at the close control asks first, then returns home with the review not done', async () => {
    await fromHomeTile();
    await page.getByTestId(ids.verification).waitFor({ timeout: 20_000 });
    await settle();
    await page.getByTestId('mobile:id/close-button').click();
    await page.getByText('Are you sure you want to leave?').waitFor();
    await page.waitForTimeout(400);
    await screenshot('kestro-leave-dialog');
    await press('Leave');
    await page.getByTestId(ids.home).waitFor();
    await page.getByText('Review Now').waitFor();
    expect(pageErrors()).toEqual([]);
  });

  describe.each(FAULTS)('the address save under %s', (fault) => {
    it('says how it went and keeps the typed street', async () => {
      await reviewToAddress(fromHomeTile);
      // Set after the address step is reached and limited to the PUT, so sign-in and the earlier
      // steps run undisturbed.
      journeys.fault(fault, { path: '/user/users/1001', method: 'PUT' });
      const asked = received('GET', '/sweepstake/eligibility/verify').length;
      await changeStreet('9 Elm Street');
      const outcome = faultOutcomes[fault];
      if (outcome === 'succeeds') await page.getByText(QUALIFIED).waitFor({ timeout: FAULT_SETTLE_MS });
      if (outcome === 'fails') {
        await page.getByText(SAVE_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
        await page.waitForTimeout(400);
        await screenshot(`kestro-address-save-${fault}`);
        // Where the member is looking: the message and the button both on screen, as drawn.
        expect(await inViewport(page.getByText(SAVE_FAILED))).toBe(true);
        expect(await inViewport(page.getByRole('button', { name: 'Save and submit', exact: true }).last())).toBe(true);
        expect(await page.getByTestId(ids.street).inputValue()).toBe('9 Elm Street');
        // Nothing saved, so nothing is asked.
        expect(received('GET', '/sweepstake/eligibility/verify')).toHaveLength(asked);
        // The retry sends the street still in the field. It can qualify only if the fault no
        // longer applies to this second save.
        await press('Save and submit');
        await page.getByText(QUALIFIED).waitFor({ timeout: 15_000 });
      }
      if (outcome === 'signsOut') {
        await page.getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
        expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      }
      // The store's one-line report of the failed save (method, path, status) is expected.
      expect(
        pageErrors().filter((text) => !/^Could not update the user data: PUT user\/users\/1001 (401|500|no response)$/.test(text)),
      ).toEqual([]);
    });
  });

  describe.each(FAULTS)('the eligibility call under %s', (fault) => {
    it('ends in the outcome, or says it could not ask with a retry that does', async () => {
      await reviewToAddress(fromHomeTile);
      journeys.fault(fault, { path: '/sweepstake/eligibility/verify', method: 'GET' });
      // The address is left as it is, so the button is "Continue" and the step goes to the
      // eligibility call without a save.
      await press('Continue');
      const outcome = faultOutcomes[fault];
      if (outcome === 'succeeds') await page.getByText(QUALIFIED).waitFor({ timeout: FAULT_SETTLE_MS });
      if (outcome === 'fails') {
        await page.getByText(STATUS_FAILED).waitFor({ timeout: FAULT_SETTLE_MS });
        // A check that could not be made must not be shown as a refusal.
        expect(await page.getByText(DISQUALIFIED).count()).toBe(0);
        await page.waitForTimeout(400);
        await screenshot(`kestro-status-${fault}`);
        await press('Try again');
        await page.getByText(QUALIFIED).waitFor({ timeout: 15_000 });
      }
      if (outcome === 'signsOut') {
        await page.getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
        expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      }
      // Unlike the save suite, this one tolerates no console line, not even for a failed call.
      expect(pageErrors()).toEqual([]);
    });
  });
});
