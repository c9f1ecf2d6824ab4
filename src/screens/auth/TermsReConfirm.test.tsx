/*
 * Checks the terms screen by itself: what it shows and saves for a terms status, and how agreeing,
 * declining and the hardware back press behave while a save is running. The stores are filled by
 * hand instead of through a sign-in, and the screen is pushed over the login route. No landing
 * happens here, so a successful agreement shows as a current terms status with the screen still in
 * place. Saves are held open with deferred promises where a test needs to act before the answer
 * arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { crashReporting } from '@core/clients/crashReporting';
import * as authApi from '@core/features/auth/authApi';
import type { AuthLoggedInUser, TermsStatus } from '@core/features/auth';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { config, httpClient } from '@core/http';
import { atLogin, createAccountStores, renderAccountRoutes, whereAt, type AccountStores } from '@testing/accountRoutes';
import { deferred, recordHardwareBack } from '@testing/signInStores';

jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');

const auth = jest.mocked(authApi);
const users = jest.mocked(userApi);
/**
 * The mocked secure store keeps its entries in a map that the module's types do not declare, hence
 * the cast.
 */
const secureStore = SecureStore as unknown as { __store: Map<string, string> };

const terms = { fileName: 'terms-2025.html', effectiveDatetime: '2025-01-01T00:00:00Z', content: '<h1>Terms 2025</h1>' };
const privacy = { fileName: 'privacy-2025.html', effectiveDatetime: '2025-01-01T00:00:00Z', content: '<h1>Privacy 2025</h1>' };
/**
 * Without content, unlike the current files: a stored agreement holds just the file name and the
 * effective date.
 */
const oldTerms = { fileName: 'terms-2022.html', effectiveDatetime: '2022-01-01T00:00:00Z' };
const oldPrivacy = { fileName: 'privacy-2022.html', effectiveDatetime: '2022-01-01T00:00:00Z' };

/**
 * Both agreements are outdated, so a test can tell the one that was renewed from the one that must
 * keep its 2022 entry.
 */
const member = { id: '1003', firstName: 'Olive', lastName: 'Old', termsAgreed: oldTerms, privacyAgreed: oldPrivacy } as UserProfile;

/**
 * Replaced by every openTerms call, so after a second opening the assertions read the newer
 * stores.
 */
let stores: AccountStores;
const openTerms = (status: TermsStatus) => {
  // The status is set directly and not worked out from the files, which lets one member serve all
  // three statuses. The stores are filled before rendering because the screen logs the status
  // once, as it opens.
  stores = createAccountStores();
  stores.auth.loggedInUser = { accessToken: 'a', refreshToken: 'r', user: member, settings: {} } as unknown as AuthLoggedInUser;
  stores.auth.effectiveTerms = { termsEffective: terms, privacyEffective: privacy };
  stores.auth.termsStatus = status;
  stores.userData.initialize(member, { unitSetting: 'imperial' });
  const navigation = renderAccountRoutes(stores, atLogin);
  // Pushed over the login screen, as the sign-in's routing does.
  act(() => navigation.navigate('Auth', { screen: 'TermsReConfirm' }));
  return navigation;
};

/**
 * Reads the HTML handed to the web view, which is the only place the documents appear: their text
 * cannot be found by a screen query.
 */
const pageHtml = (): string => screen.getByTestId('webview').props.source.html;
const agreeButton = () => screen.getByTestId('mobile:id/btn-i-agree');
const declineButton = () => screen.getByTestId('mobile:id/btn-i-decline');

