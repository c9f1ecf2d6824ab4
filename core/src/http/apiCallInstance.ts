import { create, type AxiosInstance, type AxiosResponse } from 'axios';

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
});

export type BasicCredentials = { username: string; password: string };

export type ApiResponse<T = any> = AxiosResponse<T>;

export const setBaseAddress = (address: string): void => {
  httpClient.defaults.baseURL = address;
};

const setHeaders = (name: string, value: string): void => {
  httpClient.defaults.headers.common[name] = value;
};

const getClientId = (): string => String(httpClient.defaults.headers.common.ClientId ?? '');

/** The only way from the API services to the back end. */
export const apiCallInstance = {
  get: <T = any>(path: string) => httpClient.get<T>(path),
  post: <T = any>(path: string, body?: unknown, auth?: BasicCredentials) =>
    httpClient.post<T>(path, body, auth ? { auth } : undefined),
  put: <T = any>(path: string, body?: unknown) => httpClient.put<T>(path, body),
  patch: <T = any>(path: string, body?: unknown) => httpClient.patch<T>(path, body),
  delete: <T = any>(path: string) => httpClient.delete<T>(path),
  setHeaders,
  getClientId,
};

export const DefaultApiCall = apiCallInstance;
export type ApiCallInstance = typeof apiCallInstance;
