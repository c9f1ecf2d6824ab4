/*
 * Builds the signed-in tab area: three tabs, each holding its own stack, drawn by a custom bar.
 * Texts come from the content tables, and a press is logged together with the screen recorded as
 * current at that moment. Home and Results stay mounted once visited, while the QR scanner is torn
 * down whenever its tab loses focus. The two render helpers live at module level, so the navigator
 * gets the same functions on each render.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { crashReporting } from '@core/clients/crashReporting';
import { useContent } from '@core/content';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { QRScannerTabSelected } from '@core/ui/modals';
import { useScreenHistory } from '../providers/screenHistory';
import { HomeTabSelected } from '../screens/home/HomeEvents';
import { ResultsTabSelected } from '../screens/results/ResultsEvents';
import { MainTabBar } from './MainTabBar';
import { navIcons } from './navIcons';
import { HomeStack, QrScannerStack, ResultsStack } from './stacks';
import { TabIcon } from './TabIcon';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Draws its screen only while the screen has focus, so leaving it unmounts it. */
function UnmountOnBlur({ children }: { children: ReactNode }) {
  // Returning null drops the whole subtree, so state held in it is lost and effect cleanups run;
  // coming back mounts it afresh.
  return useIsFocused() ? <>{children}</> : null;
}

/**
 * The navigator calls tabBar as a plain function. Returning an element gives MainTabBar a
 * component instance of its own, where hooks may be used.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The hook sits in UnmountOnBlur and not here because a layout is called as a function too; as a
 * rendered element it reads the focus of the screen it wraps.
 */
const unmountOnBlurLayout = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

/** The bottom tab bar of the signed-in app: home, QR scanner and results. */
export function MainTabNavigator() {
  const { currentScreen } = useScreenHistory();
  const { logEvent } = useMemberEventLogger();
  // These texts serve twice: TabIcon draws them, and the Home and Results tabs also pass them as
  // accessibility labels.
  const tabs = useContent().content.tabs;

  return (
    <Tab.Navigator initialRouteName="HomeTab" tabBar={renderTabBar} screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      <Tab.Screen
        name="HomeTab"
        component={HomeStack}
        options={{
          tabBarAccessibilityLabel: tabs.home,
          tabBarIcon: ({ focused }) => (
            <TabIcon image={focused ? navIcons.home.focused : navIcons.home.normal} label={tabs.home} testID="mobile:id/tab-home" />
          ),
        }}
        listeners={{
          // The event comes before the tab switch, so currentScreen still names the screen being
          // left. With a custom bar, the listener depends on MainTabBar emitting tabPress.
          tabPress: () => {
            logEvent(HomeTabSelected(currentScreen));
            crashReporting.log('Clicked into home tab');
          },
        }}
      />
      <Tab.Screen
        name="QRScanner"
        component={QrScannerStack}
        layout={unmountOnBlurLayout}
        options={{
          popToTopOnBlur: true,
          tabBarIcon: ({ focused }) => (
            <TabIcon image={focused ? navIcons.qr.focused : navIcons.qr.normal} label={tabs.qrScanner} testID="mobile:id/tab-qr" />
          ),
        }}
        listeners={{
          // This press sends only the analytics event; the navigator's test expects breadcrumbs
          // from the Home and Results tabs alone.
          tabPress: () => {
            logEvent(QRScannerTabSelected(currentScreen));
          },
        }}
      />
      <Tab.Screen
        name="Checkins"
        component={ResultsStack}
        options={{
          tabBarAccessibilityLabel: tabs.results,
          tabBarIcon: ({ focused }) => (
            <TabIcon
              image={focused ? navIcons.results.focused : navIcons.results.normal}
              label={tabs.results}
              testID="mobile:id/tab-results"
            />
          ),
        }}
        listeners={{
          tabPress: () => {
            logEvent(ResultsTabSelected(currentScreen));
            crashReporting.log('Clicked into results tab');
          },
        }}
      />
    </Tab.Navigator>
  );
}
