import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, type Method } from 'axios';
import { config } from './config';
import { currentSignIn } from './signIns';

/**
 * The sign-in a request was made in: the generation of that moment, and
 * whether a member was signed in then (a refresh token held).
 */
type SignInStamp = { generation: number; signedIn: boolean };

/**
 * A request sent again after a refresh carries `resentAfterRefresh` and is
 * never refreshed twice; `signIn` is stamped when the request is made.
 */
type ResendableRequest = InternalAxiosRequestConfig & { resentAfterRefresh?: boolean; signIn?: SignInStamp };

/** Stamps a request with the sign-in of the moment it is made; a re-sent request keeps its first stamp. */
export const stampSignIn = (request: InternalAxiosRequestConfig): void => {
  const stamped = request as ResendableRequest;
  stamped.signIn ??= { generation: currentSignIn(), signedIn: config.refreshToken !== '' };
};

/** Whether the request was made by the member signed in now, in the sign-in still under way. */
const ofCurrentSignIn = (request: ResendableRequest): boolean =>
  request.signIn?.signedIn === true && request.signIn.generation === currentSignIn() && config.refreshToken !== '';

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
 * Only a request of the sign-in still under way is refreshed and sent again:
 * one made before a sign-out, or while nobody was signed in, stays
 * unauthorised, whoever has signed in since.
 */
export const createTokenRefreshRule = (client: AxiosInstance, resetCredentials: () => void) => {
  // The refresh under way, and the sign-in it renews.
  let refreshUnderWay: { generation: number; grant: Promise<RefreshGrant | undefined> } | null = null;

  const renew = async (settings: TokenRefreshSettings, generation: number): Promise<RefreshGrant | undefined> => {
    let grant: RefreshGrant | undefined;
    try {
      grant = await settings.requestRefresh();
    } catch (failure) {
      // A refused refresh ends the sign-in, once for every request waiting on
      // it; later requests hold no refresh token and try no other. A refresh
      // without an answer or with a server error keeps the credentials, so
      // the next request may try again.
      if (isAxiosError(failure) && failure.response?.status === 401 && currentSignIn() === generation) {
        resetCredentials();
        settings.onRefreshRefused?.();
      }
      throw failure;
    }
    // Once per refresh, and only while the client still holds the new token.
    const renewed = grant?.refreshToken;
    if (renewed && renewed === config.refreshToken && currentSignIn() === generation) {
      settings.onRefreshTokenRenewed?.(renewed);
    }
    return grant;
  };

  const sharedGrant = (settings: TokenRefreshSettings, generation: number): Promise<RefreshGrant | undefined> => {
    // A refresh of an ended sign-in is no use to the member signed in since.
    if (refreshUnderWay?.generation === generation) return refreshUnderWay.grant;
    const entry = {
      generation,
      grant: renew(settings, generation).finally(() => {
        if (refreshUnderWay === entry) refreshUnderWay = null;
      }),
    };
    refreshUnderWay = entry;
    return entry.grant;
  };

  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const request = error.config as ResendableRequest;
    const settings = refreshSettings;
    if (!settings || request.resentAfterRefresh || isRefreshExempt(request.url ?? '', request.method) || !ofCurrentSignIn(request)) {
      throw error;
    }

    let grant: RefreshGrant | undefined;
    try {
      grant = await sharedGrant(settings, currentSignIn());
    } catch (refreshFailure) {
      // After a sign-out the request simply stays unauthorised.
      throw ofCurrentSignIn(request) ? refreshFailure : error;
    }
    if (!grant || !ofCurrentSignIn(request)) throw error;

    request.resentAfterRefresh = true;
    request.headers.set('Authorization', `Bearer ${grant.accessToken}`);
    if (grant.antiForgeryToken !== undefined) request.headers.set('ovraAntiForgery', grant.antiForgeryToken);
    return client.request(request);
  };
};
