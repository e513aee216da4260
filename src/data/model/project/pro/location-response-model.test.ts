/*
 * Checks the decoding of place suggestions and place details, and the choice of the point where
 * the map opens. Two sample replies go through the helpers `suggestions` and `place`, which parse
 * and decode in one step, and broken replies are compared by the path in the decode error. The
 * last suite uses no JSON: it hands stored values and a device position straight to
 * `LocationPageArgument`.
 */
import { parseJson } from '../../../../core/codec/json';
import { decodeErrorOf, variant } from '../testing/fixtures';
import { decodePlaceDetails, LocationPageArgument, LocationResponseModel } from './location-response-model';
import { decodePlacePredictions } from './place-auto-complete-response-model';

/**
 * `matched_substrings` and `status` are not read by the model; they show that extra keys do no
 * harm.
 */
const AUTOCOMPLETE_REPLY = `{"predictions":[
  {"description":"Jalan Merdeka, Bandung","place_id":"ChIJ1","matched_substrings":[]},
  {"description":"Jalan Merdeka, Jakarta","place_id":"ChIJ2"}],"status":"OK"}`;
const DETAILS_REPLY = `{"result":{"place_id":"ChIJ1","formatted_address":"Jl. Merdeka, Bandung",
  "geometry":{"location":{"lat":-6.914744,"lng":107.60981},"viewport":{}}},"status":"OK"}`;

const suggestions = (text: string) => decodePlacePredictions(parseJson(text)).map((s) => s.toEntity());
/**
 * Returns the model and not the entity, because the address is lost in `toEntity`.
 */
const place = (text: string) => decodePlaceDetails(parseJson(text));

describe('place suggestions', () => {
  it('come out in the order of predictions', () => {
    expect(suggestions(AUTOCOMPLETE_REPLY).map((s) => ({ ...s }))).toEqual([
      { description: 'Jalan Merdeka, Bandung', placeId: 'ChIJ1' },
      { description: 'Jalan Merdeka, Jakarta', placeId: 'ChIJ2' },
    ]);
  });

  // The status text is not looked at, so a search without matches is an ordinary empty result.
  it('are an empty list for empty predictions', () => {
    expect(suggestions('{"predictions":[],"status":"ZERO_RESULTS"}')).toEqual([]);
  });

  it('give null for an absent description or place id', () => {
    expect(suggestions('{"predictions":[{}]}').map((s) => ({ ...s }))).toEqual([
      { description: null, placeId: null },
    ]);
  });

  // A refused request carries a status but no `predictions`, so it surfaces as a decode error at
  // `$.predictions`. Inside an element a missing `place_id` is fine, but the number 5 is not.
  it.each([
    ['{"status":"REQUEST_DENIED"}', '$.predictions'],
    ['{"predictions":null}', '$.predictions'],
    ['{"predictions":{}}', '$.predictions'],
    ['{"predictions":["Bandung"]}', '$.predictions[0]'],
    ['{"predictions":[{"place_id":5}]}', '$.predictions[0].place_id'],
  ])('fail the decode of %s', (text, path) => {
    expect(decodeErrorOf(() => suggestions(text)).path).toBe(path);
  });
});

describe('place details', () => {
  it('give a location entity with exactly lat and lng', () => {
    const model = place(DETAILS_REPLY);
    expect(model.formattedAddress).toBe('Jl. Merdeka, Bandung');
    expect({ ...model.toEntity() }).toEqual({ lat: -6.914744, lng: 107.60981 });
  });

  // Unlike a suggestion, a place has no optional keys. Its coordinates must be reals, so the
  // integer 107 fails for `lng`.
  it.each([
    [['result', 'place_id'], 'null', '$.result.place_id'],
    [['result', 'formatted_address'], undefined, '$.result.formatted_address'],
    [['result', 'geometry'], undefined, '$.result.geometry'],
    [['result', 'geometry', 'location'], undefined, '$.result.geometry.location'],
    [['result', 'geometry', 'location', 'lat'], undefined, '$.result.geometry.location.lat'],
    [['result', 'geometry', 'location', 'lng'], '107', '$.result.geometry.location.lng'],
    [['result'], '"ChIJ1"', '$.result'],
  ] as const)('fail the decode when %j is %s', (path, raw, errorPath) => {
    expect(decodeErrorOf(() => place(variant(DETAILS_REPLY, path, raw))).path).toBe(errorPath);
  });

  it('stand for the device position without any request', () => {
    const model = LocationResponseModel.fromPosition(-6.2, 106.8);
    expect({ ...model }).toEqual({ placeId: '', formattedAddress: '', lat: -6.2, lng: 106.8 });
    expect({ ...model.toEntity() }).toEqual({ lat: -6.2, lng: 106.8 });
  });
});

describe('LocationPageArgument', () => {
  const position = { lat: -6.2, lng: 106.8 };

  // The latitude alone decides. Null or 0 takes both coordinates from the device position but
  // keeps the stored address, and without a position the result is null. With latitude -6.9 and no
  // longitude, the latitude is kept and the default 107.60981 fills in, even though no device
  // position is known.
  it.each([
    [{ lat: null, lng: null, address: null }, position, { lat: -6.2, lng: 106.8, address: '' }],
    [{ lat: 0, lng: 0, address: 'Jl. A' }, position, { lat: -6.2, lng: 106.8, address: 'Jl. A' }],
    [{ lat: null, lng: null, address: null }, null, null],
    [{ lat: -6.9, lng: null, address: '' }, null, { lat: -6.9, lng: 107.60981, address: '' }],
    [{ lat: -6.9, lng: 107.1, address: 'Jl. B' }, position, { lat: -6.9, lng: 107.1, address: 'Jl. B' }],
  ])('opens the new-project map for %j with the position %j at %j', (stored, devicePosition, expected) => {
    const args = LocationPageArgument.forNewProject(stored, devicePosition);
    expect(args === null ? null : { ...args }).toEqual(expected);
    // Must agree with `forNewProject`: the position is asked for in exactly the cases where that
    // method would use it.
    expect(LocationPageArgument.needsDevicePosition(stored)).toBe(stored.lat === null || stored.lat === 0);
  });

  // A revision never depends on the device: null and 0 both fall back to the default point, so the
  // result is never null. Each coordinate is replaced on its own, and a null address becomes the
  // empty text.
  it.each([
    [
      { lat: null, lng: null, address: null },
      { lat: -6.914744, lng: 107.60981, address: '' },
    ],
    [
      { lat: 0, lng: 0, address: '' },
      { lat: -6.914744, lng: 107.60981, address: '' },
    ],
    [
      { lat: -6.2, lng: 106.8, address: 'Jl. C' },
      { lat: -6.2, lng: 106.8, address: 'Jl. C' },
    ],
  ])('opens the revision map for %j at %j', (stored, expected) => {
    expect({ ...LocationPageArgument.forRevision(stored) }).toEqual(expected);
  });
});
