import React, { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

/**
 * A kind of device or vendor services the pages ask for (the quotation pages' picker, opener and
 * clipboard; the push set-up; …), named for the failure when none is provided. `T` is what it gives.
 */
export class DeviceSlot<T> {
  /** Never set: it only carries `T`, so that a slot of one kind never stands for another. */
  protected readonly gives?: T;

  constructor(readonly name: string) {}
}

interface Entry {
  readonly get: () => unknown;
}

type Registry = ReadonlyMap<DeviceSlot<unknown>, Entry>;

const DevicesContext = createContext<Registry>(new Map());

export type DevicesProviderProps<T> = { slot: DeviceSlot<T>; children?: ReactNode } & (
  | { value: T; resolve?: never }
  | {
      /** Builds the services when a page first asks for them, once for this provider. */
      resolve: () => T;
      value?: never;
    }
);

/** Provides the services of `slot` to its subtree, beside those of every provider above it. */
export function DevicesProvider<T>({
  slot,
  value,
  resolve,
  children,
}: DevicesProviderProps<T>): ReactElement {
  const parent = useContext(DevicesContext);
  const entry = useMemo<Entry>(() => {
    if (resolve === undefined) return { get: () => value };
    let built: { value: T } | null = null;
    return {
      get: () => {
        built ??= { value: resolve() };
        return built.value;
      },
    };
  }, [value, resolve]);
  const registry = useMemo(() => new Map(parent).set(slot, entry), [parent, slot, entry]);
  return <DevicesContext.Provider value={registry}>{children}</DevicesContext.Provider>;
}

/** Every slot's services the providers above give: to give them again elsewhere. */
export type ProvidedDevices = ReadonlyMap<DeviceSlot<unknown>, Entry>;

/** What the providers above give (see `ProvideDevices`). */
export function useProvidedDevices(): ProvidedDevices {
  return useContext(DevicesContext);
}

/**
 * Gives the services of `devices`, read with `useProvidedDevices` under providers elsewhere in
 * the tree, to its subtree beside those of every provider above it.
 */
export function ProvideDevices({ devices, children }: { devices: ProvidedDevices; children?: ReactNode }) {
  const parent = useContext(DevicesContext);
  const registry = useMemo(() => new Map([...parent, ...devices]), [parent, devices]);
  return <DevicesContext.Provider value={registry}>{children}</DevicesContext.Provider>;
}

/** The services of `slot` provided above, or null when none are. */
export function useOptionalDevices<T>(slot: DeviceSlot<T>): T | null {
  const entry = useContext(DevicesContext).get(slot);
  return entry === undefined ? null : (entry.get() as T);
}

/** The services of `slot` provided above; fails loudly when none are. */
export function useDevices<T>(slot: DeviceSlot<T>): T {
  const entry = useContext(DevicesContext).get(slot);
  if (entry === undefined) throw new Error(`No ${slot.name} provided above this page`);
  return entry.get() as T;
}
