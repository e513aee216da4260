/*
 * Turns the answers of expo-location into the app's own permission, position and place-mark
 * shapes. Reading the position does not ask for access, so a caller has to obtain it through the
 * permission methods first, as readDevicePosition does. A failed expo call rejects to the caller.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermission, PlaceMark } from './device-location';
import type { Position } from './location';

/**
 * A permission not yet asked for also counts as denied, which leads readDevicePosition to request
 * it.
 */
const permissionOf = (response: Location.LocationPermissionResponse): LocationPermission =>
  response.granted ? 'granted' : 'denied';

/** The phone's location services through expo-location. */
export class ExpoDeviceLocation implements DeviceLocation {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  /**
   * The order of the addresses is kept, and no addresses give an empty list.
   */
  async placeMarks(position: Position): Promise<PlaceMark[]> {
    const addresses = await Location.reverseGeocodeAsync(position);
    return addresses.map((address) => ({
      name: address.name,
      street: address.street,
      subLocality: address.district,
      locality: address.city,
      administrativeArea: address.region,
      postalCode: address.postalCode,
      country: address.country,
    }));
  }
}
