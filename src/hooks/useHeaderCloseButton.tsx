import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { CloseButton } from '@core/ui/controls';

/** Puts the kit's close control, calling `onPress`, in the right slot of the calling screen's stack header. */
export function useHeaderCloseButton(onPress?: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={onPress} /> });
  }, [navigation, onPress]);
}
