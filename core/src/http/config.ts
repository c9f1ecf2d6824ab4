/** The signed-in member's refresh token, held in memory only. */
export const config = {
  refreshToken: '',
};
