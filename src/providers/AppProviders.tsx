import { PortalHost, PortalProvider } from '@gorhom/portal';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalConfigProvider } from '@core/features/localConfig';
import { ovraTheme } from '@core/theming';
import { UILibProvider } from '@core/ui/controls';
import { DeepLinkingProvider } from '../deepLinking';
import { ErrorBoundary } from '../navigation/errorBoundary';
import { navigate } from '../navigation/navigationRef';
import { ContentProvider } from '@core/content';
import { PressShield } from '../navigation/pressShield';
import { EventLoggerInitializer } from './EventLoggerInitializer';
import { ScreenHistoryProvider } from './screenHistory';
import { SessionRefusedSignOut } from './SessionRefusedSignOut';
import { ToastProvider } from './toast';

const returnHome = () => navigate('HomeTab');

/**
 * The app-level providers inside the feature platform, from the outside in,
 * ending in the root navigator. The portal host sits inside the UI-library
 * configuration, so dialogs drawn into it read every store and the theme, and
 * it is drawn after the navigator, so they appear above every screen; the
 * press shield comes last, over both.
 */
export function AppProviders() {
  return (
    // Portal state only; its one host is placed further in.
    <PortalProvider shouldAddRootHost={false}>
      <ContentProvider>
        <LocalConfigProvider>
          <ToastProvider>
            <ScreenHistoryProvider>
              <DeepLinkingProvider>
                <UILibProvider theme={ovraTheme} platform="mobile">
                  <View style={styles.portalLayer}>
                    <SessionRefusedSignOut />
                    <ErrorBoundary onContinue={returnHome}>
                      <EventLoggerInitializer />
                    </ErrorBoundary>
                    <PortalHost name="root" />
                    <PressShield />
                  </View>
                </UILibProvider>
              </DeepLinkingProvider>
            </ScreenHistoryProvider>
          </ToastProvider>
        </LocalConfigProvider>
      </ContentProvider>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  portalLayer: { flex: 1 },
});
