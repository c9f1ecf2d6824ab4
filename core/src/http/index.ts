export {
  apiCallInstance,
  currentCredentialGeneration,
  DefaultApiCall,
  httpClient,
  resetCredentialHeaders,
  setBaseAddress,
  setRequestTimeLimits,
  signedOutHeaders,
  type ApiCallInstance,
  type ApiResponse,
  type BasicCredentials,
} from './apiCallInstance';
export { config } from './config';
export { installApiErrorReport, ignoreErrorForCrashlytics, NO_RESPONSE_STATUS } from './apiErrorReport';
export { configureTokenRefresh, isRefreshExempt, type RefreshGrant, type TokenRefreshSettings } from './tokenRefresh';
export { pathSegment } from './pathSegment';
export {
  answerShape,
  leftOutReadings,
  readingNumber,
  readingWithNumbers,
  UNREADABLE_READING_WARNING,
  type LeftOutReading,
} from './answerShape';
