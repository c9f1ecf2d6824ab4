/** What routing a link reported; links of other kinds report nothing. */
export type DeepLinkResult = {
  type: 'checkin' | 'qr' | 'settings' | 'metrics';
  success: boolean;
};

/** The part of a navigation object the router uses. */
export type DeepLinkNavigation = {
  navigate: (routeName: string, params?: object) => void;
};

/** Asks the member whether to log in at the station; resolves true to go ahead. */
export type ConfirmStationLogin = () => Promise<boolean>;
