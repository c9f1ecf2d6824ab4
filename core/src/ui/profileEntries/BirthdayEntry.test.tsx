/*
 * These tests run the date-of-birth entry against real stores, with the account API's delete and
 * sign-out calls replaced by mocks. Saving an under-age date makes the store answer: the first
 * answer puts the stored date back, the second closes the account and, with `isUnder13`, opens the
 * exit dialog. The mocks write to one shared `calls` list, so a test can check the order of steps
 * as well as their number. The order of saves matters, because the store's answer depends on the
 * one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { keyValueStorage } from '@core/clients/keyValueStorage';
import { secureStorage } from '@core/clients/secureStorage';
import * as authApi from '@core/features/auth/authApi';
import { apiCallInstance, config, httpClient } from '@core/http';
import { deferred } from '@testing/deferred';
import { withoutAnswer } from '@testing/httpFailures';
import { Under13Modal } from '../modals/Under13Modal';
import { BirthdayEntry } from './BirthdayEntry';
import { fieldId, makeStores, renderEntry } from '@testing/profileEntries';

// Jest lifts this call above the imports, so the stores load the mocked module too. The module's
// other exports stay real.
jest.mock('@core/features/auth/authApi', () => ({
  ...jest.requireActual('@core/features/auth/authApi'),
  deleteUser: jest.fn(),
  logout: jest.fn(),
}));
const api = jest.mocked(authApi);

const REENTER = 'Please re-enter your date of birth.';
const NO_SERVICE = 'We cannot offer you service at this time';
const EXIT = 'mobile:id/btn-exit';

const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const fields = () => ['month', 'day', 'year'].map((slug) => screen.getByTestId(fieldId(slug)).props.value);

/** The account screen's part: the member types an under-age year and the screen saves it. */
const saveUnderAgeDate = async (stores: ReturnType<typeof makeStores>) => {
  fireEvent.changeText(screen.getByTestId(fieldId('year')), '2020');
  // Makes sure the typed year is in the field first; otherwise a later check for 1980 would pass
  // without anything having been put back.
  expect(fields()).toEqual(['04', '09', '2020']);
  // The entry does not save by itself, so the date goes straight to the store, as a screen would
  // send it.
  await act(() => stores.userData.saveProfileOrDeleteUnder13Account({ dateOfBirth: '2020-04-09' }));
};

const setUp = (isUnder13: boolean) => {
  const calls: unknown[] = [];
  const onChange = jest.fn();
  const onAccountDeleted = jest.fn(() => calls.push('onAccountDeleted'));
  // Does nothing until a test gives it a behaviour, and does not write to `calls` by itself.
  const signOut = jest.fn<void | Promise<void>, []>();
  const stores = makeStores({ dateOfBirth: '1980-04-09' });
  api.deleteUser.mockImplementation(async (id) => {
    calls.push(['deleteUser', id]);
    return undefined as never;
  });
  api.logout.mockImplementation(async () => {
    calls.push('logout');
    return undefined as never;
  });
  renderEntry(<BirthdayEntry onChange={onChange} isUnder13={isUnder13} signOut={signOut} onAccountDeleted={onAccountDeleted} />, stores);
  return { calls, onChange, onAccountDeleted, signOut, stores };
};

