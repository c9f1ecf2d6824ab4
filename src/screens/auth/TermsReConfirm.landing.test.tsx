import { type NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { TermsReConfirm } from './TermsReConfirm';
import { createLoginStores, renderLoginApp } from './loginApp.testing';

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

function Landing({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} route`}</Text>;
}

beforeEach(() => {
  jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
  jest.spyOn(crashReporting, 'setUserId').mockImplementation(() => undefined);
  marketingCalls.length = 0;
  (SecureStore as unknown as { __store: Map<string, string> }).__store.set('REFRESH_TOKEN', '"refresh-1"');
  jest.mocked(authApi.getPolicyFiles).mockResolvedValue({ termsEffective: policy('terms-2025.html'), privacyEffective: policy('privacy-2025.html') });
  jest.mocked(authApi.refresh).mockResolvedValue({ accessToken: 'a', refreshToken: 'refresh-2', user: member, settings: { unitSetting: 'imperial' } } as unknown as AuthLoggedInUser);
  jest.mocked(userApi.getUserData).mockImplementation(async () => ({ ...member }));
  jest.mocked(userApi.getUserSettings).mockResolvedValue({ unitSetting: 'imperial' } as never);
  jest.mocked(userApi.updateUserData).mockImplementation(async (_id, record) => record as UserProfile);
  jest.mocked(healthRecordApi.getHealthRecord).mockResolvedValue({ ethnicityV2: 'NotHispanicOrLatino', race: 'White' } as never);
  jest.mocked(programsApi.getPrograms).mockResolvedValue({ dataShareCampaignPackages: [] });
  jest.mocked(checkInHistoryApi.getStationCheckins).mockResolvedValue({ checkins: [], nextPageUrl: undefined });
});
afterEach(() => jest.restoreAllMocks());

it('"I agree" over the login screen makes exactly one navigation: its own reset to the main tabs', async () => {
  const stores = createLoginStores();
  const rootRoutes: string[][] = [];
  renderLoginApp(stores, {
    terms: TermsReConfirm,
    landing: Landing,
    onStateChange: (state?: NavigationState) => rootRoutes.push((state?.routes ?? []).map((route) => route.name)),
  });
  await screen.findByText('Please agree to our most recent Terms of Use.');
  // The member's loads have all reported, so nothing holds the login screen's rule back.
  await waitFor(() => expect(stores.userData.getUserDataEvent.current.apiCallResult).toBe('complete'));
  await waitFor(() => expect(stores.healthRecord.getHealthRecordEvent.current.apiCallResult).toBe('complete'));
  rootRoutes.length = 0;

  fireEvent.press(screen.getByTestId('mobile:id/btn-i-agree'));
  expect(await screen.findByText('MainTabs route')).toBeTruthy();
  await waitFor(() => expect(stores.auth.termsStatus).toBe('current'));
  expect(rootRoutes).toEqual([['MainTabs']]);
  expect(screen.queryByText('ProfileCompletion route')).toBeNull();
});
