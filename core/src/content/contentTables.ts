// The features' own tables, read from their files so that the stores can build
// their texts here without importing themselves back.
import { getAuthContent, type AuthContent } from '@core/features/auth/authContent';
import {
  getCheckInHistoryContent,
  getLastCheckinSummaryContent,
  type CheckInHistoryContent,
  type LastCheckinSummaryContent,
} from '@core/features/checkInHistory/checkInHistoryContent';
import { getHealthMetricsContent, type HealthMetricsContent } from '@core/features/healthMetrics/healthMetricsContent';
import { getHealthRecordContent, type HealthRecordContent } from '@core/features/healthRecord/healthRecordContent';
import { getNotificationsContent, type NotificationsContent } from '@core/features/notifications/notificationsContent';
import { getManageProgramsContent, type ManageProgramsContent } from '@core/features/programs/manageProgramsContent';
import { getQuestionnaireContent, type QuestionnaireContent } from '@core/features/questionnaire/questionnaireContent';
import { getUserDataContent, type UserDataContent } from '@core/features/userData/userDataContent';
import {
  getCommonContent,
  getControlsContent,
  getErrorFallbackContent,
  getPushSheetContent,
  getStationLoginContent,
  getToastContent,
  type CommonContent,
  type ControlsContent,
  type ErrorFallbackContent,
  type PushSheetContent,
  type StationLoginContent,
  type ToastContent,
} from './appContent';
import { getKestroContent, type KestroContent } from './kestroContent';
import {
  getAccountContent,
  getDataConsentContent,
  getDataShareAgreementContent,
  getHomeContent,
  getMetricDetailsContent,
  getProgramPagesContent,
  getResultsContent,
  getRouteTitlesContent,
  getTabsContent,
  getTextAgreementContent,
  getTrendsContent,
  getWizardCardsContent,
  type AccountContent,
  type DataConsentContent,
  type DataShareAgreementContent,
  type HomeContent,
  type MetricDetailsContent,
  type ProgramPagesContent,
  type ResultsContent,
  type RouteTitlesContent,
  type TabsContent,
  type TextAgreementContent,
  type TrendsContent,
  type WizardCardsContent,
} from './screenContent';

/** The text tables every screen reads through `useContent`: one per feature, then the app's own. */
export type ContentTables = {
  /**
   * The keys from here to `lastCheckinSummary` are filled by readers kept in the feature folders.
   * A key also needs an entry in `buildContentTables`: that function returns this type, so a key
   * added here without a reader there does not compile.
   */
  auth: AuthContent;
  userData: UserDataContent;
  notifications: NotificationsContent;
  healthRecord: HealthRecordContent;
  healthMetrics: HealthMetricsContent;
  managePrograms: ManageProgramsContent;
  questionnaire: QuestionnaireContent;
  /**
   * This table and `lastCheckinSummary` come from one feature file that exports a separate reader
   * for each, so they stay two keys here.
   */
  checkInHistory: CheckInHistoryContent;
  lastCheckinSummary: LastCheckinSummaryContent;
  /**
   * Read from `appContent`, as are `stationLogin`, `pushSheet`, `toast`, `errorFallback` and
   * `controls`; the last two stand at the end of the type, after the screen tables.
   */
  common: CommonContent;
  /**
   * Nested one level deeper than a flat table: the three review steps and the tile have a part
   * each, reached as in `kestro.dob.title`.
   */
  kestro: KestroContent;
  stationLogin: StationLoginContent;
  pushSheet: PushSheetContent;
  toast: ToastContent;
  /**
   * Holds functions next to its strings, for example `home.greeting.named`, so the tables cannot
   * go through JSON without losing entries.
   */
  home: HomeContent;
  results: ResultsContent;
  trends: TrendsContent;
  /**
   * Its `bands` are keyed by plain strings, so looking up a class name that is not in the table
   * still compiles and gives undefined at run time.
   */
  metricDetails: MetricDetailsContent;
  account: AccountContent;
  /**
   * Grouped first by navigator, then by route name: the title for `Height` is at
   * `routeTitles.account.Height`.
   */
  routeTitles: RouteTitlesContent;
  tabs: TabsContent;
  dataConsent: DataConsentContent;
  /**
   * One entry, `paperCopy`, is a function that needs the support address from its caller; the rest
   * is fixed text.
   */
  textAgreement: TextAgreementContent;
  programPages: ProgramPagesContent;
  /**
   * Mixes fixed paragraphs with a disclaimer that has to be called with the client's name before
   * it can be shown.
   */
  dataShareAgreement: DataShareAgreementContent;
  wizardCards: WizardCardsContent;
  errorFallback: ErrorFallbackContent;
  controls: ControlsContent;
};

/** All tables for a locale; every locale gets the English tables. */
export const buildContentTables = (locale: string = 'en-US'): ContentTables => ({
  auth: getAuthContent(locale),
  userData: getUserDataContent(locale),
  notifications: getNotificationsContent(locale),
  healthRecord: getHealthRecordContent(locale),
  healthMetrics: getHealthMetricsContent(locale),
  managePrograms: getManageProgramsContent(locale),
  questionnaire: getQuestionnaireContent(locale),
  checkInHistory: getCheckInHistoryContent(locale),
  lastCheckinSummary: getLastCheckinSummaryContent(locale),
  common: getCommonContent(locale),
  kestro: getKestroContent(locale),
  stationLogin: getStationLoginContent(locale),
  pushSheet: getPushSheetContent(locale),
  toast: getToastContent(locale),
  home: getHomeContent(locale),
  results: getResultsContent(locale),
  trends: getTrendsContent(locale),
  metricDetails: getMetricDetailsContent(locale),
  account: getAccountContent(locale),
  routeTitles: getRouteTitlesContent(locale),
  tabs: getTabsContent(locale),
  dataConsent: getDataConsentContent(locale),
  textAgreement: getTextAgreementContent(locale),
  programPages: getProgramPagesContent(locale),
  dataShareAgreement: getDataShareAgreementContent(locale),
  wizardCards: getWizardCardsContent(locale),
  errorFallback: getErrorFallbackContent(locale),
  controls: getControlsContent(locale),
});
