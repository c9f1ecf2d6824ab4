export { apiCallInstance, DefaultApiCall, httpClient, setBaseAddress, signedOutHeaders, type ApiCallInstance, type ApiResponse, type BasicCredentials } from './apiCallInstance';
export { config } from './config';
export { installApiErrorReport, ignoreErrorForCrashlytics, NO_RESPONSE_STATUS } from './apiErrorReport';
