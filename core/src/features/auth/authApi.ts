import { isAxiosError } from 'axios';
import { z } from 'zod';
import { keyValueStorage } from '@core/clients/keyValueStorage';
import { answerShape, apiCallInstance, config, currentCredentialGeneration, pathSegment, type ApiResponse } from '@core/http';
import type {
  ChangeEmailResult,
  ChangePasswordResult,
  EffectiveTerms,
  EmailCheckResult,
  LoggedInUser,
  PasswordCheckResult,
  PasswordResetResult,
  PolicyFile,
  ResetPasswordResult,
  UsernameCheckResult,
} from './authTypes';
import type { UserId } from '@core/platform';

export * from './authTypes';

/** Where a cookie-based (web portal) refresh keeps its anti-forgery token. */
export const ANTI_FORGERY_STORAGE_KEY = 'OVRA_ANTI_FORGERY_TOKEN';

const WEB_PORTAL_CLIENT_ID = 'WebPortal';
const REFRESH_PATH = 'authentication/refresh?includeUser=true&includeSettings=true';

type Envelope<T> = { data: T };

/** The status of a failed call when the back end answered; unset without an answer. */
const failureStatus = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

const payloadOf = <T>(response: ApiResponse<Envelope<T>>): T => response.data?.data as T;

const signInAnswer = answerShape(() => z.object({ data: z.looseObject({ accessToken: z.string() }) }));

/** A sign-in answer without tokens must not overwrite the current sign-in. */
const signInPayload = (response: ApiResponse): LoggedInUser => {
  const answer = signInAnswer().safeParse(response.data);
  if (!answer.success) throw new Error('The sign-in answer holds no access token');
  // Only the access token is checked here; the callers read the member as they need it.
  return answer.data.data as LoggedInUser;
};

const userPath = (userId: UserId): string => `authentication/users/${pathSegment(userId)}`;

/**
 * Fails a sign-in call whose answer arrives after a sign-out: the signed-out
 * client must not take that member's tokens after all.
 */
const stillSignedInSince = (generation: number): void => {
  if (generation !== currentCredentialGeneration()) throw new Error('Signed out while the sign-in was under way');
};

const setBearer = (accessToken: string): void => {
  apiCallInstance.setHeaders('Authorization', `Bearer ${accessToken}`);
};

/** User names made of digits only are phone numbers and travel with the country code. */
export const usernameForCheck = (username: string): string => (/^\d+$/.test(username) ? `+1${username}` : username);

export const checkUsername = async (username: string): Promise<UsernameCheckResult | undefined> => {
  try {
    const response = await apiCallInstance.post('authentication/username', JSON.stringify(usernameForCheck(username)));
    if (response.status === 200) return 'inUse';
    if (response.status === 204) return 'available';
    return undefined;
  } catch (error) {
    if (failureStatus(error) === 400) return 'invalid';
    throw error;
  }
};

export const checkPassword = async (password: string): Promise<PasswordCheckResult> => {
  try {
    const response = await apiCallInstance.post('authentication/passwords', JSON.stringify(password));
    return response.status === 204 ? 'success' : 'fail';
  } catch {
    return 'fail';
  }
};

/** The number goes out exactly as the caller passes it; the answer's status is the outcome. */
export const checkPhoneNumber = async (phoneNumber: string): Promise<number> => {
  const response = await apiCallInstance.post('authentication/phoneverification', JSON.stringify(phoneNumber));
  return response.status;
};

export const createUser = async (email: string, password: string, terms: EffectiveTerms): Promise<LoggedInUser> => {
  const generation = currentCredentialGeneration();
  const response = await apiCallInstance.post<Envelope<LoggedInUser>>('authentication/users', {
    email,
    password,
    termsAgreed: terms.termsEffective,
    privacyAgreed: terms.privacyEffective,
  });
  const user = signInPayload(response);
  stillSignedInSince(generation);
  setBearer(user.accessToken);
  config.refreshToken = user.refreshToken;
  return user;
};

type PolicyListing = {
  termsEffective: Omit<PolicyFile, 'content'>;
  privacyEffective: Omit<PolicyFile, 'content'>;
};

const fileText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body ?? ''));

export const getPolicyFiles = async (locale = 'en-US'): Promise<EffectiveTerms> => {
  const listing = payloadOf(await apiCallInstance.get<Envelope<PolicyListing>>('/community/organizations/ovra/policies'));
  if (!listing?.termsEffective?.fileName || !listing?.privacyEffective?.fileName) {
    throw new Error('The policy answer names no policy files');
  }
  apiCallInstance.setHeaders('Accept-Language', locale);
  const fetchFile = async (policy: Omit<PolicyFile, 'content'>): Promise<PolicyFile> => {
    const response = await apiCallInstance.get<unknown>(`/community/files/${pathSegment(policy.fileName)}`);
    return { effectiveDatetime: policy.effectiveDatetime, fileName: policy.fileName, content: fileText(response.data) };
  };
  const [termsEffective, privacyEffective] = await Promise.all([fetchFile(listing.termsEffective), fetchFile(listing.privacyEffective)]);
  return { termsEffective, privacyEffective };
};

