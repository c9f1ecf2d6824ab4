import React, { createContext, useContext, type ReactNode } from 'react';
import { ovraTheme, type Theme } from '@core/theming';

export type UILibConfig = {
  platform: string;
  theme: Theme;
};

const initialConfig: Readonly<UILibConfig> = { platform: 'web', theme: ovraTheme };

/** The one configuration record of the process; "web" until a provider has rendered. */
export const uiLibConfig: UILibConfig = { ...initialConfig };

/** Puts the record back as it was before any provider rendered; the unit tests call it before each test. */
export const resetUILibConfig = (): void => {
  Object.assign(uiLibConfig, initialConfig);
};

export const uiLibConfigContext = createContext<UILibConfig>(uiLibConfig);

type UILibProviderProps = {
  theme: Theme;
  platform: string;
  children?: ReactNode;
};

// Written while the provider renders, not in an effect: children drawn in the
// same pass, and code outside the tree, read the record straight away.
const applyConfig = (theme: Theme, platform: string): void => {
  uiLibConfig.theme = theme;
  uiLibConfig.platform = platform;
};

/**
 * Writes its theme and platform into the shared record on every render and
 * provides that same record, so code outside the tree sees them too.
 */
export function UILibProvider({ theme, platform, children }: UILibProviderProps) {
  applyConfig(theme, platform);
  return <uiLibConfigContext.Provider value={uiLibConfig}>{children}</uiLibConfigContext.Provider>;
}

export const useTheme = (): Theme => useContext(uiLibConfigContext).theme;

export const usePlatform = (): string => useContext(uiLibConfigContext).platform;
