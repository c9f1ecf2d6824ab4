/*
 * Checks how a sign-in answer becomes a signed-in app. `signedInMember` and `decideLanding` are
 * pure, so tables of inputs cover them without rendering. The new-account hook runs inside real
 * providers and feature stores, with only the API modules mocked, so an answer built by `created`
 * can be followed into the stores and both storages. Those storages and the marketing call list
 * outlive a single test, which is why they are emptied before each hook test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { type ReactNode } from 'react';
import { crashReporting } from '@core/clients/crashReporting';
import { marketingCalls } from '@core/clients/marketing';
import { HealthRecordFeature, HealthRecordProvider } from '@core/features/healthRecord';
import { LocalConfigProvider, useLocalConfig } from '@core/features/localConfig';
import { localConfigKeys } from '@core/features/localConfig/localConfigStorage';
import * as healthRecordApi from '@core/features/healthRecord/healthRecordApi';
import { UserDataFeature, UserDataProvider, type UserProfile } from '@core/features/userData';
import * as userApi from '@core/features/userData/userApi';
import type { AuthLoggedInUser } from './authStoreTypes';
import { decideLanding, signedInMember, useNewAccountSession, type LandingFacts } from './session';

// Automatic mocks: the module's functions return undefined until a test gives them an answer, so
// no request leaves the test.
jest.mock('@core/features/healthRecord/healthRecordApi');
jest.mock('@core/features/userData/userApi');

const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * A complete answer that each case spoils in one place. The member id is a number despite the
 * profile type, hence the cast, so the tests also cover its conversion to text.
 */
const created = (overrides: Partial<AuthLoggedInUser> = {}): AuthLoggedInUser =>
  ({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    ovraAntiForgeryToken: 'af-1',
    user: { id: 1001, email: 'new@ovra.test' } as unknown as UserProfile,
    settings: { unitSetting: 'imperial' },
    ...overrides,
  }) as AuthLoggedInUser;

describe('signedInMember', () => {
  // An empty refresh token and a missing id both count as no member: a missing id becomes the
  // empty text, which fails the same check as an empty token.
  it.each([
    ['a sign-in with a numeric id', created(), { id: '1001', refreshToken: 'refresh-1', unitSetting: 'imperial' }],
    ['a sign-in without a refresh token', created({ refreshToken: '' }), undefined],
    ['a sign-in without a member id', created({ user: {} as UserProfile }), undefined],
    ['no sign-in', null, undefined],
  ])('reads %s', (_name, signIn, member) => {
    expect(signedInMember(signIn)).toEqual(member);
  });
});

describe('decideLanding', () => {
  // Passes every check in `decideLanding` and so lands in 'mainTabs'. Each row below overrides
  // only the facts it is about, so a different decision comes from those facts alone.
  const loaded: LandingFacts = {
    memberLoad: 'complete',
    healthRecordLoad: 'complete',
    recordsAnswered: true,
    termsCurrent: true,
    termsNeedAgreement: false,
    profileIncomplete: false,
  };
  // The rows also pin the order of the checks. With outdated terms and the member 'running', the
  // terms check returns 'termsReConfirm' before the load is looked at; with the member load
  // 'failed', 'giveUp' comes first whatever the terms say.
  it.each<[string, Partial<LandingFacts>, ReturnType<typeof decideLanding>]>([
    ['everything loaded and nothing missing', {}, 'mainTabs'],
    ['a profile that misses what the sign-in asks for', { profileIncomplete: true }, 'profileCompletion'],
    ['the member still loading', { memberLoad: 'running' }, 'wait'],
    ['loads not yet started by this sign-in', { memberLoad: 'notStarted', healthRecordLoad: 'notStarted' }, 'wait'],
    ['the check-ins or health record not answered yet', { recordsAnswered: false }, 'wait'],
    [
      'out-of-date terms, before the member has loaded',
      { termsCurrent: false, termsNeedAgreement: true, memberLoad: 'running' },
      'termsReConfirm',
    ],
    ['no terms status yet', { termsCurrent: false }, 'wait'],
    ['a failed member load, whatever the terms', { memberLoad: 'failed', termsCurrent: false, termsNeedAgreement: true }, 'giveUp'],
    ['a failed health-record load before the check-ins answered', { healthRecordLoad: 'failed', recordsAnswered: false }, 'giveUp'],
  ])('%s', (_name, facts, decision) => {
    expect(decideLanding({ ...loaded, ...facts })).toBe(decision);
  });
});

