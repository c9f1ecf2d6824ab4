import React, { createContext, useLayoutEffect, useState, type ComponentType, type Context, type ReactNode } from 'react';
import { onSignInEnded } from '../http/signIns';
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

export type FeatureProviderOptions = {
  /**
   * The store outlives the end of a sign-in: it runs the sign-ins itself (its
   * sign-out purges), or holds nothing of a member.
   */
  keptAcrossSignIns?: boolean;
};

/**
 * Turns a store factory into a provider and its context. The provider creates
 * the store once, publishes a fresh snapshot after every state assignment and
 * replaces the store by a new one whenever the purge event emits true. A store
 * holds the data of one sign-in: unless it is kept across sign-ins, it is
 * replaced as well the moment that sign-in ends (a sign-out, a sign-in given
 * up, a refresh the back end refused), so an answer of the member before that
 * arrives later lands in the dropped store, which no reader follows.
 */
export function FeatureProvider<T extends Feature>(
  factory: () => T,
  { keptAcrossSignIns = false }: FeatureProviderOptions = {},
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
      const replace = () => {
        const fresh = createStore();
        setStores({ live: fresh, published: fresh });
      };
      const stopPurges = mountProps.purgeStateEvent?.on((value) => {
        if (value === true) replace();
      });
      // A ready-made store is the test's own: it stays whatever happens.
      const stopSignInEnds = keptAcrossSignIns || mountProps.mockFeature ? undefined : onSignInEnded(replace);
      return () => {
        stopPurges?.();
        stopSignInEnds?.();
      };
      // createStore reads only mount-time props.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [mountProps]);

    return <FeatureContext.Provider value={published}>{props.children}</FeatureContext.Provider>;
  }

  return [Provider, FeatureContext] as const;
}
