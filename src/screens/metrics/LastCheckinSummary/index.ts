export { LastCheckinSummary, LATEST_RESULTS_HEADING, type LastCheckinSummaryProps } from './LastCheckinSummary';
export { CheckinSummaryCard, cardDateText, type CheckinSummaryCardProps } from './CheckinSummaryCard';
export {
  assessmentDataNormalizer,
  assessmentEntries,
  metricEntries,
  resultCardDataNormalizer,
  NO_DATA_STATUS,
  type BodyCompTexts,
  type ResultCardData,
} from './normalizers';
export { spacing } from './spacing';