describe('the session of a new account', () => {
  beforeEach(async () => {
    // Clears recorded calls but not the answers given to mocks, so each test sets its own
    // `getHealthRecord` result.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    secureMap.clear();
    marketingCalls.length = 0;
  });

  it('stores the sign-in, loads the health record and opens the device settings, and nothing else', async () => {
    const userData = new UserDataFeature();
    const healthRecord = new HealthRecordFeature();
    jest.mocked(healthRecordApi.getHealthRecord).mockResolvedValue({ race: 'White' } as never);
    const crashUser = jest.spyOn(crashReporting, 'setUserId');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocalConfigProvider>
        <UserDataProvider mockFeature={userData}>
          <HealthRecordProvider mockFeature={healthRecord}>{children}</HealthRecordProvider>
        </UserDataProvider>
      </LocalConfigProvider>
    );
    // Both hooks are rendered in one component, so they share the same providers and the test sees
    // the settings that the finish opened.
    const { result } = renderHook(() => ({ finish: useNewAccountSession(), localConfig: useLocalConfig() }), { wrapper });

    await act(() => result.current.finish(created()));

    // The numeric id 1001 becomes the text "1001" and is then stored as JSON, hence the inner
    // quotes.
    await expect(AsyncStorage.getItem('USER_ID')).resolves.toBe('"1001"');
    expect(secureMap.get('REFRESH_TOKEN')).toBe('"refresh-1"');
    expect(healthRecordApi.getHealthRecord).toHaveBeenCalledWith('1001');
    expect(healthRecord.healthRecord).toMatchObject({ race: 'White' });
    expect(userData.userData?.data.email).toBe('new@ovra.test');
    // The profile comes from the creation answer itself, so no member load is needed.
    expect(userApi.getUserData).not.toHaveBeenCalled();
    expect(crashUser).not.toHaveBeenCalled();
    expect(marketingCalls).toEqual([]);

    // The new member's chart range is kept under their id, not dropped for want of a member.
    await act(() => result.current.localConfig.updateChartRange(90, 'monthly', 'weight'));
    expect(result.current.localConfig.userConfig.chartRanges.weight).toEqual({ range: 90, dateSummary: 'monthly' });
    // The storage key is built from the member id, so finding the range under '1001' proves that
    // the settings were opened for this member.
    const stored = await AsyncStorage.getItem(localConfigKeys('1001').chartRanges);
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ weight: { range: 90, dateSummary: 'monthly' } });
  });

  it('goes on when a step fails: the other steps still run and the finish resolves', async () => {
    const healthRecord = new HealthRecordFeature();
    jest.mocked(healthRecordApi.getHealthRecord).mockRejectedValue(new Error('offline'));
    // The storage double's own function: a spy on it would be that function, and its restore would wipe the double.
    const setItem = jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // Keeps the expected failure reports out of the test output while still recording them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocalConfigProvider>
        <UserDataProvider mockFeature={new UserDataFeature()}>
          <HealthRecordProvider mockFeature={healthRecord}>{children}</HealthRecordProvider>
        </UserDataProvider>
      </LocalConfigProvider>
    );
    const { result } = renderHook(() => useNewAccountSession(), { wrapper });

    // Also asserts that the finish resolves: a rejection would fail the test here.
    await act(() => result.current(created()));

    // The refresh token goes to the secure store, so the rejected AsyncStorage write must not stop
    // it.
    expect(secureMap.get('REFRESH_TOKEN')).toBe('"refresh-1"');
    expect(healthRecordApi.getHealthRecord).toHaveBeenCalledWith('1001');
    expect(setItem).toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });
});
