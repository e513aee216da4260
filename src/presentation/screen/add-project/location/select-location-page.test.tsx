/*
 * Drives the site picker through its field, map, card and suggestions, and checks both what is
 * shown and which site is handed over at the end. Fakes stand behind the device and the use cases,
 * so a case can deny, delay or fail a lookup; settle then waits for the asynchronous work before
 * the assertions. Several cases guard the pairing of address and point: while one of them is
 * pending, "Pilih Lokasi" must do nothing. All but the last case open the new quotation's page and
 * read the wizard's state, while the last renders the shared content alone and reads its callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import type { LocationEntity } from '../../../../domain/entity/project/pro/location-entity';
import { InMemoryDeviceLocation } from '../../../../platform/location/in-memory-device-location';
import { backPresses } from '../../../../test-support/back-presses';
import { GetLocationLoading, ResetLocation } from '../../../bloc/location/get-location-bloc';
import { FetchLocation } from '../../../bloc/location/search-location-bloc';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { SelectLocationContent } from './select-location-content';
import { SelectLocationPage } from './select-location-page';
import {
  BANDUNG,
  chooseButton,
  isDisabled,
  MELATI,
  MELATI_PLACE,
  renderPicker,
  settle,
  shownPin,
  storedSite,
} from './testing/picker-fixture';

/**
 * The closing space is part of the card's format, and it is stored along with the rest when this
 * address is chosen.
 */
const JAKARTA_ADDRESS = 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia ';
/**
 * A moved point is named in the search field's format, which starts with the street and leaves out
 * the place's name and locality.
 */
const KENANGA_TEXT = 'Jl. Kenanga No. 12, Jawa Barat, 40111, Indonesia';

/**
 * The argument is unknown so that a case can also pass something unusable; the cast merely
 * satisfies the page's prop type.
 */
const openPicker = (argument: unknown, options?: Parameters<typeof renderPicker>[1]) =>
  renderPicker(
    <SelectLocationPage argument={argument as React.ComponentProps<typeof SelectLocationPage>['argument']} />,
    options,
  );
/**
 * A function rather than a stored element, so each use reads the field as currently drawn.
 */
const searchField = () => screen.getByTestId('location-search');
/** Taps the field; the field's placeholder settles a moment after it takes the focus. */
const focusSearch = async () => {
  fireEvent(searchField(), 'focus');
  // The wait uses a real timer and runs inside act, so that updates made during it are applied
  // before the case goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
};
/**
 * Presses the fake map's button in place of a drag, then lets the naming of the new point finish
 * unless the case holds it back.
 */
const nudgeNorth = async () => {
  fireEvent.press(screen.getByLabelText('Geser peta ke utara'));
  await settle();
};

