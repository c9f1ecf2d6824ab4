import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContent } from '@core/content';
import { LoadingGradient } from '../LoadingGradient/LoadingGradient';
import { loadsInWebView, openOutside, withDocumentPolicy, type WebViewProps } from './webViewHeaders';

export type { WebViewProps };

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * A document's frame: no scripts and no origin of its own (so nothing in it
 * reaches the app's storage, where the web build keeps the refresh token);
 * its links open in a new tab outside the sandbox.
 */
export const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Nothing from another host loads in the document; its links open outside. */
const framedDocument = (html: string): string => withDocumentPolicy(html, '<base target="_blank">');

/**
 * The kit's web view in the browser (the phones' is `WebView.native.tsx`):
 * an inline frame with the same props. A browser gives a frame no way to set request headers, so the page
 * gets the browser's own Accept-Language and no ClientId or OrganizationId.
 * An address off our hosts opens in a new tab instead.
 */
export function WebView({ uri, html, partnerAddresses }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const { controls } = useContent().content;
  const offHost = uri !== undefined && !loadsInWebView(uri, partnerAddresses);

  useEffect(() => {
    if (offHost && uri !== undefined) openOutside(uri);
  }, [offHost, uri]);

  if (offHost) return <View style={styles.frame} />;
  return (
    <View style={styles.frame}>
      {html !== undefined ? (
        <iframe
          srcDoc={framedDocument(html)}
          sandbox={DOCUMENT_SANDBOX}
          referrerPolicy="no-referrer"
          title={controls.documentFrame}
          style={frameStyle}
          onLoad={() => setLoaded(true)}
        />
      ) : (
        <iframe src={uri} title={uri} style={frameStyle} onLoad={() => setLoaded(true)} />
      )}
      {loaded ? null : <LoadingGradient />}
    </View>
  );
}
