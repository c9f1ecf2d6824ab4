/*
 * Shows the terms of use and the privacy policy through two thin screens over one shared
 * component. Each screen supplies a selector that picks its text out of the policy files in the
 * auth state, and the component renders that text as HTML in a web view. When the selector yields
 * nothing, the web view loads the portal page named by the screen's path.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { useAuth } from '@core/features/auth';
import type { EffectiveTerms } from '@core/features/auth/authTypes';
import { getTheme } from '@core/theming';
import { ScaledSheet, WebView } from '@core/ui/controls';
import { useHeaderBackButton } from '@src/hooks';
import { policyPage, webPortalPage } from './policyPage';

type PolicyScreenProps = {
  /** The crash-report line written as the screen opens. */
  viewedLine: string;
  /**
   * Must give undefined, not an empty string, when there is no text: the fallback tests for
   * undefined alone.
   */
  document: (files: EffectiveTerms | null) => string | undefined;
  portalPath: 'terms' | 'privacy';
};

/**
 * Whitespace counts as no text, so "  " gives undefined and leads to the portal page instead of a
 * blank one. Accepted text is passed on untrimmed.
 */
const documentText = (content: unknown): string | undefined => (typeof content === 'string' && content.trim() !== '' ? content : undefined);

/** One policy document: the fetched one when at hand, else the web portal's page. */
function PolicyScreen({ viewedLine, document, portalPath }: PolicyScreenProps) {
  const { effectiveTerms } = useAuth();
  useHeaderBackButton();
  useEffect(() => {
    crashReporting.log(viewedLine);
  }, [viewedLine]);

  const content = document(effectiveTerms);
  return (
    <View style={styles.screen}>
      {content !== undefined ? (
        <WebView html={policyPage(content)} acceptLanguage="en-US" />
      ) : (
        <WebView uri={webPortalPage(portalPath)} acceptLanguage="en-US" />
      )}
    </View>
  );
}

export function TermsOfUseScreen() {
  return (
    <PolicyScreen
      viewedLine="Viewing terms of use screen"
      document={(files) => documentText(files?.termsEffective?.content)}
      portalPath="terms"
    />
  );
}

export function PrivacyPolicyScreen() {
  return (
    <PolicyScreen
      viewedLine="Viewing privacy policy screen"
      document={(files) => documentText(files?.privacyEffective?.content)}
      portalPath="privacy"
    />
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: getTheme().color.white },
});