describe('opening the picker', () => {
  it('starts at the argument with its address, and names the device position on the card', async () => {
    const nav = spyNavigation();
    const { wizard, getLocation } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    expect(searchField().props.value).toBe('Jl. Lama 1');
    expect(shownPin()).toBe('Pin -6.914744, 107.609810');
    expect(screen.getByTestId('current-address')).toHaveTextContent(JAKARTA_ADDRESS);
    // Naming the device position on the card does not end the loading state, and the site can be
    // confirmed from it.
    expect(getLocation.state).toBeInstanceOf(GetLocationLoading);

    // Notes the order in which the three fields first get a value. A field once set shows up again
    // in later states, so the includes check keeps each name from being listed twice.
    const calls: string[] = [];
    wizard.subscribe((next) => {
      if (next.locationAddress !== null && !calls.includes('address')) calls.push('address');
      if (next.locationLong !== null && !calls.includes('long')) calls.push('long');
      if (next.locationLat !== null && !calls.includes('lat')) calls.push('lat');
    });
    fireEvent.press(chooseButton());
    // Nothing is awaited after the press: the writes and the navigation happen within it.
    expect(calls).toEqual(['address', 'long', 'lat']);
    expect(storedSite(wizard)).toEqual({ address: 'Jl. Lama 1', lat: BANDUNG.lat, lng: BANDUNG.lng });
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-detail');
  });

  // A missing and an empty address must behave alike: the point is taken over, but it cannot be
  // chosen while it has no name.
  it.each([
    ['without an address', { lat: -6.5971, lng: 106.806 }],
    ['with the empty address', { lat: -6.5971, lng: 106.806, address: '' }],
  ])('%s: an empty field, "Pilih Lokasi" off until a place names the pin', async (_name, argument) => {
    spyNavigation();
    const { wizard, useCases } = await openPicker(argument);
    expect(searchField().props.value).toBe('');
    expect(shownPin()).toBe('Pin -6.597100, 106.806000');
    expect(isDisabled(chooseButton())).toBe(true);
    // Pressing the disabled button checks the effect as well as the look: no address may reach the
    // wizard.
    fireEvent.press(chooseButton());
    expect(wizard.state.locationAddress).toBeNull();

    // Typed text searches; it is no site.
    fireEvent.changeText(searchField(), 'J');
    fireEvent.changeText(searchField(), 'Jl');
    await settle();
    // Two quick changes give two lookups, so typing is neither delayed nor merged.
    expect(useCases.autocomplete.mock.calls).toEqual([['J'], ['Jl']]);
    expect(isDisabled(chooseButton())).toBe(true);
    fireEvent.press(chooseButton());
    expect(wizard.state.locationAddress).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: MELATI.description ?? '' }));
    await settle();
    fireEvent.press(chooseButton());
    // The address comes from the suggestion and the coordinates from the place looked up for it;
    // the opening point is gone.
    expect(storedSite(wizard)).toEqual({
      address: MELATI.description,
      lat: MELATI_PLACE.lat,
      lng: MELATI_PLACE.lng,
    });
  });

  it("shows none of an earlier opening's suggestions", async () => {
    await openPicker(
      { ...BANDUNG, address: null },
      {
        // Runs a search before the picker opens, so the search bloc already holds results as it
        // would after an earlier visit.
        searchedBefore: async (search) => {
          search.add(new FetchLocation('Melati'));
          await search.settle();
        },
      },
    );
    expect(screen.queryByTestId('location-suggestion')).toBeNull();
    expect(screen.getByTestId('current-location-card')).toBeTruthy();
    // New typing does bring suggestions, which shows that only the old results were held back.
    fireEvent.changeText(searchField(), 'Mel');
    await settle();
    expect(screen.getByRole('button', { name: MELATI.description ?? '' })).toBeTruthy();
  });

  it('opens at the default point when the argument is unusable', async () => {
    spyNavigation();
    await openPicker(undefined);
    // The default point has the same coordinates as BANDUNG, hence the same pin as in the first
    // case; the button is off because no address came with it.
    expect(shownPin()).toBe('Pin -6.914744, 107.609810');
    expect(isDisabled(chooseButton())).toBe(true);
  });

  it('keeps "Loading.." and ignores "Gunakan Lokasi Ini" without a device position', async () => {
    spyNavigation();
    // With the permission denied there is no device position to name, so the card keeps its
    // loading text. The permission is asked for once.
    const device = new InMemoryDeviceLocation({ permission: 'denied' });
    const { wizard, useCases } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' }, { device });
    expect(device.permissionRequests).toBe(1);
    expect(screen.getByTestId('current-address')).toHaveTextContent('Loading..');
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Lokasi Ini' }));
    await settle();
    // The tap must not start a move, and the site from the argument stays ready to be confirmed.
    expect(useCases.move).not.toHaveBeenCalled();
    expect(searchField().props.value).toBe('Jl. Lama 1');
    fireEvent.press(chooseButton());
    expect(storedSite(wizard)).toEqual({ address: 'Jl. Lama 1', lat: BANDUNG.lat, lng: BANDUNG.lng });
  });
});

