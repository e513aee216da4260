import type { MapSurface } from './map-surface';
import { WebMapSurface } from './web-map-surface';

/** The browser has no map tiles here: the map is a surface of our own. */
export const platformMapSurface: MapSurface = WebMapSurface;
