/** Place suggestions of the maps vendor's autocomplete service (not the backend; no envelope). */
import {
  PlacesAutoCompleteEntity,
  type PlaceSuggestionFields,
} from '../../../../domain/entity/project/pro/place-auto-complete-entity';
import { readObject, type JsonPath } from '../../../../core/codec/json';
import { recordOf } from '../../../../core/codec/model';

/** One suggestion, read from one element of the reply's `predictions` (building style). */
export class PlacesAutoCompleteResponseModel extends recordOf<PlaceSuggestionFields>() {
  static fromJson(json: unknown, path?: JsonPath): PlacesAutoCompleteResponseModel {
    const r = readObject(json, path);
    return new PlacesAutoCompleteResponseModel({
      description: r.text('description'),
      placeId: r.text('place_id'),
    });
  }

  toEntity(): PlacesAutoCompleteEntity {
    return new PlacesAutoCompleteEntity(this);
  }
}

/**
 * The suggestions of an autocomplete reply, in the order of its `predictions` array, which must
 * be present; every element must be an object. Other keys of the reply are ignored.
 */
export function decodePlacePredictions(json: unknown, path?: JsonPath): PlacesAutoCompleteResponseModel[] {
  return readObject(json, path).unguardedList('predictions', PlacesAutoCompleteResponseModel.fromJson);
}
