export { ContentProvider, useContent, type ContentContextValue } from './ContentProvider';
export { buildContentTables, type ContentTables } from './contentTables';
export type {
  CommonContent,
  ControlsContent,
  ErrorFallbackContent,
  PushSheetContent,
  StationLoginContent,
  ToastContent,
} from './appContent';
export type {
  AddressContent,
  DobContent,
  KestroCloseTexts,
  KestroContent,
  KestroDialogTexts,
  KestroTileContent,
  KestroTileEntry,
  VerificationContent,
} from './kestroContent';
export type {
  AccountContent,
  DataConsentContent,
  DataShareAgreementContent,
  HomeContent,
  MetricDetailsContent,
  ProgramPagesContent,
  ResultsContent,
  RouteTitlesContent,
  TabsContent,
  TextAgreementContent,
  TrendsContent,
  WizardCardsContent,
} from './screenContent';
