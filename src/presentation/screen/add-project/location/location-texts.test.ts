/*
 * Pins the exact strings that the two address formatters build from a place mark, separators and
 * closing space included.
 */
import type { PlaceMark } from '../../../../platform/location/device-location';
import { currentAddressOf, searchTextOf } from './location-texts';

const mark: PlaceMark = {
  name: 'Monumen Nasional',
  street: 'Jl. Medan Merdeka Utara',
  subLocality: 'Gambir',
  locality: 'Jakarta Pusat',
  administrativeArea: 'DKI Jakarta',
  postalCode: '10110',
  country: 'Indonesia',
};
/**
 * With each part null, only the separators remain in the output.
 */
const bare: PlaceMark = {
  name: null,
  street: null,
  subLocality: null,
  locality: null,
  administrativeArea: null,
  postalCode: null,
  country: null,
};

describe('the picker address texts', () => {
  // For the bare mark, four empty parts join to three separators; then come a space, the comma
  // after the empty postal code, and the closing space.
  it.each([
    ['a full place mark', mark, 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia '],
    ['a place mark without parts', bare, ', , ,  ,  '],
  ])('the card writes %s with a closing space', (_name, given, expected) => {
    expect(currentAddressOf(given)).toBe(expected);
  });

  // A missing street leaves its separator behind, so that text starts with a comma.
  it.each([
    ['a full place mark', mark, 'Jl. Medan Merdeka Utara, DKI Jakarta, 10110, Indonesia'],
    ['a place mark without a street', { ...mark, street: null }, ', DKI Jakarta, 10110, Indonesia'],
  ])('the search field writes %s', (_name, given, expected) => {
    expect(searchTextOf(given)).toBe(expected);
  });
});
