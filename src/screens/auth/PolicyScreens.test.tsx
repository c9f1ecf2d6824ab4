/*
 * Checks the HTML and address builders directly, then runs one shared set of cases against both
 * policy routes. Each screen case seeds the stores, renders the account routes and reads what
 * reached the web view, so the choice between fetched document and portal page is tested through
 * its result. The clock and the breadcrumb spy are set up before each render and undone after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { buildConfig } from '@core/config';
import { atAccount, createAccountStores, renderAccountRoutes, whereAt } from '@testing/accountRoutes';
import { withDocumentPolicy } from '@core/ui/components/WebView/webViewHeaders';
import { policyPage, webPortalPage } from './policyPage';

/**
 * The two contents differ, so a screen that picks the other policy's document fails.
 */
const files = {
  termsEffective: { fileName: 'terms.html', effectiveDatetime: '2025-01-01T00:00:00Z', content: '<h1>Terms 2025</h1>' },
  privacyEffective: { fileName: 'privacy.html', effectiveDatetime: '2025-01-01T00:00:00Z', content: '<h1>Privacy 2025</h1>' },
};

/**
 * The documents go into the store before rendering, so the first render already sees them; null
 * means none were fetched.
 */
const open = (route: 'TermsOfUse' | 'PrivacyPolicy', effectiveTerms: typeof files | null) => {
  const stores = createAccountStores();
  stores.auth.effectiveTerms = effectiveTerms;
  return renderAccountRoutes(stores, atAccount(route));
};

/**
 * Call this only after open: it looks up the web view at that moment and throws if none is
 * rendered.
 */
const source = () => screen.getByTestId('webview').props.source;

let breadcrumbs: jest.SpyInstance;
// Fake timers: the stack's card moves end when a test moves the clock, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  breadcrumbs = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('policy page', () => {
  it('holds the document straight in one Arial block at 1.5 em, inset 5%, at the device width and scale 0.65', () => {
    expect(policyPage('<p>Doc</p>')).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=0.65">' +
        '</head><body style="margin:0"><div style="font-family:Arial;font-size:1.5em;margin:5%"><p>Doc</p></div></body></html>',
    );
  });

  // With or without a trailing slash on the base, exactly one slash comes before "terms".
  it.each([
    ['http://portal.test/', 'http://portal.test/terms/en_US?isMobileiOS=true'],
    ['http://portal.test/base', 'http://portal.test/base/terms/en_US?isMobileiOS=true'],
  ])('builds the portal address from %s whole', (base, address) => {
    expect(webPortalPage('terms', base)).toBe(address);
  });
});

describe.each([
  ['TermsOfUse', 'Viewing terms of use screen', '<h1>Terms 2025</h1>', 'terms'],
  ['PrivacyPolicy', 'Viewing privacy policy screen', '<h1>Privacy 2025</h1>', 'privacy'],
] as const)('%s screen', (route, line, document, portalPath) => {
  it('shows the fetched document in the policy page, in English', () => {
    open(route, files);
    expect(breadcrumbs).toHaveBeenCalledWith(line);
    // The web view puts its content policy at the page's head.
    expect(source()).toEqual({ html: withDocumentPolicy(policyPage(document)) });
  });

  // The second case covers two kinds of blank: the terms route gets a single space, the privacy
  // route an empty string, and both must fall back.
  it.each([
    ['no documents were fetched', null],
    [
      'the document is empty',
      { ...files, termsEffective: { ...files.termsEffective, content: ' ' }, privacyEffective: { ...files.privacyEffective, content: '' } },
    ],
  ])('falls back to the web portal page when %s', (_case, effective) => {
    open(route, effective);
    // Pins the configured base that the address below spells out, so a changed test configuration
    // fails here first.
    expect(buildConfig.WEBPORTAL_URI).toBe('http://127.0.0.1:4010/webportal/');
    expect(source()).toEqual({
      uri: `http://127.0.0.1:4010/webportal/${portalPath}/en_US?isMobileiOS=true`,
      headers: { ClientId: 'MobileiOS', OrganizationId: 'ovra', 'Accept-Language': 'en-US' },
    });
  });

  it('goes back to the screen that opened it with the header back control', () => {
    const navigation = open(route, files);
    act(() => fireEvent.press(screen.getByTestId('mobile:id/back-btn')));
    expect(whereAt(navigation).current).toBe('MyAccount');
  });
});
