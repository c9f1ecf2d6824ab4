import { FAULT_SETTLE_MS, pressesTaken } from './harness';
import { addressRowOffsets, APP, eventually, relayedJourneys, signInOnPage } from './relay';

// The e-mail and password cases go through several refused saves and a second sign-in in one test,
// and all of it has to fit in this limit.
jest.setTimeout(120_000);

const journeys = relayedJourneys();
const page = () => journeys.page();
const { received, screenshot, pageErrors } = journeys;

/**
 * The path is compared whole: a height save also sends a PUT to this path plus "/settings", and
 * that one is not counted among the PUTs of the member.
 */
const MEMBER = '/user/users/1001';
const SAVED = 'Updates saved!';
const NOT_SAVED = 'Updates not saved. Try again';
const DISCARD = 'You have unsaved changes.';
const PHONE_TAKEN = 'The phone number you entered is already registered with another account.';
const RULE = 'Password must have 6-30 characters.';
const SAVE = 'mobile:id/btn-save';

/**
 * The visible filter drops matches on hidden screens. Where several remain, the last in the page
 * is taken, which suits an editor opened over My Account with the same test id.
 */
const shown = (testId: string) => page().getByTestId(testId).filter({ visible: true }).last();
/**
 * The match is exact, so the texts above must equal the screen's letter for letter, full stops
 * included.
 */
const text = (value: string) => page().getByText(value, { exact: true }).filter({ visible: true }).first();
const headerBack = () => shown('mobile:id/back-btn').click();

/** Makes the stand-in answer the next call to the path with the status (one the fault step does not give). */
const answerNextWith = (path: string, status: number) => journeys.server().state.faults.push({ path, status, remaining: 1 });

/**
 * Ends when the race row shows its starting value, so it also tells that the member's data has
 * loaded. It would time out for a member whose race had been changed before.
 */
const signIn = async (email = 'demo@ovra.test', password = 'Demo-pass-1') => {
  await page().goto(`${APP}settings/`);
  await signInOnPage(page(), email, password);
  await page().getByTestId('mobile:id/race-button').getByText('White/Caucasian').waitFor({ timeout: 20_000 });
};

const openRow = async (row: string, title: string) => {
  await shown(row).click();
  await text(title).waitFor();
};

/**
 * Expects the save to succeed and the editor to close by itself: first the message, then a row of
 * My Account. Use it only where no fault is waiting for the save.
 */
const saveAndReturn = async () => {
  await shown(SAVE).click();
  await text(SAVED).waitFor({ timeout: 10_000 });
  await shown('mobile:id/race-button').waitFor();
};

/**
 * Takes the latest matching request, which matters where one path is used twice in a test. With
 * none sent it gives undefined, and the expectation on it fails.
 */
const lastBody = (method: string, path: string) => received(method, path).at(-1)?.body as Record<string, unknown> | undefined;

