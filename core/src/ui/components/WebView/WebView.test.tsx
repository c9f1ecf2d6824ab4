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

  it('in the browser frames the address and drops the loading face on load', () => {
    render(<BrowserWebView uri="http://127.0.0.1:4010/page" acceptLanguage="en-US" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:4010/page');
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    act(() => frame.props.onLoad());
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});
