/*
 * Drives the notification settings through loading, editing and saving, and compares the switches
 * on screen, the body of the last PUT and the options the server holds. `openNotifications` pins
 * the browser's permission, signs in and opens the screen, and `settingsShown` then tells that the
 * options have arrived. The order decides what a fault hits: set before opening, it meets the
 * loads; set once the settings are shown, it meets the save. The push sheet is judged by its
 * position in the window.
 */
import type { Page } from 'playwright-core';
import { credentialsSentFromNow, FAULT_SETTLE_MS, FAULTS, faultOutcomes, SESSION_ENDED_TEXT, type Fault } from './harness';
import { APP, relayedJourneys, signInOnPage } from './relay';

jest.setTimeout(120_000);

const journeys = relayedJourneys();
const page = () => journeys.page();
const { received, screenshot, pageErrors } = journeys;

const OPTIONS = '/braze/users/notificationOptions';
const SAVED = 'Updates saved!';
const NOT_SAVED = 'Updates not saved. Try again';
const SHEET_HEADING = 'Turn on push notifications';

/**
 * The topic is written in lower case in these ids (`stationvisits`), while the server's topic ids
 * have capitals (`StationVisits`).
 */
const emailSwitch = (topic: string) => `mobile:id/switch-${topic}-email-notification`;
const pushSwitch = (topic: string) => `mobile:id/switch-${topic}-push-notification`;
const GLOBAL_EMAIL = 'mobile:id/switch-global-email-notifications';

/**
 * The server holds a nested `subscribed` for each channel, whereas a save sends flat
 * `emailSubscribed` and `pushSubscribed` fields, so the two cannot be compared directly.
 */
type Topic = { topicId: string; emailDeliveryOption: { subscribed: boolean }; pushDeliveryOption: { subscribed: boolean } };
type Held = { globalOptions: Record<string, { subscribed: boolean }>; topics: Topic[] };

/** What the stand-in holds for the demo member. */
const held = (): Held => {
  const data = journeys.server().state.data.notifications as { options: Record<string, Held> } | undefined;
  const options = data?.options['1001'];
  if (!options) throw new Error('The stand-in holds no notification options for the demo member');
  return options;
};
/**
 * An unknown topic gives undefined, which fails a check for false as well as one for true, so a
 * mistyped id cannot pass.
 */
const heldEmail = (topicId: string) => held().topics.find((topic) => topic.topicId === topicId)?.emailDeliveryOption.subscribed;

/**
 * Pins the browser's notification permission for the app's page: granted, or
 * denied (which Playwright cannot set; the browser's own permission command can).
 */
const pinPermission = async (setting: 'granted' | 'denied') => {
  const context = page().context();
  if (setting === 'granted') {
    await context.grantPermissions(['notifications'], { origin: APP });
    return;
  }
  // This branch speaks the DevTools protocol and therefore needs a Chromium browser. The
  // permission is set for the browser context of this very page; left out, the id would mean the
  // default context, and the page would not see the denial.
  const session = await context.newCDPSession(page());
  const { targetInfo } = (await session.send('Target.getTargetInfo')) as { targetInfo: { browserContextId?: string } };
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: APP.replace(/\/$/, ''),
    browserContextId: targetInfo.browserContextId,
  });
};

const isOn = (testID: string) => page().getByTestId(testID).locator('input').isChecked();
/**
 * Turns a switch over whatever its state, so a test that needs a certain result has to know where
 * it starts. It returns only when the input differs from before, so a following read or save sees
 * the new value.
 */
const flip = async (testID: string) => {
  const before = await isOn(testID);
  await page().getByTestId(testID).locator('input').click();
  // Written without destructuring: the page gets the function's text as the test's compiler left it.
  await page().waitForFunction(
    (arg: { selector: string; was: boolean }) => {
      const input = document.querySelector(arg.selector) as HTMLInputElement | null;
      return input !== null && input.checked !== arg.was;
    },
    { selector: `[data-testid="${testID}"] input`, was: before },
  );
};

/** Signs the demo member in on a "settings/" link and opens the notification settings from My Account. */
const openNotifications = async (permission: 'granted' | 'denied' = 'granted') => {
  await page().goto(`${APP}settings/`);
  // Pinned before sign-in, so the permission is in place by the time the settings screen opens.
  await pinPermission(permission);
  await signInOnPage(page(), 'demo@ovra.test', 'Demo-pass-1');
  await page().getByTestId('mobile:id/notifications-button').waitFor({ timeout: 20_000 });
  await page().getByTestId('mobile:id/notifications-button').click();
};

