import { act } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthRecordFeature, HealthRecordProvider } from '@core/features/healthRecord';
import { UserDataFeature, UserDataProvider } from '@core/features/userData';

/** The stores the sign-in views read, with an event logger that records what it is given. */
export const createSignInStores = () => {
  const auth = new AuthFeature();
  const userData = new UserDataFeature();
  const healthRecord = new HealthRecordFeature();
  const logger = new EventLogger();
  const events: AnalyticsEvent[] = [];
  logger.initialize(false, (event) => events.push(event));
  return { auth, userData, healthRecord, logger, events };
};

export type SignInStores = ReturnType<typeof createSignInStores>;

export function SignInStoreProviders({ stores, children }: { stores: SignInStores; children?: ReactNode }) {
  return (
    <EventLoggerProvider mockFeature={stores.logger}>
      <UserDataProvider mockFeature={stores.userData}>
        <HealthRecordProvider mockFeature={stores.healthRecord}>
          <AuthProvider mockFeature={stores.auth}>{children}</AuthProvider>
        </HealthRecordProvider>
      </UserDataProvider>
    </EventLoggerProvider>
  );
}

/**
 * Stands in for the hardware back button: records the handlers bound to it
 * and presses it (the latest handler first, as the platform does).
 */
export const recordHardwareBack = () => {
  const bound: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    bound.push(handler);
    return {
      remove: () => {
        const at = bound.indexOf(handler);
        if (at >= 0) bound.splice(at, 1);
      },
    };
  });
  return {
    bound,
    /** True when some handler consumed the press. */
    press: () => {
      let consumed = false;
      act(() => {
        consumed = [...bound].reverse().some((handler) => handler() === true);
      });
      return consumed;
    },
  };
};

export { deferred } from './deferred';
