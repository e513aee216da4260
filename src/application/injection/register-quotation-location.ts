import { createElement, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DevicesProvider } from '../../core/devices/devices-provider';
import { BlocProvider } from '../../core/bloc';
import {
  GetLocationUseCase,
  GetPlaceAutoCompleteUseCase,
  MoveToCurrentLocationUseCase,
} from '../../domain/usecase/project/pro/project-pro-use-cases';
import type { DeviceLocation } from '../../platform/location/device-location';
import { ExpoDeviceLocation } from '../../platform/location/expo-device-location';
import { InMemoryDeviceLocation } from '../../platform/location/in-memory-device-location';
import type { MapSurface } from '../../platform/map/map-surface';
import { GetLocationBloc } from '../../presentation/bloc/location/get-location-bloc';
import { SearchLocationBloc } from '../../presentation/bloc/location/search-location-bloc';
import {
  LocationServicesSlot,
  type LocationServices,
} from '../../presentation/screen/add-project/location/location-services';
import { Token, type ServiceLocator } from '../service-locator';

export const DeviceLocationKey = new Token<DeviceLocation>('DeviceLocation');
export const MapSurfaceKey = new Token<MapSurface>('MapSurface');

/**
 * The platform's map: react-native-maps on phones, our own surface in the browser (the
 * platform file that Metro picks). Required when first asked for, so that tests and pages that
 * never show a map do not load the phone's map library.
 */
function platformMap(): MapSurface {
  const binding: typeof import('../../platform/map/platform-map-surface') =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../platform/map/platform-map-surface');
  return binding.platformMapSurface;
}

/**
 * The site pickers' state holders and the location services. The browser has no permission to
 * its geolocation here: its position and reverse geocoding are answered from memory.
 */
export function registerQuotationLocation(sl: ServiceLocator): void {
  sl.registerLazySingleton(DeviceLocationKey, () =>
    Platform.OS === 'web' ? new InMemoryDeviceLocation() : new ExpoDeviceLocation(),
  );
  sl.registerLazySingleton(MapSurfaceKey, platformMap);
  sl.registerUserOwned(
    GetLocationBloc,
    () => new GetLocationBloc(sl.get(GetLocationUseCase), sl.get(MoveToCurrentLocationUseCase)),
  );
  sl.registerUserOwned(SearchLocationBloc, () => new SearchLocationBloc(sl.get(GetPlaceAutoCompleteUseCase)));
}

/** The app-wide holders of this area, one instance each under the root view. */
export function quotationLocationProviders(sl: ServiceLocator): ReactElement<{ children?: ReactNode }>[] {
  return [
    createElement(DevicesProvider<LocationServices>, {
      slot: LocationServicesSlot,
      key: 'location-services',
      resolve: () => ({ device: sl.get(DeviceLocationKey), MapSurface: sl.get(MapSurfaceKey) }),
    }),
    createElement(BlocProvider, { key: 'GetLocationBloc', type: GetLocationBloc }),
    createElement(BlocProvider, { key: 'SearchLocationBloc', type: SearchLocationBloc }),
  ];
}
