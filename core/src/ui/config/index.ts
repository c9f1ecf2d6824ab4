export { uiLibConfig, uiLibConfigContext, UILibProvider, usePlatform, useTheme } from './UILibConfig';
export type { UILibConfig } from './UILibConfig';