let breadcrumbs: jest.SpyInstance;
// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the calls counted by earlier tests, which the exact call counts below depend on. It
  // runs before the spies and answers are set up.
  jest.clearAllMocks();
  breadcrumbs = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
  auth.logout.mockResolvedValue(undefined);
  // Returns the record it was sent, so a save succeeds unless a test replaces this answer.
  users.updateUserData.mockImplementation(async (_id, record) => record as UserProfile);
  // Both stored values are JSON strings, quotes included. They give the decline test something to
  // see cleared.
  await AsyncStorage.setItem('USER_ID', '"1003"');
  secureStore.__store.set('REFRESH_TOKEN', '"r"');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TermsReConfirm', () => {
  // A row holds the status, the title, the headings of the documents shown and the agreements
  // expected afterwards. For termsOfUseNeeded the terms become terms-2025.html while the privacy
  // entry stays at privacy-2022.html.
  it.each([
    [
      'termsOfUseNeeded',
      'Please agree to our most recent Terms of Use.',
      ['Terms 2025'],
      { termsAgreed: { fileName: terms.fileName, effectiveDatetime: terms.effectiveDatetime }, privacyAgreed: oldPrivacy },
    ],
    [
      'privacyPolicyNeeded',
      'Please agree to our most recent Privacy Policy.',
      ['Privacy 2025'],
      { termsAgreed: oldTerms, privacyAgreed: { fileName: privacy.fileName, effectiveDatetime: privacy.effectiveDatetime } },
    ],
    [
      'termsOfUseAndPrivacyPolicyNeeded',
      'Please agree to our latest Terms of Use and Privacy Policy.',
      ['Terms 2025', 'Privacy 2025'],
      {
        termsAgreed: { fileName: terms.fileName, effectiveDatetime: terms.effectiveDatetime },
        privacyAgreed: { fileName: privacy.fileName, effectiveDatetime: privacy.effectiveDatetime },
      },
    ],
  ] as const)(
    'for %s asks for what changed, shows only those documents and records them on "I agree"',
    async (status, title, shown, saved) => {
      const navigation = openTerms(status);
      expect(screen.getByText(title)).toBeTruthy();
      expect(breadcrumbs).toHaveBeenCalledWith(`Viewing terms screen. Status: ${status}`);

      // Each document in a block of its own followed by a 1 em gap, terms first.
      const blocks = shown.map((heading) => `<div><h1>${heading}</h1></div><div style="height:1em"></div>`).join('');
      expect(pageHtml()).toContain(`<div style="font-family:Arial;font-size:1.5em;margin:5%">${blocks}</div>`);

      fireEvent.press(agreeButton());
      // The terms turn current with the saved agreement in the sign-in's member; the
      // sign-in session beneath lands the member (TermsReConfirm.landing.test.tsx).
      await waitFor(() => expect(stores.auth.termsStatus).toBe('current'));
      expect(users.updateUserData).toHaveBeenCalledTimes(1);
      // The second argument is the record sent. A partial match is enough, since that record may
      // carry the member's other fields too.
      expect(users.updateUserData.mock.calls[0]![1]).toMatchObject(saved);
      expect(stores.auth.loggedInUser?.user).toMatchObject(saved);
      expect(breadcrumbs).toHaveBeenCalledWith('Accepted terms');
      // What was agreed to stays on screen, busy, until the landing takes it away.
      expect(screen.getByText(title)).toBeTruthy();
      // The status is current by now, but the screen counts as busy as long as it holds the
      // accepted agreement, which it does not let go of.
      expect(agreeButton()).toBeDisabled();
      expect(whereAt(navigation).current).toBe('TermsReConfirm');
    },
  );

  it('keeps both buttons disabled while the agreement is saved, and goes on with the terms current when the save fails', async () => {
    // Left pending, so the test can look at the screen and press buttons while the save is under
    // way.
    const save = deferred<UserProfile>();
    users.updateUserData.mockReturnValue(save.promise);
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = openTerms('termsOfUseNeeded');

    fireEvent.press(agreeButton());
    await waitFor(() => expect(agreeButton()).toBeDisabled());
    expect(declineButton()).toBeDisabled();
    // The label is emptied while the screen is busy, so the text disappears although the button
    // remains.
    expect(screen.queryByText('I agree')).toBeNull();
    // Presses on disabled buttons must do nothing: no sign-out here, and still a single save at
    // the end of the test.
    fireEvent.press(agreeButton());
    fireEvent.press(declineButton());
    expect(auth.logout).not.toHaveBeenCalled();

    await act(async () => save.reject(new Error('500')));
    expect(failure).toHaveBeenCalledWith('Could not update the user data: Error: 500');
    // The back end keeps the old agreement, so the next sign-in asks again;
    // the app goes on as a sign-in with current terms would.
    await waitFor(() => expect(stores.auth.termsStatus).toBe('current'));
    // After a failure the status is made current without any changes, so the member in the session
    // keeps the 2022 agreements.
    expect(stores.auth.loggedInUser?.user).toMatchObject({ termsAgreed: oldTerms, privacyAgreed: oldPrivacy });
    expect(whereAt(navigation).root).toEqual(['Auth']);
    expect(users.updateUserData).toHaveBeenCalledTimes(1);
  });

  it('does not enter the app when the member was signed out while the agreement was saved', async () => {
    const save = deferred<UserProfile>();
    users.updateUserData.mockReturnValue(save.promise);
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = openTerms('termsOfUseNeeded');
    fireEvent.press(agreeButton());
    await waitFor(() => expect(agreeButton()).toBeDisabled());
    // The sign-out falls between the press and the save's answer. The screen notes the credential
    // generation at the press, compares it when the answer comes, and drops the result if the two
    // differ.
    act(() => stores.auth.logout());
    await act(async () => save.reject(new Error('401')));
    expect(failure).toHaveBeenCalledWith('Could not update the user data: Error: 401');
    expect(whereAt(navigation).root).toEqual(['Auth']);
    // Had the late failure been handled like an ordinary one, the status would be current now.
    expect(stores.auth.termsStatus).not.toBe('current');
  });

  it('"I decline" blanks the screen and signs the member out completely before starting again at the login', async () => {
    // No sign-in ran to set the header and the token, so they are filled in by hand. Otherwise the
    // checks below would pass without anything having been cleared.
    httpClient.defaults.headers.common.Authorization = 'Bearer a';
    config.refreshToken = 'r';
    const navigation = openTerms('termsOfUseNeeded');

    fireEvent.press(declineButton());
    expect(breadcrumbs).toHaveBeenCalledWith('Denied terms');
    // Checked before the sign-out is awaited: the screen renders nothing from the moment of
    // declining.
    expect(screen.queryByText('Please agree to our most recent Terms of Use.')).toBeNull();

    await waitFor(() => expect(whereAt(navigation)).toEqual({ root: ['Auth'], current: 'Login' }));
    expect(await AsyncStorage.getItem('USER_ID')).toBe('""');
    expect(secureStore.__store.get('REFRESH_TOKEN')).toBe('""');
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(stores.auth.loggedInUser).toBeNull();
    expect(config.refreshToken).toBe('');
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    // Declining records no agreement, so the update must not have been called.
    expect(users.updateUserData).not.toHaveBeenCalled();
  });

  it('takes the hardware back press as "I decline", and ignores it while the agreement is saved', async () => {
    // Set up before the screen renders, ahead of the screen's own back handler.
    const back = recordHardwareBack();
    const navigation = openTerms('privacyPolicyNeeded');
    const save = deferred<UserProfile>();
    users.updateUserData.mockReturnValueOnce(save.promise);

    fireEvent.press(agreeButton());
    await waitFor(() => expect(agreeButton()).toBeDisabled());
    // True means the press was handled. The screen answers so even when it ignores the press,
    // which keeps the default back action from uncovering the login screen.
    expect(back.press()).toBe(true);
    expect(auth.logout).not.toHaveBeenCalled();
    // Ends the save so that the first half finishes with the agreement recorded and no sign-out.
    await act(async () => save.resolve(member));
    await waitFor(() => expect(stores.auth.termsStatus).toBe('current'));
    expect(whereAt(navigation).current).toBe('TermsReConfirm');

    // Afresh: a press with nothing running signs out, and never uncovers the login screen beneath.
    const again = openTerms('privacyPolicyNeeded');
    // With nothing being saved, the same press takes the decline path. The sign-out count was
    // still zero, so the one call expected below belongs to this press.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(whereAt(again)).toEqual({ root: ['Auth'], current: 'Login' }));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // Looks inside the Auth route: its stack must hold the login alone, with no terms screen left
    // underneath or on top.
    expect(again.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
