import { getAuthContent, type AuthContent } from '@core/features/auth';
import {
  getCheckInHistoryContent,
  getLastCheckinSummaryContent,
  type CheckInHistoryContent,
  type LastCheckinSummaryContent,
} from '@core/features/checkInHistory';
import { getHealthMetricsContent, type HealthMetricsContent } from '@core/features/healthMetrics';
import { getHealthRecordContent, type HealthRecordContent } from '@core/features/healthRecord';
import { getNotificationsContent, type NotificationsContent } from '@core/features/notifications';
import { getManageProgramsContent, type ManageProgramsContent } from '@core/features/programs';
import { getUserDataContent, type UserDataContent } from '@core/features/userData';

/** The text tables every screen reads through `useContent`, one per feature. */
export type ContentTables = {
  auth: AuthContent;
  userData: UserDataContent;
  notifications: NotificationsContent;
  healthRecord: HealthRecordContent;
  healthMetrics: HealthMetricsContent;
  managePrograms: ManageProgramsContent;
  checkInHistory: CheckInHistoryContent;
  lastCheckinSummary: LastCheckinSummaryContent;
};

/** All tables for a locale; every locale gets the English tables. */
export const buildContentTables = (locale: string = 'en-US'): ContentTables => ({
  auth: getAuthContent(locale),
  userData: getUserDataContent(locale),
  notifications: getNotificationsContent(locale),
  healthRecord: getHealthRecordContent(locale),
  healthMetrics: getHealthMetricsContent(locale),
  managePrograms: getManageProgramsContent(locale),
  checkInHistory: getCheckInHistoryContent(locale),
  lastCheckinSummary: getLastCheckinSummaryContent(locale),
});
