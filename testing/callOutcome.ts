import type { FeatureEvent } from '@core/platform';

/** What a store action resolved to, and the record its event published last while it ran (undefined when it published none). */
export type WatchedCall<T, R> = { outcome: R; lastReport: T | undefined };

/** Runs a store action while following its event, to set what it resolves to beside what it reported. */
export const watchCall = async <T, R>(event: Pick<FeatureEvent<T>, 'on'>, run: () => Promise<R>): Promise<WatchedCall<T, R>> => {
  let lastReport: T | undefined;
  const stop = event.on((value) => {
    lastReport = value;
  });
  try {
    return { outcome: await run(), lastReport };
  } finally {
    stop();
  }
};
