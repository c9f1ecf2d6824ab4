/*
 * Drives the contact, e-mail and password screens through their test identifiers while the API
 * modules are replaced by Jest mocks. `open` builds fresh stores, signs in member 1002 and renders
 * one editor; `type` and `press` then act on it as a member would. What a save did is read back
 * from three places: `calls` and `saved`, filled by the mocks, and `stores`, which holds the
 * toasts and the store calls. These are module variables renewed for each test, so a test must
 * call `open` before it reads `stores`. The e-mail change has no `open` of its own: it is reached
 * from Contact Info through Edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as authApi from '@core/features/auth/authApi';
import type { AuthFeature } from '@core/features/auth';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { profileWithout } from '@testing/profileCompletionFlow';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ContactInfoScreen } from './ContactInfoScreen';
import {
  completeProfile,
  createEditorStores,
  DISCARD_HEADING,
  ids,
  renderEditor,
  saveDisabled,
  settle,
  type EditorStoreOptions,
  type EditorStores,
} from '@testing/accountEditors';
import { validateEmail } from './validateEmail';

// Jest lifts these calls above the imports, so the screens and stores load the mocked modules and
// not the real ones.
jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');
const users = jest.mocked(userApi);
const auth = jest.mocked(authApi);

let stores: EditorStores;
/**
 * One list shared by several mocks, so that the order between different endpoints can be asserted.
 * deletePhoneNumber does not write to it and has to be checked on its own mock.
 */
let calls: string[];
/**
 * The profiles handed to updateUserData, oldest first; `saved[0]` is the body of the first save.
 */
let saved: UserProfile[];

// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but not implementations, which is why the defaults below are set
  // again for each test. changeUserEmail and changePassword get no default: a test whose save
  // reaches them sets the answer itself.
  jest.clearAllMocks();
  calls = [];
  saved = [];
  // Answers with the very profile it was given, like a server that accepts the whole update.
  users.updateUserData.mockImplementation(async (_id, profile) => {
    calls.push('updateUserData');
    saved.push(profile);
    return profile;
  });
  users.updatePhoneNumber.mockImplementation(async () => {
    calls.push('updatePhoneNumber');
    return 'Success' as never;
  });
  users.deletePhoneNumber.mockResolvedValue('Success' as never);
  // The consent is logged as JSON text, so the comparison depends on the order of its keys as well
  // as on their values.
  users.updateGlobalConsent.mockImplementation(async (_id, consent) => {
    calls.push(`consent ${JSON.stringify(consent)}`);
    return 'Success' as never;
  });
  users.getUserData.mockImplementation(async () => ({ ...completeProfile(), email: 'new@ovra.test' }));
  users.getUserSettings.mockResolvedValue({ unitSetting: 'imperial', userId: '1002' } as never);
  auth.checkPhoneNumber.mockResolvedValue(200);
  auth.checkPassword.mockResolvedValue('success');
});
afterEach(() => {
  // Real timers come back after each test, so the next one starts its fake clock afresh.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (name: string, Editor: ComponentType, options: EditorStoreOptions = {}) => {
  // Options are spread last, so a test that passes its own `settings` replaces this object as a
  // whole.
  stores = createEditorStores({ settings: { unitSetting: 'imperial', userId: '1002' }, ...options });
  // Set before rendering, because the API calls are expected to carry this id. The cast allows a
  // user with nothing but an id.
  (stores.auth as AuthFeature).loggedInUser = { user: { id: '1002' } } as AuthFeature['loggedInUser'];
  return renderEditor(stores, name, Editor);
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Lets the promises and updates started by the press finish before the test looks at the result.
  await settle();
};
/**
 * Waits for the text of the My Account route, so a test that gets past this knows the editor was
 * left.
 */
const backAtMyAccount = () => screen.findByText('route MyAccount');
const PHONE = 'mobile:id/input-mobile-number';
const STREET = 'mobile:id/input-street-address';
/**
 * Keys must stay in the order in which the screen's consent object has them: JSON.stringify keeps
 * that order, and the log is compared as text.
 */
const consentFor = (phoneNumber: string) =>
  `consent ${JSON.stringify({ phoneNumber, consentVersionNumber: '2022.2', consentStatus: false })}`;

describe('ContactInfoScreen', () => {
  it('a changed number records its text consent as not given before the update, which carries it again', async () => {
    await open('ContactInfo', ContactInfoScreen);
    expect(screen.getByTestId('mobile:id/contact-email').props.children).toBe('member@ovra.test');
    expect(saveDisabled()).toBe(true);
    type(PHONE, '5555550199');
    await press(ids.save);
    await backAtMyAccount();
    // The whole sequence is pinned: consent for the new number, the number itself, the same
    // consent again, then the profile. Any extra, missing or reordered call fails the test.
    expect(calls).toEqual([consentFor('5555550199'), 'updatePhoneNumber', consentFor('5555550199'), 'updateUserData']);
    expect(stores.toasts).toEqual(['success']);
    // Changing the phone number alone must leave the sweepstakes check as it was; a changed
    // address clears it, as a later test shows.
    expect(stores.calls).not.toContain('setVerification false');
  });

  it('a cleared number records no consent', async () => {
    await open('ContactInfo', ContactInfoScreen);
    type(PHONE, '');
    await press(ids.save);
    await backAtMyAccount();
    // An empty field means removal, so the save goes to deletePhoneNumber with the member's id.
    expect(users.deletePhoneNumber).toHaveBeenCalledWith('1002');
    expect(calls.filter((call) => call.startsWith('consent'))).toEqual([]);
  });

  it('a changed address clears the sweepstakes check, and with a zip ticks off the zip code', async () => {
    await open('ContactInfo', ContactInfoScreen, {
      profile: { ...completeProfile(), address: '1 Main St', city: 'Springfield', state: 'MA' },
    });
    type(STREET, '2 Elm St');
    await press(ids.save);
    await backAtMyAccount();
    // Only the street was typed, yet city, state and zip travel with it. The zip is the one
    // already in the complete profile.
    expect(saved[0]).toMatchObject({ address: '2 Elm St', city: 'Springfield', state: 'MA', zip: '01101' });
    // Exact equality fixes the order too: the check is cleared first, then the task is ticked off.
    expect(stores.calls).toEqual(['setVerification false', 'submitTask ProfileCollection ProfileCollection.ZipCode']);
  });

  it('a failed save keeps the edit, says so, clears the sweepstakes check all the same and still guards the edit', async () => {
    // Rejects the first save only; a later one would get the default answer again.
    users.updateUserData.mockRejectedValueOnce(new Error('500'));
    // Keeps the expected error out of the test output and lets its text be checked below.
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = await open('ContactInfo', ContactInfoScreen, {
      profile: { ...completeProfile(), address: '1 Main St', city: 'Springfield', state: 'MA' },
    });
    type(STREET, '2 Elm St');
    await press(ids.save);
    expect(stores.toasts).toEqual(['failure']);
    expect(failure).toHaveBeenCalledWith('Could not update the user data: Error: 500');
    // The single entry says two things: the sweepstakes check was cleared although the save
    // failed, and no zip code task was submitted.
    expect(stores.calls).toEqual(['setVerification false']);
    expect(screen.getByTestId(STREET).props.value).toBe('2 Elm St');
    await press(ids.back);
    // The typed street still differs from the stored one after the failure, so back must open the
    // question instead of leaving.
    expect(screen.getByText(DISCARD_HEADING)).toBeTruthy();
    expect(nav.current()).toBe('ContactInfo');
  });

  it('a street alone for a member with no city is refused by the store under the city, with no toast', async () => {
    // Street and state are stored but the city is not, so a new street alone cannot make a
    // complete address.
    await open('ContactInfo', ContactInfoScreen, { profile: { ...profileWithout(['city']), address: '1 Main St', state: 'MA' } });
    type(STREET, '2 Elm St');
    await press(ids.save);
    expect(screen.getByText('Please enter a valid city.')).toBeTruthy();
    expect(stores.toasts).toEqual([]);
    // The refusal happens before anything is sent, which is also why there is no failure toast.
    expect(users.updateUserData).not.toHaveBeenCalled();
  });

  it('Edit opens the e-mail change', async () => {
    const nav = await open('ContactInfo', ContactInfoScreen);
    expect(screen.getByText('Edit')).toBeTruthy();
    await press('mobile:id/contact-email-edit');
    expect(nav.current()).toBe('EmailUpdate');
  });
});

describe('validateEmail', () => {
  // The pairs mark the edges of the rule: a space is accepted inside a quoted local part but not
  // in a plain one, an address literal in brackets may stand for the domain, and a named domain
  // needs a dot and a last label of more than one letter (`b.co` passes, `example.c` does not).
  // Two dots in a row are refused.
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['"quoted name"@example.com', true],
    ['x@[10.0.0.1]', true],
    ['x@example', false],
    ['x..y@example.com', false],
    ['x y@example.com', false],
    ['x@example.c', false],
    ['@example.com', false],
  ])('%s → %s', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

describe('EmailUpdateScreen', () => {
  const EMAIL = 'mobile:id/input-new-email';
  const PASSWORD = 'mobile:id/input-current-password';
  const SAVE = 'mobile:id/btn-save-changes';

  // Going through Contact Info puts that screen under the e-mail change, so a successful save has
  // it to return to.
  const openEmail = async () => {
    const nav = await open('ContactInfo', ContactInfoScreen);
    await press('mobile:id/contact-email-edit');
    return nav;
  };

  // The first address is the member's own, so it can be refused as in use without asking the
  // server. `short` has five characters, one below the minimum. An empty expected text here only
  // means that the row does not look at that field.
  it.each([
    ['member@ovra.test', 'Demo-pass-1', 'Email is already in use', ''],
    ['member@ovra', 'Demo-pass-1', 'Enter a valid email address.', ''],
    ['new@ovra.test', 'short', '', 'Password must have 6-30 characters.'],
  ])('checks %s with %s before any call', async (email, password, emailError, passwordError) => {
    await openEmail();
    type(EMAIL, email);
    type(PASSWORD, password);
    await press(SAVE);
    expect(auth.changeUserEmail).not.toHaveBeenCalled();
    if (emailError) expect(screen.getByTestId('mobile:id/new-email-error')).toHaveTextContent(emailError);
    if (passwordError) expect(screen.getByTestId('mobile:id/current-password-error')).toHaveTextContent(passwordError);
  });

  // When the password is refused, a separate address check decides whether the e-mail field gets
  // an error as well: `emailInUse` marks both fields, `emailAvailable` the password alone. An
  // undefined answer gets the general text. Unlike in the table above, an empty expected text
  // asserts that the field shows no error.
  it.each([
    ['invalidEmail', undefined, 'Enter a valid email address.', ''],
    ['reUsed', undefined, 'Email is already in use', ''],
    [undefined, undefined, 'There was a problem. Try again?', ''],
    ['unauthorized', 'emailInUse', 'Email is already in use', 'Wrong current password'],
    ['unauthorized', 'emailAvailable', '', 'Wrong current password'],
  ] as const)('the answer %s (address check %s) shows its texts, no toast', async (answer, used, emailError, passwordError) => {
    auth.changeUserEmail.mockResolvedValue(answer);
    auth.checkForUsedEmail.mockResolvedValue(used);
    const nav = await openEmail();
    type(EMAIL, 'new@ovra.test');
    type(PASSWORD, 'Demo-pass-1');
    await press(SAVE);
    // The address and password are well formed, so the local checks let them through and the
    // server's answer is what decides.
    expect(auth.changeUserEmail).toHaveBeenCalledWith('1002', 'new@ovra.test', 'Demo-pass-1');
    if (emailError) expect(screen.getByTestId('mobile:id/new-email-error')).toHaveTextContent(emailError);
    else expect(screen.queryByTestId('mobile:id/new-email-error')).toBeNull();
    if (passwordError) expect(screen.getByTestId('mobile:id/current-password-error')).toHaveTextContent(passwordError);
    else expect(screen.queryByTestId('mobile:id/current-password-error')).toBeNull();
    expect(stores.toasts).toEqual([]);
    expect(nav.current()).toBe('EmailUpdate');
    // A refused change leaves the typed address in place, so it can be corrected without typing it
    // again.
    expect(screen.getByTestId(EMAIL).props.value).toBe('new@ovra.test');
  });

  it('a change that went through says so, reloads the member and shows the new address on Contact Info', async () => {
    auth.changeUserEmail.mockResolvedValue('success');
    const nav = await openEmail();
    type(EMAIL, 'new@ovra.test');
    type(PASSWORD, 'Demo-pass-1');
    await press(SAVE);
    // `press` has already settled once; this second round gives the reload and the return to
    // Contact Info time to finish.
    await settle();
    expect(nav.current()).toBe('ContactInfo');
    expect(users.getUserData).toHaveBeenCalledWith('1002');
    expect(screen.getByTestId('mobile:id/contact-email').props.children).toBe('new@ovra.test');
  });

  it('offers the likely address for a misspelt mail domain; taking it fills the field', async () => {
    await openEmail();
    type(EMAIL, 'someone@gmial.com');
    // The pattern cannot match what was typed (`gmial`), so it finds the suggestion alone; findBy
    // waits in case it is not drawn at once.
    fireEvent.press(await screen.findByText(/gmail\.com/));
    expect(screen.getByTestId(EMAIL).props.value).toBe('someone@gmail.com');
    // Taking the suggestion must also remove it, or it would go on offering a fix for text that is
    // gone.
    expect(screen.queryByText(/gmial/)).toBeNull();
  });
});

describe('ChangePasswordScreen', () => {
  const CURRENT = 'mobile:id/current-password';
  const NEW = 'mobile:id/new-password';

  it('Save waits for six characters in both fields; any text asks before leaving', async () => {
    await open('ChangePassword', ChangePasswordScreen);
    // Both samples are exactly six characters long, the smallest length that Save accepts. After
    // the first alone Save is still disabled, which shows that both fields count.
    type(CURRENT, 'Demo-p');
    expect(saveDisabled()).toBe(true);
    type(NEW, 'Other-');
    expect(saveDisabled()).toBe(false);
    await press(ids.back);
    expect(screen.getByText(DISCARD_HEADING)).toBeTruthy();
  });

  // Only `wrong` concerns the current password; the other answers, the general failure included,
  // are shown under the new one.
  it.each([
    ['wrong', 'The password you entered is incorrect.', CURRENT],
    ['reUsed', 'New password must be different from current password.', NEW],
    ['tooSimple', 'Password too simple.', NEW],
    ['fail', 'There was a problem. Try again?', NEW],
  ] as const)('the answer %s shows "%s" under its field alone, with no toast over it, keeping both', async (answer, text, place) => {
    auth.changePassword.mockResolvedValue(answer);
    const nav = await open('ChangePassword', ChangePasswordScreen);
    type(CURRENT, 'Demo-pass-1');
    type(NEW, 'Other-pass-2');
    await press(ids.save);
    expect(screen.getByTestId(`${place}-error`)).toHaveTextContent(text);
    // Picks the field that is not `place` and checks that it stays free of errors.
    expect(screen.queryByTestId(`${place === CURRENT ? NEW : CURRENT}-error`)).toBeNull();
    // Exactly one match on the whole screen rules out a second copy of the message anywhere else.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(stores.toasts).toEqual([]);
    expect(nav.current()).toBe('ChangePassword');
    expect(screen.getByTestId(CURRENT).props.value).toBe('Demo-pass-1');
    expect(screen.getByTestId(NEW).props.value).toBe('Other-pass-2');
  });

  it('a new password past 30 characters is kept whole and refused with the rule, sending nothing', async () => {
    // 31 characters, one past the limit of 30.
    const tooLong = 'Long-pass-0123456789-abcdefghij';
    await open('ChangePassword', ChangePasswordScreen);
    // Only the field that checks an existing password is cut at the longest there is.
    expect(screen.getByTestId(CURRENT).props.maxLength).toBe(30);
    // With a limit on this field a long password would be cut without notice, and the member would
    // save something other than what they typed.
    expect(screen.getByTestId(NEW).props.maxLength).toBeUndefined();
    type(CURRENT, 'Demo-pass-1');
    type(NEW, tooLong);
    await press(ids.save);
    expect(screen.getByTestId(`${NEW}-error`)).toHaveTextContent('Password must have 6-30 characters.');
    expect(screen.getByTestId(NEW).props.value).toBe(tooLong);
    expect(auth.changePassword).not.toHaveBeenCalled();
    expect(stores.toasts).toEqual([]);
  });

  it('a change that went through says so and returns', async () => {
    auth.changePassword.mockResolvedValue('success');
    await open('ChangePassword', ChangePasswordScreen);
    type(CURRENT, 'Demo-pass-1');
    type(NEW, 'Other-pass-2');
    await press(ids.save);
    await backAtMyAccount();
    // The order of the arguments matters: id, current password, new password. Two different
    // samples make a swap visible.
    expect(auth.changePassword).toHaveBeenCalledWith('1002', 'Demo-pass-1', 'Other-pass-2');
    expect(stores.toasts).toEqual(['success']);
  });
});

describe('one press, one save', () => {
  /** Two taps that both arrive before the screen draws the first one's busy state (a busy phone queues them). */
  const pressTwiceAtOnce = async (testID: string) => {
    const button = screen.getByTestId(testID);
    // Both presses share one act, and React draws the pending updates only when it ends. The
    // second press therefore meets the handler of the same render, before Save is drawn as
    // disabled, so a disabled button alone could not stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    await settle();
  };

  it('Contact Info: a second press while the consent post is on its way saves nothing more', async () => {
    // A placeholder until the mock below runs; the promise then puts its own resolve here, and
    // calling it lets the held post finish.
    let answerConsent: () => void = () => undefined;
    // Only the first consent post is held. The one sent after the phone update gets the default
    // mock and answers at once.
    users.updateGlobalConsent.mockImplementationOnce(async (_id, consent) => {
      calls.push(`consent ${JSON.stringify(consent)}`);
      await new Promise<void>((resolve) => (answerConsent = resolve));
      return 'Success' as never;
    });
    await open('ContactInfo', ContactInfoScreen);
    type(PHONE, '5555550199');
    await press(ids.save);
    // The consent post is held: Save shows busy and takes no second press.
    expect(saveDisabled()).toBe(true);
    // This press comes after the busy state is drawn, unlike the double taps in the next test.
    await press(ids.save);
    answerConsent();
    await backAtMyAccount();
    // The same four calls as for a single save, so the second press added nothing.
    expect(calls).toEqual([consentFor('5555550199'), 'updatePhoneNumber', consentFor('5555550199'), 'updateUserData']);
    expect(stores.toasts).toEqual(['success']);
  });

  // Each row has a function that brings a screen to the point where Save can be pressed and
  // returns that button's identifier, and a check that one save went out. The checks are functions
  // because `calls` gets a new array before each test, while this table is built once, when the
  // tests are collected.
  it.each([
    [
      'Contact Info',
      async () => {
        await open('ContactInfo', ContactInfoScreen);
        type(PHONE, '5555550199');
        return ids.save;
      },
      () => expect(calls).toEqual([consentFor('5555550199'), 'updatePhoneNumber', consentFor('5555550199'), 'updateUserData']),
    ],
    [
      'the e-mail change',
      async () => {
        auth.changeUserEmail.mockResolvedValue('success');
        await open('ContactInfo', ContactInfoScreen);
        await press('mobile:id/contact-email-edit');
        type('mobile:id/input-new-email', 'new@ovra.test');
        type('mobile:id/input-current-password', 'Demo-pass-1');
        return 'mobile:id/btn-save-changes';
      },
      () => expect(auth.changeUserEmail).toHaveBeenCalledTimes(1),
    ],
    [
      'the password change',
      async () => {
        auth.changePassword.mockResolvedValue('success');
        await open('ChangePassword', ChangePasswordScreen);
        type('mobile:id/current-password', 'Demo-pass-1');
        type('mobile:id/new-password', 'Other-pass-2');
        return ids.save;
      },
      () => expect(auth.changePassword).toHaveBeenCalledTimes(1),
    ],
  ])('%s: two taps before the screen redraws send one save and show one toast', async (_name, openIt, sentOnce) => {
    const save = await openIt();
    await pressTwiceAtOnce(save);
    sentOnce();
    // A repeated save could also show itself as a second toast, so the list must hold exactly one.
    expect(stores.toasts).toEqual(['success']);
  });
});
