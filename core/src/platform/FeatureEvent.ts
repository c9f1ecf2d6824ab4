import { isRecord } from '../utils/isRecord';

export type FeatureEventListener<T> = (value: T) => void;

/**
 * An observable value carrying one store action's call state (or a step value)
 * to the screens. Records are merged field by field into the held value, so a
 * report names only what changed; anything else replaces the held value.
 */
export class FeatureEvent<T = unknown> {
  readonly initValue: T;
  heldValue: T;
  readonly listeners = new Set<FeatureEventListener<T>>();

  constructor(initValue: T) {
    this.initValue = initValue;
    this.heldValue = initValue;
  }

  on(listener: FeatureEventListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T extends Record<string, unknown> ? Partial<T> : T): void;
  emit(value: unknown): void {
    const next = isRecord(value) ? ({ ...(isRecord(this.heldValue) ? this.heldValue : {}), ...value } as T) : (value as T);
    this.heldValue = next;
    // Copy first: a listener may remove itself while we iterate.
    [...this.listeners].forEach((listener) => listener(next));
  }

  get current(): T {
    return this.heldValue;
  }
}
