import { useContext } from 'react';
import { userDataFeatureContext } from './UserDataFeature';
import type { UserDataRecord } from './userDataTypes';

/**
 * The member's id as the back end's paths take it: text, a numeric id written
 * out; undefined while no member is loaded or the record has no id.
 */
export const memberIdOf = (userData: UserDataRecord | null | undefined): string | undefined => {
  const id: unknown = userData?.data?.id;
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
};

/** The signed-in member's id (see `memberIdOf`); redraws the caller when the member changes. */
export const useMemberId = (): string | undefined => memberIdOf(useContext(userDataFeatureContext)?.userData);
