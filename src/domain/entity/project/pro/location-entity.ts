/** A position on the map. */
import { recordOf } from '../../../../data/utils/model';

export interface LocationFields {
  lat: number;
  lng: number;
}

export class LocationEntity extends recordOf<LocationFields>() {}
