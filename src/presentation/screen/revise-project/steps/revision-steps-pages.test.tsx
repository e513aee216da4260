/*
 * Checks steps 1 to 3 of the revision as the user meets them: what the loaded quotation fills in,
 * what typing writes to the wizard, and what "Lanjut" refuses or opens. Most tests load a wizard
 * from the fixture, show one page with showStep, act on fields by their labels, and then compare
 * the wizard's state with the calls on the navigation spy. Typing and "Lanjut" are separate
 * stages: a valid number is stored as it is typed, while moving on depends on the text in the
 * fields. The last groups cover the ways back and the focus order of the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { TextInput } from 'react-native';

import { LocationPageArgument } from '../../../../data/model/project/pro/location-response-model';
import { backPresses } from '../../../../test-support/back-presses';
import { GetLocationLoading } from '../../../bloc/location/get-location-bloc';
import type { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { isDisabled, pressAndSettle, showStep } from '../../add-project/wizard/testing/steps-fixture';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiProjectFirstPage } from './revisi-project-first-page';
import { RevisiProjectSecondPage } from './revisi-project-second-page';
import { RevisiProjectThirdPage } from './revisi-project-third-page';
import { loadedWizard } from './testing/revision-fixture';

/**
 * Reads the text the field shows, which can differ from the number the wizard holds.
 */
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;
/**
 * Fills the fields one after another, each with its whole new text, as changeText replaces rather
 * than appends.
 */
const type = (values: Record<string, string>) => {
  for (const [label, text] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(label), text);
};
const selected = (name: string): boolean => screen.getByLabelText(name).props.accessibilityState.selected;

