import type { DeviceLocation, LocationPermission, PlaceMark } from './device-location';
import type { Position } from './location';

/** A known place of the in-memory geocoder. */
export interface KnownPlace {
  position: Position;
  mark: PlaceMark;
}

/** Where the browser build's device stands: the National Monument in central Jakarta. */
export const BROWSER_DEVICE_POSITION: Position = { latitude: -6.175392, longitude: 106.827153 };

const place = (latitude: number, longitude: number, mark: Omit<PlaceMark, 'country'>): KnownPlace => ({
  position: { latitude, longitude },
  mark: { ...mark, country: 'Indonesia' },
});

/** The places the browser build's geocoder knows; a point is named after the nearest of them. */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  place(-6.175392, 106.827153, {
    name: 'Monumen Nasional',
    street: 'Jl. Medan Merdeka Utara',
    subLocality: 'Gambir',
    locality: 'Jakarta Pusat',
    administrativeArea: 'DKI Jakarta',
    postalCode: '10110',
  }),
  place(-6.2615, 106.8106, {
    name: 'Melati 5',
    street: 'Jl. Melati No. 5',
    subLocality: 'Kebayoran Baru',
    locality: 'Jakarta Selatan',
    administrativeArea: 'DKI Jakarta',
    postalCode: '12160',
  }),
  place(-6.914744, 107.60981, {
    name: 'Kenanga 12',
    street: 'Jl. Kenanga No. 12',
    subLocality: 'Sumur Bandung',
    locality: 'Bandung',
    administrativeArea: 'Jawa Barat',
    postalCode: '40111',
  }),
  place(-6.5971, 106.806, {
    name: 'Pajajaran 1',
    street: 'Jl. Pajajaran No. 1',
    subLocality: 'Bogor Tengah',
    locality: 'Bogor',
    administrativeArea: 'Jawa Barat',
    postalCode: '16128',
  }),
  place(-6.3728, 106.8346, {
    name: 'Margonda 100',
    street: 'Jl. Margonda Raya No. 100',
    subLocality: 'Beji',
    locality: 'Depok',
    administrativeArea: 'Jawa Barat',
    postalCode: '16424',
  }),
];

const distance = (a: Position, b: Position): number =>
  Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);

export interface InMemoryDeviceLocationOptions {
  position?: Position;
  permission?: LocationPermission;
  /** What a permission request answers; the current permission when left out. */
  permissionOnRequest?: LocationPermission;
  serviceEnabled?: boolean;
  places?: readonly KnownPlace[];
}

/**
 * Location services answered from memory, for the browser build (which has no permission to
 * the browser's geolocation here) and for tests. Reverse geocoding names a point after the
 * nearest known place. Tests switch `positionFailure` / `geocodeFailure` on, or hold replies
 * back with `holdGeocoding`.
 */
export class InMemoryDeviceLocation implements DeviceLocation {
  position: Position;
  permission: LocationPermission;
  permissionOnRequest: LocationPermission | undefined;
  serviceEnabled: boolean;
  places: readonly KnownPlace[];
  positionFailure: Error | null = null;
  geocodeFailure: Error | null = null;
  readonly geocoded: Position[] = [];
  permissionRequests = 0;
  private held: (() => void)[] | null = null;

  constructor(options: InMemoryDeviceLocationOptions = {}) {
    this.position = options.position ?? BROWSER_DEVICE_POSITION;
    this.permission = options.permission ?? 'granted';
    this.permissionOnRequest = options.permissionOnRequest;
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.places = options.places ?? KNOWN_PLACES;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    if (this.permissionOnRequest !== undefined) this.permission = this.permissionOnRequest;
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    if (this.permission !== 'granted') throw new Error('access to the position was refused');
    if (this.positionFailure !== null) throw this.positionFailure;
    return { ...this.position };
  }

  async placeMarks(position: Position): Promise<PlaceMark[]> {
    this.geocoded.push({ ...position });
    if (this.held !== null) {
      const held = this.held;
      await new Promise<void>((resolve) => held.push(resolve));
    }
    if (this.geocodeFailure !== null) throw this.geocodeFailure;
    const nearest = [...this.places].sort(
      (a, b) => distance(a.position, position) - distance(b.position, position),
    )[0];
    return nearest === undefined ? [] : [{ ...nearest.mark }];
  }

  /** Holds every reverse-geocoding reply back until `releaseGeocoding`. */
  holdGeocoding(): void {
    this.held ??= [];
  }

  /** Lets the held replies go, oldest first, and stops holding. */
  releaseGeocoding(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const release of held) release();
  }
}
