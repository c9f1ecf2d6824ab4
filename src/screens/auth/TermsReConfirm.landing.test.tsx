import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { marketingCalls } from '@core/clients/marketing';
import * as authApi from '@core/features/auth/authApi';
import type { AuthLoggedInUser } from '@core/features/auth';
import * as checkInHistoryApi from '@core/features/checkInHistory/checkInHistoryApi';
import * as healthRecordApi from '@core/features/healthRecord/healthRecordApi';
import * as programsApi from '@core/features/programs/programsApi';
import type { UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import { PUSH_OPT_IN_DELAY_MS } from './LoginScreen';
import { deferred } from '@testing/signInStores';
import { TermsReConfirm } from './TermsReConfirm';
import { createLoginStores, renderLoginApp } from '@testing/loginApp';

// babel-jest hoists these calls above the imports, so the stores and the tests work with the same
// mocked modules.
jest.mock('@core/features/auth/authApi');
jest.mock('@core/features/userData/userApi');
jest.mock('@core/features/healthRecord/healthRecordApi');
jest.mock('@core/features/programs/programsApi');
jest.mock('@core/features/checkInHistory/checkInHistoryApi');

const policy = (fileName: string) => ({ fileName, effectiveDatetime: '2025-01-01T00:00:00Z', content: `<p>${fileName}</p>` });

// Agreed to older terms and has no first name: once the terms are current the
// login screen's own rule would open the profile completion.
const member = {
  id: '1003',
  lastName: 'Old',
  dateOfBirth: '1980-02-02',
  gender: 'f',
  termsAgreed: { fileName: 'terms-2019.html' },
  privacyAgreed: { fileName: 'privacy-2025.html' },
} as UserProfile;

/**
 * Stands in for the landing screens and prints its route name, so a test can wait for text such as
 * "MainTabs route".
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} route`}</Text>;
}

// Fake timers: the push opt-in's wait passes at once, and animations end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
  jest.spyOn(crashReporting, 'setUserId').mockImplementation(() => undefined);
  // Emptied in place: the array is shared with the marketing client, and an imported binding
  // cannot be reassigned.
  marketingCalls.length = 0;
  // The inner quotes make the stored value a JSON string. Without a token here no sign-in would
  // start by itself.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.set('REFRESH_TOKEN', '"refresh-1"');
  // The member agreed to terms-2019.html and privacy-2025.html. Against these files only the terms
  // differ, so the screen asks for the Terms of Use alone.
  jest
    .mocked(authApi.getPolicyFiles)
    .mockResolvedValue({ termsEffective: policy('terms-2025.html'), privacyEffective: policy('privacy-2025.html') });
  jest.mocked(authApi.refresh).mockResolvedValue({
    accessToken: 'a',
    refreshToken: 'refresh-2',
    user: member,
    settings: { unitSetting: 'imperial' },
  } as unknown as AuthLoggedInUser);
  // Gives a new copy per call, so a store that changes its record cannot alter the fixture used by
  // the other tests.
  jest.mocked(userApi.getUserData).mockImplementation(async () => ({ ...member }));
  jest.mocked(userApi.getUserSettings).mockResolvedValue({ unitSetting: 'imperial' } as never);
  // Echoes the record it was sent, so the agreement just saved comes back as the back end's
  // answer.
  jest.mocked(userApi.updateUserData).mockImplementation(async (_id, record) => record as UserProfile);
  jest.mocked(healthRecordApi.getHealthRecord).mockResolvedValue({ ethnicityV2: 'NotHispanicOrLatino', race: 'White' } as never);
  jest.mocked(programsApi.getPrograms).mockResolvedValue({ dataShareCampaignPackages: [] });
  jest.mocked(checkInHistoryApi.getStationCheckins).mockResolvedValue({ checkins: [], nextPageUrl: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Differs from the member above only by the first name, which is what decides between the profile
 * completion and the main tabs.
 */
const complete = { ...member, firstName: 'Olive' } as UserProfile;

/** Signs the member in by a stored token and waits for the terms screen, with the member's loads answered. */
const openTerms = async (profile: UserProfile = member) => {
  // The sign-in answer and the later record load must describe the same member, so the profile
  // replaces both defaults before the app renders.
  jest.mocked(authApi.refresh).mockResolvedValue({
    accessToken: 'a',
    refreshToken: 'refresh-2',
    user: profile,
    settings: { unitSetting: 'imperial' },
  } as unknown as AuthLoggedInUser);
  jest.mocked(userApi.getUserData).mockImplementation(async () => ({ ...profile }));
  const stores = createLoginStores();
  const rootRoutes: string[][] = [];
  renderLoginApp(stores, {
    terms: TermsReConfirm,
    landing: Landing,
    // Adds the root route names at each state change, so the length of the list shows how many
    // navigations took place.
    onStateChange: (state?: NavigationState) => rootRoutes.push((state?.routes ?? []).map((route) => route.name)),
  });
  await screen.findByText('Please agree to our most recent Terms of Use.');
  return { stores, rootRoutes };
};

const loaded = async (stores: ReturnType<typeof createLoginStores>) => {
  await waitFor(() => expect(stores.userData.getUserDataEvent.current.apiCallResult).toBe('complete'));
  await waitFor(() => expect(stores.healthRecord.getHealthRecordEvent.current.apiCallResult).toBe('complete'));
};

const newTerms = { fileName: 'terms-2025.html', effectiveDatetime: '2025-01-01T00:00:00Z' };

it('"I agree" lands where a sign-in with current terms would: the profile completion for a missing name, identified to the marketing service, in one navigation', async () => {
  const { stores, rootRoutes } = await openTerms();
  await loaded(stores);
  expect(marketingCalls).toEqual([]);
  // Drops the states recorded on the way to the terms. The length is reset because the callback
  // goes on pushing to this same array.
  rootRoutes.length = 0;

  fireEvent.press(screen.getByTestId('mobile:id/btn-i-agree'));
  expect(await screen.findByText('ProfileCompletion route')).toBeTruthy();
  // One entry holding one route: the landing replaced the sign-in in a single step, with no main
  // tabs shown in between.
  expect(rootRoutes).toEqual([['ProfileCompletion']]);
  expect(stores.auth.termsStatus).toBe('current');
  expect(marketingCalls).toEqual([{ type: 'identify', userId: '1003' }]);
  // The landing starts the member's record afresh from the sign-in: the agreement just saved stays in it.
  expect(stores.userData.userData?.data.termsAgreed).toEqual(newTerms);
  // The second argument of the update is the record sent. A list of one also proves that landing
  // did not save again.
  expect(jest.mocked(userApi.updateUserData).mock.calls.map((call) => call[1].termsAgreed)).toEqual([newTerms]);

  // Moves the clock 100 ms past the opt-in's delay. The check before this shows that only the
  // identification had happened until then.
  await act(async () => jest.advanceTimersByTime(PUSH_OPT_IN_DELAY_MS + 100));
  expect(marketingCalls).toEqual([{ type: 'identify', userId: '1003' }, { type: 'optInToPush' }]);
});

it.each([
  ['a save that goes through', false],
  ['a save that fails', true],
])('"I agree" with %s takes a complete member to the main tabs, identified', async (_case, fails) => {
  // Spied on in both cases but silenced only for the expected failure, so an unexpected error
  // still reaches the console.
  const failure = jest.spyOn(console, 'error');
  if (fails) {
    failure.mockImplementation(() => undefined);
    jest.mocked(userApi.updateUserData).mockRejectedValue(new Error('500'));
  }
  const { stores, rootRoutes } = await openTerms(complete);
  await loaded(stores);
  rootRoutes.length = 0;
  fireEvent.press(screen.getByTestId('mobile:id/btn-i-agree'));
  expect(await screen.findByText('MainTabs route')).toBeTruthy();
  expect(rootRoutes).toEqual([['MainTabs']]);
  expect(marketingCalls).toEqual([{ type: 'identify', userId: '1003' }]);
  // A failed save leaves the old agreement, which the back end still holds.
  expect(stores.userData.userData?.data.termsAgreed).toEqual(fails ? member.termsAgreed : newTerms);
  // The whole call list is compared, so a save that goes through must log no error at all.
  expect(failure.mock.calls).toEqual(fails ? [['Could not update the user data: Error: 500']] : []);
});

it('"I agree" before the member has loaded waits, busy, for the load and then lands', async () => {
  const record = deferred<UserProfile>();
  const { stores } = await openTerms(complete);
  // The reset removes the answer set by openTerms, and the next load then hangs until the test
  // resolves it.
  jest.mocked(userApi.getUserData).mockReset().mockReturnValue(record.promise);
  // The member record is asked for again as the terms show (a slow answer, as if it were the first).
  act(() => void stores.userData.getUserData('1003'));
  fireEvent.press(screen.getByTestId('mobile:id/btn-i-agree'));
  // The save is answered at once while the record is still pending. Current terms alone must
  // therefore not enter the app, and the button stays disabled.
  await waitFor(() => expect(stores.auth.termsStatus).toBe('current'));
  expect(screen.getByTestId('mobile:id/btn-i-agree')).toBeDisabled();
  expect(screen.queryByText('MainTabs route')).toBeNull();
  await act(async () => record.resolve({ ...complete }));
  expect(await screen.findByText('MainTabs route')).toBeTruthy();
});

it('a member load that fails while the terms show takes the member back to the login screen, which says so', async () => {
  const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const record = deferred<UserProfile>();
  // The record has to hang from the very first load. openTerms would install an answer for it, so
  // this test sets up the sign-in itself.
  jest.mocked(userApi.getUserData).mockReturnValue(record.promise);
  jest.mocked(authApi.refresh).mockResolvedValue({
    accessToken: 'a',
    refreshToken: 'refresh-2',
    user: complete,
    settings: { unitSetting: 'imperial' },
  } as unknown as AuthLoggedInUser);
  const stores = createLoginStores();
  renderLoginApp(stores, { terms: TermsReConfirm, landing: Landing });
  await screen.findByText('Please agree to our most recent Terms of Use.');
  // Agrees before the load fails, to show that a given agreement does not carry the member past a
  // failed load.
  fireEvent.press(screen.getByTestId('mobile:id/btn-i-agree'));
  await act(async () => record.reject(new Error('500')));
  expect(await screen.findByText('There was a problem. Try again?')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Please agree to our most recent Terms of Use.')).toBeNull());
  expect(screen.queryByText('MainTabs route')).toBeNull();
  expect(stores.auth.loggedInUser).toBeNull();
  expect(failure).toHaveBeenCalledWith('Could not load the user data: Error: 500');
});
