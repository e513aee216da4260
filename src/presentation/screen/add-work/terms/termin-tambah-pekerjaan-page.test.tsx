/*
 * Drives the page that splits an addition's job value into payment terms, in both flows, through
 * its row fields, its save button and the ways back. Rows being edited and stored payment terms
 * are separate parts of the addition's state: typing changes the rows, and leaving or saving turns
 * them into terms. The tests compare the two to show when that step happens, when it is refused,
 * and when it succeeds but the page stays. No settle is needed, as these steps finish
 * synchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import {
  RevisiTerminTambahPekerjaanPage,
  TerminTambahPekerjaanProPage,
} from './termin-tambah-pekerjaan-page';
import { additionWith, renderAdditionPage } from './testing/terms-fixture';

const EMPTY = 'Nilai Termin Tidak Boleh Kosong !';
/**
 * The number is the term number in the label, not the position of the row: with three earlier
 * terms in the project, the first new row is field(4).
 */
const field = (n: number) => screen.getByLabelText(`Nilai Termin ${n}`);
const addRow = () => fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
const save = () => fireEvent.press(screen.getByLabelText('Simpan Pengaturan'));

const FLOWS = [
  ['adding', <TerminTambahPekerjaanProPage key="adding" argument={undefined} />, '/tambah-pekerjaan-page'],
  [
    'revising',
    <RevisiTerminTambahPekerjaanPage key="revising" argument={undefined} />,
    '/revisi-tambah-kerja-pro',
  ],
] as const;

let toast: jest.SpyInstance;
let back: ReturnType<typeof backPresses>;
beforeEach(() => {
  back = backPresses();
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

describe.each(FLOWS)('the terms page of the %s flow', (_flow, page, hub) => {
  it('without rows shows the project value and no save; back opens the hub and stores nothing', () => {
    const nav = spyNavigation();
    const addition = additionWith({ jobs: [1000000, 500000] });
    renderAdditionPage(page, addition);
    expect(screen.getByText('Atur Termin')).toBeTruthy();
    // The sum of the two jobs: 1,000,000 + 500,000.
    expect(screen.getByTestId('termin-project-value')).toHaveTextContent('Rp.1,500,000');
    expect(screen.queryByLabelText('Simpan Pengaturan')).toBeNull();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(nav.popToNamed).toHaveBeenCalledWith(hub);
    // Null and undefined both count as nothing stored, which differs from an empty list: going
    // back without rows must not write one.
    expect(addition.state.paymentTerms ?? null).toBeNull();
  });

  it('numbers new rows after the project’s last term, and again after a delete', () => {
    spyNavigation();
    const addition = additionWith({ jobs: [1500000], lastTermNumber: 3 });
    renderAdditionPage(page, addition);
    addRow();
    addRow();
    expect(field(4)).toBeTruthy();
    expect(field(5)).toBeTruthy();
    // The earlier row is deleted, so one row remains and it is number 5. Numbering by row count
    // would give 3 + 1 + 1 = 5 again and clash with it.
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 4'));
    addRow();
    // The exact number of the new row is left open. The rule checked is that numbers stay above
    // the project's last term, 3, and do not repeat.
    const numbers = addition.state.terminData?.map((row) => row.termNumber) ?? [];
    expect(numbers).toHaveLength(2);
    expect(Math.min(...numbers)).toBeGreaterThan(3);
    expect(new Set(numbers).size).toBe(2);
  });

  // Both ways back run the same check and save as the button once there are rows, so edits are not
  // lost by leaving.
  it.each([
    ['"Simpan Pengaturan"', save],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
    ['the system back', () => act(() => void back.press())],
  ])('stores terms that add up and opens the hub on %s', (_case, leave) => {
    const nav = spyNavigation();
    const addition = additionWith({ jobs: [1000000, 500000] });
    renderAdditionPage(page, addition);
    addRow();
    addRow();
    fireEvent.changeText(field(1), '1000000');
    fireEvent.changeText(field(2), '500000');
    // Typed as plain digits, the amount is shown with thousands separators, while the stored term
    // below holds the bare number.
    expect(field(1).props.value).toBe('1,000,000');
    leave();
    expect(addition.state.paymentTerms?.map((term) => [term.termNumber, term.amount])).toEqual([
      [1, 1000000],
      [2, 500000],
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.popToNamed).toHaveBeenCalledWith(hub);
  });

  it('stores terms that miss the jobs, toasts and stays', () => {
    const nav = spyNavigation();
    // The rows add up to 1,400,000 against jobs worth 1,500,000, so they fall 100,000 short
    // although each row is valid by itself.
    const addition = additionWith({ jobs: [1000000, 500000], rows: ['1,000,000', '400,000'] });
    renderAdditionPage(page, addition);
    save();
    expect(toast).toHaveBeenCalledWith('Nominal Termin Tidak Sesuai !');
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // A wrong total does not block storing, unlike an invalid row: the terms are kept as entered
    // and the toast reports the mismatch.
    expect(addition.state.paymentTerms?.map((term) => term.amount)).toEqual([1000000, 400000]);
  });

  // Each kind of bad text has its own message. A lone "-" counts as negative and not as text
  // without a number, so the sign has to be looked at before the digits.
  it.each([
    ['empty', '', EMPTY],
    ['a lone "-"', '-', 'Nilai Termin Tidak Boleh Negatif'],
    ['a negative amount', '-500,000', 'Nilai Termin Tidak Boleh Negatif'],
    ['zero', '0', 'Nilai Termin Harus Lebih Dari 0'],
    ['a decimal part', '12.5', 'Nilai Termin Harus Bilangan Bulat, Tanpa Koma'],
    ['no number', '1,5x0', 'Nilai Termin Harus Berupa Angka'],
  ])('refuses a row that is %s: the message under it only, nothing stored', (_case, text, message) => {
    const nav = spyNavigation();
    // The first row is valid and already covers the whole job value, so any refusal can come only
    // from the second row.
    const addition = additionWith({ jobs: [1500000], rows: ['1,500,000', text] });
    renderAdditionPage(page, addition);
    save();
    // Exactly one match shows that the message is not repeated under the valid first row.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // One bad row holds back the whole list; the valid first row is not stored by itself.
    expect(addition.state.paymentTerms ?? null).toBeNull();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('shows the rows and amounts as they were left when opened again', () => {
    spyNavigation();
    const addition = additionWith({ jobs: [2500000] });
    const first = renderAdditionPage(page, addition);
    addRow();
    fireEvent.changeText(field(1), '2500000');
    save();
    // The first page is removed completely and the second gets the same addition, so whatever it
    // shows must come from that state and not from the old fields.
    first.view.unmount();
    renderAdditionPage(page, addition);
    expect(field(1).props.value).toBe('2,500,000');
    expect(addition.state.paymentTerms?.map((term) => term.amount)).toEqual([2500000]);
  });
});
