import type { DocumentConverterParameterPost } from '../../data/model/other/document-response-model';
import type { DocumentBase64ResponseEntity } from '../entity/other/document-response-entity';
import type { LocationEntity } from '../entity/project/pro/location-entity';
import type { PlacesAutoCompleteEntity } from '../entity/project/pro/place-auto-complete-entity';
import type { Outcome } from './auth-repository';

/** A position on the map, as the map component gives it. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Stored documents' files, saving and opening them, and the site-location search. */
export interface DocumentRepository {
  getDocumentBase64(params: DocumentConverterParameterPost): Outcome<DocumentBase64ResponseEntity>;
  /** Saves and opens a downloaded file; "OK" when done. */
  downloadFile(fileName: string, fileText: string): Outcome<string>;
  getPlaceAutoComplete(input: string): Outcome<PlacesAutoCompleteEntity[]>;
  getLocation(placeId: string): Outcome<LocationEntity>;
  moveToCurrentLocation(position: MapPosition): Outcome<LocationEntity>;
}