// Call counts start at zero, and methods spied on by the previous test get their real code back.
// `setUp` then gives the two API mocks fresh behaviour, which replaces a rejection left by an
// earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('BirthdayEntry', () => {
  it('puts the stored date back after the first under-age answer and reports it', async () => {
    const { onChange, stores, calls } = setUp(true);
    await saveUnderAgeDate(stores);
    expect(fields()).toEqual(['04', '09', '1980']);
    expect(screen.getByText(REENTER)).toBeTruthy();
    // The restored date is reported like a typed one, so the caller does not keep the year 2020.
    expect(onChange).toHaveBeenLastCalledWith('04', '09', '1980');
    expect(calls).toEqual([]);
    expect(screen.queryByTestId(EXIT)).toBeNull();
  });

  it('on the second under-age answer opens the exit, which signs out only through the callback it is given, then hands over', async () => {
    const { calls, onAccountDeleted, signOut, stores } = setUp(true);
    await saveUnderAgeDate(stores);
    await saveUnderAgeDate(stores);
    expect(calls).toEqual([['deleteUser', '1001']]);
    expect(screen.getByTestId('mobile:id/error-we-cannot-offer-service')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Under13Modal).props.visible).toBe(true);

    // Keeps the sign-out pending, so the dialog can be checked while the exit is still running.
    const signingOut = deferred<void>();
    signOut.mockImplementation(() => {
      calls.push('signOut');
      return signingOut.promise;
    });
    const writes = [jest.spyOn(secureStorage, 'setItem'), jest.spyOn(keyValueStorage, 'setItem')];
    const purge = jest.spyOn(stores.auth, 'callPlatformPurgeState');
    // Emptied in place, because the mocks hold this same array; a new one would stay empty.
    calls.length = 0;

    fireEvent.press(screen.getByTestId(EXIT));
    // An overlay tap while the exit runs starts nothing more.
    fireEvent.press(screen.getByTestId('mobile:id/modal-overlay'));
    // The overlay tap also calls the close handler, which returns early while the first run is
    // pending. One "signOut" is the proof.
    expect(calls).toEqual(['signOut']);
    expect(screen.UNSAFE_getByType(Under13Modal).props.visible).toBe(true);

    // Only once the sign-out has finished does the dialog close and the caller get told.
    await act(async () => signingOut.resolve(undefined));
    expect(calls).toEqual(['signOut', 'onAccountDeleted']);
    expect(onAccountDeleted).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Under13Modal).props.visible).toBe(false);
    // The field itself touches neither the device nor the sign-in.
    writes.forEach((write) => expect(write).not.toHaveBeenCalled());
    expect(api.logout).not.toHaveBeenCalled();
    expect(purge).not.toHaveBeenCalled();
  });

  it('closes the account the way the delete dialog does: one DELETE, the same warning when it fails, and the sign-out of every sign-out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, signOut, stores } = setUp(true);
    api.deleteUser.mockRejectedValue(withoutAnswer());
    await act(() => stores.auth.deleteUser('1001'));
    await saveUnderAgeDate(stores);
    await saveUnderAgeDate(stores);
    // One call is the direct delete above, the other comes from the second under-age save; the
    // first save deletes nothing.
    expect(api.deleteUser.mock.calls).toEqual([['1001'], ['1001']]);
    expect(warn.mock.calls).toEqual([['Deleting the account failed: no response'], ['Deleting the account failed: no response']]);

    api.deleteUser.mockResolvedValue(undefined as never);
    await saveUnderAgeDate(stores);
    // The failed delete does not block another try: the next under-age save sends the third
    // request.
    expect(api.deleteUser).toHaveBeenCalledTimes(3);

    // Sets up a signed-in member in secure storage, key-value storage, the request header and the
    // config. The checks at the end expect the sign-out to clear each of them.
    secureMap.set('REFRESH_TOKEN', '"refresh-1"');
    await keyValueStorage.setItem('USER_ID', '"1001"');
    apiCallInstance.setHeaders('Authorization', 'Bearer access-1');
    config.refreshToken = 'refresh-1';
    const purge = jest.spyOn(stores.auth, 'callPlatformPurgeState');
    // Here the callback is the real sign-out of the Auth store, so "logout" is logged by the API
    // mock beneath it.
    signOut.mockImplementation(() => stores.auth.logout());
    calls.length = 0;
    fireEvent.press(screen.getByTestId(EXIT));
    // An empty async `act` lets the promises started by the press settle.
    await act(async () => undefined);

    expect(calls).toEqual(['logout', 'onAccountDeleted']);
    expect(purge).toHaveBeenCalledTimes(1);
    expect(secureMap.get('REFRESH_TOKEN')).toBe('""');
    expect(await keyValueStorage.getItem('USER_ID')).toBe('""');
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(config.refreshToken).toBe('');
  });

  // The account is still closed, since the store decides that. `isUnder13` only controls whether
  // the dialog is drawn, so the member sees just the error line.
  it('without isUnder13 shows the cannot-offer-service text and opens no dialog', async () => {
    const { calls, stores } = setUp(false);
    await saveUnderAgeDate(stores);
    await saveUnderAgeDate(stores);
    expect(screen.getByText(NO_SERVICE)).toBeTruthy();
    expect(screen.queryByTestId(EXIT)).toBeNull();
    expect(calls).toEqual([['deleteUser', '1001']]);
  });

  it('takes two digits for month and day and four for the year, numeric, month focused first', () => {
    setUp(false);
    const props = ['month', 'day', 'year'].map((slug) => {
      const { maxLength, keyboardType, autoFocus } = screen.getByTestId(fieldId(slug)).props;
      return { maxLength, keyboardType, autoFocus };
    });
    expect(props).toEqual([
      { maxLength: 2, keyboardType: 'numeric', autoFocus: true },
      { maxLength: 2, keyboardType: 'numeric', autoFocus: false },
      { maxLength: 4, keyboardType: 'numeric', autoFocus: false },
    ]);
  });
});
