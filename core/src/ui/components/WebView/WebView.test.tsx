import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { WebView } from './WebView.native';

// Jest resolves './WebView' to the phone binding, so the browser's is named by its file.
const { WebView: BrowserWebView } = jest.requireActual<typeof import('./WebView')>('./WebView.tsx');

describe('WebView', () => {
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
    act(() => screen.getByTestId('webview').props.onLoadEnd());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('on phones draws an HTML document as it is, without headers or scripts', () => {
    render(<WebView html="<p>Terms</p>" acceptLanguage="en-US" />);
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ html: '<p>Terms</p>' });
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  it('in the browser puts an HTML document into a sandboxed frame of its own origin', () => {
    render(<BrowserWebView html="<p>Terms</p>" acceptLanguage="en-US" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe('<p>Terms</p>');
    // No allow-same-origin and no allow-scripts: the document cannot reach the app's storage.
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.src).toBeUndefined();
    act(() => frame.props.onLoad());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it('in the browser frames the address and drops the loading face on load', () => {
    render(<BrowserWebView uri="http://127.0.0.1:4010/page" acceptLanguage="en-US" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:4010/page');
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    act(() => frame.props.onLoad());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});
