import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MainTabParamList } from '@src/navigation/types';

/** Resets the main tabs to the Home tab, which also takes the QR tab off screen. */
export const returnToHomeTab = (navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void => {
  navigation.getParent<BottomTabNavigationProp<MainTabParamList>>()?.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
};
