import type { AxiosResponse } from 'axios';
import { config, httpClient } from '@core/http';
import { storageKeys, storeValue } from '@core/storage';

const REFRESH_ADDRESS = 'authentication/refresh';

/** The refresh token a successful token refresh handed out, if this answer is one. */
const renewedRefreshToken = (response: AxiosResponse): string | undefined => {
  if (response.status !== 200 || !String(response.config?.url ?? '').includes(REFRESH_ADDRESS)) return undefined;
  const token: unknown = response.data?.data?.refreshToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

let installedOn: typeof httpClient | undefined;

/**
 * A token refresh replaces the refresh token in memory; this keeps the stored
 * copy in step, so the next cold start restores with a token that still
 * works. The stored token is only replaced once the client has taken the new
 * one: a refresh that ends after a sign-out (which blanks the stored token
 * itself) writes nothing. Installed once per process.
 */
export const keepStoredRefreshTokenCurrent = (): void => {
  if (installedOn === httpClient) return;
  installedOn = httpClient;
  httpClient.interceptors.response.use((response) => {
    const renewed = renewedRefreshToken(response);
    if (renewed) {
      // The refresh call takes the token after this answer has passed through here.
      setTimeout(() => {
        if (config.refreshToken === renewed) void storeValue(storageKeys.refreshToken, renewed);
      }, 0);
    }
    return response;
  });
};
