/**
 * A stand-in for the maps vendor's places web service: suggestions for a typed text and the
 * details of a suggested place. Served under /maps/api/place/ and, for a places origin that
 * itself ends in /maps, under /maps/maps/api/place/.
 */
import { json, type FakeRequest } from '../http';
import type { Router } from '../router';

/**
 * The place_id ties the two routes together: autocomplete hands it out and details looks it up.
 * Typed text is matched against the description, so "jawa barat" finds three of these places and
 * "bandung" one.
 */
const PLACES = [
  {
    place_id: 'fake-place-jaksel',
    description: 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta',
    lat: -6.2615,
    lng: 106.8106,
  },
  {
    place_id: 'fake-place-bandung',
    description: 'Jl. Kenanga No. 12, Bandung, Jawa Barat',
    lat: -6.914744,
    lng: 107.60981,
  },
  {
    place_id: 'fake-place-bogor',
    description: 'Jl. Pajajaran No. 1, Bogor, Jawa Barat',
    lat: -6.5971,
    lng: 106.806,
  },
  {
    place_id: 'fake-place-depok',
    description: 'Jl. Margonda Raya No. 100, Depok, Jawa Barat',
    lat: -6.3728,
    lng: 106.8346,
  },
];

/**
 * A refusal still travels as HTTP 200. The caller has to read the status field, as the HTTP code
 * does not tell it apart from an answer.
 */
const denied = () =>
  json(200, { predictions: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
/**
 * Only the presence of a key is checked; its value is not compared with anything.
 */
const hasKey = (request: FakeRequest) => (request.query.get('key') ?? '') !== '';

export function mountPlaces(router: Router): void {
  for (const prefix of ['/maps', '/maps/maps']) {
    router.on('GET', `${prefix}/api/place/autocomplete/json`, (request) => {
      if (!hasKey(request)) return denied();
      const input = (request.query.get('input') ?? '').toLowerCase().trim();
      // Every string includes the empty one, so without the first condition a blank input would
      // suggest all the places.
      const predictions = PLACES.filter(
        (p) => input !== '' && p.description.toLowerCase().includes(input),
      ).map((p) => ({ description: p.description, place_id: p.place_id }));
      return json(200, { predictions, status: predictions.length === 0 ? 'ZERO_RESULTS' : 'OK' });
    });
    router.on('GET', `${prefix}/api/place/details/json`, (request) => {
      if (!hasKey(request)) return json(200, { status: 'REQUEST_DENIED' });
      // A missing place_id reads as null, equals no entry and ends in NOT_FOUND.
      const place = PLACES.find((p) => p.place_id === request.query.get('place_id'));
      if (place === undefined) return json(200, { status: 'NOT_FOUND' });
      return json(200, {
        result: {
          place_id: place.place_id,
          formatted_address: place.description,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
        status: 'OK',
      });
    });
  }
}
