export { FeatureEvent, type FeatureEventListener } from './FeatureEvent';
export { initBasicApiState, type BasicApiState, type ApiCallResult } from './BasicApiState';
export { Feature, snapshotFeature, type UpdateListener } from './Feature';
export { FeatureProvider, type FeatureProviderProps, type FeatureProviderComponent } from './FeatureProvider';
export { FeaturePlatformProvider, type FeaturePlatformProviderProps } from './FeaturePlatformProvider';
export { useEventToState } from './useEventToState';
export { useHeldEventState } from './useHeldEventState';
export { getMaxFontSizeMultiplier, setMaxFontSizeMultiplier, computeFontScaleLimit } from './fontScale';
