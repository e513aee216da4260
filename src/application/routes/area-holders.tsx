import React, { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { MultiBlocProvider, ProvideBlocs, useProvidedBlocs, type ProvidedBlocs } from '../../core/bloc';
import {
  ProvideDevices,
  useProvidedDevices,
  type ProvidedDevices,
} from '../../core/devices/devices-provider';

type Providers = ReactElement<{ children?: ReactNode }>[];

interface OpenedArea {
  name: string;
  providers: Providers;
  /** Told once the area's holders are given to every page. */
  provided: () => void;
}

interface Given {
  blocs: ProvidedBlocs;
  devices: ProvidedDevices;
}

let opened: readonly OpenedArea[] = [];
let hosts = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Gives an area's providers to every page, from now on for the app's life; resolves once they
 * are given. Without a root view (a page shown on its own) there is nowhere to give them.
 */
export function provideArea(name: string, providers: Providers): Promise<void> {
  if (hosts === 0 || providers.length === 0 || opened.some((area) => area.name === name)) {
    return Promise.resolve();
  }
  return new Promise((provided) => {
    opened = [...opened, { name, providers, provided }];
    for (const listener of listeners) listener();
  });
}

/** Reads what an area's providers give, where they end. */
function Capture({ area, give }: { area: OpenedArea; give: (name: string, given: Given) => void }) {
  const blocs = useProvidedBlocs();
  const devices = useProvidedDevices();
  useEffect(() => give(area.name, { blocs, devices }), [area.name, blocs, devices, give]);
  return null;
}

/**
 * Where the areas' providers stand: above every page, yet loaded with their areas. Each opened
 * area's providers are mounted beside the pages (so that the pages are never mounted anew when
 * one more area opens) and what they give is given again above the pages. The providers live as
 * long as this view, as if they stood above it.
 */
export function AreaHolders({
  resolver,
  children,
}: {
  /** What every area's providers stand under (the resolver of the root view's shared holders). */
  resolver?: ReactElement<{ children?: ReactNode }>;
  children?: ReactNode;
}) {
  const areas = useSyncExternalStore(subscribe, () => opened);
  const [given, setGiven] = useState<ReadonlyMap<string, Given>>(new Map());
  const [give] = useState(
    () => (name: string, next: Given) => setGiven((all) => new Map(all).set(name, next)),
  );

  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      opened = [];
    };
  }, []);

  // Told after the pages were given the area's holders.
  useEffect(() => {
    for (const area of areas) if (given.has(area.name)) area.provided();
  }, [areas, given]);

  const [blocs, devices] = React.useMemo(() => {
    const all = [...given.values()];
    return [
      new Map(all.flatMap((each) => [...each.blocs])),
      new Map(all.flatMap((each) => [...each.devices])),
    ] as const;
  }, [given]);

  return (
    <>
      <ProvideBlocs key="pages" blocs={blocs}>
        <ProvideDevices devices={devices}>{children}</ProvideDevices>
      </ProvideBlocs>
      {areas.map((area) => (
        <MultiBlocProvider
          key={area.name}
          providers={resolver === undefined ? area.providers : [resolver, ...area.providers]}
        >
          <Capture area={area} give={give} />
        </MultiBlocProvider>
      ))}
    </>
  );
}
