/** A position on the map: latitude and longitude in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's current position; fails when the user refuses access or none can be had. */
export interface PositionSource {
  currentPosition(): Promise<Position>;
}
