import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useMemberEventLogger } from '@core/features/eventLogger';

export type SetToCurrentScreen = (name: string, log?: boolean) => void;

export type ScreenHistory = {
  currentScreen: string;
  screenHistory: string[];
  setToCurrentScreen: SetToCurrentScreen;
};

const outsideProvider: ScreenHistory = Object.freeze({
  currentScreen: '',
  screenHistory: Object.freeze([]) as unknown as string[],
  setToCurrentScreen: () => undefined,
});

export const ScreenHistoryContext = createContext<ScreenHistory>(outsideProvider);

/**
 * The screen in front and every screen shown since start. Sits inside the
 * feature providers: recording a screen also logs its screen view.
 */
export function ScreenHistoryProvider({ children }: { children?: ReactNode }) {
  const { logScreenViewed } = useMemberEventLogger();
  const [currentScreen, setCurrentScreen] = useState('');
  const [screenHistory, setScreenHistory] = useState<string[]>([]);

  const setToCurrentScreen = useCallback<SetToCurrentScreen>(
    (name, log = true) => {
      setCurrentScreen(name);
      // From the latest list, so focus events before the next draw all count.
      setScreenHistory((history) => [...history, name]);
      if (log) logScreenViewed(name);
    },
    [logScreenViewed],
  );

  const value = useMemo(() => ({ currentScreen, screenHistory, setToCurrentScreen }), [currentScreen, screenHistory, setToCurrentScreen]);
  return <ScreenHistoryContext.Provider value={value}>{children}</ScreenHistoryContext.Provider>;
}

export const useScreenHistory = (): ScreenHistory => useContext(ScreenHistoryContext);