describe('pre-fill from the sent-back quotation', () => {
  it('step 1 shows the name, the area, the chosen chips and the site', async () => {
    await showStep(<RevisiProjectFirstPage />, { wizard: loadedWizard() });
    expect(screen.getByText('Detail Proyek')).toBeTruthy();
    expect(screen.getByLabelText('Langkah 1 dari 4')).toBeTruthy();
    expect([valueOf('Nama Project'), valueOf('Luas Bangunan')]).toEqual(['Rumah Pak Budi', '120']);
    // The summary's purpose id 2 is "Renovasi" and its type id 1 is "Rumah". One unselected chip
    // of each group is checked too, so that marking them all would fail.
    expect([selected('Renovasi'), selected('Bangun Baru'), selected('Rumah'), selected('Ruko')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(screen.getByTestId('location-address')).toHaveTextContent('Jl. Kenanga No. 12, Bandung');
    expect(screen.getByRole('button', { name: 'Ubah Lokasi' })).toBeTruthy();
  });

  it('step 2 shows the Owner', async () => {
    await showStep(<RevisiProjectSecondPage />, { wizard: loadedWizard() });
    expect(screen.getByText('Detail Pemilik Project')).toBeTruthy();
    expect([valueOf('Nama'), valueOf('Email'), valueOf('No. Handphone')]).toEqual([
      'Sari',
      'sari@example.com',
      '081200000001',
    ]);
  });

  it('step 3 shows the taxes and the guarantee, with the hint "0"', async () => {
    await showStep(<RevisiProjectThirdPage />, { wizard: loadedWizard() });
    expect(screen.getByText('Jaminan Pemeliharaan', { exact: true })).toBeTruthy();
    expect(
      screen.getByText(
        'Silahkan lewati step berikut jika tidak ada pengenaan Pajak ataupun Jaminan Pemeliharaan',
      ),
    ).toBeTruthy();
    expect(['PPh', 'PPN', 'Nilai Jaminan', 'Jangka Waktu'].map(valueOf)).toEqual(['2', '11', '5', '12']);
    // The hint comes from paymentHint on the revision's road.
    expect(screen.getByLabelText('PPh').props.placeholder).toBe('0');
  });

  it('a stored area of 0 and percentages of -1 show empty fields', async () => {
    // 0 for the area and -1 for a percentage or period mean "not filled in". PPN keeps its 11, to
    // show that only such values turn into empty fields.
    const wizard = loadedWizard({ buildingArea: 0, pphPercentage: -1, retentionDurationInMonths: -1 });
    await showStep(<RevisiProjectFirstPage />, { wizard });
    expect(valueOf('Luas Bangunan')).toBe('');
    await pressAndSettle('Lanjut');
    expect(screen.getByText('Luas Bangunan Tidak Boleh Kosong')).toBeTruthy();
    // Step 1 has to go before step 3 is shown over the same wizard, or the queries would have two
    // pages to deal with.
    screen.unmount();
    await showStep(<RevisiProjectThirdPage />, { wizard });
    expect(['PPh', 'PPN', 'Jangka Waktu'].map(valueOf)).toEqual(['', '11', '']);
  });
});

describe('step 1', () => {
  it('goes on with a name and an area, without chips or a site', async () => {
    const nav = spyNavigation();
    const wizard = loadedWizard({ projectPurposeId: null, projectTypeId: null, locationAddress: null });
    wizard.resetData();
    await showStep(<RevisiProjectFirstPage />, { wizard, loaded: false });
    expect(screen.getByText('Silahkan Pilih Lokasi')).toBeTruthy();
    // The button is enabled although nothing is chosen, since firstNeedsChoices is false on this
    // road; the text fields are checked only on the press.
    expect(isDisabled('Lanjut')).toBe(false);
    await pressAndSettle('Lanjut');
    expect(screen.getByText('Nama Project Tidak Boleh Kosong')).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // Only the two texts are filled in. Purpose, type and site stay empty, and the step still goes
    // on.
    type({ 'Nama Project': 'Ruko Baru', 'Luas Bangunan': '80' });
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed.mock.calls).toEqual([['/revisi-project-second']]);
    expect([wizard.state.projectName, wizard.state.buildingArea]).toEqual(['Ruko Baru', 80]);
  });

  it('a chip tap writes the id and moves the selection', async () => {
    const { wizard } = await showStep(<RevisiProjectFirstPage />, { wizard: loadedWizard() });
    fireEvent.press(screen.getByLabelText('Bangun Baru'));
    fireEvent.press(screen.getByLabelText('Ruko'));
    // The second tap on the same chip must not undo the choice: the type id stays 2.
    fireEvent.press(screen.getByLabelText('Ruko'));
    expect([wizard.state.projectPurposeId, wizard.state.projectTypeId]).toEqual([1, 2]);
    expect([selected('Bangun Baru'), selected('Renovasi'), selected('Ruko')]).toEqual([true, false, true]);
  });

  // The field shows what was typed; a text that is no whole number keeps the last number, says
  // why at once and is refused on "Lanjut", so the page never shows one number and holds another.
  it.each<[string, number, string | null]>([
    ['1.5', 120, 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma'],
    ['120,5', 120, 'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma'],
    ['12-3', 120, 'Luas Bangunan Harus Berupa Angka'],
    ['1,200', 1200, null],
    ['1.200', 1200, null],
    ['+', 120, 'Luas Bangunan Harus Berupa Angka'],
    ['-80', 120, 'Luas Bangunan Tidak Boleh Negatif'],
    ['0', 120, 'Luas Bangunan Harus Lebih Dari 0'],
  ])('the area typed as %p stores %p with the message %p', async (typed, stored, message) => {
    const nav = spyNavigation();
    const { wizard } = await showStep(<RevisiProjectFirstPage />, { wizard: loadedWizard() });
    // Both separators are read by their place: "1,200" and "1.200" group thousands and give 1200,
    // while "1.5" and "120,5" count as fractions, are refused and leave 120 stored.
    type({ 'Luas Bangunan': typed });
    expect(valueOf('Luas Bangunan')).toBe(typed);
    // Checked before "Lanjut", because the number is written while typing and not on the way out.
    expect(wizard.state.buildingArea).toBe(stored);
    await pressAndSettle('Lanjut');
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
    // A null message marks an accepted text, which opens step 2; every other row must open
    // nothing.
    expect(nav.pushNamed.mock.calls).toEqual(message === null ? [['/revisi-project-second']] : []);
  });

  it('clearing the area keeps the stored number and asks for it', async () => {
    const { wizard } = await showStep(<RevisiProjectFirstPage />, { wizard: loadedWizard() });
    type({ 'Luas Bangunan': '' });
    // The field is empty while the wizard still holds 120, so the refusal below has to come from
    // the text, not from the stored number.
    expect(wizard.state.buildingArea).toBe(120);
    await pressAndSettle('Lanjut');
    expect(screen.getByText('Luas Bangunan Tidak Boleh Kosong')).toBeTruthy();
  });

  // The second case has no address and a point of 0 / 0. The picker is then opened at the default
  // point, not at 0 / 0, with '' in place of the null address.
  it.each([
    {
      name: 'the stored site',
      site: {},
      expected: { lat: -6.9, lng: 107.6, address: 'Jl. Kenanga No. 12, Bandung' },
    },
    {
      name: 'no site: the default point and an empty address',
      site: { locationAddress: null, locationLat: 0, locationLong: 0 },
      expected: { lat: -6.914744, lng: 107.60981, address: '' },
    },
  ])('the location box opens the picker at $name', async ({ site, expected }) => {
    const nav = spyNavigation();
    const { getLocation, device } = await showStep(<RevisiProjectFirstPage />, {
      wizard: loadedWizard(site),
    });
    // The button's label depends on the site: "Ubah Lokasi" when there is an address, "Pilih
    // Lokasi" when there is none.
    await pressAndSettle(expected.address === '' ? 'Pilih Lokasi' : 'Ubah Lokasi');
    expect(getLocation.state).toBeInstanceOf(GetLocationLoading);
    // toEqual compares the argument field by field, so a separate instance with the same address
    // and point matches.
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/revisi-select-location', new LocationPageArgument(expected)],
    ]);
    // The revision never asks the device before opening the map.
    expect(device.permissionRequests).toBe(0);
  });
});

