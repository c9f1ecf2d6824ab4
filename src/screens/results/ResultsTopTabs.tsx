import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { fontFamily, getTheme } from '@core/theming';
import { moderateScale } from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import type { ResultsTopTabParamList } from '@src/navigation/types';
import { CheckIns } from './CheckIns';
import { ResultsScreenTabSelected } from './ResultsEvents';
import { TrendsOverview } from './TrendsOverview';

const theme = getTheme();

const Tab = createMaterialTopTabNavigator<ResultsTopTabParamList>();

const INDICATOR_WIDTH = 120;

/**
 * Logs the tab each time it comes to the front, also when the tabs first
 * appear inside a results route that already has focus (the first stored
 * check-in), where no focus event comes.
 */
const useLogTabFocus = (tabName: string) => {
  const { logEvent } = useMemberEventLogger();
  useFocusEffect(useCallback(() => logEvent(ResultsScreenTabSelected(tabName)), [logEvent, tabName]));
};

function TrendsTab() {
  useLogTabFocus('Results trend');
  return <TrendsOverview />;
}

function CheckInsTab() {
  useLogTabFocus('Results summary');
  return <CheckIns />;
}

/** The results route's two tabs, "Graphs" and "Summary View"; no swiping, and back does not switch tabs. */
export function ResultsTopTabs() {
  const { content } = useContent();
  const { width } = useWindowDimensions();
  const indicatorWidth = moderateScale(INDICATOR_WIDTH);
  const { title } = content.checkInHistory;

  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        swipeEnabled: false,
        tabBarPressColor: 'transparent',
        tabBarAndroidRipple: { borderless: true, radius: 0, color: 'transparent' },
        tabBarActiveTintColor: theme.color.primary,
        tabBarInactiveTintColor: theme.color.text.light,
        tabBarLabelStyle: { textTransform: 'capitalize', fontFamily: fontFamily.semiBold, fontSize: moderateScale(16) },
        tabBarStyle: { backgroundColor: theme.color.white, elevation: 0, shadowOpacity: 0 },
        // A short bar centred under the active tab's half of the window.
        tabBarIndicatorStyle: {
          backgroundColor: theme.color.primary,
          height: 3,
          width: indicatorWidth,
          left: Math.max(0, (width / 2 - indicatorWidth) / 2),
        },
      }}
    >
      <Tab.Screen
        name="Trends"
        component={TrendsTab}
        options={{ tabBarLabel: title.trends, tabBarButtonTestID: 'mobile:id/results-tab-trends' }}
      />
      <Tab.Screen
        name="CheckIns"
        component={CheckInsTab}
        options={{ tabBarLabel: title.summaryView, tabBarButtonTestID: 'mobile:id/results-tab-summary' }}
      />
    </Tab.Navigator>
  );
}
