import { NativeModules } from 'react-native';
import { ampInstance } from '@core/clients/analytics';
import { buildConfig } from '@core/config';
import type { EventSink } from './eventLoggerTypes';

type NativeLogger = { logEvent?: (line: string) => unknown };

/** Every build but production echoes analytics events; only the exact text "true" is production. */
export const isEventEchoOn = (isProduction: string | undefined = buildConfig.IS_PRODUCTION): boolean => isProduction !== 'true';

/**
 * The sink start-up hands the event logger: each event goes to the analytics
 * client, not awaited; with echo on it is also written to the platform's
 * native logger module where there is one.
 */
export const createAnalyticsSink =
  (echo: boolean): EventSink =>
  (event) => {
    ampInstance.logEvent(event.eventName, event.eventProperties);
    if (!echo) return;
    const nativeLogger = (NativeModules as Record<string, NativeLogger | undefined>).LoggerModule;
    if (typeof nativeLogger?.logEvent !== 'function') return;
    try {
      const result = nativeLogger.logEvent(`Event: ${event.eventName} ${JSON.stringify(event.eventProperties)}`);
      // A failing native echo changes nothing for the member.
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // As above.
    }
  };
