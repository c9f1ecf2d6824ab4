import type { ComponentType } from 'react';
import { UserAssessmentsProvider } from '@core/features/assessments';
import { AuthProvider } from '@core/features/auth';
import { CheckInHistoryProvider } from '@core/features/checkInHistory';
import { EventLoggerProvider } from '@core/features/eventLogger';
import { HealthMetricsProvider } from '@core/features/healthMetrics';
import { HealthRecordProvider } from '@core/features/healthRecord';
import { KestroProvider } from '@core/features/kestro';
import { NotificationsProvider } from '@core/features/notifications';
import { ManageProgramsProvider } from '@core/features/programs';
import { QuestionnaireProvider } from '@core/features/questionnaire';
import { TaskListProvider } from '@core/features/taskList';
import { UserDataProvider } from '@core/features/userData';

/**
 * The feature providers in their mounting order, first outermost. The event
 * logger comes first so that every store below can log.
 */
export const featureProviders: ComponentType<any>[] = [
  EventLoggerProvider,
  AuthProvider,
  UserDataProvider,
  HealthRecordProvider,
  CheckInHistoryProvider,
  ManageProgramsProvider,
  QuestionnaireProvider,
  HealthMetricsProvider,
  NotificationsProvider,
  KestroProvider,
  UserAssessmentsProvider,
  TaskListProvider,
];
