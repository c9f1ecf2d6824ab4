/** The signed-in member's refresh token, held in memory only. */
export const config = {
  refreshToken: '',
};

/** Counts credential resets (sign-outs), so work begun before one can tell it is stale. */
export const credentialResets = { count: 0 };