describe('moving the map', () => {
  it('moves the pin and the point, and names the point in the field', async () => {
    spyNavigation();
    const { wizard, device } = await openPicker({ ...BANDUNG, address: '' });
    await nudgeNorth();
    // Opening the picker geocodes the device position for the card, which is lookup 0; the moved
    // point is lookup 1.
    expect(device.geocoded).toHaveLength(2);
    const target = device.geocoded[1];
    expect(searchField().props.value).toBe(KENANGA_TEXT);
    expect(target?.latitude).toBeGreaterThan(BANDUNG.lat);
    // The pin's label rounds to six decimals, while the stored coordinates below are compared
    // unrounded.
    expect(shownPin()).toBe(`Pin ${target?.latitude.toFixed(6)}, ${target?.longitude.toFixed(6)}`);
    fireEvent.press(chooseButton());
    expect(storedSite(wizard)).toEqual({
      address: KENANGA_TEXT,
      lat: target?.latitude,
      lng: target?.longitude,
    });
  });

  it('holds "Pilih Lokasi" while the moved point is being named, so the two stay together', async () => {
    spyNavigation();
    const { wizard, device } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    // Held only after opening, so the card's own lookup is already done and just the moved point
    // stays unnamed.
    device.holdGeocoding();
    await nudgeNorth();
    expect(isDisabled(chooseButton())).toBe(true);
    fireEvent.press(chooseButton());
    expect(wizard.state.locationAddress).toBeNull();
    // Answering the lookup must free the button and bring in the new name together.
    await act(async () => device.releaseGeocoding());
    await settle();
    expect(isDisabled(chooseButton())).toBe(false);
    expect(searchField().props.value).toBe(KENANGA_TEXT);
  });

  it('keeps the text when naming the point fails', async () => {
    spyNavigation();
    const { device } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    // Set after opening, so only the moved point's lookup fails. The button must come back
    // afterwards instead of staying held.
    device.geocodeFailure = new Error('no geocoder');
    await nudgeNorth();
    expect(searchField().props.value).toBe('Jl. Lama 1');
    expect(isDisabled(chooseButton())).toBe(false);
  });
});

