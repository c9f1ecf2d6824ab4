import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onSignInEnded } from '@core/http/signIns';
import { LatestCall } from '@core/platform';
import { writeStoredValue } from '@core/storage';
import { copyDefaultLocalConfig } from './defaultLocalConfig';
import { loadLocalConfig, localConfigKeys } from './localConfigStorage';
import type { MetricType } from '@core/features/healthMetrics/healthMetricsTypes';
import type { DateSummary, LocalConfig, LocalConfigContextValue } from './localConfigTypes';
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
 * is not a feature store, but it follows the sign-ins as the stores do: when a
 * sign-in ends it goes back to the defaults with no member current, and a
 * member's initialisation shows the defaults until that member's own values
 * are read, so no member ever sees the settings of the one before. The stored
 * values stay on the device, under each member's id.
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
      publish({ memberId, loading: true, userConfig: copyDefaultLocalConfig() });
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

    // A load or change under way belonged to the member who left.
    const forgetMember = () => {
      initializations.supersede();
      publish({ loading: false, memberId: '', userConfig: copyDefaultLocalConfig() });
    };

    return {
      forgetMember,
      initializeLocalConfig,
      updateChartRange: (range: number, dateSummary: DateSummary, metricType: MetricType) =>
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

  useEffect(() => onSignInEnded(operations.forgetMember), [operations]);

  const value = useMemo<LocalConfigContextValue>(
    () => ({
      loading: state.loading,
      userConfig: state.userConfig,
      initializeLocalConfig: operations.initializeLocalConfig,
      updateChartRange: operations.updateChartRange,
      setLocale: operations.setLocale,
      setVerification: operations.setVerification,
    }),
    [state.loading, state.userConfig, operations],
  );

  return <localConfigContext.Provider value={value}>{children}</localConfigContext.Provider>;
}

export const useLocalConfig = (): LocalConfigContextValue => useContext(localConfigContext);
