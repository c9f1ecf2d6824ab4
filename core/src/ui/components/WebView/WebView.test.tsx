import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { WebView } from './WebView.native';
import { documentPolicy } from './webViewHeaders';

// Jest resolves './WebView' to the phone binding, so the browser's is named by its file.
const { WebView: BrowserWebView, DOCUMENT_SANDBOX } = jest.requireActual<typeof import('./WebView')>('./WebView.tsx');

/**
 * Built from the same default origins that withDocumentPolicy uses, so the document tests check
 * where the tag lands, not which hosts it names.
 */
const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy()}">`;

describe('documentPolicy', () => {
  it('lets a document load nothing from another host and no frame at all; images, styles and fonts from ours', () => {
    // One entry per directive, so the comparison below also pins their order and fails on an added
    // or dropped directive.
    const rules = documentPolicy(['https://api.ovra.example', 'https://go.ovra.example']).split('; ');
    expect(rules).toEqual([
      "default-src 'none'",
      'img-src https://api.ovra.example https://go.ovra.example data:',
      "style-src https://api.ovra.example https://go.ovra.example 'unsafe-inline'",
      'font-src https://api.ovra.example https://go.ovra.example data:',
      "frame-src 'none'",
      "form-action 'none'",
    ]);
  });
});

describe('WebView', () => {
  // The expected headers are the same for both systems, so a ClientId that began to follow
  // Platform.OS would fail the android row.
  it.each(['ios', 'android'] as const)('on %s loads the address with the app headers and a fixed text zoom', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<WebView uri="http://127.0.0.1:4010/webportal/terms" acceptLanguage="en-US" />);
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({
      uri: 'http://127.0.0.1:4010/webportal/terms',
      headers: { ClientId: 'MobileiOS', OrganizationId: 'ovra', 'Accept-Language': 'en-US' },
    });
    expect(page.props.textZoom).toBe(100);
  });

  it('shows the loading face until the first load ends', () => {
    render(<WebView uri="http://127.0.0.1:4010/page" acceptLanguage="en-US" />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    // act flushes the setLoaded(true) update, so the next query sees the tree without the
    // gradient.
    act(() => screen.getByTestId('webview').props.onLoadEnd());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('on phones draws an HTML document as it is, without headers or scripts', () => {
    render(<WebView html="<p>Terms</p>" acceptLanguage="en-US" />);
    const page = screen.getByTestId('webview');
    // A headers entry beside html would fail this comparison, which shows that the document branch
    // sends none of the app's headers.
    expect(page.props.source).toEqual({ html: `${POLICY_META}<p>Terms</p>` });
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  it('in the browser puts an HTML document into a sandboxed frame of its own origin', () => {
    render(<BrowserWebView html="<p>Terms</p>" acceptLanguage="en-US" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // The base element follows the policy tag because withDocumentPolicy appends the caller's head
    // markup after it. Its "_blank" target needs allow-popups in the sandbox, or the links would
    // open nothing.
    expect(frame.props.srcDoc).toBe(`${POLICY_META}<base target="_blank"><p>Terms</p>`);
    // No allow-same-origin and no allow-scripts: the document cannot reach the app's storage.
    expect(frame.props.sandbox).toBe(DOCUMENT_SANDBOX);
    expect(frame.props.src).toBeUndefined();
    act(() => frame.props.onLoad());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  // Each row brings its own way to draw and to read the resulting markup, as the browser keeps it
  // in srcDoc and the phone in source.html. The last value is the extra head markup, which only
  // the browser adds.
  it.each([
    [
      'browser',
      () => render(<BrowserWebView html="<!DOCTYPE html><html><body><p>Terms</p></body></html>" acceptLanguage="en-US" />),
      () => screen.UNSAFE_getByType('iframe' as never).props.srcDoc,
      '<base target="_blank">',
    ],
    [
      'phone',
      () => render(<WebView html="<!DOCTYPE html><html><body><p>Terms</p></body></html>" acceptLanguage="en-US" />),
      () => screen.getByTestId('webview').props.source.html,
      '',
    ],
  ])('on the %s keeps a whole page in standards mode: the policy goes after the doctype', (_case, draw, document, base) => {
    draw();
    // Anything but white space or a comment before the doctype would put the page in quirks mode.
    // The pattern matches the 15 characters of "<!DOCTYPE html>", the policy goes in there, and
    // slice(15) continues from "<html>", so nothing is lost or repeated.
    expect(document()).toBe(`<!DOCTYPE html>${POLICY_META}${base}<html><body><p>Terms</p></body></html>`);
  });

  it('in the browser frames the address and drops the loading face on load', () => {
    render(<BrowserWebView uri="http://127.0.0.1:4010/page" acceptLanguage="en-US" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:4010/page');
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    act(() => frame.props.onLoad());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  describe('our hosts only', () => {
    let opened: jest.SpyInstance;
    beforeEach(() => {
      // The stub must return a promise, since openOutside chains catch onto the result.
      opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => opened.mockRestore());

    // Asks the handler as the native view does before a navigation, so a phone WebView must
    // already be rendered. By default the request is for the top frame, like a followed link;
    // navigationType is not read by the handler.
    const ask = (url: string, isTopFrame = true) =>
      screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' }) as boolean;

    it.each([
      ['the back end', 'http://127.0.0.1:4010/community/files/terms.html', true],
      ['the web portal', 'http://127.0.0.1:4010/webportal/privacy/en_US', true],
      ['a named partner', 'https://partner.example/programs/7', true],
      ['another site', 'https://evil.example/login', false],
      ['our host on another port', 'http://127.0.0.1:4011/webportal', false],
      ['a script address', 'javascript:alert(1)', false],
    ])('%s: loads inside %p, else opens in the system browser', (_case, url, inside) => {
      render(
        <WebView
          uri="http://127.0.0.1:4010/webportal/terms"
          acceptLanguage="en-US"
          partnerAddresses={['https://partner.example/welcome']}
        />,
      );
      expect(ask(url)).toBe(inside);
      // A refused web address is opened exactly once. The javascript: address is refused too, but
      // openOutside passes on only http, https, mailto and tel, so nothing is recorded for it.
      expect(opened.mock.calls).toEqual(inside || url.startsWith('javascript') ? [] : [[url]]);
      expect(screen.getByTestId('webview').props.setSupportMultipleWindows).toBe(false);
    });

    it('blocks a foreign frame inside a page without opening it', () => {
      render(<WebView uri="http://127.0.0.1:4010/webportal/terms" acceptLanguage="en-US" />);
      // With isTopFrame false the handler refuses without calling openOutside; otherwise every
      // embedded foreign frame would throw the member out into the browser.
      expect(ask('https://tracker.example/pixel', false)).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    });

    it.each([
      ['phone', () => render(<WebView uri="https://evil.example/terms" acceptLanguage="en-US" />), () => screen.queryByTestId('webview')],
      [
        'browser',
        () => render(<BrowserWebView uri="https://evil.example/terms" acceptLanguage="en-US" />),
        () => screen.UNSAFE_queryByType('iframe' as never),
      ],
    ])('on the %s an address off our hosts opens outside instead of in the app', (_case, draw, page) => {
      draw();
      // An address off our hosts leaves just an empty View. The opening happens in an effect that
      // render has already flushed, so the single call can be checked at once.
      expect(page()).toBeNull();
      expect(opened.mock.calls).toEqual([['https://evil.example/terms']]);
    });

    it('draws a policy document on the phone without scripts, its links leaving the app', () => {
      render(<WebView html="<p>Terms <a href='https://evil.example'>more</a></p>" acceptLanguage="en-US" />);
      const page = screen.getByTestId('webview');
      expect(page.props.source).toEqual({ html: `${POLICY_META}<p>Terms <a href='https://evil.example'>more</a></p>` });
      expect(page.props.javaScriptEnabled).toBe(false);
      // Passes through the handler's document branch; loadsInWebView would refuse it, as it takes
      // only http and https.
      expect(ask('about:blank')).toBe(true);
      expect(ask('https://evil.example')).toBe(false);
      expect(opened.mock.calls).toEqual([['https://evil.example']]);
    });

    // The last column is the exact list of addresses handed to the system. The row in capitals
    // fails the exact about:blank comparison, then the http check, then the scheme list in
    // openOutside, so it ends as false with nothing opened.
    it.each([
      ['the document handed over', 'about:blank', true, []],
      ['our back end', 'http://127.0.0.1:4010/community/files/logo.png', true, []],
      ['a document of its own', 'data:text/html,<script>alert(1)</script>', false, []],
      ['a document of its own, in capitals', 'DATA:text/html;base64,PHA+aGk8L3A+', false, []],
      ['a script address', 'javascript:alert(1)', false, []],
      ['a file of the phone', 'file:///data/data/app/shared_prefs/prefs.xml', false, []],
      ['another site', 'https://evil.example/login', false, [['https://evil.example/login']]],
    ])('with a policy document on the phone, %s loads inside: %p', (_case, url, inside, outside) => {
      render(<WebView html="<p>Terms</p>" acceptLanguage="en-US" />);
      expect(ask(url)).toBe(inside);
      expect(opened.mock.calls).toEqual(outside);
    });

    it('refuses a data: frame inside a policy document on the phone', () => {
      render(<WebView html="<p>Terms</p>" acceptLanguage="en-US" />);
      expect(ask('data:text/html,<p>frame</p>', false)).toBe(false);
      // The about:blank comparison comes before the frame check, so a blank frame inside the
      // document is let through as well.
      expect(ask('about:blank', false)).toBe(true);
      expect(opened).not.toHaveBeenCalled();
    });

    it('frames a policy document in the browser in a sandbox without scripts or the app origin', () => {
      render(<BrowserWebView html="<p>Privacy</p><script>localStorage.getItem('REFRESH_TOKEN')</script>" acceptLanguage="en-US" />);
      const frame = screen.UNSAFE_getByType('iframe' as never);
      expect(frame.props.sandbox).toBe(DOCUMENT_SANDBOX);
      // The line above compares with the component's own constant and would follow any change to
      // it; this one fails if a forbidden permission is added there.
      expect(frame.props.sandbox).not.toMatch(/allow-same-origin|allow-scripts|allow-top-navigation/);
      expect(frame.props.src).toBeUndefined();
      // The script stays in the markup unchanged: withDocumentPolicy does not filter HTML, so it
      // is the sandbox without allow-scripts that keeps it from running.
      expect(frame.props.srcDoc).toBe(
        `${POLICY_META}<base target="_blank"><p>Privacy</p><script>localStorage.getItem('REFRESH_TOKEN')</script>`,
      );
    });
  });
});
