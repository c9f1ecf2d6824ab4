import { useSignOutWhenSessionRefused } from '../hooks/useSignOutWhenSessionRefused';

/** Draws nothing: signs the member out when the back end refuses to renew the sign-in. */
export function SessionRefusedSignOut() {
  useSignOutWhenSessionRefused();
  return null;
}
