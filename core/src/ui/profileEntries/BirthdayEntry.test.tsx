import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { keyValueStorage } from '@core/clients/keyValueStorage';
import { secureStorage } from '@core/clients/secureStorage';
import * as authApi from '@core/features/auth/authApi';
import { Under13Modal } from '../modals/Under13Modal';
import { BirthdayEntry } from './BirthdayEntry';
import { fieldId, makeStores, renderEntry } from './entryHarness';

jest.mock('@core/features/auth/authApi', () => ({
  ...jest.requireActual('@core/features/auth/authApi'),
  deleteUser: jest.fn(),
  logout: jest.fn(),
}));
const api = jest.mocked(authApi);

const REENTER = 'Please re-enter your date of birth.';
const NO_SERVICE = 'We cannot offer you service at this time';
const EXIT = 'mobile:id/btn-exit';

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const fields = () => ['month', 'day', 'year'].map((slug) => screen.getByTestId(fieldId(slug)).props.value);

/** The account screen's part: the member types an under-age year and the screen saves it. */
const saveUnderAgeDate = async (stores: ReturnType<typeof makeStores>) => {
  fireEvent.changeText(screen.getByTestId(fieldId('year')), '2020');
  expect(fields()).toEqual(['04', '09', '2020']);
  await act(() => stores.userData.updateUserData({ dateOfBirth: '2020-04-09' }));
};

const setUp = (isUnder13: boolean) => {
  const calls: unknown[] = [];
  const onChange = jest.fn();
  const onAccountDeleted = jest.fn(() => calls.push('onAccountDeleted'));
  const stores = makeStores({ dateOfBirth: '1980-04-09' });
  api.deleteUser.mockImplementation(async (id) => {
    calls.push(['deleteUser', id]);
    return undefined as never;
  });
  api.logout.mockImplementation(async () => {
    calls.push('logout');
    return undefined as never;
  });
  renderEntry(<BirthdayEntry onChange={onChange} isUnder13={isUnder13} onAccountDeleted={onAccountDeleted} />, stores);
  return { calls, onChange, onAccountDeleted, stores };
};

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
    expect(onChange).toHaveBeenLastCalledWith('04', '09', '1980');
    expect(calls).toEqual([]);
    expect(screen.queryByTestId(EXIT)).toBeNull();
  });

  it('on the second under-age answer opens the exit, which blanks the stored keys, signs out, then hands over', async () => {
    const { calls, onAccountDeleted, stores } = setUp(true);
    await saveUnderAgeDate(stores);
    await saveUnderAgeDate(stores);
    expect(calls).toEqual([['deleteUser', '1001']]);
    expect(screen.getByTestId('mobile:id/error-we-cannot-offer-service')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Under13Modal).props.visible).toBe(true);

    const refreshWrite = deferred();
    const userIdWrite = deferred();
    jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
      calls.push(['secure', key, value]);
      return refreshWrite.promise;
    });
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) => {
      calls.push(['keyValue', key, value]);
      return userIdWrite.promise;
    });
    calls.length = 0;

    fireEvent.press(screen.getByTestId(EXIT));
    // An overlay tap while the exit runs starts nothing more.
    fireEvent.press(screen.getByTestId('mobile:id/modal-overlay'));
    expect(calls).toEqual([['secure', 'REFRESH_TOKEN', '""']]);

    await act(async () => refreshWrite.resolve());
    expect(calls).toEqual([['secure', 'REFRESH_TOKEN', '""'], ['keyValue', 'USER_ID', '""']]);

    await act(async () => userIdWrite.resolve());
    // The sign-out blanks the stored keys once more itself, whoever calls it.
    expect(calls.slice(0, 3)).toEqual([['secure', 'REFRESH_TOKEN', '""'], ['keyValue', 'USER_ID', '""'], 'logout']);
    expect(calls.indexOf('onAccountDeleted')).toBeGreaterThan(2);
    expect(onAccountDeleted).toHaveBeenCalledTimes(1);
    expect(stores.auth.loggedInUser).toBeNull();
    expect(screen.UNSAFE_getByType(Under13Modal).props.visible).toBe(false);
  });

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
