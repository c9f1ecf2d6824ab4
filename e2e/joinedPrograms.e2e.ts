import type { Page } from 'playwright-core';
import type { ProgramsData } from '../devserver/src/routes/programs';
import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, SESSION_ENDED_TEXT } from './harness';
import { APP, eventually, relayedJourneys, signInOnPage } from './relay';

// The waits within one journey add up to far more than Jest's default of five seconds a test.
jest.setTimeout(90_000);

const ids = {
  home: 'mobile:id/home-screen',
  heartWiseCard: 'mobile:id/card-joined-heartwise-bp-2024',
  stepUpCard: 'mobile:id/card-joined-stepup-walk-rewards',
  manageHeartWise: 'mobile:id/link-manage-heartwise-bp-2024',
  managePage: 'mobile:id/manage-program-page',
  leavePage: 'mobile:id/leave-program-page',
  leaveRow: 'mobile:id/btn-leave-program',
};
/**
 * A failed leave and a failed list load both show this text, so each test has to know which of the
 * two it caused.
 */
const MISC = "We're experiencing some problems. Please try again.";
/**
 * The address names the partner's group, not the campaign: a DELETE here is what removes the
 * member's `heartwise-bp-2024` connection.
 */
const LEAVE_ADDRESS = '/authentication/users/1009/groups/partner-heartwise';

const journeys = relayedJourneys();
let page: Page;
beforeEach(() => {
  page = journeys.page();
});
/**
 * Taken off the object once, so these run without `journeys` as their `this`.
 */
const { received, screenshot, pageErrors } = journeys;
const connections = () =>
  ((journeys.server().state.data.programs as ProgramsData | undefined)?.connections ?? []).map((entry) => [
    entry.memberId,
    entry.campaignId,
  ]);

/**
 * Returns only when home is drawn, because `openLink` reloads the page and needs a finished
 * sign-in to restore.
 */
const signIn = async (email: string, password: string) => {
  await page.goto(APP);
  await signInOnPage(page, email, password);
  await page.getByTestId(ids.home).waitFor({ timeout: 20_000 });
};

/** A link opened as a page address on the signed-in app (a reload restores the sign-in). */
const openLink = (link: string) => page.goto(`${APP}${link}`);

/**
 * Waits for the HeartWise card alone; a test that needs the StepUp card waits for that itself.
 */
const openJoinedPrograms = async () => {
  await signIn('joined@ovra.test', 'Demo-pass-9');
  await openLink('joinedprograms');
  await page.getByTestId(ids.heartWiseCard).waitFor({ timeout: 20_000 });
};

/**
 * Stops at the confirmation, before any DELETE, so a fault can still be set for the leave.
 */
const openLeavePage = async () => {
  await openJoinedPrograms();
  await page.getByTestId(ids.manageHeartWise).click();
  await page.getByTestId(ids.leaveRow).click();
  await page.getByTestId(ids.leavePage).waitFor();
};

const pressYes = () => page.getByRole('button', { name: "Yes, I'm Sure" }).click();

