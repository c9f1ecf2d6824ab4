import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, type Method } from 'axios';
import { config, credentialResets } from './config';

/** A request sent again after a refresh carries this flag and is never refreshed twice. */
type ResendableRequest = InternalAxiosRequestConfig & { resentAfterRefresh?: boolean };

/** What a token refresh hands back: the new access token and the tokens that came with it. */
export type RefreshGrant = { accessToken: string; antiForgeryToken?: string; refreshToken?: string };

/**
 * How the client renews a sign-in. The app hands it over when it configures
 * the client, so the client needs to know nothing of the auth service.
 */
export type TokenRefreshSettings = {
  /** Sends the refresh request; undefined when the answer holds no sign-in. */
  requestRefresh: () => Promise<RefreshGrant | undefined>;
  /** Told of a renewed refresh token once the client holds it (never after a sign-out). */
  onRefreshTokenRenewed?: (refreshToken: string) => void;
  /**
   * Told once when the back end refuses the refresh (401): the sign-in is dead,
   * the client has dropped its credentials, and the member is to be signed out.
   */
  onRefreshRefused?: () => void;
};

let refreshSettings: TokenRefreshSettings | undefined;

/** Until this is called a 401 passes to the caller unchanged. */
export const configureTokenRefresh = (settings: TokenRefreshSettings | undefined): void => {
  refreshSettings = settings;
};

type Exemption = { path: RegExp; method?: Method };

/**
 * Requests whose 401 means a wrong password, a bad e-mail change or a failed
 * sign-in or refresh; their callers read the 401 themselves. Matched on the
 * path without its query, and on the method where only one is exempt.
 */
const refreshExemptions: readonly Exemption[] = [
  { path: /^authentication\/login$/ },
  { path: /^authentication\/refresh$/ },
  { path: /^authentication\/users\/password$/ },
  { path: /^authentication\/users\/[^/]+\/password$/ },
  { path: /^authentication\/users\/[^/]+\/email$/ },
];

const pathOf = (address: string): string => (address.split('?')[0] ?? '').replace(/^\/+/, '');

/** The token refresh itself, which gets its own time limit. */
export const isRefreshRequest = (address: string): boolean => pathOf(address) === 'authentication/refresh';

export const isRefreshExempt = (address: string, method = 'get'): boolean => {
  const path = pathOf(address);
  const verb = method.toLowerCase();
  return refreshExemptions.some((exemption) => exemption.path.test(path) && (!exemption.method || exemption.method === verb));
};

/**
 * The 401 rule: renew the sign-in with the refresh token held in memory and
 * send the failed request once more. Requests that hit a 401 while a refresh
 * is under way wait for that refresh instead of spending the token again.
 */
export const createTokenRefreshRule = (client: AxiosInstance, resetCredentials: () => void) => {
  let refreshUnderWay: Promise<RefreshGrant | undefined> | null = null;

  const renew = async (settings: TokenRefreshSettings): Promise<RefreshGrant | undefined> => {
    const resetsBefore = credentialResets.count;
    let grant: RefreshGrant | undefined;
    try {
      grant = await settings.requestRefresh();
    } catch (failure) {
      // A refused refresh ends the sign-in, once for every request waiting on
      // it; later requests hold no refresh token and try no other. A refresh
      // without an answer or with a server error keeps the credentials, so
      // the next request may try again.
      if (isAxiosError(failure) && failure.response?.status === 401 && credentialResets.count === resetsBefore) {
        resetCredentials();
        settings.onRefreshRefused?.();
      }
      throw failure;
    }
    // Once per refresh, and only while the client still holds the new token.
    const renewed = grant?.refreshToken;
    if (renewed && renewed === config.refreshToken && credentialResets.count === resetsBefore) {
      settings.onRefreshTokenRenewed?.(renewed);
    }
    return grant;
  };

  const sharedGrant = (settings: TokenRefreshSettings): Promise<RefreshGrant | undefined> => {
    if (!refreshUnderWay) {
      refreshUnderWay = renew(settings).finally(() => {
        refreshUnderWay = null;
      });
    }
    return refreshUnderWay;
  };

  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const request = error.config as ResendableRequest;
    const settings = refreshSettings;
    if (!settings || request.resentAfterRefresh || isRefreshExempt(request.url ?? '', request.method) || !config.refreshToken) {
      throw error;
    }

    const resetsBefore = credentialResets.count;
    let grant: RefreshGrant | undefined;
    try {
      grant = await sharedGrant(settings);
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
