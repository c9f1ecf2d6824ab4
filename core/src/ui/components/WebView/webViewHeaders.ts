/**
 * The request headers of the kit's web view. ClientId is "MobileiOS" on every
 * platform: the pages behind it know only that client, so Android sends it too.
 */
export const webViewHeaders = (acceptLanguage: string): Record<string, string> => ({
  ClientId: 'MobileiOS',
  OrganizationId: 'ovra',
  'Accept-Language': acceptLanguage,
});

export type WebViewProps = {
  uri: string;
  acceptLanguage: string;
};
