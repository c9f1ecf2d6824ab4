export { DeepLinkingContext, DeepLinkingProvider, useDeepLinking, type DeepLinkingContextValue } from './DeepLinkingProvider';
export { deepLinkingRouter } from './deepLinkingRouter';
export { parseQueryString } from './parseQueryString';
export { useOnMount } from './useOnMount';
export type { ConfirmStationLogin, DeepLinkNavigation, DeepLinkResult } from './deepLinkingTypes';
