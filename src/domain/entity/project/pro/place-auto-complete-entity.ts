/** One place suggestion of the maps vendor's autocomplete. */
import { recordOf } from '../../../../core/codec/model';

export interface PlaceSuggestionFields {
  /** The suggestion's full text, shown in the list. */
  description: string | null;
  /** The place's id at the web service. */
  placeId: string | null;
}

export class PlacesAutoCompleteEntity extends recordOf<PlaceSuggestionFields>() {}
