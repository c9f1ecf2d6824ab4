import React from 'react';
import { Linking } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { buildBodyTextStyle, createScaledStyles } from '@core/ui';

/** Only web pages open, in the system browser; any other scheme in partner text is ignored. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

export const openTermsLink = (url: string): boolean => {
  if (isWebAddress(url)) void Linking.openURL(url.trim()).catch(() => undefined);
  // The renderer's own opening is always declined.
  return false;
};

const body = createScaledStyles(buildBodyTextStyle({ platform: 'mobile', size: 2 })).body;
const bold = createScaledStyles(buildBodyTextStyle({ platform: 'mobile', size: 2, type: 'bold' })).body;

// The renderer's blocks take the look of a BodyText of size 2.
const markdownStyles = {
  body,
  paragraph: { marginTop: 0, marginBottom: 8 },
  strong: { fontFamily: bold.fontFamily },
  heading1: { ...bold, fontSize: (body.fontSize ?? 16) + 4 },
  heading2: { ...bold, fontSize: (body.fontSize ?? 16) + 2 },
  heading3: bold,
  link: { textDecorationLine: 'underline' as const },
  bullet_list: { marginBottom: 8 },
  ordered_list: { marginBottom: 8 },
};

// Pictures in partner text are not drawn: nothing is fetched from an address the partner's text names.
const rules = { image: () => null };

/** Partner-written markdown (program terms), drawn as body text. */
export function MarkdownText({ children }: { children: string }) {
  return (
    <Markdown style={markdownStyles} rules={rules} onLinkPress={openTermsLink}>
      {children}
    </Markdown>
  );
}