describe('steps 2 and 3', () => {
  it('step 2 checks the e-mail and writes every change', async () => {
    const nav = spyNavigation();
    const { wizard } = await showStep(<RevisiProjectSecondPage />, { wizard: loadedWizard() });
    type({ Nama: '', Email: 'sari.example.com', 'No. Handphone': '' });
    await pressAndSettle('Lanjut');
    for (const message of [
      'Nama Tidak Boleh Kosong',
      'Please enter a valid email',
      'No Handphone Tidak Boleh Kosong',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // "dewi@" gets through where "sari.example.com" did not: the text needs no domain after the @
    // to be accepted.
    type({ Nama: 'Dewi', Email: 'dewi@', 'No. Handphone': '0813' });
    await pressAndSettle('Lanjut');
    expect(nav.pushNamed.mock.calls).toEqual([['/revisi-project-third']]);
    expect([wizard.state.ownerName, wizard.state.ownerEmail, wizard.state.ownerMobilePhone]).toEqual([
      'Dewi',
      'dewi@',
      '0813',
    ]);
  });

  it('step 3 keeps the last whole number of every field, the period included', async () => {
    const nav = spyNavigation();
    const { wizard } = await showStep(<RevisiProjectThirdPage />, { wizard: loadedWizard() });
    // Neither "+" nor an empty text gives a number, so the wizard must keep 2, 11, 5 and 12 from
    // the loaded quotation.
    type({ PPh: '+', PPN: '', 'Nilai Jaminan': '+', 'Jangka Waktu': '+' });
    const stored = wizard.state.fields();
    expect([stored.pphPercentage, stored.ppnPercentage, stored.retentionPercentage]).toEqual([2, 11, 5]);
    // The period keeps 12 instead of dropping to 0; the revision's road sets durationFallsToZero
    // to false.
    expect(stored.retentionDurationInMonths).toBe(12);
    await pressAndSettle('Lanjut');
    for (const message of [
      'PPh Harus Berupa Angka',
      'PPN Tidak Boleh Kosong',
      'Nilai Jaminan Harus Berupa Angka',
      'Jangka Waktu Harus Berupa Angka',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  // Guarantee and period go together: with one at "0" and the other filled, the message names the
  // one at "0", while "0" with "0" passes. The rule looks at the typed text, so "00" with "12"
  // goes on even though the stored guarantee is 0.
  it.each([
    { retention: '5', duration: '0', message: 'Jangka Waktu Tidak Boleh Kosong', goes: false },
    { retention: '0', duration: '12', message: 'Nilai Jaminan Tidak Boleh Kosong', goes: false },
    { retention: '00', duration: '12', message: null, goes: true },
    { retention: '0', duration: '0', message: null, goes: true },
    { retention: '3', duration: '6', message: null, goes: true },
    { retention: '+3', duration: '6', message: 'Nilai Jaminan Harus Berupa Angka', goes: false },
    {
      retention: '5,5',
      duration: '6',
      message: 'Nilai Jaminan Harus Bilangan Bulat, Tanpa Koma',
      goes: false,
    },
  ])('step 3 with Nilai Jaminan $retention and Jangka Waktu $duration', async (row) => {
    const nav = spyNavigation();
    const { wizard } = await showStep(<RevisiProjectThirdPage />, { wizard: loadedWizard() });
    type({ 'Nilai Jaminan': row.retention, 'Jangka Waktu': row.duration });
    await pressAndSettle('Lanjut');
    if (row.message !== null) expect(screen.getByText(row.message)).toBeTruthy();
    expect(nav.pushNamed.mock.calls).toEqual(row.goes ? [['/revisi-project-fourth']] : []);
    // Compared only for accepted rows: Number('+3') would be 3, yet the field refuses that text.
    // For "00" the expected number is 0.
    if (row.goes) expect(wizard.state.retentionPercentage).toBe(Number(row.retention));
  });
});

type Way = 'Sebelumnya' | 'Kembali' | 'system back';
/**
 * Shared by beforeEach, which sets it, and goBack, which stands outside the describe block. While
 * it is null, the optional call gives undefined and the expectation in goBack fails.
 */
let systemBack: ReturnType<typeof backPresses> | null = null;

async function goBack(way: Way) {
  if (way === 'system back') {
    act(() => {
      // True means that a handler of the page took the press, so the platform's default back
      // action does not follow.
      expect(systemBack?.press()).toBe(true);
    });
  } else {
    fireEvent.press(
      way === 'Kembali' ? screen.getByLabelText('Kembali') : screen.getByRole('button', { name: way }),
    );
  }
  // An empty async act lets promise work started by the press finish before the test looks at the
  // results.
  await act(async () => undefined);
}

describe.each<Way>(['Sebelumnya', 'Kembali', 'system back'])('going back by %s', (way) => {
  beforeEach(() => {
    systemBack = backPresses();
  });

  it.each<[string, ReactElement, string]>([
    ['step 2', <RevisiProjectSecondPage key="2" />, '/revisi-project-first'],
    ['step 3', <RevisiProjectThirdPage key="3" />, '/revisi-project-second'],
  ])('%s opens the previous step and keeps the state', async (_name, page, previous) => {
    const nav = spyNavigation();
    const wizard: AddProjectCubit = loadedWizard();
    await showStep(page, { wizard });
    // Kept by reference for the toBe below, which is stricter than equal contents: going back must
    // not even put an equal copy in the state's place.
    const before = wizard.state;
    await goBack(way);
    expect(nav.popToNamed.mock.calls).toEqual([[previous]]);
    expect(wizard.state).toBe(before);
  });
});

describe('the keyboard action', () => {
  it.each<[string, ReactElement, string[]]>([
    ['step 1', <RevisiProjectFirstPage key="1" />, ['Nama Project', 'Luas Bangunan']],
    ['step 2', <RevisiProjectSecondPage key="2" />, ['Nama', 'Email', 'No. Handphone']],
    ['step 3', <RevisiProjectThirdPage key="3" />, ['PPh', 'PPN', 'Nilai Jaminan', 'Jangka Waktu']],
  ])('of each field of %s moves the focus on to the next one', async (_name, page, labels) => {
    await showStep(page, { wizard: loadedWizard() });
    // Spying on the prototype catches the focus call of every field at once, without a ref to any
    // of them.
    const focused = jest.spyOn(TextInput.prototype, 'focus');
    // Drops calls a spy left from an earlier row may still hold, so that only the submits below
    // are counted.
    focused.mockClear();
    // The last field is left out because it has no next one to move to.
    for (const label of labels.slice(0, -1)) fireEvent(screen.getByLabelText(label), 'submitEditing');
    // Each context is the input on which focus was called, so its label tells where the focus
    // went. On step 2, submitting "Nama" and "Email" must give "Email" and "No. Handphone", in
    // that order.
    const focusedLabels = (focused.mock.contexts as { props?: { accessibilityLabel?: string } }[]).map(
      (input) => input.props?.accessibilityLabel,
    );
    expect(focusedLabels).toEqual(labels.slice(1));
  });
});
