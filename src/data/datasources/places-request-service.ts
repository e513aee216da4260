import type { JsonValue } from '../../core/codec/json';

/**
 * The maps vendor's places web service: suggestions for a typed text and the details of one
 * place. Each answers the decoded reply; an error status or an unreadable body fails.
 */
export interface PlacesRequestService {
  autocomplete(input: string): Promise<JsonValue>;
  details(placeId: string): Promise<JsonValue>;
}
