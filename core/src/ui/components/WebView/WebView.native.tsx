import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { LoadingGradient } from '../LoadingGradient/LoadingGradient';
import { loadsInWebView, openOutside, webViewHeaders, withDocumentPolicy, type WebViewProps } from './webViewHeaders';

export type { WebViewProps };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The address of the document the app handed over (the view loads it with
 * this base). A data: address is no such document: it would load a page of
 * the link's own making inside the app.
 */
const HANDED_DOCUMENT = 'about:blank';

/**
 * A web page loaded with the app's request headers, or an HTML document; the
 * loading face shows until its first load ends. Only our own hosts (and the
 * partner sites named) load inside it, and a document loads nothing from any
 * other host: any other page a link leads to opens in the system browser.
 */
export function WebView({ uri, html, acceptLanguage, partnerAddresses }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const offHost = uri !== undefined && !loadsInWebView(uri, partnerAddresses);

  useEffect(() => {
    if (offHost && uri !== undefined) openOutside(uri);
  }, [offHost, uri]);

  const mayLoad = (request: ShouldStartLoadRequest): boolean => {
    if (html !== undefined && request.url === HANDED_DOCUMENT) return true;
    if (loadsInWebView(request.url, partnerAddresses)) return true;
    // A frame inside the page is just not loaded; a link the member followed opens
    // outside when it is a web address (data:, javascript: or file: go nowhere).
    if (request.isTopFrame !== false) openOutside(request.url);
    return false;
  };

  if (offHost) return <View style={styles.frame} />;
  return (
    <View style={styles.frame}>
      <NativeWebView
        style={styles.page}
        containerStyle={styles.page}
        source={html !== undefined ? { html: withDocumentPolicy(html) } : { uri: uri ?? '', headers: webViewHeaders(acceptLanguage) }}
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
