/*
 * Drives the entry page and steps 1 to 3 of the wizard as a user would, by label and button role,
 * on top of `showStep`. Navigation is replaced by spies, so a test checks which route was asked
 * for while the same page stays on screen. The wizard cubit is real: tests fill it beforehand to
 * check pre-filled fields, or read its state afterwards to see what typing stored. Spies are set
 * up before the render, so that the page runs against them from the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { wizardRecords } from '../../../../data/model/project/pro/wizard-records';
import { LocationPageArgument } from '../../../../data/model/project/pro/location-response-model';
import { InMemoryDeviceLocation } from '../../../../platform/location/in-memory-device-location';
import { backPresses } from '../../../../test-support/back-presses';
import { GetLocationLoading } from '../../../bloc/location/get-location-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { AddProjectFirstPage } from './add-project-first-page';
import { AddProjectPage } from './add-project-page';
import { AddProjectSecondPage } from './add-project-second-page';
import { AddProjectThirdPage } from './add-project-third-page';
import { isDisabled, pressAndSettle, showStep } from './testing/steps-fixture';

const show = showStep;

describe('entry page', () => {
  it('opens the upload, the manual wizard, and the Pro home on back', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    await show(<AddProjectPage />);
    expect(
      screen.getByText('Upload File untuk otomatis menambah project baru, atau kamu bisa input manual'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
    fireEvent.press(screen.getByRole('button', { name: 'Input Manual' }));
    fireEvent.press(screen.getByLabelText('Kembali'));
    // True tells the platform that the press was handled, so the system does not act on it as
    // well.
    expect(back.press()).toBe(true);
    expect(nav.pushNamed.mock.calls).toEqual([['/upload-file-project'], ['/add-project-detail']]);
    // Two identical calls: one from the arrow and one from the system back, which must lead to the
    // same place.
    expect(nav.openHome.mock.calls).toEqual([
      ['/home-Pro', 0],
      ['/home-Pro', 0],
    ]);
  });
});

describe('step 1', () => {
  const ready = () => new AddProjectCubit(wizardRecords);

  it('stays inactive until a purpose, a type and a location are chosen', async () => {
    const nav = spyNavigation();
    const { wizard } = await show(<AddProjectFirstPage />);
    expect(screen.getByText('Silahkan Pilih Lokasi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pilih Lokasi' })).toBeTruthy();
    // Nothing is chosen yet, and the road for a new quotation has `firstNeedsChoices` set.
    expect(isDisabled('Lanjut')).toBe(true);
    fireEvent.press(screen.getByLabelText('Renovasi'));
    fireEvent.press(screen.getByLabelText('Ruko'));
    // Both are second in their master lists, hence id 2 for each.
    expect([wizard.state.projectPurposeId, wizard.state.projectTypeId]).toEqual([2, 2]);
    expect(screen.getByLabelText('Renovasi').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Bangun Baru').props.accessibilityState.selected).toBe(false);
    // Two of the three choices are not enough; the site is still missing.
    expect(isDisabled('Lanjut')).toBe(true);
    // Writes the address straight into the cubit in place of a visit to the map picker. The act
    // lets the page render again before the next query.
    act(() => wizard.addLocationAddress('Jl. Kenanga No. 12'));
    expect(screen.getByText('Jl. Kenanga No. 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ubah Lokasi' })).toBeTruthy();
    expect(isDisabled('Lanjut')).toBe(false);

    // The three choices alone enable the button. The text fields are checked only on the press, so
    // an empty name and area show their messages here and keep the page from moving on.
    await pressAndSettle('Lanjut');
    expect(screen.getByText('Nama Project Tidak Boleh Kosong')).toBeTruthy();
    expect(screen.getByText('Luas Bangunan Tidak Boleh Kosong')).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Nama Project'), 'Rumah Pak Budi');
    fireEvent.changeText(screen.getByLabelText('Luas Bangunan'), '120');
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed).toHaveBeenCalledWith('/add-project-owner');
    // The area arrives as the number 120, not as the text that was typed.
    expect([wizard.state.projectName, wizard.state.buildingArea]).toEqual(['Rumah Pak Budi', 120]);
  });

  // Each row gives the typed text, the area then stored and the message. The state starts at 120,
  // so 120 in the second column means the text was refused and the old value stayed. A dot or
  // comma before exactly three digits groups thousands, so '12.500' gives 12500, while '12.5'
  // reads as a fraction and is refused.
  it.each<[string, number, string | null]>([
    ['120,5', 120, 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma'],
    ['12.5', 120, 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma'],
    ['-5000', 120, 'Luas Bangunan Tidak Boleh Negatif'],
    ['1e9', 120, 'Luas Bangunan Harus Berupa Angka'],
    ['0', 120, 'Luas Bangunan Harus Lebih Dari 0'],
    ['+', 120, 'Luas Bangunan Harus Berupa Angka'],
    ['12.500', 12500, null],
    ['12,500', 12500, null],
    ['١٢', 12, null],
    [' 150 ', 150, null],
  ])(
    'typed %p, the field keeps the text, the state holds %p, and the message is %p',
    async (typed, stored, message) => {
      const wizard = ready();
      // A known start value makes a refused text visible: the state must still hold 120
      // afterwards.
      wizard.addBuildingArea(120);
      await show(<AddProjectFirstPage />, { wizard });
      expect(screen.getByLabelText('Luas Bangunan').props.value).toBe('120');
      fireEvent.changeText(screen.getByLabelText('Luas Bangunan'), typed);
      // The field shows the raw text even when the state refused it, so the user can correct what
      // was typed.
      expect(screen.getByLabelText('Luas Bangunan').props.value).toBe(typed);
      expect(wizard.state.buildingArea).toBe(stored);
      // The message shows at once, before any "Lanjut".
      if (message !== null) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/^Luas Bangunan /)).toBeNull();
    },
  );

  it('refuses an area that is no whole number, which the state never took', async () => {
    const nav = spyNavigation();
    const wizard = ready();
    wizard.addProjectName('Rumah');
    wizard.addProjectPurposeId(1);
    wizard.addProjectTypeId(1);
    wizard.addLocationAddress('Jl. Kenanga No. 12');
    await show(<AddProjectFirstPage />, { wizard });
    // The name and all three choices are filled in, so this text is the only thing that can stop
    // the step.
    fireEvent.changeText(screen.getByLabelText('Luas Bangunan'), '+');
    await pressAndSettle('Lanjut');
    expect(screen.getByText('Luas Bangunan Harus Berupa Angka')).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('pre-fills from the state and shows the chips it holds selected', async () => {
    const wizard = ready();
    wizard.addProjectName('Ruko Baru');
    wizard.addProjectPurposeId(1);
    wizard.addProjectTypeId(2);
    await show(<AddProjectFirstPage />, { wizard });
    // The name 'Ruko Baru' does not clash with the chip 'Ruko' below, because a string query
    // matches the whole label.
    expect(screen.getByLabelText('Nama Project').props.value).toBe('Ruko Baru');
    expect(screen.getByLabelText('Bangun Baru').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Ruko').props.accessibilityState.selected).toBe(true);
  });

  it('shows no chips while the master lists are not loaded', async () => {
    // Both master fetches fail here, so `ProjectChips` gets null and renders its empty
    // placeholder.
    await show(<AddProjectFirstPage />, { loaded: false });
    expect(screen.queryByLabelText('Renovasi')).toBeNull();
    expect(screen.getByTestId('chips-empty:Kebutuhan Project')).toBeTruthy();
    expect(isDisabled('Lanjut')).toBe(true);
  });

  it('going back clears the wizard and opens the entry page; a new visit shows it empty', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const wizard = ready();
    wizard.addProjectName('Rumah');
    wizard.addBuildingArea(120);
    // A field of step 2, set to prove that leaving step 1 clears the whole wizard and not just the
    // fields on this page.
    wizard.addOwnerName('Budi');
    await show(<AddProjectFirstPage />, { wizard });
    // Declared outside because the act callback returns nothing; the result of the press has to be
    // carried out of it.
    let taken = false;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(wizard.state.ownerName).toBe('');
    expect(nav.popToNamed).toHaveBeenLastCalledWith('/add-project');
    // The button must take the same way as the system back, so this is the second call.
    await pressAndSettle('Sebelumnya');
    expect(nav.popToNamed).toHaveBeenCalledTimes(2);
    // The page is removed and rendered anew over the same cubit. Empty fields then prove that the
    // state was cleared, since text kept by the old page is gone anyway.
    screen.unmount();
    await show(<AddProjectFirstPage />, { wizard });
    expect(screen.getByLabelText('Nama Project').props.value).toBe('');
    expect(screen.getByLabelText('Luas Bangunan').props.value).toBe('');
    expect(isDisabled('Lanjut')).toBe(true);
  });

  // The device reports a position in all three cases, but only the first uses it. In the second,
  // latitude -6.3 is kept and longitude 0 is replaced by 107.60981, not by the device's 106.8106.
  // In the third, the stored point passes through unchanged.
  it.each([
    {
      name: 'without a stored location the map opens at the device position',
      stored: null,
      expected: { lat: -6.2615, lng: 106.8106, address: '' },
    },
    {
      name: 'a stored longitude of 0.0 gives way to the default one',
      stored: { lat: -6.3, lng: 0, address: 'Jl. A' },
      expected: { lat: -6.3, lng: 107.60981, address: 'Jl. A' },
    },
    {
      name: 'a stored point opens as it is',
      stored: { lat: -6.3, lng: 106.9, address: 'Jl. B' },
      expected: { lat: -6.3, lng: 106.9, address: 'Jl. B' },
    },
  ])('$name', async ({ stored, expected }) => {
    const nav = spyNavigation();
    const wizard = ready();
    if (stored !== null) {
      wizard.addLocationAddress(stored.address);
      wizard.addLocationLat(stored.lat);
      wizard.addLocationLong(stored.lng);
    }
    const device = new InMemoryDeviceLocation({ position: { latitude: -6.2615, longitude: 106.8106 } });
    const { getLocation } = await show(<AddProjectFirstPage />, { wizard, device });
    // The button's label depends on the address, so a stored site has to be opened through 'Ubah
    // Lokasi'.
    await pressAndSettle(stored === null ? 'Pilih Lokasi' : 'Ubah Lokasi');
    // Opening the picker also puts the shared location bloc into its loading state.
    expect(getLocation.state).toBeInstanceOf(GetLocationLoading);
    // Arguments are compared by their contents, so a freshly built `LocationPageArgument` matches
    // the one the page made.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/add-project-select-location',
      new LocationPageArgument(expected),
    );
  });

  it('does not open the map when the device gives no position', async () => {
    const nav = spyNavigation();
    // Refused at the start and again when asked, so reading the position gives null and
    // `pickerArgument` returns null, which keeps the picker shut.
    const device = new InMemoryDeviceLocation({ permission: 'denied', permissionOnRequest: 'denied' });
    const { getLocation } = await show(<AddProjectFirstPage />, { device });
    await pressAndSettle('Pilih Lokasi');
    // The user is asked once, not again and again, for a single press.
    expect(device.permissionRequests).toBe(1);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // The bloc must not be left loading for a map that never opens.
    expect(getLocation.state).not.toBeInstanceOf(GetLocationLoading);
  });
});

describe('step 2', () => {
  it('checks the Owner fields, writes every keystroke and goes on to step 3', async () => {
    const nav = spyNavigation();
    const { wizard } = await show(<AddProjectSecondPage />);
    // Unlike step 1, this button is active from the start, and a press on empty fields brings up
    // their messages.
    await pressAndSettle('Lanjut');
    for (const message of [
      'Nama Tidak Boleh Kosong',
      'Email Tidak Boleh Kosong',
      'No Handphone Tidak Boleh Kosong',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi');
    fireEvent.changeText(screen.getByLabelText('Email'), 'budi.example.com');
    fireEvent.changeText(screen.getByLabelText('No. Handphone'), '081234');
    // The message follows the typing itself; no further press is needed.
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'budi@example.com');
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed).toHaveBeenCalledWith('/add-project-payment');
    // The phone number stays a text, which keeps its leading zero.
    expect([wizard.state.ownerName, wizard.state.ownerEmail, wizard.state.ownerMobilePhone]).toEqual([
      'Budi',
      'budi@example.com',
      '081234',
    ]);
  });

  it('pre-fills from the state and goes back to step 1 without clearing anything', async () => {
    const nav = spyNavigation();
    const wizard = new AddProjectCubit(wizardRecords);
    wizard.addOwnerName('Sari');
    await show(<AddProjectSecondPage />, { wizard });
    expect(screen.getByLabelText('Nama').props.value).toBe('Sari');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-detail');
    // Going back from step 2 keeps the state, whereas leaving step 1 clears it.
    expect(wizard.state.ownerName).toBe('Sari');
  });
});

describe('step 3', () => {
  // Types into several fields by label, in the order of the object's keys.
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values))
      fireEvent.changeText(screen.getByLabelText(label), text);
  };

  it('shows cleared values as empty fields and puts a guarantee message under the other field', async () => {
    const nav = spyNavigation();
    const wizard = new AddProjectCubit(wizardRecords);
    // Puts the wizard into its cleared state, whose payment values must appear as empty fields and
    // not as a number or 'null'.
    wizard.resetData();
    await show(<AddProjectThirdPage />, { wizard });
    for (const label of ['PPh', 'PPN', 'Nilai Jaminan', 'Jangka Waktu']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // A guarantee of 0 with a period of 12 is refused. The message names 'Nilai Jaminan' although
    // the validator files it under `duration`.
    fill({ PPh: '2', PPN: '11', 'Nilai Jaminan': '0', 'Jangka Waktu': '12' });
    await pressAndSettle('Lanjut');
    expect(screen.getByText('Nilai Jaminan Tidak Boleh Kosong')).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // With both at '0' there is no guarantee at all, which is allowed, and the step goes on.
    fill({ 'Jangka Waktu': '0' });
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed).toHaveBeenCalledWith('/add-project-termin');
    expect(wizard.state.fields()).toMatchObject({
      pphPercentage: 2,
      ppnPercentage: 11,
      retentionPercentage: 0,
      retentionDurationInMonths: 0,
    });
  });

  it('keeps a guarantee of "5,5" as typed with its message, and never stores 55', async () => {
    const nav = spyNavigation();
    const wizard = new AddProjectCubit(wizardRecords);
    // Stored beforehand so that a refused text can be told from a stored one: dropping the comma
    // would turn '5,5' into 55, and the state must stay at 5.
    wizard.addRetentionPercentage(5);
    await show(<AddProjectThirdPage />, { wizard });
    fill({ PPh: '2', PPN: '11', 'Nilai Jaminan': '5,5', 'Jangka Waktu': '12' });
    expect(screen.getByLabelText('Nilai Jaminan').props.value).toBe('5,5');
    expect(screen.getByText('Nilai Jaminan Harus Bilangan Bulat, Tanpa Koma')).toBeTruthy();
    expect(wizard.state.retentionPercentage).toBe(5);
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('stores 0 months for a period that is no number, and leaves the taxes as they were', async () => {
    const wizard = new AddProjectCubit(wizardRecords);
    wizard.addPpnPercentage(11);
    wizard.addRetentionDurationInMonths(6);
    await show(<AddProjectThirdPage />, { wizard });
    expect(screen.getByLabelText('PPN').props.value).toBe('11');
    // The same empty text has two outcomes. The tax keeps its 11, while the period falls from 6 to
    // 0, as `durationFallsToZero` asks on this road.
    fill({ PPN: '', 'Jangka Waktu': '' });
    expect([wizard.state.ppnPercentage, wizard.state.retentionDurationInMonths]).toEqual([11, 0]);
  });

  it('goes back to step 2', async () => {
    const nav = spyNavigation();
    await show(<AddProjectThirdPage />);
    await pressAndSettle('Sebelumnya');
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-owner');
  });
});
