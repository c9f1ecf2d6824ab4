import * as amplitude from '@amplitude/analytics-react-native';

export type AnalyticsSdk = typeof amplitude;

/** On the phone the SDK is part of the one bundle. */
export const loadAnalyticsSdk = (): Promise<AnalyticsSdk> => Promise.resolve(amplitude);
