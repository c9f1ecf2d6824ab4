/** The signed-in member's refresh token, held in memory only. */
export const config = {
  refreshToken: '',
};

/** Time limits until the app sets its own (milliseconds): a request, and the token refresh others wait on. */
export const timeLimits = { requestMs: 30_000, refreshMs: 15_000 };
