/*
 * Mounts the revision's site picker over a wizard that already holds a stored site, then drives it
 * through the search field and the buttons. Each test compares two outcomes: the site held by the
 * wizard, read through storedSite, and the route handed to the navigation spy. The wizard's site
 * must stay equal to STORED until "Pilih Lokasi" is pressed, so a test that confirms nothing
 * expects STORED to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocationPageArgument } from '../../../../data/model/project/pro/location-response-model';
import { InMemoryDeviceLocation } from '../../../../platform/location/in-memory-device-location';
import { backPresses } from '../../../../test-support/back-presses';
import {
  chooseButton,
  isDisabled,
  MELATI,
  MELATI_PLACE,
  renderPicker,
  settle,
  storedSite,
} from '../../add-project/location/testing/picker-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiSelectLocationPage } from './revisi-select-location-page';
import { sentBackSummary } from './testing/revision-fixture';

/**
 * Must match the address and point of sentBackSummary, because the tests take "wizard unchanged"
 * to mean equal to this object.
 */
const STORED = { address: 'Jl. Kenanga No. 12, Bandung', lat: -6.9, lng: 107.6 };
/**
 * The trailing space belongs to the expected value: toBe and toEqual compare the text exactly.
 */
const JAKARTA_ADDRESS = 'Monumen Nasional, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia ';

/** The picker as step 1 of a loaded revision opens it. */
async function openRevisionPicker(device?: InMemoryDeviceLocation) {
  const opened = await renderPicker(
    <RevisiSelectLocationPage argument={LocationPageArgument.forRevision(STORED)} />,
    { device },
  );
  // The wizard comes out of renderPicker, so it can be loaded only once the page is mounted; act
  // lets the page take in that state change.
  act(() => opened.wizard.loadData(sentBackSummary()));
  return opened;
}
const searchField = () => screen.getByTestId('location-search');

describe('the revision site picker', () => {
  it('opens with the stored address, ready to confirm, the card waiting for the device', async () => {
    spyNavigation();
    const device = new InMemoryDeviceLocation({ permission: 'denied' });
    await openRevisionPicker(device);
    expect(searchField().props.value).toBe(STORED.address);
    expect(isDisabled(chooseButton())).toBe(false);
    expect(screen.getByTestId('current-address')).toHaveTextContent('Loading..');
  });

  it('stores a chosen place with its own point on "Pilih Lokasi", then opens step 1', async () => {
    const nav = spyNavigation();
    const { wizard } = await openRevisionPicker();
    fireEvent.changeText(searchField(), 'Melati');
    // The suggestions arrive asynchronously; without this wait there would be no button for the
    // place to press.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: MELATI.description ?? '' }));
    await settle();
    // Nothing leaves the page before the confirmation.
    expect(storedSite(wizard)).toEqual(STORED);
    expect(nav.popToNamed).not.toHaveBeenCalled();
    fireEvent.press(chooseButton());
    // The point comes from the place's details and replaces -6.9 / 107.6 together with the
    // address.
    expect(storedSite(wizard)).toEqual({
      address: MELATI.description,
      lat: MELATI_PLACE.lat,
      lng: MELATI_PLACE.lng,
    });
    expect(nav.popToNamed.mock.calls).toEqual([['/revisi-project-first']]);
  });

  it('"Gunakan Lokasi Ini" followed by the close icon keeps the stored address with its own point', async () => {
    const nav = spyNavigation();
    const { wizard } = await openRevisionPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Lokasi Ini' }));
    await settle();
    expect(searchField().props.value).toBe(JAKARTA_ADDRESS);
    // The field already shows the device address while the wizard still has the old site: filling
    // the field is not storing.
    expect(storedSite(wizard)).toEqual(STORED);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(storedSite(wizard)).toEqual(STORED);
    expect(nav.popToNamed.mock.calls).toEqual([['/revisi-project-first']]);
  });

  it('"Gunakan Lokasi Ini" then "Pilih Lokasi" stores the device address and point together', async () => {
    spyNavigation();
    const { wizard } = await openRevisionPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Lokasi Ini' }));
    await settle();
    fireEvent.press(chooseButton());
    expect(storedSite(wizard)).toEqual({ address: JAKARTA_ADDRESS, lat: -6.175392, lng: 106.827153 });
  });

  it('the system back opens step 1 by name and stores nothing', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const { wizard } = await openRevisionPicker();
    // Typed but never confirmed, so this text must not reach the wizard.
    fireEvent.changeText(searchField(), 'Jl. Baru');
    expect(back.press()).toBe(true);
    expect(storedSite(wizard)).toEqual(STORED);
    expect(nav.popToNamed.mock.calls).toEqual([['/revisi-project-first']]);
  });
});
