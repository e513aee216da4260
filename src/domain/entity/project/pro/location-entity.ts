/** A position on the map. */
import { recordOf } from '../../../../core/codec/model';

export interface LocationFields {
  lat: number;
  lng: number;
}

export class LocationEntity extends recordOf<LocationFields>() {}
