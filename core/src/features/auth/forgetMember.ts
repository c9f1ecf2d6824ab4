import { ampInstance } from '@core/clients/analytics';
import { crashReporting } from '@core/clients/crashReporting';
import { keyValueStorage } from '@core/clients/keyValueStorage';
import { marketing } from '@core/clients/marketing';
import { storageKeys, storeValue } from '@core/storage';
import { logFailure } from '@core/utils/failureText';
import { ANTI_FORGERY_STORAGE_KEY } from './authApi';

const settle = (what: string, step: () => unknown): Promise<void> =>
  Promise.resolve()
    .then(step)
    .then(
      () => undefined,
      (failure: unknown) => logFailure(what, failure, 'warn'),
    );

/**
 * Everything of the signed-in member the device keeps outside the stores:
 * the stored refresh token, member id and anti-forgery token become the
 * empty text, analytics starts a new user and device, and crash reports and
 * marketing forget the member.
 * Every step runs whatever the others do; the promise never rejects.
 */
export const forgetSignedInMember = (): Promise<void> => {
  const steps = [
    storeValue(storageKeys.refreshToken, ''),
    storeValue(storageKeys.userId, ''),
    settle('Could not blank the stored anti-forgery token', () => keyValueStorage.setItem(ANTI_FORGERY_STORAGE_KEY, '')),
    // A new device id too: on a shared device the next member's events must not link to this one's.
    settle('Could not reset the analytics user', () => ampInstance.reset()),
    settle('Could not reset the crash-report user', () => crashReporting.setUserId('')),
    settle('Could not reset the marketing identity', () => marketing.reset()),
  ];
  return Promise.all(steps).then(() => undefined);
};
