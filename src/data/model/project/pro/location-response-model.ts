/** A place of the maps vendor's place details service, and the arguments of the location page. */
import { LocationEntity } from '../../../../domain/entity/project/pro/location-entity';
import { readObject, type JsonPath } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';

export interface LocationModelFields {
  placeId: string;
  formattedAddress: string;
  lat: number;
  lng: number;
}

/** One place (building style; every key required, `lat` and `lng` reals). */
export class LocationResponseModel extends recordOf<LocationModelFields>() {
  /** Reads the `result` object of a place details reply. */
  static fromJson(json: unknown, path?: JsonPath): LocationResponseModel {
    const r = readObject(json, path);
    const location = r.requiredObject('geometry').requiredObject('location');
    return new LocationResponseModel({
      placeId: r.requiredText('place_id'),
      formattedAddress: r.requiredText('formatted_address'),
      lat: location.requiredReal('lat'),
      lng: location.requiredReal('lng'),
    });
  }

  /** The device's own position, without any request. */
  static fromPosition(lat: number, lng: number): LocationResponseModel {
    return new LocationResponseModel({ placeId: '', formattedAddress: '', lat, lng });
  }

  /** Only `lat` and `lng` are carried. */
  toEntity(): LocationEntity {
    return new LocationEntity({ lat: this.lat, lng: this.lng });
  }
}

/** The place of a details reply: its `result`, which must be an object. */
export function decodePlaceDetails(json: unknown, path?: JsonPath): LocationResponseModel {
  return readObject(json, path).unguardedRecord('result', LocationResponseModel.fromJson);
}

/** Where the map opens when the wizard holds no usable coordinate. */
export const DEFAULT_MAP_LAT = -6.914744;
export const DEFAULT_MAP_LNG = 107.60981;

export interface LocationPageFields {
  /** Latitude the map opens at. */
  lat: number;
  /** Longitude the map opens at. */
  lng: number;
  /** The address already chosen, or the empty text. */
  address: string;
}

/** The wizard's stored site values. */
export interface StoredLocation {
  lat: number | null;
  lng: number | null;
  address: string | null;
}

const isUnset = (value: number | null): value is null => value === null || value === 0;

/** Arguments of "/add-project-select-location" and "/revisi-select-location". */
export class LocationPageArgument extends recordOf<Readonly<LocationPageFields>>() {
  /** True when the new-project wizard must ask for the device position before opening the map. */
  static needsDevicePosition(stored: StoredLocation): boolean {
    return isUnset(stored.lat);
  }

  /**
   * The new-project wizard's arguments. Without a stored latitude (null or 0) the map opens at
   * the device position, and not at all (null) without one; with one, at the stored latitude and
   * the stored longitude, or 107.60981 when that is null or 0.
   */
  static forNewProject(
    stored: StoredLocation,
    devicePosition: { lat: number; lng: number } | null,
  ): LocationPageArgument | null {
    const address = stored.address ?? '';
    if (isUnset(stored.lat)) {
      return devicePosition === null
        ? null
        : new LocationPageArgument({ lat: devicePosition.lat, lng: devicePosition.lng, address });
    }
    return new LocationPageArgument({
      lat: stored.lat,
      lng: isUnset(stored.lng) ? DEFAULT_MAP_LNG : stored.lng,
      address,
    });
  }

  /** The revision wizard's arguments: the stored values, or -6.914744 and 107.60981 when null or 0. */
  static forRevision(stored: StoredLocation): LocationPageArgument {
    return new LocationPageArgument({
      lat: isUnset(stored.lat) ? DEFAULT_MAP_LAT : stored.lat,
      lng: isUnset(stored.lng) ? DEFAULT_MAP_LNG : stored.lng,
      address: stored.address ?? '',
    });
  }
}
