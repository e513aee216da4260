import type { MapSurface } from './map-surface';
import { NativeMapSurface } from './native-map-surface.native';

/** Phones show react-native-maps (never bundled into the web build). */
export const platformMapSurface: MapSurface = NativeMapSurface;