const settingsShown = (timeout = 10_000) => page().getByTestId(pushSwitch('news')).waitFor({ timeout });

/** Whether the sheet's heading is inside the window. */
const sheetUp = async (p: Page) => {
  const box = await p.getByText(SHEET_HEADING).boundingBox();
  const height = p.viewportSize()?.height ?? 0;
  return box !== null && box.y + box.height <= height && box.y >= 0;
};
/**
 * Polls every 100 ms for up to 5 seconds, because the sheet slides and a single look could catch
 * it halfway.
 */
const waitSheet = async (up: boolean) => {
  const deadline = Date.now() + 5000;
  while ((await sheetUp(page())) !== up) {
    if (Date.now() > deadline) throw new Error(`The push sheet is still ${up ? 'down' : 'up'}`);
    await page().waitForTimeout(100);
  }
};

/**
 * Without a save the index is -1 and the result undefined, which the callers' comparisons then
 * fail on.
 */
const lastSave = () => {
  const saves = received('PUT', OPTIONS);
  return saves[saves.length - 1]?.body as { globalOptions: Record<string, boolean>; topics: Record<string, unknown>[] } | undefined;
};

describe('Notification settings', () => {
  it('saves a topic e-mail turned off: the stand-in holds it, the toast says so and My Account shows again', async () => {
    await openNotifications();
    await settingsShown();
    // Gives a sheet time to rise before its absence is checked; looking at once would prove
    // nothing.
    await page().waitForTimeout(700);
    expect(await sheetUp(page())).toBe(false);
    await screenshot('notifications-settings');

    expect(await isOn(emailSwitch('news'))).toBe(true);
    await flip(emailSwitch('news'));
    await page().getByTestId('mobile:id/btn-save').click();
    await page().getByText(SAVED).waitFor({ timeout: 10_000 });
    await page().getByTestId('mobile:id/notifications-button').waitFor();

    expect(heldEmail('News')).toBe(false);
    // One switch was changed, yet the save carries the full set of topics, so the untouched ones
    // must go out with their stored values.
    expect(lastSave()).toEqual({
      globalOptions: { emailSubscribed: true, pushSubscribed: true },
      topics: [
        { topicId: 'News', emailSubscribed: false, pushSubscribed: false },
        { topicId: 'StationVisits', emailSubscribed: true, pushSubscribed: true },
        { topicId: 'FeatureUpdates', emailSubscribed: true, pushSubscribed: true },
        { topicId: 'CheckinReminders', emailSubscribed: false, pushSubscribed: true },
        { topicId: 'Morvik', emailSubscribed: false, pushSubscribed: false },
      ],
    });
    expect(pageErrors()).toEqual([]);
  });

  it('"Allow email" off turns off every topic e-mail but Feature updates, and the save carries it', async () => {
    await openNotifications();
    await settingsShown();
    await flip(GLOBAL_EMAIL);
    // Feature updates is missing from this list because its e-mail stays on, as the saved topics
    // below confirm.
    for (const topic of ['news', 'stationvisits', 'checkinreminders', 'morvik']) expect(await isOn(emailSwitch(topic))).toBe(false);
    await screenshot('notifications-allow-email-off');
    await page().getByTestId('mobile:id/btn-save').click();
    await page().getByText(SAVED).waitFor({ timeout: 10_000 });

    expect(lastSave()?.globalOptions).toEqual({ emailSubscribed: false, pushSubscribed: true });
    expect(lastSave()?.topics.map((topic) => [topic.topicId, topic.emailSubscribed])).toEqual([
      ['News', false],
      ['StationVisits', false],
      ['FeatureUpdates', true],
      ['CheckinReminders', false],
      ['Morvik', false],
    ]);
    expect(held().globalOptions.emailDeliveryOption!.subscribed).toBe(false);
    expect(heldEmail('FeatureUpdates')).toBe(true);
    expect(heldEmail('StationVisits')).toBe(false);
    expect(pageErrors()).toEqual([]);
  });

  it('a load failing twice, then answering, shows the options after a bounded number of requests', async () => {
    // Set before the screen is opened, since the load made by My Account already uses up one of
    // the two failures.
    journeys.fault('serverError', { path: OPTIONS, method: 'GET', times: 2 });
    await openNotifications();
    await settingsShown(15_000);
    // My Account's pre-load, the screen's own load and one retry.
    expect(received('GET', OPTIONS)).toHaveLength(3);
    // A quiet stretch after the success shows that the retrying has stopped and the count stays at
    // three.
    await page().waitForTimeout(8000);
    expect(received('GET', OPTIONS)).toHaveLength(3);
    expect(pageErrors()).toEqual([]);
  });

  it('a load that keeps failing stops after a few tries, says so and offers to try again', async () => {
    // Far more failures than the screen makes tries, so the fault cannot run out by itself.
    journeys.fault('serverError', { path: OPTIONS, method: 'GET', times: 100 });
    await openNotifications();
    await page().getByText('Try again', { exact: true }).waitFor({ timeout: 20_000 });
    await page().getByText('Something went wrong. Please try again').waitFor();
    // Screen readers hear the failure; the retry is a button.
    expect(await page().getByRole('alert', { name: 'Something went wrong. Please try again' }).isVisible()).toBe(true);
    expect(await page().getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
    await screenshot('notifications-load-failed');
    const asked = received('GET', OPTIONS).length;
    // The exact number of tries is left open up to five. What matters next is that five more
    // seconds add none.
    expect(asked).toBeLessThanOrEqual(5);
    await page().waitForTimeout(5000);
    expect(received('GET', OPTIONS)).toHaveLength(asked);

    // Many of the 100 failures are still pending, so they are removed before the retry, or it
    // would fail too.
    journeys.server().state.faults.length = 0;
    await page().getByText('Try again', { exact: true }).click();
    await settingsShown();
    expect(pageErrors()).toEqual([]);
  });

  it('with push notifications denied, the sheet rises; "Not now" lowers it, a push switch turned on raises it, "Enable" lowers it', async () => {
    await openNotifications('denied');
    await settingsShown();
    await waitSheet(true);
    await page().waitForTimeout(700);
    await screenshot('notifications-push-sheet');

    await page().getByText('Not now', { exact: true }).click();
    await waitSheet(false);
    // The topic's push option starts off, so this flip turns it on, which is what must raise the
    // sheet again while permission is denied.
    await flip(pushSwitch('news'));
    await waitSheet(true);
    await page().getByText('Enable', { exact: true }).click();
    await waitSheet(false);
    // The web has no settings page to open: the screen stays, and nothing went elsewhere.
    await settingsShown();
    expect(pageErrors()).toEqual([]);
  });
});

describe.each(FAULTS)('the notification save under the fault "%s"', (fault: Fault) => {
  const outcome = faultOutcomes[fault];

  it('says what happened and shows the stored options', async () => {
    await openNotifications();
    await settingsShown();
    // Limited to PUT and set once the options are loaded, so the fault meets the save and not the
    // reading of the options.
    journeys.fault(fault, { path: OPTIONS, method: 'PUT' });
    await flip(emailSwitch('news'));
    await page().getByTestId('mobile:id/btn-save').click();

    if (outcome === 'succeeds') {
      await page().getByText(SAVED).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(heldEmail('News')).toBe(false);
    } else if (outcome === 'fails') {
      await page().getByText(NOT_SAVED).waitFor({ timeout: FAULT_SETTLE_MS });
      await screenshot(`notifications-save-fault-${fault}`);
      expect(heldEmail('News')).toBe(true);
      // The switches show the stored options again, and the screen stays.
      expect(await isOn(emailSwitch('news'))).toBe(true);
      // With the switches back at the stored values there is nothing left to save, so the button
      // must be disabled.
      expect(await page().getByTestId('mobile:id/btn-save').getAttribute('aria-disabled')).toBe('true');
    } else {
      await page().getByText(SESSION_ENDED_TEXT).waitFor({ timeout: FAULT_SETTLE_MS });
      expect(await credentialsSentFromNow(journeys.server())).toEqual([]);
      // The refused save must leave the server's copy as it was, with the topic's e-mail still on.
      expect(heldEmail('News')).toBe(true);
    }
    expect(pageErrors()).toEqual([]);
  });
});
