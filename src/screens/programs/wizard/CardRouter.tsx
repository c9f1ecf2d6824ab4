import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Animated } from 'react-native';
import { useHoldPressesOnScreenChange } from '@src/navigation/pressShield';
import { cardComponents } from './cards';
import { cardTypes, type CardRouteParamList } from './types';

const Stack = createStackNavigator<CardRouteParamList>();

const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * A pushed card slides in from the right edge while the card below slides out
 * to the left by a full width; a pop runs the same in reverse.
 */
export const forCardSlide: StackCardStyleInterpolator = ({ current, next, inverted, layouts: { screen } }) => {
  const progress = next ? Animated.add(clamped(current.progress), clamped(next.progress)) : clamped(current.progress);
  const offset = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.width, 0, -screen.width],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX: Animated.multiply(offset, inverted) }] } };
};

// The cards sit on the wizard's own white page.
const cardTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' } };

const cardOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
  gestureEnabled: false,
  // Named, so the stack animates on the web too (it turns unnamed transitions off there).
  animation: 'slide_from_right',
  cardStyleInterpolator: forCardSlide,
};

/**
 * The wizard's cards, one route per card kind, in a navigation tree of their
 * own: a card reaches the rest of the app only through the wizard's context.
 */
export function CardRouter() {
  const holdPressesOnCardChange = useHoldPressesOnScreenChange();
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={cardTheme} documentTitle={{ enabled: false }} onStateChange={holdPressesOnCardChange}>
        <Stack.Navigator initialRouteName="InterstitialCard" screenOptions={cardOptions}>
          {cardTypes.map((type) => (
            <Stack.Screen key={type} name={type} component={cardComponents[type] as React.ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
