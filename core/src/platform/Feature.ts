export type UpdateListener = () => void;

const STATE_VALUES = Symbol('stateValues');

/**
 * Base of every feature store. Fields declared through `defineState` notify the
 * store's update listeners when assigned; changing the inside of a field's
 * value does not (assign a changed copy to publish it).
 *
 * Subclasses declare their state fields without an initialiser (`!:`, so no
 * class-field initialiser overwrites the accessor) and call `defineState` in
 * the constructor:
 *
 *   loggedInUser!: LoggedInUser | undefined;
 *   constructor() { super(); this.defineState({ loggedInUser: undefined }); }
 */
export class Feature {
  locale: string | undefined = undefined;
  clientName: string | undefined = undefined;
  purgeState: (() => void) | undefined = undefined;

  private readonly updateListeners = new Set<UpdateListener>();
  private readonly [STATE_VALUES]: Record<string, unknown> = {};

  protected defineState<K extends keyof this>(initial: Pick<this, K>): void {
    const values = this[STATE_VALUES];
    (Object.keys(initial) as (K & string)[]).forEach((key) => {
      values[key] = initial[key];
      Object.defineProperty(this, key, {
        configurable: true,
        enumerable: true,
        get: () => values[key],
        set: (value: unknown) => {
          values[key] = value;
          this.notifyUpdate();
        },
      });
    });
  }

  onUpdate(listener: UpdateListener): () => void {
    this.updateListeners.add(listener);
    return () => {
      this.updateListeners.delete(listener);
    };
  }

  callPlatformPurgeState(): void {
    this.purgeState?.();
  }

  private notifyUpdate(): void {
    [...this.updateListeners].forEach((listener) => listener());
  }
}

/**
 * A read-only copy of a store as it is now: same class, the state values as of
 * this moment (shallow), the very same events and the live store's bound
 * actions, so readers redraw while every call still acts on the live store.
 */
export const snapshotFeature = <T extends Feature>(live: T): T => {
  const copy = Object.create(Object.getPrototypeOf(live)) as T;
  for (const key of Reflect.ownKeys(live)) {
    const descriptor = Object.getOwnPropertyDescriptor(live, key);
    if (!descriptor) continue;
    Object.defineProperty(copy, key, {
      configurable: true,
      enumerable: descriptor.enumerable,
      writable: true,
      value: descriptor.get ? descriptor.get.call(live) : descriptor.value,
    });
  }
  return copy;
};
