export { LastCheckinSummary, type LastCheckinSummaryProps } from './LastCheckinSummary';
export { CheckinSummaryCard, cardDateText, type CheckinSummaryCardProps } from './CheckinSummaryCard';
export {
  assessmentDataNormalizer,
  assessmentEntries,
  metricEntries,
  resultCardDataNormalizer,
  type BodyCompTexts,
  type ResultCardData,
} from './normalizers';
export { spacing } from './spacing';
