import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { AuthFeature, AuthProvider } from '@core/features/auth';
import { CheckInHistory, CheckInHistoryProvider } from '@core/features/checkInHistory';
import { EventLogger, EventLoggerProvider, type AnalyticsEvent } from '@core/features/eventLogger';
import { UserDataFeature, UserDataProvider, type UserDataRecord } from '@core/features/userData';
import { apiCallInstance } from '@core/http';
import type { AppRouteParamList, QrScannerStackParamList } from '@src/navigation/types';
import { QrScannerTab } from '@src/screens/qrScanner/QrScannerTab';

/** The stores the scanner uses, the demo member's user data loaded, and an event logger that records. */
export const createScannerStores = ({ userDataLoaded = true } = {}) => {
  const auth = new AuthFeature();
  const userData = new UserDataFeature();
  if (userDataLoaded) {
    userData.userData = { data: { id: '1001' }, settings: { unitSetting: 'metric', userId: '1001' } } as unknown as UserDataRecord;
  }
  const checkInHistory = new CheckInHistory();
  const logger = new EventLogger();
  const events: AnalyticsEvent[] = [];
  logger.initialize(false, (event) => events.push(event));
  return { auth, userData, checkInHistory, logger, events };
};
export type ScannerStores = ReturnType<typeof createScannerStores>;

/** The scanner's own events, without the screen views. */
export const modalEvents = (stores: ScannerStores) => stores.events.map((event) => [event.eventName, event.eventProperties['Modal name']]);

const Tabs = createBottomTabNavigator();
const QrRoutes = createStackNavigator<QrScannerStackParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

function QrStack() {
  return (
    <QrRoutes.Navigator>
      <QrRoutes.Screen name="PermissionCheck" component={QrScannerTab} />
    </QrRoutes.Navigator>
  );
}

// Like the app's tab bar: the QR tab is only drawn while it has focus.
const unmountOnBlur = ({ children }: { children: ReactNode }) => <OnlyFocused>{children}</OnlyFocused>;
function OnlyFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}

/** Main tabs like the app's (Home as a stand-in), opened on the QR tab, over the given stores. */
export const renderScannerTab = (stores: ScannerStores) => {
  const navigation = createNavigationContainerRef<AppRouteParamList>();
  const utils = render(
    <PortalProvider shouldAddRootHost={false}>
      <EventLoggerProvider mockFeature={stores.logger}>
        <UserDataProvider mockFeature={stores.userData}>
          <AuthProvider mockFeature={stores.auth}>
            <CheckInHistoryProvider mockFeature={stores.checkInHistory}>
              <NavigationContainer ref={navigation}>
                <Tabs.Navigator initialRouteName="QRScanner" screenOptions={{ headerShown: false }}>
                  <Tabs.Screen name="HomeTab" component={RouteName} />
                  <Tabs.Screen name="QRScanner" component={QrStack} layout={unmountOnBlur} />
                  <Tabs.Screen name="Checkins" component={RouteName} />
                </Tabs.Navigator>
              </NavigationContainer>
              <PortalHost name="root" />
            </CheckInHistoryProvider>
          </AuthProvider>
        </UserDataProvider>
      </EventLoggerProvider>
    </PortalProvider>,
  );
  return { ...utils, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
};

type Answer = { status: number } | Error;

/**
 * Answers the scanner's calls: `post` gets each address and body and returns
 * the answer's status (or a failure to throw); loads of the check-ins answer
 * an empty page. Returns the spies, to read what was sent.
 */
export const stubScannerCalls = (post: (path: string, body: unknown) => Answer | Promise<Answer>) => {
  const posts = jest.spyOn(apiCallInstance, 'post').mockImplementation(async (path: string, body?: unknown) => {
    const answer = await post(path, body);
    if (answer instanceof Error) throw answer;
    return { status: answer.status, data: {} } as never;
  });
  const gets = jest
    .spyOn(apiCallInstance, 'get')
    .mockImplementation(async () => ({ status: 200, data: { data: [], paging: { pageNumber: 1, pageSize: 5, totalCount: 0 } } }) as never);
  return { posts, gets };
};

/** A station's login and save codes: on one of the app's link hosts (the stand-in's, outside a build). */
export const LOGIN_CODE = 'http://127.0.0.1:4010/qr/login?station=ST-9&value=ST-1234';
export const SAVE_CODE = 'http://127.0.0.1:4010/qr/save?value=VISIT-77';
