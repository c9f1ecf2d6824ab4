import { buildContentTables } from '@core/content';

// The English texts of the station-login question and toast, for checks that
// name them; the provider reads them from the current tables when it draws.
const { stationLogin } = buildContentTables('en-US');

export const stationLoginConfirmTexts = stationLogin.confirm;
export const STATION_LOGIN_TOAST = stationLogin.toast;
