/** The signed-in member's refresh token, held in memory only. */
export const config = {
  refreshToken: '',
};

/** Counts credential resets (sign-outs), so work begun before one can tell it is stale. */
export const credentialResets = { count: 0 };

/** Time limits until the app sets its own (milliseconds): a request, and the token refresh others wait on. */
export const timeLimits = { requestMs: 30_000, refreshMs: 15_000 };
