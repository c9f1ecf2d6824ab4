import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { FeaturePlatformProvider } from '@core/platform';
import { useAppFonts } from '@core/theming';
import { clientId, navigationRef } from './root';
import { featureProviders } from './providers/featureProviders';
import { AppProviders } from './providers/AppProviders';
import { installE2eHooks } from './e2eHooks';
import { useHoldPressesOnScreenChange } from './navigation/pressShield';

export { ampInstance, navigate, navigationRef, Portal } from './root';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installE2eHooks();

export default function App() {
  // The kit's text asks for these font names; on the phone draw nothing before
  // they are there (a failed load falls back to the platform's font). In the
  // browser the page declares them, and this is ready at once.
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || fontError !== null;
  const holdPressesOnScreenChange = useHoldPressesOnScreenChange();

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={holdPressesOnScreenChange}>
      <FeaturePlatformProvider locale="en-US" clientName={clientId} features={featureProviders}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        {ready && <AppProviders />}
      </FeaturePlatformProvider>
    </NavigationContainer>
  );
}
