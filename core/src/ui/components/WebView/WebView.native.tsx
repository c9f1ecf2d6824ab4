import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { LoadingGradient } from '../LoadingGradient/LoadingGradient';
import { loadsInWebView, openOutside, webViewHeaders, type WebViewProps } from './webViewHeaders';

export type { WebViewProps };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** What an HTML document starts from before any navigation. */
const isDocumentStart = (address: string): boolean => address === 'about:blank' || address.startsWith('data:');

/**
 * A web page loaded with the app's request headers, or an HTML document; the
 * loading face shows until its first load ends. Only our own hosts (and the
 * partner sites named) load inside it: any other page a link leads to opens
 * in the system browser.
 */
export function WebView({ uri, html, acceptLanguage, partnerAddresses }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const offHost = uri !== undefined && !loadsInWebView(uri, partnerAddresses);

  useEffect(() => {
    if (offHost && uri !== undefined) openOutside(uri);
  }, [offHost, uri]);

  const mayLoad = (request: ShouldStartLoadRequest): boolean => {
    if (html !== undefined && isDocumentStart(request.url)) return true;
    if (loadsInWebView(request.url, partnerAddresses)) return true;
    // A frame inside the page is just not loaded; a link the member followed opens outside.
    if (request.isTopFrame !== false) openOutside(request.url);
    return false;
  };

  if (offHost) return <View style={styles.frame} />;
  return (
    <View style={styles.frame}>
      <NativeWebView
        style={styles.page}
        containerStyle={styles.page}
        source={html !== undefined ? { html } : { uri: uri ?? '', headers: webViewHeaders(acceptLanguage) }}
        onShouldStartLoadWithRequest={mayLoad}
        // New windows would bypass the check above; links open in this view or outside.
        setSupportMultipleWindows={false}
        // A policy document is text: it runs no script.
        javaScriptEnabled={html === undefined}
        // The system font scale does not enlarge the page.
        textZoom={100}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <LoadingGradient />}
    </View>
  );
}
