import { qrLogin } from '@core/features/auth/authApi';
import { isStationLoginCode, stationCodeValue } from '@core/utils/appLinks';
import type { AccountStackParamList, ResultsTopTabParamList, TrendRouteName } from '../navigation/types';
import type { ConfirmStationLogin, DeepLinkNavigation, DeepLinkResult } from './deepLinkingTypes';

/** The text after the fragment's last occurrence, or the whole link when it does not occur. */
const textAfter = (link: string, fragment: string): string => link.split(fragment).pop() ?? link;

const accountScreens: Record<string, keyof AccountStackParamList> = {
  name: 'Name',
  dob: 'Birthdate',
  sex: 'Sex',
  height: 'Height',
  race: 'Race',
  ethnicity: 'Ethnicity',
  contactinfo: 'ContactInfo',
  notifications: 'Notifications',
  termsofuse: 'TermsOfUse',
  privacypolicy: 'PrivacyPolicy',
};

const resultsTabs: Record<string, keyof ResultsTopTabParamList> = { graph: 'Trends', summary: 'CheckIns' };

const trendScreens: Record<string, TrendRouteName> = {
  weight: 'WeightTrends',
  bp: 'BloodPressureTrends',
  bmi: 'BmiTrends',
  pulse: 'PulseTrends',
  bodycomp: 'BodyCompTrends',
};

const own = <Name extends string>(table: Record<string, Name>, key: string): Name | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// A link's identifiers travel on as they are: the API services that put them
// into addresses percent-encode each one there (encoding here as well would
// change ids with reserved characters, and break comparisons with the store's ids).
const identifier = (text: string): string => text;

/** Claims a station login code for the signed-in member, once the member agreed. */
const claimStationLogin = async (link: string, confirm: ConfirmStationLogin | undefined): Promise<DeepLinkResult> => {
  const failed: DeepLinkResult = { type: 'qr', success: false };
  // Read as the scanner reads it: the same station code claims the same station.
  const code = stationCodeValue(link);
  if (!code) return failed;
  // A link can come from anywhere: never log in at a station the member did not ask for.
  if (!confirm || !(await confirm().catch(() => false))) return failed;
  try {
    const response = await qrLogin(code);
    return { type: 'qr', success: response.status >= 200 && response.status <= 299 };
  } catch {
    return failed;
  }
};

/**
 * Turns a link into navigation, or for a station login link into the claim
 * of the station's code. The fragments are tested in a fixed order; the first
 * that matches decides, except "results", after which the later tests still run.
 * A station login link is judged whole, by the scanner's rule for login codes.
 */
export const deepLinkingRouter = async (
  link: string,
  navigation: DeepLinkNavigation,
  confirmStationLogin?: ConfirmStationLogin,
): Promise<DeepLinkResult | undefined> => {
  if (link.includes('profile/checkin/')) {
    navigation.navigate('Program', {
      screen: 'SingleResult',
      params: { referenceId: identifier(textAfter(link, 'profile/checkin/')), title: 'Results' },
    });
    return { type: 'checkin', success: true };
  }

  // A station login is the scanner's: the login path itself, never "qr/login" in a query.
  if (isStationLoginCode(link)) return claimStationLogin(link, confirmStationLogin);

  if (link.includes('settings')) {
    navigation.navigate('Account');
    const screen = own(accountScreens, textAfter(link, 'settings/'));
    if (screen) navigation.navigate('Account', { screen });
    return { type: 'settings', success: true };
  }

  if (link.includes('results')) {
    const tab = own(resultsTabs, textAfter(link, 'results/'));
    if (tab) navigation.navigate('Checkins', { screen: 'Results', params: { screen: tab } });
  }

  if (link.includes('metrics')) {
    const screen = own(trendScreens, textAfter(link, 'metrics/'));
    if (screen) navigation.navigate('Metrics', { screen, params: { isDeepLink: true } });
    return { type: 'metrics', success: true };
  }

  if (link.includes('programs/campaignID')) {
    navigation.navigate('Program', {
      screen: 'MyPrograms',
      params: { isDeepLink: true, programId: identifier(textAfter(link, 'campaignID/')) },
    });
    return undefined;
  }

  if (link.includes('joinedprograms')) navigation.navigate('Program', { screen: 'MyPrograms' });
  if (link.includes('availableprograms')) navigation.navigate('Home', { scrollToPrograms: true });
  if (link.includes('sweepstakes/verify')) navigation.navigate('Kestro');
  return undefined;
};
