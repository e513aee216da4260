import type { PlaceMark } from '../../../../platform/location/device-location';

/** The "Lokasi Saat Ini" card's address until the device position is geocoded. */
export const LOADING_ADDRESS = 'Loading..';

/** The chosen point when the picker opens without an address. */
export const PICKER_DEFAULT_POINT = { latitude: -6.914744, longitude: 107.60981 } as const;

/** The map's zoom level at every opening. */
export const PICKER_ZOOM = 17;

const part = (value: string | null): string => value ?? '';

/**
 * The device position's address for the "Lokasi Saat Ini" card: name, sub-locality, locality and
 * administrative area, then the postal code and the country, with a closing space.
 */
export function currentAddressOf(mark: PlaceMark): string {
  const area = [mark.name, mark.subLocality, mark.locality, mark.administrativeArea].map(part).join(', ');
  return `${area} ${part(mark.postalCode)}, ${part(mark.country)} `;
}

/** A map point's address for the search field: street, administrative area, postal code, country. */
export function searchTextOf(mark: PlaceMark): string {
  return [mark.street, mark.administrativeArea, mark.postalCode, mark.country].map(part).join(', ');
}
