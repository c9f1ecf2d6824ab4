// Test harness of the entry widgets: real stores handed to their providers.
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { HealthRecordFeature, HealthRecordProvider, type HealthRecord } from '@core/features/healthRecord';
import { UserDataFeature, UserDataProvider, type UserProfile } from '@core/features/userData';

export type EntryStores = {
  userData: UserDataFeature;
  healthRecord: HealthRecordFeature;
  auth: AuthFeature;
  logged: AnalyticsEvent[];
};

/** Stores holding the given profile (member "1001") and health record. */
export const makeStores = (profile: Partial<UserProfile> = {}, record?: HealthRecord): EntryStores => {
  const userData = new UserDataFeature();
  userData.initialize({ id: '1001', ...profile }, { unitSetting: 'imperial' });
  const healthRecord = new HealthRecordFeature();
  healthRecord.healthRecord = record;
  return { userData, healthRecord, auth: new AuthFeature(), logged: [] };
};

/** Draws a widget inside the providers of the given stores, with a portal host for dialogs. */
export const renderEntry = (ui: ReactElement, stores: EntryStores = makeStores()) => {
  const logger = new EventLogger();
  logger.initialize(false, (event) => stores.logged.push(event));
  const tree = (widget: ReactElement) => (
    <EventLoggerProvider mockFeature={logger}>
      <AuthProvider mockFeature={stores.auth}>
        <UserDataProvider mockFeature={stores.userData}>
          <HealthRecordProvider mockFeature={stores.healthRecord}>
            <PortalProvider>{widget}</PortalProvider>
          </HealthRecordProvider>
        </UserDataProvider>
      </AuthProvider>
    </EventLoggerProvider>
  );
  const view = render(tree(ui));
  /** Draws another widget (or the same with new props) under the same stores. */
  const redraw = (widget: ReactElement) => view.rerender(tree(widget));
  return { ...view, redraw, stores };
};

export const fieldId = (slug: string) => `mobile:id/input-${slug}`;