describe('choosing a suggestion', () => {
  it('stores the suggestion with its own place, never with the point before it', async () => {
    spyNavigation();
    // Replaced by the promise's own resolver when the details are requested, which lets the case
    // decide when the place arrives.
    let arrive: (result: Result<LocationEntity, string>) => void = () => undefined;
    const { wizard, useCases } = await openPicker(
      { ...BANDUNG, address: 'Jl. Lama 1' },
      { details: () => new Promise((resolve) => (arrive = resolve)) },
    );
    await focusSearch();
    fireEvent.changeText(searchField(), 'Melati');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: MELATI.description ?? '' }));
    expect(useCases.details).toHaveBeenCalledWith('fake-place-jaksel');
    // The field takes the picked text at once, while the emptied list shrinks to its clear strip
    // and does not claim that nothing was found.
    expect(searchField().props.value).toBe(MELATI.description);
    expect(screen.queryByTestId('location-suggestion')).toBeNull();
    expect(screen.getByTestId('location-suggestions-empty')).toBeTruthy();

    // Until the place arrives the point still is Bandung: nothing may be stored.
    expect(isDisabled(chooseButton())).toBe(true);
    fireEvent.press(chooseButton());
    expect(wizard.state.locationAddress).toBeNull();

    // Once the place has arrived, text and point belong together again and the button works.
    await act(async () => arrive(ok(MELATI_PLACE)));
    await settle();
    expect(shownPin()).toBe('Pin -6.261500, 106.810600');
    fireEvent.press(chooseButton());
    expect(storedSite(wizard)).toEqual({
      address: MELATI.description,
      lat: MELATI_PLACE.lat,
      lng: MELATI_PLACE.lng,
    });
  });

  it('shows "Something Wrong!" when the place fails, and brings the map and the text back', async () => {
    spyNavigation();
    const { wizard } = await openPicker(
      { ...BANDUNG, address: 'Jl. Lama 1' },
      { details: async () => err('Not Found') },
    );
    fireEvent.changeText(searchField(), 'Melati');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: MELATI.description ?? '' }));
    await settle();
    expect(screen.getByText('Something Wrong!')).toBeTruthy();
    // The use case's own message stays hidden; the user sees the fixed text.
    expect(screen.queryByText('Not Found')).toBeNull();
    // The button disappears with the map, so nothing can be chosen during the failure.
    expect(screen.queryByRole('button', { name: 'Pilih Lokasi' })).toBeNull();

    // Focusing the field is what ends the failure and brings the map back.
    await focusSearch();
    expect(screen.queryByText('Something Wrong!')).toBeNull();
    // The field holds again what was typed before the suggestion; the pin is the site before it.
    expect(searchField().props.value).toBe('Melati');
    expect(shownPin()).toBe('Pin -6.914744, 107.609810');
    fireEvent.press(chooseButton());
    // The field reads "Melati", yet the opening site is stored with its own address, because typed
    // text alone does not name a site.
    expect(storedSite(wizard)).toEqual({ address: 'Jl. Lama 1', lat: BANDUNG.lat, lng: BANDUNG.lng });
  });

  it('shows no suggestions when the search fails', async () => {
    await openPicker(
      { ...BANDUNG, address: '' },
      { autocomplete: async () => err('Something Wrong! Please Try Again') },
    );
    fireEvent.changeText(searchField(), 'Melati');
    await settle();
    // After a failed search neither the list nor its strip is there, unlike a search that succeeds
    // with no results, which gets a message.
    expect(screen.queryByTestId('location-suggestions')).toBeNull();
    expect(screen.queryByTestId('location-suggestions-empty')).toBeNull();
  });

  it('hides the card for good once the field is tapped, and keeps the pin on the chosen point', async () => {
    await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    const pin = shownPin();
    expect(pin).not.toBeNull();
    await focusSearch();
    expect(screen.queryByTestId('current-location-card')).toBeNull();
    expect(shownPin()).toBe(pin);
    // Moving the map afterwards must not bring the card back.
    await nudgeNorth();
    expect(screen.queryByTestId('current-location-card')).toBeNull();
  });

  it('says so when a search finds nothing, and the pin and the point stay', async () => {
    const nav = spyNavigation();
    // A successful answer with an empty list, as opposed to the err used for a failed search.
    const { wizard } = await openPicker(
      { ...BANDUNG, address: 'Jl. Lama 1' },
      { autocomplete: async () => ok([]) },
    );
    const pin = shownPin();
    await focusSearch();
    fireEvent.changeText(searchField(), 'Zzzxq');
    await settle();
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy();
    expect(shownPin()).toBe(pin);
    // Cleared, the field asks nothing, and the line goes.
    fireEvent.changeText(searchField(), '');
    await settle();
    expect(screen.queryByText('Lokasi tidak ditemukan')).toBeNull();
    fireEvent.changeText(searchField(), 'Zzzxq');
    await settle();
    fireEvent.press(chooseButton());
    // The field holds "Zzzxq" at this moment, but the address stored is the one that belongs to
    // the unmoved pin.
    expect(storedSite(wizard)).toEqual({ address: 'Jl. Lama 1', lat: BANDUNG.lat, lng: BANDUNG.lng });
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-detail');
  });

  it('keeps a chosen suggestion through a tap on the field and a search that finds nothing', async () => {
    spyNavigation();
    const { wizard, useCases } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    fireEvent.changeText(searchField(), 'Melati');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: MELATI.description ?? '' }));
    await settle();
    expect(shownPin()).toBe('Pin -6.261500, 106.810600');

    await focusSearch();
    expect(shownPin()).toBe('Pin -6.261500, 106.810600');
    // Swapped only now, because the first search still needed the usual answer to offer the
    // suggestion.
    useCases.autocomplete.mockImplementation(async () => ok([]));
    fireEvent.changeText(searchField(), 'Jl. Tidak Ada 999');
    await settle();
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy();
    expect(shownPin()).toBe('Pin -6.261500, 106.810600');
    fireEvent.press(chooseButton());
    // The pick outlasts the later typing: its description and its place are stored, not the text
    // in the field.
    expect(storedSite(wizard)).toEqual({
      address: MELATI.description,
      lat: MELATI_PLACE.lat,
      lng: MELATI_PLACE.lng,
    });
  });
});

