import type { ComponentType } from 'react';

/**
 * The feature providers in their mounting order, first outermost. Each store's
 * provider is added here as its feature lands.
 */
export const featureProviders: ComponentType<any>[] = [];
