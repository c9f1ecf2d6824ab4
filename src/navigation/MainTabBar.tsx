import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { coreTheme } from '@core/theming';

/**
 * The bar under the main tabs: 13% of the screen high, items spread evenly,
 * each drawing its tab's icon once (the icon carries the label and the test
 * identifier). A press is announced as "tabPress" first, so the tab's press
 * listener runs before the tab is shown.
 */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: height * 0.13 }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.item}
          >
            {options.tabBarIcon?.({ focused, color: coreTheme.color.text.dark, size: 30 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: coreTheme.color.paleGrey },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
