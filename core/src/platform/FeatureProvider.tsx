import React, { createContext, useLayoutEffect, useState, type ComponentType, type Context, type ReactNode } from 'react';
import { snapshotFeature, type Feature } from './Feature';
import type { FeatureEvent } from './FeatureEvent';

export type FeatureProviderProps<T extends Feature> = {
  locale?: string;
  clientName?: string;
  purgeStateEvent?: FeatureEvent<boolean>;
  mockFeature?: T;
  children?: ReactNode;
};

export type FeatureProviderComponent = ComponentType<Omit<FeatureProviderProps<Feature>, 'mockFeature'>>;

/**
 * Turns a store factory into a provider and its context. The provider creates
 * the store once, publishes a fresh snapshot after every state assignment and
 * replaces the store by a new one whenever the purge event emits true.
 */
export function FeatureProvider<T extends Feature>(
  factory: () => T,
): readonly [ComponentType<FeatureProviderProps<T>>, Context<T>] {
  // No default store: an accessor is only meaningful inside its provider.
  const FeatureContext = createContext<T>(null as unknown as T);

  function Provider(props: FeatureProviderProps<T>) {
    // Props are taken once, at mount: later changes are ignored.
    const [mountProps] = useState(props);

    const createStore = (): T => {
      if (mountProps.mockFeature) return mountProps.mockFeature;
      const store = factory();
      store.locale = mountProps.locale ?? 'en-US';
      store.clientName = mountProps.clientName;
      store.purgeState = () => {
        mountProps.purgeStateEvent?.emit(true);
      };
      return store;
    };

    const [{ live, published }, setStores] = useState(() => {
      const store = createStore();
      return { live: store, published: store };
    });

    useLayoutEffect(
      () => live.onUpdate(() => setStores((current) => (current.live === live ? { live, published: snapshotFeature(live) } : current))),
      [live],
    );

    useLayoutEffect(() => {
      const purgeEvent = mountProps.purgeStateEvent;
      if (!purgeEvent) return undefined;
      return purgeEvent.on((value) => {
        if (value !== true) return;
        const fresh = createStore();
        setStores({ live: fresh, published: fresh });
      });
      // createStore reads only mount-time props.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [mountProps]);

    return <FeatureContext.Provider value={published}>{props.children}</FeatureContext.Provider>;
  }

  return [Provider, FeatureContext] as const;
}
