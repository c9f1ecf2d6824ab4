/*
 * Sends the profile, settings, phone number and consent calls to the back end. Calls that return a
 * record unwrap it from the answer and throw when the request fails or the record is absent. Calls
 * that only change something resolve to a result word instead, so their callers must compare the
 * word, as a `catch` would not see the failure.
 */
import { isAxiosError } from 'axios';
import { z } from 'zod';
import { answerShape, apiCallInstance, pathSegment, type ApiResponse } from '@core/http';
import type { TextConsentRecord, UserProfile, UserSettings } from './userDataTypes';

export type UserCallResult = 'Success' | 'failed';

/**
 * `pathSegment` encodes the id, so a slash in it cannot add a further step to the path.
 */
const userPath = (id: string | number): string => `user/users/${pathSegment(id)}`;
const phonePath = (id: string | number): string => `authentication/users/${pathSegment(id)}/phoneNumber`;

/**
 * Only the presence of a `data` object is checked. Its fields pass as unknown values, so the
 * record types given below are not verified at run time.
 */
const recordEnvelope = answerShape(() => z.object({ data: z.record(z.string(), z.unknown()) }));

/** The envelope's record; an answer without one fails like a refused call. */
const recordOf = <T>(response: ApiResponse, what: string): T => {
  // `response.data` is the whole body; the record sits one level deeper, under the body's own
  // `data`.
  const answer = recordEnvelope().safeParse(response.data);
  if (!answer.success) throw new Error(`The ${what} answer holds no record`);
  return answer.data.data as T;
};

export const getUserData = async (id: string | number): Promise<UserProfile> =>
  recordOf<UserProfile>(await apiCallInstance.get(userPath(id)), 'profile');

export const getUserSettings = async (id: string | number): Promise<UserSettings> =>
  recordOf<UserSettings>(await apiCallInstance.get(`${userPath(id)}/settings`), 'settings');

export const updateUserData = async (id: string | number, profile: UserProfile): Promise<UserProfile> =>
  recordOf<UserProfile>(await apiCallInstance.put(userPath(id), profile), 'profile');

/**
 * Callers pass the full settings: the store merges its held settings with the changes before
 * calling this.
 */
export const updateUserSettings = async (id: string | number, settings: UserSettings): Promise<UserSettings> =>
  recordOf<UserSettings>(await apiCallInstance.put(`${userPath(id)}/settings`, settings), 'settings');

/**
 * Takes a function rather than a promise, so an error thrown while the request is still being
 * built also becomes "failed".
 */
const resultWord = async (call: () => Promise<unknown>): Promise<UserCallResult> => {
  try {
    await call();
    return 'Success';
  } catch {
    return 'failed';
  }
};

/** The back end's answer for a phone number another account signs in with. */
const PHONE_NUMBER_IN_USE = 409;

/** "taken" when another account holds the number; any other failure is "failed". */
export const updatePhoneNumber = async (id: string | number, phoneNumber: string): Promise<UserCallResult | 'taken'> => {
  try {
    // The number is sent as `userName` because members sign in with it, which is why it can clash
    // with another account.
    await apiCallInstance.put(phonePath(id), { userName: phoneNumber });
    return 'Success';
  } catch (error) {
    // An error without a response, such as a lost connection, has no status and so counts as
    // "failed".
    return isAxiosError(error) && error.response?.status === PHONE_NUMBER_IN_USE ? 'taken' : 'failed';
  }
};

export const deletePhoneNumber = (id: string | number): Promise<UserCallResult> => resultWord(() => apiCallInstance.delete(phonePath(id)));

/**
 * The fields are copied by name, so anything else on the consent object stays out of the request.
 */
export const updateGlobalConsent = (id: string | number, consent: TextConsentRecord): Promise<UserCallResult> =>
  resultWord(() =>
    apiCallInstance.post(`${userPath(id)}/globalTextConsent`, {
      phoneNumber: consent.phoneNumber,
      consentVersionNumber: consent.consentVersionNumber,
      consentStatus: consent.consentStatus,
    }),
  );