describe('the account editors', () => {
  it('Name saves to the stand-in, says so and shows the new name on My Account; leaving an edit asks first', async () => {
    await signIn();
    await openRow('mobile:id/name-button', 'Name');
    await shown('mobile:id/input-first-name').fill('Dora');

    await headerBack();
    await text(DISCARD).waitFor();
    await screenshot('account-editor-discard');
    // Cancel closes the question, not the editor, and the typed name must still be in its field.
    await text('Cancel').click();
    expect(await shown('mobile:id/input-first-name').inputValue()).toBe('Dora');

    await saveAndReturn();
    // The unchanged last name is sent along with the new first name. `toMatchObject` lets the body
    // carry further fields.
    expect(lastBody('PUT', MEMBER)).toMatchObject({ firstName: 'Dora', lastName: 'Demo' });
    expect(await shown('mobile:id/name-button').innerText()).toContain('Dora Demo');

    // Discard leaves the edit unsaved.
    await openRow('mobile:id/name-button', 'Name');
    await shown('mobile:id/input-last-name').fill('Other');
    await headerBack();
    await text('Discard').click();
    await shown('mobile:id/race-button').waitFor();
    // The one PUT is that of the save above. The discarded edit would have made it two.
    expect(received('PUT', MEMBER)).toHaveLength(1);
    expect(await shown('mobile:id/name-button').innerText()).toContain('Dora Demo');
    expect(pageErrors()).toEqual([]);
  });

  it('the birth date, sex, race and ethnicity each save and show on My Account', async () => {
    await signIn();
    await openRow('mobile:id/dob-button', 'Date of Birth');
    // Month and day are typed without a leading zero and the year stays as stored, so 5 and 7 are
    // sent as "1985-05-07" and shown as "05/07/1985".
    await shown('mobile:id/input-month').fill('5');
    await shown('mobile:id/input-day').fill('7');
    await screenshot('account-editor-birthdate');
    await saveAndReturn();
    expect(lastBody('PUT', MEMBER)).toMatchObject({ dateOfBirth: '1985-05-07' });
    expect(await shown('mobile:id/dob-button').innerText()).toContain('05/07/1985');

    await openRow('mobile:id/sex-button', 'Sex');
    await shown('mobile:id/toggle-female-male').click();
    await saveAndReturn();
    expect(lastBody('PUT', MEMBER)).toMatchObject({ gender: 'm' });
    // The comparison minds capitals: "Female" contains "male" but not "Male", so the old value
    // cannot pass for the new one.
    expect(await shown('mobile:id/sex-button').innerText()).toContain('Male');

    await openRow('mobile:id/race-button', 'Race');
    await text('Asian').click();
    await screenshot('account-editor-race');
    await saveAndReturn();
    // `toEqual` is deliberate: the health record update carries the changed field alone, unlike
    // the PUT of the member.
    expect(lastBody('POST', `${MEMBER}/healthRecord/update`)).toEqual({ updateRace: 'Asian' });
    await shown('mobile:id/race-button').getByText('Asian').waitFor();

    await openRow('mobile:id/ethnicity-button', 'Ethnicity');
    // The exact match is needed here, since "Not Hispanic or Latino" contains this text too.
    await text('Hispanic or Latino').click();
    await saveAndReturn();
    expect(lastBody('POST', `${MEMBER}/healthRecord/update`)).toEqual({ updateEthnicityV2: 'HispanicOrLatino' });
    expect(await shown('mobile:id/ethnicity-button').innerText()).toContain('Hispanic or Latino');
    expect(pageErrors()).toEqual([]);
  });

  it('a cleared name says which name is missing; an under-13 birth date says why it is refused', async () => {
    await signIn();
    await openRow('mobile:id/name-button', 'Name');
    await shown('mobile:id/input-first-name').fill('');
    await text('Please enter your first name.').waitFor();
    expect(await shown(SAVE).isDisabled()).toBe(true);
    await shown('mobile:id/input-first-name').fill('Dana');
    // `count()` takes the page as it is at that moment, so the message gets a short time to
    // disappear first.
    await page().waitForTimeout(200);
    expect(await page().getByText('Please enter your first name.', { exact: true }).count()).toBe(0);
    await shown('mobile:id/input-last-name').fill('');
    await text('Please enter your last name.').waitFor();
    await screenshot('account-editor-name-cleared');
    await headerBack();
    await text('Discard').click();

    await openRow('mobile:id/dob-button', 'Date of Birth');
    // The year is worked out from today's date, so the member stays 7 or 8 years old, below the
    // limit of 13, whenever the test runs.
    await shown('mobile:id/input-year').fill(String(new Date().getFullYear() - 8));
    await shown(SAVE).click();
    await text('You must be at least 13 years old to use Ovra.').waitFor();
    await text('Please re-enter your date of birth.').waitFor();
    // The fields are back at the stored date, and nothing was sent.
    expect(await shown('mobile:id/input-year').inputValue()).toBe('1985');
    await screenshot('account-editor-birthdate-under-13');
    // Covers the whole test: neither the discarded name edits nor the refused birth date reached
    // the back end.
    expect(received('PUT', MEMBER)).toEqual([]);
    expect(pageErrors()).toEqual([]);
  });

  it('the height saves the same metres from feet and inches and from centimetres, with the unit', async () => {
    await signIn();
    await openRow('mobile:id/height-button', 'Height and Units');
    expect(await shown('mobile:id/height-feet').inputValue()).toBe('5');
    // 5 feet 9 inches is 69 inches, times 2.54 gives 175.26 cm, which is expected to be saved as
    // 1.75 metres.
    await shown('mobile:id/height-inches').fill('9');
    await screenshot('account-editor-height-imperial');
    await saveAndReturn();
    expect(lastBody('PUT', MEMBER)).toMatchObject({ height: 1.75 });
    // The unit goes out in a request of its own, to the settings, and not with the height.
    expect(lastBody('PUT', `${MEMBER}/settings`)).toMatchObject({ unitSetting: 'imperial' });

    await openRow('mobile:id/height-button', 'Height and Units');
    await shown('mobile:id/height-unit').click();
    // The saved 1.75 metres come back as 175 after the switch to centimetres, so the round trip
    // loses nothing more than the first rounding did.
    expect(await shown('mobile:id/height-cm').inputValue()).toBe('175');
    await shown('mobile:id/height-cm').fill('175');
    await screenshot('account-editor-height-metric');
    await saveAndReturn();
    // Lists the heights of both saves in the order sent: 69 inches and 175 cm must give the same
    // number, or changing the unit would change the member's height.
    expect(received('PUT', MEMBER).map((request) => (request.body as { height?: number }).height)).toEqual([1.75, 1.75]);
    expect(lastBody('PUT', `${MEMBER}/settings`)).toMatchObject({ unitSetting: 'metric' });
    expect(await shown('mobile:id/height-button').innerText()).toContain('175');

    await openRow('mobile:id/height-button', 'Height and Units');
    // The unit is not switched again: the editor now opens in centimetres because the metric
    // setting was saved. 250 is refused on the page, so the count of PUTs stays at two.
    await shown('mobile:id/height-cm').fill('250');
    await shown(SAVE).click();
    await text('Please enter a valid height.').waitFor();
    expect(received('PUT', MEMBER)).toHaveLength(2);
  });

  it('a second tap on Save as the editor closes lands nowhere: one save, and the member stays signed in', async () => {
    await signIn();
    await openRow('mobile:id/name-button', 'Name');
    await shown('mobile:id/input-first-name').fill('Dora');
    // Presses are held a moment after each change of screen: the first tap comes after that.
    await pressesTaken(page());
    // The place is measured before the first tap, because the button moves away with the editor.
    // Raw mouse clicks are used since a locator click would wait for the button to be still and
    // visible, and so never hit the moment tested.
    const save = (await shown(SAVE).boundingBox())!;
    const x = save.x + save.width / 2;
    const y = save.y + save.height / 2;
    // Two taps at the place of Save, the second while the editor slides away.
    await page().mouse.click(x, y);
    await page().waitForTimeout(150);
    await page().mouse.click(x, y);
    await text(SAVED).waitFor({ timeout: 10_000 });
    await screenshot('account-editor-double-tap');
    await page().waitForTimeout(1500);
    expect(received('PUT', MEMBER)).toHaveLength(1);
    // The second tap could fall through to the screen underneath, where Log Out sits, so a logout
    // call is looked for as well.
    expect(received('DELETE', '/authentication/login')).toEqual([]);
    await shown('mobile:id/race-button').waitFor();
    expect(await shown('mobile:id/name-button').innerText()).toContain('Dora Demo');
    expect(await page().evaluate(() => window.localStorage.getItem('REFRESH_TOKEN'))).not.toBe('""');
    expect(pageErrors()).toEqual([]);
  });

  it('a stand-in 500 on a save keeps the typed values, says so, and Save works again', async () => {
    await signIn();
    await openRow('mobile:id/name-button', 'Name');
    await shown('mobile:id/input-first-name').fill('Dora');
    // Limited to PUT, so that loading the member on the same path still works.
    journeys.fault('serverError', { path: MEMBER, method: 'PUT' });
    await shown(SAVE).click();
    await text(NOT_SAVED).waitFor({ timeout: FAULT_SETTLE_MS });
    // Once slid in, the toast leaves the page's header, its title and "← Back", uncovered.
    await page().waitForTimeout(700);
    const toast = (await page().getByTestId('mobile:id/toast').boundingBox())!;
    for (const inHeader of [shown('mobile:id/back-btn'), text('Name')]) {
      const box = (await inHeader.boundingBox())!;
      // Page coordinates grow downwards: for an item at 20 with a height of 40, the toast has to
      // start at 60 or lower.
      expect(toast.y).toBeGreaterThanOrEqual(box.y + box.height);
    }
    await screenshot('account-editor-save-failed');
    expect(await shown('mobile:id/input-first-name').inputValue()).toBe('Dora');
    await headerBack();
    // The question shows that a failed save still counts the edit as unsaved.
    await text(DISCARD).waitFor();
    await text('Cancel').click();
    // The fault was used up by the failed press, so the same values now go through without being
    // typed again.
    await saveAndReturn();
    expect(await shown('mobile:id/name-button').innerText()).toContain('Dora Demo');
    // The app logs a line of its own for the failed PUT; that one is expected, other errors are
    // not.
    expect(pageErrors().filter((line) => !line.startsWith('Could not update the user data: PUT'))).toEqual([]);
  });
});

