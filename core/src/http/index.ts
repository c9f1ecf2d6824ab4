export {
  apiCallInstance,
  currentCredentialGeneration,
  DefaultApiCall,
  httpClient,
  resetCredentialHeaders,
  setBaseAddress,
  signedOutHeaders,
  type ApiCallInstance,
  type ApiResponse,
  type BasicCredentials,
} from './apiCallInstance';
export { config } from './config';
export { installApiErrorReport, ignoreErrorForCrashlytics, NO_RESPONSE_STATUS } from './apiErrorReport';
export { isRefreshExempt } from './tokenRefresh';
export { pathSegment } from './pathSegment';
