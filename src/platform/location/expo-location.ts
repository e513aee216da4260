/*
 * Asks for access on every read and fails before touching the position when it is refused;
 * otherwise gives only the latitude and longitude, at balanced accuracy.
 */
import * as Location from 'expo-location';

import type { Position, PositionSource } from './location';

/** The position through expo-location, asking for foreground access first. */
export class ExpoPositionSource implements PositionSource {
  async currentPosition(): Promise<Position> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('access to the position was refused');
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
