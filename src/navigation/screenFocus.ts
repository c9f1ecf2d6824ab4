import { useCallback } from 'react';
import { useScreenHistory } from '../providers/screenHistory';

/**
 * The focus listener of a stack route: each focus records the route's screen
 * name as the current screen (which also logs the screen view, unless `log`
 * is false for a screen that logs its own).
 */
export const useRecordScreenOnFocus = () => {
  const { setToCurrentScreen } = useScreenHistory();
  return useCallback((screenName: string, log = true) => ({ focus: () => setToCurrentScreen(screenName, log) }), [setToCurrentScreen]);
};
