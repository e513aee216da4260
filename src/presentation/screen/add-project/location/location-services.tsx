import React, { createContext, useContext, useState, type ReactNode } from 'react';

import type { DeviceLocation } from '../../../../platform/location/device-location';
import type { MapSurface } from '../../../../platform/map/map-surface';

/** What the site pickers use of the device: its location services and the map view. */
export interface LocationServices {
  device: DeviceLocation;
  MapSurface: MapSurface;
}

const LocationServicesContext = createContext<(() => LocationServices) | null>(null);

/**
 * Gives the site pickers (and step 1's device position) the location services. `resolve` runs
 * when a page first asks, so that the phone's map library loads only with the first picker.
 */
export function LocationServicesProvider({
  resolve,
  children,
}: {
  resolve: () => LocationServices;
  children?: ReactNode;
}) {
  return <LocationServicesContext.Provider value={resolve}>{children}</LocationServicesContext.Provider>;
}

/** The provided location services; fails loudly when none are provided above the page. */
export function useLocationServices(): LocationServices {
  const resolve = useContext(LocationServicesContext);
  if (resolve === null) throw new Error('No location services were provided above this page');
  const [services] = useState(resolve);
  return services;
}
