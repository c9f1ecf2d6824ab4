import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { LatestCall } from '@core/platform';
import { writeStoredValue } from '@core/storage';
import { copyDefaultLocalConfig } from './defaultLocalConfig';
import { loadLocalConfig, localConfigKeys } from './localConfigStorage';
import type { ChartRangeMetric, DateSummary, LocalConfig, LocalConfigContextValue } from './localConfigTypes';
import { logFailure } from '@core/utils/failureText';

export const NOT_INITIALIZED_WARNING =
  'Attempting to update chart ranges without initializing local config. Aborting. Please call initializeLocalConfig on user login.';

const doNothing = async (): Promise<void> => {};

export const localConfigContext = createContext<LocalConfigContextValue>({
  loading: false,
  userConfig: copyDefaultLocalConfig(),
  initializeLocalConfig: doNothing,
  updateChartRange: doNothing,
  setLocale: doNothing,
  setVerification: doNothing,
});

type ConfigState = { loading: boolean; memberId: string; userConfig: LocalConfig };

/**
 * Holds the signed-in member's device settings. Mounted once at the root; it
 * is not a feature store, so sign-out leaves it as it is until the next
 * `initializeLocalConfig`.
 */
export function LocalConfigProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ConfigState>(() => ({ loading: false, memberId: '', userConfig: copyDefaultLocalConfig() }));

  // The operations read this synchronously, so every setter builds on what was last published.
  const current = useRef(state);
  // Setters run one after another, so two quick changes both land in storage and on screen.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Each initialisation supersedes the ones before it.
  const [initializations] = useState(() => new LatestCall());

  const [operations] = useState(() => {
    const publish = (next: ConfigState) => {
      current.current = next;
      setState(next);
    };

    const initializeLocalConfig = async (memberId: string) => {
      const stillLatest = initializations.start();
      publish({ ...current.current, memberId, loading: true });
      const userConfig = await loadLocalConfig(memberId);
      if (!stillLatest()) return;
      publish({ loading: false, memberId, userConfig });
    };

    const change = (
      keyOf: (memberId: string) => string,
      apply: (config: LocalConfig) => LocalConfig,
      storedPart: (config: LocalConfig) => unknown,
    ): Promise<void> => {
      const memberId = current.current.memberId;
      const run = async () => {
        if (memberId === '') {
          console.warn(NOT_INITIALIZED_WARNING);
          return;
        }
        // Another member signed in before this change got its turn: it belonged to the previous one.
        if (current.current.memberId !== memberId) return;
        try {
          await writeStoredValue(keyOf(memberId), storedPart(apply(current.current.userConfig)));
        } catch (error) {
          // Nothing is published: the screen keeps showing what is stored.
          logFailure('Could not save the local configuration', error);
          return;
        }
        if (current.current.memberId !== memberId) return;
        publish({ ...current.current, userConfig: apply(current.current.userConfig) });
      };
      const done = queue.current.then(run);
      queue.current = done.catch(() => {});
      return done;
    };

    return {
      initializeLocalConfig,
      updateChartRange: (range: number, dateSummary: DateSummary, metricType: ChartRangeMetric) =>
        change(
          (memberId) => localConfigKeys(memberId).chartRanges,
          (config) => ({ ...config, chartRanges: { ...config.chartRanges, [metricType]: { dateSummary, range } } }),
          (config) => config.chartRanges,
        ),
      setLocale: (locale: string) =>
        change(
          (memberId) => localConfigKeys(memberId).locale,
          (config) => ({ ...config, locale }),
          (config) => config.locale,
        ),
      setVerification: (flag: boolean) =>
        change(
          (memberId) => localConfigKeys(memberId).sweepstakesVerified,
          (config) => ({ ...config, sweepstakesVerified: flag }),
          (config) => config.sweepstakesVerified,
        ),
    };
  });

  const value = useMemo<LocalConfigContextValue>(
    () => ({ loading: state.loading, userConfig: state.userConfig, ...operations }),
    [state.loading, state.userConfig, operations],
  );

  return <localConfigContext.Provider value={value}>{children}</localConfigContext.Provider>;
}

export const useLocalConfig = (): LocalConfigContextValue => useContext(localConfigContext);
