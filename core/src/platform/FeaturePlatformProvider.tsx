import React, { useState, type ComponentType, type ReactNode } from 'react';
import { FeatureEvent } from './FeatureEvent';

type PlatformChildProps = {
  locale?: string;
  clientName?: string;
  purgeStateEvent?: FeatureEvent<boolean>;
  children?: ReactNode;
};

export type FeaturePlatformProviderProps = {
  locale: string;
  clientName: string;
  // Each store's provider has its own prop type; the platform only passes these.
  features: ComponentType<any>[];
  children?: ReactNode;
};

/**
 * Nests the feature providers in list order (first outermost) and owns the one
 * purge event they share: a purge from any store re-creates every store.
 */
export function FeaturePlatformProvider({ features, children, ...props }: FeaturePlatformProviderProps) {
  const [{ locale, clientName, purgeStateEvent }] = useState(() => ({
    locale: props.locale,
    clientName: props.clientName,
    purgeStateEvent: new FeatureEvent<boolean>(false),
  }));

  return features.reduceRight<ReactNode>(
    (inner, Provider: ComponentType<PlatformChildProps>) => (
      <Provider locale={locale} clientName={clientName} purgeStateEvent={purgeStateEvent}>
        {inner}
      </Provider>
    ),
    children,
  ) as React.ReactElement;
}
