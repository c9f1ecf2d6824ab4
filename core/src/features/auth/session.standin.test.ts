/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';
import * as authApi from '@core/features/auth/authApi';
import * as userApi from '@core/features/userData/userApi';
import { config, configureTokenRefresh, resetCredentialHeaders } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import { sessionTokenRefresh } from './session';

const standIn = connectToStandIn();
/**
 * The secure-store double keeps its entries in a map, which the tests read and seed directly.
 * Values are held as JSON text, hence the `JSON.stringify` in seeds and expectations.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const storedToken = () => secureMap.get('REFRESH_TOKEN');
/** Lets the write of a refreshed token run. */
const writesDone = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(() => configureTokenRefresh(sessionTokenRefresh));
beforeEach(() => secureMap.clear());

describe('the stored refresh token after a token refresh', () => {
  it('is replaced by the new token when an expired access token is refreshed', async () => {
    const signedIn = await authApi.login('demo@ovra.test', 'Demo-pass-1');
    secureMap.set('REFRESH_TOKEN', JSON.stringify(signedIn.refreshToken));
    // Makes the access token just issued stale, so the next call has to refresh before it can
    // answer.
    await standIn.control('expire-tokens');

    await expect(userApi.getUserData('1001')).resolves.toMatchObject({ firstName: 'Dana' });
    // The renewal callback starts the write without awaiting it, so the call above can resolve
    // before the token is stored.
    await writesDone();

    expect(standIn.requestsTo('/authentication/refresh')).toHaveLength(1);
    // Shows that the token really changed; otherwise the seeded value would satisfy the next
    // expectation too.
    expect(config.refreshToken).not.toBe(signedIn.refreshToken);
    expect(storedToken()).toBe(JSON.stringify(config.refreshToken));
  });

  it('is left alone when the member signs out while the refresh is under way', async () => {
    await authApi.login('demo@ovra.test', 'Demo-pass-1');
    // The sign-out blanks the stored token itself.
    secureMap.set('REFRESH_TOKEN', JSON.stringify(''));
    await standIn.control('expire-tokens');
    await standIn.control('refresh-delay', { ms: 150 });

    const call = userApi.getUserData('1001').catch(() => undefined);
    // 50 ms falls inside the 150 ms delay, so the credentials are reset while the refresh is still
    // unanswered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    resetCredentialHeaders();
    await call;
    await writesDone();

    // Proves that a refresh was sent, so the blank token is not merely the result of none
    // happening.
    expect(standIn.requestsTo('/authentication/refresh')).toHaveLength(1);
    expect(storedToken()).toBe(JSON.stringify(''));
  });

  it('is written once per refresh, however often the client is configured', async () => {
    // With `beforeAll` this makes three configurations; if each added its own callback, one
    // refresh would write three times.
    configureTokenRefresh(sessionTokenRefresh);
    configureTokenRefresh(sessionTokenRefresh);
    const setItem = jest.spyOn(SecureStore, 'setItemAsync');
    setItem.mockClear();
    await authApi.login('demo@ovra.test', 'Demo-pass-1');
    await standIn.control('expire-tokens');
    await userApi.getUserData('1001');
    await writesDone();
    expect(setItem.mock.calls.filter(([key]) => key === 'REFRESH_TOKEN')).toHaveLength(1);
  });
});
