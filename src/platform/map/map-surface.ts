import type { ComponentType } from 'react';

import type { Position } from '../location/location';

/** Where the map looks: its centre and zoom level (no bearing, no tilt). */
export interface MapCamera {
  target: Position;
  zoom: number;
}

/** A pin on the map: the map's default pin, anchored at its bottom centre, never dragged. */
export interface MapMarker {
  id: string;
  position: Position;
}

export interface MapSurfaceProps {
  /** The camera the map opens with; a surface is mounted anew to look elsewhere. */
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** The camera's new target after the user moved the map (not for the opening camera). */
  onCameraMove?: (target: Position) => void;
  testID?: string;
}

/** A map view: react-native-maps on phones, a surface of our own in the browser and in tests. */
export type MapSurface = ComponentType<MapSurfaceProps>;

/** Degrees of longitude one screen point spans at a zoom level (256-point tiles). */
export function degreesPerPoint(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}

/**
 * The point a screen offset from the centre stands for: `dx` to the east and `dy` to the south,
 * in screen points, at the camera's zoom (longitude spacing shrinks with the latitude's cosine).
 */
export function offsetTarget(camera: MapCamera, dx: number, dy: number): Position {
  const perPoint = degreesPerPoint(camera.zoom);
  const latitude =
    camera.target.latitude - dy * perPoint * Math.cos((camera.target.latitude * Math.PI) / 180);
  return {
    latitude: Math.max(-85, Math.min(85, latitude)),
    longitude: wrapLongitude(camera.target.longitude + dx * perPoint),
  };
}

/** The screen offset of a position from the camera's centre; the inverse of `offsetTarget`. */
export function screenOffset(camera: MapCamera, position: Position): { dx: number; dy: number } {
  const perPoint = degreesPerPoint(camera.zoom);
  return {
    dx: wrapLongitude(position.longitude - camera.target.longitude) / perPoint,
    dy:
      -(position.latitude - camera.target.latitude) /
      (perPoint * Math.cos((camera.target.latitude * Math.PI) / 180)),
  };
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A position as the surfaces write it: six decimals, latitude first. */
export function positionText(position: Position): string {
  return `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`;
}
