/**
 * The request headers of the kit's web view. ClientId is "MobileiOS" on every
 * platform: the pages behind it know only that client, so Android sends it too.
 */
export const webViewHeaders = (acceptLanguage: string): Record<string, string> => ({
  ClientId: 'MobileiOS',
  OrganizationId: 'ovra',
  'Accept-Language': acceptLanguage,
});

/**
 * What the web view shows: a page at an address, or an HTML document the app
 * already holds (a policy document). An HTML document is loaded without a
 * request, so it gets no headers and runs no scripts.
 */
export type WebViewProps = { acceptLanguage: string } & ({ uri: string; html?: undefined } | { html: string; uri?: undefined });
