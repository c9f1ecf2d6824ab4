import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { AnalyticsEvent } from '@core/features/eventLogger';
import { useMemberEventLogger } from '@core/features/eventLogger';

/**
 * Logs on every focus of the calling screen: the given event, or a screen
 * view of the given name. The argument given at mount serves every focus.
 */
export function useLogScreenViewed(eventOrName: AnalyticsEvent | string): void {
  const navigation = useNavigation();
  const { logEvent, logScreenViewed } = useMemberEventLogger();
  const [atMount] = useState(() => ({ eventOrName, navigation, logEvent, logScreenViewed }));

  useEffect(
    () =>
      atMount.navigation.addListener('focus', () => {
        const given = atMount.eventOrName;
        if (typeof given === 'string') atMount.logScreenViewed(given);
        else if (given?.eventName) atMount.logEvent(given);
      }),
    [atMount],
  );
}
