/** Names of the values the app keeps on the device between runs. */
export const storageKeys = {
  refreshToken: 'REFRESH_TOKEN',
  userId: 'USER_ID',
  language: 'LANGUAGE',
  chartRanges: 'CHART_RANGES',
  sweepstakesVerified: 'SWEEPSTAKES_VERIFIED',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Base colours of the header back and close controls. */
export const colors = {
  primary: '#508737',
  text: '#323232',
} as const;

/** The key of one member's own copy of a setting: member id, ":" and the key name. */
export const memberStorageKey = (memberId: string, key: string): string => `${memberId}:${key}`;
