import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import { config, timeLimits } from './config';
import { currentSignIn, endSignIn } from './signIns';
import { createTokenRefreshRule, isRefreshRequest, stampSignIn } from './tokenRefresh';

/** Headers every request carries from creation on. */
export const signedOutHeaders = Object.freeze({
  OrganizationId: 'ovra',
  'Ovra-Api-Version': '1.0.77',
  'Content-Type': 'application/json',
  RefreshToken: '',
  ovraAntiForgery: '',
});

/** The one HTTP client of the app. Only this module and its rules touch it. */
export const httpClient: AxiosInstance = create({
  headers: { common: { ...signedOutHeaders } },
  // A back end that takes the connection and never answers must not hold a request for ever.
  timeout: timeLimits.requestMs,
});

// Synchronous, so each request is stamped with the sign-in of the moment it
// is made, the moment its headers are taken from the defaults.
httpClient.interceptors.request.use(
  (request) => {
    stampSignIn(request);
    // Every request that hits a 401 waits on the shared refresh, so it gives up sooner.
    if (isRefreshRequest(request.url ?? '')) request.timeout = timeLimits.refreshMs;
    return request;
  },
  undefined,
  { synchronous: true },
);

// First response rule, so the error report installed at start-up sees only
// what is left after a refresh and re-send.
httpClient.interceptors.response.use(
  undefined,
  createTokenRefreshRule(httpClient, () => resetCredentialHeaders()),
);

export type BasicCredentials = { username: string; password: string };

export type ApiResponse<T = unknown> = AxiosResponse<T>;

export const setBaseAddress = (address: string): void => {
  httpClient.defaults.baseURL = address;
};

/** Sets how long a request, and the token refresh, wait for an answer (milliseconds). */
export const setRequestTimeLimits = ({ requestMs, refreshMs }: { requestMs: number; refreshMs: number }): void => {
  timeLimits.requestMs = requestMs;
  timeLimits.refreshMs = refreshMs;
  httpClient.defaults.timeout = requestMs;
};

const setHeaders = (name: string, value: string): void => {
  httpClient.defaults.headers.common[name] = value;
};

const getClientId = (): string => String(httpClient.defaults.headers.common.ClientId ?? '');

/** Changes whenever the credentials are reset, so a refresh answer that arrives after sign-out can be told apart. */
export const currentCredentialGeneration = currentSignIn;

/**
 * Back to the signed-out credentials: no Authorization header, empty refresh
 * and anti-forgery tokens, nothing held in memory. Called at sign-out so no
 * later request carries the previous member's tokens; it ends the sign-in, so
 * nothing sent in it is refreshed or sent again.
 */
export const resetCredentialHeaders = (): void => {
  const common = httpClient.defaults.headers.common;
  delete common.Authorization;
  common.RefreshToken = signedOutHeaders.RefreshToken;
  common.ovraAntiForgery = signedOutHeaders.ovraAntiForgery;
  config.refreshToken = '';
  endSignIn();
};

/** The only way from the API services to the back end. */
export const apiCallInstance = {
  get: <T = unknown>(path: string) => httpClient.get<T>(path),
  /** `headers` go with this request only, over the defaults. */
  post: <T = unknown>(path: string, body?: unknown, auth?: BasicCredentials, headers?: Record<string, string>) =>
    httpClient.post<T>(path, body, auth || headers ? { ...(auth && { auth }), ...(headers && { headers }) } : undefined),
  put: <T = unknown>(path: string, body?: unknown) => httpClient.put<T>(path, body),
  patch: <T = unknown>(path: string, body?: unknown) => httpClient.patch<T>(path, body),
  delete: <T = unknown>(path: string) => httpClient.delete<T>(path),
  setHeaders,
  getClientId,
};

export const DefaultApiCall = apiCallInstance;
export type ApiCallInstance = typeof apiCallInstance;
