import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { LoadingGradient } from '../LoadingGradient/LoadingGradient';
import { webViewHeaders, type WebViewProps } from './webViewHeaders';

export type { WebViewProps };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * On phones: a web page loaded with the app's request headers, or an HTML
 * document drawn as it is; the loading face shows until its first load ends.
 */
export function WebView({ uri, html, acceptLanguage }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const document = html !== undefined;
  return (
    <View style={styles.frame}>
      <NativeWebView
        style={styles.page}
        containerStyle={styles.page}
        source={document ? { html } : { uri, headers: webViewHeaders(acceptLanguage) }}
        // A document is text to read: like the browser's sandboxed frame, it runs no scripts.
        javaScriptEnabled={!document}
        // The system font scale does not enlarge the page.
        textZoom={100}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <LoadingGradient />}
    </View>
  );
}
