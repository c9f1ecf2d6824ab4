import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { crashReporting } from '@core/clients/crashReporting';
import { BackButton } from '@core/ui/controls';

const noControl = () => null;

/**
 * Puts the kit's back control in the left slot of the calling screen's stack
 * header (none when hidden). A press leaves the crash-report line "Clicked on
 * back button", then calls `onBack`, or without one the screen's navigator
 * goes back.
 */
export function useHeaderBackButton(onBack?: () => void, hide?: boolean): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  useLayoutEffect(() => {
    if (hide) {
      navigation.setOptions({ headerLeft: noControl });
      return;
    }
    const onPress = () => {
      crashReporting.log('Clicked on back button');
      if (onBack) onBack();
      else navigation.goBack();
    };
    navigation.setOptions({ headerLeft: () => <BackButton onPress={onPress} /> });
  }, [onBack, navigation, hide]);
}
