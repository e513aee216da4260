import { DeviceSlot } from '../../../../core/devices/devices-provider';
import type { DeviceLocation } from '../../../../platform/location/device-location';
import type { MapSurface } from '../../../../platform/map/map-surface';

/** What the site pickers use of the device: its location services and the map view. */
export interface LocationServices {
  device: DeviceLocation;
  MapSurface: MapSurface;
}

/**
 * Where the site pickers (and step 1's device position) find the location services. The root view
 * resolves them when a page first asks, so that the phone's map library loads only with the first picker.
 */
export const LocationServicesSlot = new DeviceSlot<LocationServices>('location services');
