import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { LoggedInUser } from '@core/features/auth/authTypes';
import { config, credentialResets } from './config';

/** A request sent again after a refresh carries this flag and is never refreshed twice. */
type ResendableRequest = InternalAxiosRequestConfig & { resentAfterRefresh?: boolean };

type Grant = { accessToken: string; antiForgeryToken?: string };

const WEB_PORTAL_CLIENT_ID = 'WebPortal';

/**
 * Addresses whose 401 means a wrong password, a bad e-mail change or a failed
 * sign-in or refresh; their callers read the 401 themselves.
 */
export const isRefreshExempt = (address: string): boolean =>
  address.endsWith('/password') ||
  address.endsWith('/notificationOptions') ||
  address.includes('login') ||
  address.includes('refresh') ||
  address.endsWith('/email');

const authApi = (): typeof import('@core/features/auth/authApi') =>
  // Loaded on first use: the auth service itself sends through this client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@core/features/auth/authApi');

const requestGrant = async (client: AxiosInstance): Promise<Grant | undefined> => {
  const clientId = String(client.defaults.headers.common.ClientId ?? '');
  const answer: Partial<LoggedInUser> | undefined =
    clientId === WEB_PORTAL_CLIENT_ID ? await authApi().refreshWebWithCookie() : await authApi().refresh(config.refreshToken);
  if (!answer || typeof answer.accessToken !== 'string') return undefined;
  return {
    accessToken: answer.accessToken,
    antiForgeryToken: answer.ovraAntiForgeryToken == null ? undefined : String(answer.ovraAntiForgeryToken),
  };
};

/**
 * The 401 rule: renew the sign-in with the refresh token held in memory and
 * send the failed request once more. Requests that hit a 401 while a refresh
 * is under way wait for that refresh instead of spending the token again.
 */
export const createTokenRefreshRule = (client: AxiosInstance) => {
  let refreshUnderWay: Promise<Grant | undefined> | null = null;

  const sharedGrant = (): Promise<Grant | undefined> => {
    if (!refreshUnderWay) {
      refreshUnderWay = requestGrant(client).finally(() => {
        refreshUnderWay = null;
      });
    }
    return refreshUnderWay;
  };

  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const request = error.config as ResendableRequest;
    if (request.resentAfterRefresh || isRefreshExempt(request.url ?? '') || !config.refreshToken) throw error;

    const resetsBefore = credentialResets.count;
    let grant: Grant | undefined;
    try {
      grant = await sharedGrant();
    } catch (refreshFailure) {
      // After a sign-out the request simply stays unauthorised.
      throw credentialResets.count !== resetsBefore ? error : refreshFailure;
    }
    if (!grant || credentialResets.count !== resetsBefore) throw error;

    request.resentAfterRefresh = true;
    request.headers.set('Authorization', `Bearer ${grant.accessToken}`);
    if (grant.antiForgeryToken !== undefined) request.headers.set('ovraAntiForgery', grant.antiForgeryToken);
    return client.request(request);
  };
};