export const login = async (username: string, password: string): Promise<LoggedInUser> => {
  const generation = currentCredentialGeneration();
  const response = await apiCallInstance.post<Envelope<LoggedInUser>>(
    'authentication/login?includeSettings=true',
    {},
    { username, password },
  );
  if (response.status !== 200) return payloadOf(response);
  const user = signInPayload(response);
  stillSignedInSince(generation);
  if (apiCallInstance.getClientId() !== WEB_PORTAL_CLIENT_ID) setBearer(user.accessToken);
  apiCallInstance.setHeaders('ovraAntiForgery', String(user.ovraAntiForgeryToken ?? ''));
  config.refreshToken = user.refreshToken;
  return user;
};

/** Renews the sign-in with the given refresh token, or the one held in memory. */
export const refresh = async (refreshToken?: string): Promise<LoggedInUser> => {
  const generation = currentCredentialGeneration();
  // The refresh token goes with this request alone, never as a default header.
  const response = await apiCallInstance.post<Envelope<LoggedInUser>>(REFRESH_PATH, undefined, undefined, {
    RefreshToken: refreshToken ?? config.refreshToken,
  });
  if (response.status !== 200) return payloadOf(response);
  const user = signInPayload(response);
  // A sign-out while the refresh was under way wins: its tokens are not put back.
  if (generation !== currentCredentialGeneration()) throw new Error('Signed out during the token refresh');
  setBearer(user.accessToken);
  config.refreshToken = user.refreshToken;
  return user;
};

/** The web portal's refresh: its sign-in rides in a cookie, only the anti-forgery token is kept. */
export const refreshWebWithCookie = async (): Promise<Partial<LoggedInUser>> => {
  const response = await apiCallInstance.post<Envelope<Partial<LoggedInUser>>>(REFRESH_PATH);
  const payload = payloadOf(response);
  const antiForgery = payload?.ovraAntiForgeryToken;
  if (antiForgery !== undefined && antiForgery !== null) {
    await keyValueStorage.setItem(ANTI_FORGERY_STORAGE_KEY, String(antiForgery));
    if (response.status === 200) apiCallInstance.setHeaders('ovraAntiForgery', String(antiForgery));
  }
  return payload;
};

export const changeUserEmail = async (
  userId: UserId,
  newEmail: string,
  currentPassword: string,
): Promise<ChangeEmailResult | undefined> => {
  try {
    await apiCallInstance.put(`${userPath(userId)}/email`, { newEmail, currentPassword });
    return 'success';
  } catch (error) {
    const words: Record<number, ChangeEmailResult> = { 400: 'invalidEmail', 401: 'unauthorized', 409: 'reUsed' };
    return words[failureStatus(error) ?? 0];
  }
};

export const passwordReset = async (userName: string): Promise<PasswordResetResult | undefined> => {
  try {
    const response = await apiCallInstance.post('authentication/users/passwordReset', { userName });
    return response.status === 202 ? 'success' : undefined;
  } catch {
    return 'fail';
  }
};

export const changePassword = async (userId: UserId, oldPassword: string, newPassword: string): Promise<ChangePasswordResult> => {
  try {
    await apiCallInstance.put(`${userPath(userId)}/password`, { oldPassword, newPassword });
    return 'success';
  } catch (error) {
    const words: Record<number, ChangePasswordResult> = { 400: 'wrong', 401: 'wrong', 409: 'reUsed', 410: 'tooSimple' };
    return words[failureStatus(error) ?? 0] ?? 'fail';
  }
};

export const resetPassword = async (username: string, newPassword: string, secret: string): Promise<ResetPasswordResult> => {
  try {
    await apiCallInstance.put('authentication/users/password', { newPassword, username, secret });
    return 'success';
  } catch (error) {
    const words: Record<number, ResetPasswordResult> = { 401: 'invalidPasswordLink', 409: 'reUsed', 410: 'tooSimple' };
    return words[failureStatus(error) ?? 0] ?? 'fail';
  }
};

export const checkForUsedEmail = async (email: string): Promise<EmailCheckResult | undefined> => {
  try {
    const response = await apiCallInstance.get(`authentication/emailValid?email=${encodeURIComponent(email)}`);
    return response.status === 204 ? 'emailAvailable' : undefined;
  } catch (error) {
    const words: Record<number, EmailCheckResult> = { 400: 'noEmailProvided', 409: 'emailInUse' };
    return words[failureStatus(error) ?? 0];
  }
};

export const logout = async (): Promise<unknown> => payloadOf(await apiCallInstance.delete<Envelope<unknown>>('authentication/login'));

/** Claims a station's login code; callers read the answer's status. */
export const qrLogin = async (code: string): Promise<ApiResponse> =>
  apiCallInstance.post('authentication/claimStationAuthorizationCode', code);

export const deleteUser = async (userId: UserId): Promise<unknown> =>
  payloadOf(await apiCallInstance.delete<Envelope<unknown>>(userPath(userId)));
