/**
 * The sign-in generation. It moves on whenever the credentials are reset (a
 * sign-out, a refused token refresh, a sign-in given up), so a request, a load
 * or a timer begun in one sign-in can tell, once it comes back, that the
 * sign-in it belongs to has ended and that another member may be signed in.
 * Kept apart from the HTTP client so the stores can follow it without it.
 */
let generation = 0;
const endListeners = new Set<() => void>();

/** The sign-in now under way (or the signed-out time before the next one). */
export const currentSignIn = (): number => generation;

/** Ends the sign-in under way and tells every listener, in the order they were added. */
export const endSignIn = (): void => {
  generation += 1;
  [...endListeners].forEach((listener) => listener());
};

/** Calls the listener each time a sign-in ends; returns the unsubscribe. */
export const onSignInEnded = (listener: () => void): (() => void) => {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
};
