import type { HomeStackParamList, StackNavigation } from '../navigation/types';

/** What routing a link reported; links of other kinds report nothing. */
export type DeepLinkResult = {
  type: 'checkin' | 'qr' | 'settings' | 'metrics';
  success: boolean;
};

/** The part of the home screen's navigation the router uses: the home stack's routes and every root route. */
export type DeepLinkNavigation = Pick<StackNavigation<HomeStackParamList>, 'navigate'>;

/** Asks the member whether to log in at the station; resolves true to go ahead. */
export type ConfirmStationLogin = () => Promise<boolean>;
