import type { Position, PositionSource } from './location';

export type LocationPermission = 'granted' | 'denied';

/** One result of reverse geocoding; a part the geocoder does not know is null. */
export interface PlaceMark {
  name: string | null;
  street: string | null;
  subLocality: string | null;
  locality: string | null;
  administrativeArea: string | null;
  postalCode: string | null;
  country: string | null;
}

/**
 * The device's location services: whether they are on, the app's permission, the current
 * position at high accuracy, and reverse geocoding of a point into place marks (best first).
 * `currentPosition` and `placeMarks` fail when no answer can be had.
 */
export interface DeviceLocation extends PositionSource {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
  placeMarks(position: Position): Promise<PlaceMark[]>;
}
