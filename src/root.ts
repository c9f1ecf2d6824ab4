import { ampInstance } from '@core/clients/analytics';
import { crashReporting } from '@core/clients/crashReporting';
import { buildConfig, requestTimeLimits } from '@core/config';
import { sessionTokenRefresh } from '@core/features/auth';
import { apiCallInstance, configureTokenRefresh, installApiErrorReport, setBaseAddress, setRequestTimeLimits } from '@core/http';
import { getPlatformClientId } from './clientId';

export { ampInstance } from '@core/clients/analytics';
export { navigate, navigationRef } from './navigation/navigationRef';
export { Portal } from '@gorhom/portal';

export const clientId = getPlatformClientId();

// Before the first draw: requests sent from now on carry the ClientId and go to API_HOST.
apiCallInstance.setHeaders('ClientId', clientId);
setBaseAddress(buildConfig.API_HOST);
setRequestTimeLimits(requestTimeLimits());
// The client renews a sign-in through the auth service without importing it.
configureTokenRefresh(sessionTokenRefresh);
installApiErrorReport();

// Not awaited: the app starts whether or not analytics comes up.
ampInstance.init(buildConfig.AMPLITUDE_API_KEY).catch((error: unknown) => {
  crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), 'Failed to init Amplitude');
});