describe('contact info, e-mail and password', () => {
  const EMAIL = 'mobile:id/input-new-email';
  const PASSWORD = 'mobile:id/input-current-password';

  const openContact = async () => {
    await openRow('mobile:id/contact-button', 'Contact Info');
    await shown('mobile:id/contact-email').waitFor();
  };

  it('a changed phone number records its text consent as not given and saves', async () => {
    await signIn();
    await openContact();
    await screenshot('account-contact-info');
    expect(await addressRowOffsets(page())).toEqual({ top: 0, bottom: 0, label: 0, pastStreet: 0 });
    await shown('mobile:id/input-mobile-number').fill('5555550199');
    await saveAndReturn();
    const consents = received('POST', `${MEMBER}/globalTextConsent`).map((request) => request.body);
    // The same consent is posted twice by one save, once by the screen and once by the update that
    // follows, so two equal bodies are right here.
    expect(consents).toEqual([
      { phoneNumber: '5555550199', consentVersionNumber: '2022.2', consentStatus: false },
      { phoneNumber: '5555550199', consentVersionNumber: '2022.2', consentStatus: false },
    ]);
    // The number is the member's user name for the authentication service, hence a separate call
    // and the field `userName`.
    expect(lastBody('PUT', '/authentication/users/1001/phoneNumber')).toEqual({ userName: '5555550199' });
  });

  it('a phone number another account holds is said so under the field, and nothing else of it is saved', async () => {
    await signIn();
    await openContact();
    // The number of another demo member.
    await shown('mobile:id/input-mobile-number').fill('5555550102');
    await shown(SAVE).click();
    await text(PHONE_TAKEN).waitFor({ timeout: 10_000 });
    await screenshot('account-contact-phone-taken');
    expect(received('PUT', '/authentication/users/1001/phoneNumber').map((request) => request.body)).toEqual([{ userName: '5555550102' }]);
    // The phone number is tried before the member's data is sent, and its refusal stops the rest
    // of the save.
    expect(received('PUT', MEMBER)).toHaveLength(0);
    expect(await page().getByText('Enter a valid phone number', { exact: true }).count()).toBe(0);
    expect(journeys.server().state.members.find((member) => member.id === 1001)?.phoneNumber).toBe('5555550100');
    expect(pageErrors().filter((line) => !line.includes('409'))).toEqual([]);
  });

  it('a second press of Save while the consent post runs saves nothing more', async () => {
    await signIn();
    await openContact();
    // The consent answer is slow: Save is pressed again while it is on its way.
    await page().route('**/user/users/1001/globalTextConsent', async (route) => {
      // Holds the request for 1.5 seconds, then `fallback` hands it to the handlers registered
      // earlier, where `continue` would send it straight to the network past them.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await shown('mobile:id/input-mobile-number').fill('5555550199');
    await shown(SAVE).click();
    // `force` skips the check that the button can be clicked, so the press is attempted even on a
    // disabled one. Whether it lands or fails does not matter, hence the swallowed error; the
    // counts below decide.
    await shown(SAVE)
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await page().waitForTimeout(300);
    await screenshot('account-contact-info-saving');
    await text(SAVED).waitFor({ timeout: 10_000 });
    await shown('mobile:id/race-button').waitFor();
    // The screen's own consent post and the one the update carries, once each.
    await page().waitForTimeout(1000);
    expect(received('POST', `${MEMBER}/globalTextConsent`).map((request) => request.body)).toHaveLength(2);
    expect(received('PUT', '/authentication/users/1001/phoneNumber')).toHaveLength(1);
    expect(received('PUT', MEMBER)).toHaveLength(1);
    // One message for one save: a second save would have announced itself too.
    expect(await page().getByText(SAVED, { exact: true }).count()).toBe(1);
    expect(pageErrors()).toEqual([]);
  });

  it('the e-mail change maps each answer to its text; after a success Contact Info and the next sign-in use the new address', async () => {
    await signIn();
    await openContact();
    await shown('mobile:id/contact-email-edit').click();
    await text('Update your email address').waitFor();

    // Both fields are filled each time, so an attempt does not depend on what the last one left.
    // Successive attempts must expect different texts, or the wait could be met by the message
    // still standing from before.
    const attempt = async (email: string, password: string, expected: string) => {
      await shown(EMAIL).fill(email);
      await shown(PASSWORD).fill(password);
      await shown('mobile:id/btn-save-changes').click();
      await text(expected).waitFor({ timeout: FAULT_SETTLE_MS });
    };
    await attempt('new.demo@ovra.test', 'Wrong-pass-9', 'Wrong current password');
    await screenshot('account-email-wrong-password');
    await attempt('noname@ovra.test', 'Demo-pass-1', 'Email is already in use');
    // Address and password are valid here, so the 400 has to come from the fault. It holds for a
    // single call, so it is planted directly before its attempt.
    answerNextWith('/authentication/users/1001/email', 400);
    await attempt('new.demo@ovra.test', 'Demo-pass-1', 'Enter a valid email address.');
    journeys.fault('serverError', { path: '/authentication/users/1001/email' });
    await attempt('new.demo@ovra.test', 'Demo-pass-1', 'There was a problem. Try again?');
    expect(await shown(EMAIL).inputValue()).toBe('new.demo@ovra.test');

    // Pressed without refilling: both faults are spent and the fields still hold valid values, so
    // this is the first attempt that succeeds.
    await shown('mobile:id/btn-save-changes').click();
    await text('Email address updated').waitFor({ timeout: 10_000 });
    await shown('mobile:id/contact-email').getByText('new.demo@ovra.test').waitFor({ timeout: 10_000 });
    // One request per press and in that order: four refused ones, then the success. A missing
    // entry would mean the page refused the input itself; an extra one, that it retried.
    expect(received('PUT', '/authentication/users/1001/email').map((request) => (request.body as { newEmail: string }).newEmail)).toEqual([
      'new.demo@ovra.test',
      'noname@ovra.test',
      'new.demo@ovra.test',
      'new.demo@ovra.test',
      'new.demo@ovra.test',
    ]);

    // The next sign-in takes the new address.
    await page().evaluate(() => window.localStorage.clear());
    // With the storage cleared, opening the link asks for a sign-in again. The default address
    // would no longer do, as the account now has the new one.
    await signIn('new.demo@ovra.test', 'Demo-pass-1');
    // Drops lines that begin with "Could not" and lines with "Failed" anywhere in them; the anchor
    // binds the first alternative alone.
    expect(pageErrors().filter((line) => !/^Could not|Failed/.test(line))).toEqual([]);
  });

  it('the password change maps each answer to its text, keeps the fields, and after a success the new password signs in', async () => {
    await signIn();
    await openRow('mobile:id/ChangePassword-button', 'Change Password');
    // The same text may be expected by two rounds only if it vanishes in between, so each attempt
    // here waits for a different one.
    const attempt = async (current: string, next: string, expected: string) => {
      await shown('mobile:id/current-password').fill(current);
      await shown('mobile:id/new-password').fill(next);
      await shown(SAVE).click();
      await text(expected).waitFor({ timeout: FAULT_SETTLE_MS });
    };
    await attempt('Wrong-pass-9', 'Other-pass-2', 'The password you entered is incorrect.');
    expect(await shown('mobile:id/current-password-error').innerText()).toBe('The password you entered is incorrect.');
    // The reason is the only word on it: no toast over it.
    await page().waitForTimeout(500);
    expect(await page().getByText(NOT_SAVED).count()).toBe(0);
    await screenshot('account-password-wrong');
    await attempt('Demo-pass-1', 'Demo-pass-1', 'New password must be different from current password.');
    expect(await shown('mobile:id/new-password-error').innerText()).toBe('New password must be different from current password.');
    // The answer to a new attempt also clears the error under the other field; otherwise two
    // reasons would stand side by side.
    expect(await page().getByText('The password you entered is incorrect.').count()).toBe(0);
    await screenshot('account-password-reused');
    // The stand-in takes the rule the screen states; a back end that finds the password too simple says so above the new one.
    await fetch(new URL('__control/fail', journeys.server().url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/authentication/users/1001/password', method: 'PUT', status: 410, times: 1 }),
    });
    // The status picks the text: this fault answers 410, which the screen shows as too simple
    // above the new password, not under the current one.
    await attempt('Demo-pass-1', 'Other-pass-2', 'Password too simple.');
    expect(await shown('mobile:id/new-password-error').innerText()).toBe('Password too simple.');
    await screenshot('account-password-too-simple');
    journeys.fault('serverError', { path: '/authentication/users/1001/password' });
    await attempt('Demo-pass-1', 'Other-pass-2', 'There was a problem. Try again?');
    expect(await shown('mobile:id/new-password').inputValue()).toBe('Other-pass-2');

    // A new password past the rule is kept whole and refused here, with the rule; nothing is sent.
    const tooLong = 'Long-pass-0123456789-abcdefghij';
    await shown('mobile:id/new-password').fill('');
    await shown('mobile:id/new-password').focus();
    await page().keyboard.insertText(tooLong);
    // The text is 31 characters long, one more than the rule allows. Were the field to cut it at
    // 30, the member would save a password other than the one typed, so the whole text must
    // remain.
    expect(await shown('mobile:id/new-password').inputValue()).toBe(tooLong);
    await shown(SAVE).click();
    await text(RULE).waitFor();
    expect(await shown('mobile:id/new-password-error').innerText()).toBe(RULE);
    await screenshot('account-password-too-long');
    // Four is the number of attempts that reached the back end so far, refused ones included. The
    // press with the overlong password was stopped on the page and adds none.
    expect(received('PUT', '/authentication/users/1001/password')).toHaveLength(4);
    // Puts back a valid value. The current password is still in its field from the last attempt,
    // so the later press on Save needs no further typing.
    await shown('mobile:id/new-password').fill('Other-pass-2');

    await headerBack();
    await text(DISCARD).waitFor();
    await text('Cancel').click();

    await shown(SAVE).click();
    await text(SAVED).waitFor({ timeout: 10_000 });
    await shown('mobile:id/race-button').waitFor();
    // The four refused changes plus the successful one; a press that sent twice would pass five.
    await eventually(() => received('PUT', '/authentication/users/1001/password').length === 5, 'five password changes were sent');

    await page().evaluate(() => window.localStorage.clear());
    await signIn('demo@ovra.test', 'Other-pass-2');
  });
});