describe('joined programs', () => {
  it('lists both programs newest first, leaves HeartWise, and the reloaded list no longer shows it', async () => {
    await openJoinedPrograms();
    await page.getByTestId(ids.stepUpCard).waitFor();
    // The y grows downwards, so the newer card must have the smaller one. An element that isn't
    // visible has no box, hence the wait for both cards beforehand.
    const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
    expect(await top(ids.heartWiseCard)).toBeLessThan(await top(ids.stepUpCard));
    await page.getByText('Joined March 3, 2026').waitFor();
    await page.waitForTimeout(500);
    await screenshot('joined-programs-list');

    await page.getByTestId(ids.manageHeartWise).click();
    await page.getByTestId(ids.managePage).getByText('HeartWise Blood Pressure Program').waitFor();
    await screenshot('joined-programs-manage');
    await page.getByTestId(ids.leaveRow).click();
    await page.getByText('Are you sure you want to leave HeartWise Blood Pressure Program?', { exact: false }).waitFor();
    await page.getByText('share data with HeartWise Health.', { exact: false }).waitFor();
    await screenshot('joined-programs-leave');

    await pressYes();
    await page.getByText('You have successfully left the program.').waitFor();
    await screenshot('joined-programs-left');
    expect(received('DELETE', LEAVE_ADDRESS)).toHaveLength(1);
    expect(connections()).toEqual([['1009', 'stepup-walk-rewards']]);

    // The list has already loaded by now, so only a count above this one proves that going back
    // asks again.
    const loadsBefore = received('GET', '/datashare/memberConnections/1009').length;
    await page.getByRole('button', { name: 'Back to joined programs' }).click();
    await page.getByTestId(ids.stepUpCard).waitFor();
    await eventually(() => received('GET', '/datashare/memberConnections/1009').length > loadsBefore, 'the list loaded again');
    await page.getByTestId(ids.heartWiseCard).waitFor({ state: 'detached' });
    expect(pageErrors()).toEqual([]);
  });

  describe.each(FAULTS)('the leave under %s', (fault) => {
    it('says how it went, keeps the program when it failed, and a second try leaves it', async () => {
      await openLeavePage();
      journeys.fault(fault, { path: LEAVE_ADDRESS, method: 'DELETE' });
      await pressYes();
      const outcome = faultOutcomes[fault];
      if (outcome === 'succeeds') {
        await page.getByText('You have successfully left the program.').waitFor({ timeout: FAULT_SETTLE_MS });
        expect(connections()).toEqual([['1009', 'stepup-walk-rewards']]);
      }
      if (outcome === 'fails') {
        await page.getByText(MISC).waitFor({ timeout: FAULT_SETTLE_MS });
        // The failed leave must have changed nothing on the server, not just shown a message.
        expect(connections()).toContainEqual(['1009', 'heartwise-bp-2024']);
        await page.getByRole('button', { name: 'Ok' }).click();
        await page.getByText(MISC).waitFor({ state: 'detached' });
        // The fault isn't set again, and the page is still on the confirmation, so this press is
        // expected to go through.
        await pressYes();
        await page.getByText('You have successfully left the program.').waitFor();
        expect(connections()).toEqual([['1009', 'stepup-walk-rewards']]);
      }
      if (outcome === 'signsOut') {
        await page.getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
        // Counts from here, once the page has said the session ended; earlier calls rightly
        // carried credentials.
        expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      }
      expect(pageErrors()).toEqual([]);
    });
  });

  describe.each(FAULTS)('the list load under %s', (fault) => {
    it('shows the list, or says it failed with a retry that loads it', async () => {
      await openJoinedPrograms();
      await page.getByTestId(ids.manageHeartWise).click();
      await page.getByTestId(ids.managePage).waitFor();
      // Set only after the first load, which uses the same address and would otherwise meet the
      // fault inside `openJoinedPrograms`.
      journeys.fault(fault, { path: '/datashare/memberConnections/1009', method: 'GET' });
      // Back on the list, which loads on focus: the page's "← Back".
      await page.getByTestId('mobile:id/back-btn').filter({ visible: true }).last().click();
      const outcome = faultOutcomes[fault];
      if (outcome === 'succeeds') await page.getByTestId(ids.stepUpCard).waitFor({ timeout: FAULT_SETTLE_MS });
      if (outcome === 'fails') {
        await page.getByText(MISC).waitFor({ timeout: FAULT_SETTLE_MS });
        // A failed load must not pass for a member without programs.
        expect(await page.getByText('You haven’t joined any programs yet!', { exact: false }).count()).toBe(0);
        await screenshot(`joined-programs-load-${fault}`);
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByTestId(ids.stepUpCard).waitFor();
      }
      if (outcome === 'signsOut') {
        await page.getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
        expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      }
      expect(pageErrors()).toEqual([]);
    });
  });
});

describe('program links', () => {
  it('a joined campaign\'s link opens its management page; the "joinedprograms" link the list', async () => {
    await signIn('joined@ovra.test', 'Demo-pass-9');
    await openLink('programs/campaignID/heartwise-bp-2024');
    await page.getByTestId(ids.managePage).getByText('HeartWise Blood Pressure Program').waitFor({ timeout: 20_000 });
    await page.getByTestId(ids.leaveRow).waitFor();
    // A lower bound, not an exact count, since home asks for the same list after sign-in.
    expect(received('GET', '/datashare/memberConnections/1009').length).toBeGreaterThan(0);
    expect(pageErrors()).toEqual([]);
  });

  it('a campaign the member has not joined opens its value page', async () => {
    await signIn('demo@ovra.test', 'Demo-pass-1');
    await openLink('programs/campaignID/stepup-walk-rewards');
    await page.getByText('Get Started').waitFor({ timeout: 20_000 });
    // Without the visible filter, `first()` could settle on a hidden match and wait for it until
    // the timeout.
    await page.getByText('StepUp Walking Rewards').filter({ visible: true }).first().waitFor();
    expect(received('GET', '/datashare/memberConnections/1001').length).toBeGreaterThan(0);
    expect(pageErrors()).toEqual([]);
  });
});
