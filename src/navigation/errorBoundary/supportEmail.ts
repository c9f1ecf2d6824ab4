import { buildConfig } from '@core/config';

/** Where members report problems; named on the error page (a build setting). */
export const SUPPORT_EMAIL = buildConfig.SUPPORT_EMAIL;