describe('"Gunakan Lokasi Ini"', () => {
  it('moves to the device position without storing anything until "Pilih Lokasi"', async () => {
    const nav = spyNavigation();
    const { wizard, useCases } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Lokasi Ini' }));
    await settle();
    expect(useCases.move).toHaveBeenCalledWith({ latitude: -6.175392, longitude: 106.827153 });
    // The field takes over the card's address unchanged, including the closing space.
    expect(searchField().props.value).toBe(JAKARTA_ADDRESS);
    expect(shownPin()).toBe('Pin -6.175392, 106.827153');
    expect(screen.queryByTestId('current-location-card')).toBeNull();
    // The move changes the picker's own point and text only; the wizard still has no site.
    expect(storedSite(wizard)).toEqual({ address: null, lat: null, lng: null });

    fireEvent.press(chooseButton());
    expect(storedSite(wizard)).toEqual({ address: JAKARTA_ADDRESS, lat: -6.175392, lng: 106.827153 });
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-detail');
  });

  it('stores nothing when the user then closes the picker', async () => {
    const nav = spyNavigation();
    const { wizard } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Lokasi Ini' }));
    await settle();
    // Closing after a move discards it, although the field and the pin already showed the device
    // position.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(storedSite(wizard)).toEqual({ address: null, lat: null, lng: null });
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-detail');
  });
});

it('goes back to step 1 by name on the system back, storing nothing', async () => {
  const nav = spyNavigation();
  // Set up before the picker is rendered, so that the handler it registers on mounting is the one
  // pressed here.
  const back = backPresses();
  const { wizard } = await openPicker({ ...BANDUNG, address: 'Jl. Lama 1' });
  // True means that the press was handled, so the platform's default back action does not follow.
  expect(back.press()).toBe(true);
  expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-detail');
  expect(wizard.state.locationAddress).toBeNull();
});

// Uses the content directly with an opening address of its own, so the confirmed site can be read
// from onConfirm without a wizard.
it('in the idle state moves the stored point but leaves the text alone', async () => {
  const confirm = jest.fn();
  const { getLocation, device } = await renderPicker(
    <SelectLocationContent
      start={{ ...BANDUNG, address: 'Jl. Revisi 2' }}
      onConfirm={confirm}
      onLeave={() => undefined}
    />,
  );
  // The reset puts the location bloc into its idle state at the given point, where the card is no
  // longer shown.
  act(() => getLocation.add(new ResetLocation({ latitude: BANDUNG.lat, longitude: BANDUNG.lng })));
  await settle();
  expect(screen.queryByTestId('current-location-card')).toBeNull();
  // Counted after the reset, so the comparison below concerns the map move alone: in this state it
  // triggers no geocoding.
  const lookups = device.geocoded.length;
  await nudgeNorth();
  expect(device.geocoded).toHaveLength(lookups);
  expect(searchField().props.value).toBe('Jl. Revisi 2');
  fireEvent.press(chooseButton());
  // The confirmed site pairs the untouched address with the moved point, whose latitude is now
  // north of the start.
  const [site] = confirm.mock.calls[0] as [{ address: string; latitude: number; longitude: number }];
  expect(site.address).toBe('Jl. Revisi 2');
  expect(site.latitude).toBeGreaterThan(BANDUNG.lat);
});
