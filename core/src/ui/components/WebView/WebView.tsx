import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingGradient } from '../LoadingGradient/LoadingGradient';
import type { WebViewProps } from './webViewHeaders';

export type { WebViewProps };

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The kit's web view in the browser (the phones' is `WebView.native.tsx`): an
 * inline frame with the same props. A browser gives a frame no way to set request headers, so the page
 * gets the browser's own Accept-Language and no ClientId or OrganizationId.
 *
 * An HTML document goes into a sandboxed frame: it gets an origin of its own,
 * so nothing in it can reach the app's storage (the refresh token lives there
 * on the web), and it runs no scripts.
 */
export function WebView({ uri, html }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => setLoaded(true);
  return (
    <View style={styles.frame}>
      {html !== undefined ? (
        <iframe srcDoc={html} sandbox="" title="document" style={frameStyle} onLoad={onLoad} />
      ) : (
        <iframe src={uri} title={uri} style={frameStyle} onLoad={onLoad} />
      )}
      {loaded ? null : <LoadingGradient />}
    </View>
  );
}
