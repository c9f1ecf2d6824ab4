import type * as amplitude from '@amplitude/analytics-react-native';
import { whenIdle } from '@core/platform/whenIdle';

export type AnalyticsSdk = typeof amplitude;

/**
 * In the browser the SDK (about 200 KB of script) is a chunk of its own,
 * fetched once the first screen is up: nothing the member sees waits for it,
 * and what the app logs before it arrives is handed over in order.
 */
export const loadAnalyticsSdk = (): Promise<AnalyticsSdk> =>
  new Promise<void>((resolve) => {
    whenIdle(resolve);
  }).then(() => import('./amplitudeSdk'));
