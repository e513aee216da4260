/*
 * Exercises the revision's payment-terms page, where editable rows are drafts that become the
 * wizard's stored payment terms only when a save or a back press passes the checks. The tests
 * compare two parts of the wizard state: `termin`, the rows being edited, and `paymentTerms`, the
 * stored result. Leaving first looks for empty rows, then compares the sum of the rows with the
 * job total, and only then stores the terms and returns to the hub. With no rows left, going back
 * skips all of this and stores nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { RevisiTerminCreateProjectPage } from './revisi-termin-create-project-page';
import { preloadedWizard, renderRevisionPage } from './testing/revision-fixture';

const EMPTY = 'Nilai Termin Tidak Boleh Kosong !';
const HUB = '/revisi-project-fourth';
const page = <RevisiTerminCreateProjectPage argument={undefined} />;
const field = (n: number) => screen.getByLabelText(`Nilai Termin ${n}`);
/**
 * The anchored pattern matches the inputs only; without `^` the "Hapus Nilai Termin" buttons would
 * match too.
 */
const values = () => screen.getAllByLabelText(/^Nilai Termin \d+$/).map((input) => input.props.value);
const addRow = () => fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
const save = () => fireEvent.press(screen.getByLabelText('Simpan Pengaturan'));
const stored = (wizard: ReturnType<typeof preloadedWizard>) =>
  wizard.state.paymentTerms?.map((term) => [term.termNumber, term.amount]) ?? null;

let toast: jest.SpyInstance;
let back: ReturnType<typeof backPresses>;
// The back key is taken over before any page renders, so listeners the page adds on mounting are
// caught.
beforeEach(() => {
  back = backPresses();
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

describe('the revision terms page', () => {
  it('shows the preloaded terms as rows 1 to n with their amounts, under the revised jobs’ value', () => {
    spyNavigation();
    const wizard = preloadedWizard({
      jobs: [1500000, 1500000],
      terms: [
        [1, 1000000],
        [2, 1000000],
        [3, 1000000],
      ],
    });
    renderRevisionPage(page, wizard);
    expect(screen.getByText('Atur Termin')).toBeTruthy();
    expect(screen.getByTestId('termin-project-value')).toHaveTextContent('Rp.3,000,000');
    expect(values()).toEqual(['1,000,000', '1,000,000', '1,000,000']);
    expect(screen.getByLabelText('Simpan Pengaturan')).toBeTruthy();
  });

  it('removing the second of three rows renumbers the third to 2 with its amount; all removed, a new row is 1', () => {
    spyNavigation();
    const wizard = preloadedWizard({
      jobs: [600],
      terms: [
        [1, 100],
        [2, 200],
        [3, 300],
      ],
    });
    renderRevisionPage(page, wizard);
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 2'));
    expect(screen.queryByLabelText('Nilai Termin 3')).toBeNull();
    expect(field(2).props.value).toBe('300');
    // The draft rows hold their amounts as text, and their numbers close up after a removal: row 3
    // with 300 becomes row 2.
    expect(wizard.state.termin?.map((row) => [row.termNumber, row.amountController.text])).toEqual([
      [1, '100'],
      [2, '300'],
    ]);
    // The same label is pressed twice because the first removal renumbers the remaining row from 2
    // to 1.
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 1'));
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 1'));
    expect(screen.queryByLabelText('Simpan Pengaturan')).toBeNull();
    addRow();
    expect(field(1).props.value).toBe('');
    expect(wizard.state.termin?.map((row) => row.termNumber)).toEqual([1]);
  });

  it('terms short of the jobs toast and stay with the terms stored; mended, they open the hub', () => {
    const nav = spyNavigation();
    const wizard = preloadedWizard({
      jobs: [2000000],
      terms: [
        [1, 1000000],
        [2, 500000],
      ],
    });
    renderRevisionPage(page, wizard);
    // The rows add up to 1,500,000 against jobs of 2,000,000, so the save is refused.
    save();
    expect(toast).toHaveBeenCalledWith('Nominal Termin Tidak Sesuai !');
    expect(nav.popToNamed).not.toHaveBeenCalled();
    expect(stored(wizard)).toEqual([
      [1, 1000000],
      [2, 500000],
    ]);

    // Row 2 now brings the sum to 1,000,000 + 1,000,000 = 2,000,000, equal to the jobs.
    fireEvent.changeText(field(2), '1000000');
    save();
    expect(stored(wizard)).toEqual([
      [1, 1000000],
      [2, 1000000],
    ]);
    // The count covers both saves, so the refused one must not have navigated.
    expect(nav.popToNamed).toHaveBeenCalledTimes(1);
    expect(nav.popToNamed).toHaveBeenCalledWith(HUB);
  });

  // The system back is wrapped in `act` because it calls the page's listener directly, outside
  // `fireEvent`. The true result shows the page takes the press itself instead of leaving it to
  // the navigator.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
    ['the system back', () => act(() => expect(back.press()).toBe(true))],
  ])('with no row, %s opens the hub at once and stores nothing', (_case, leave) => {
    const nav = spyNavigation();
    const wizard = preloadedWizard({ jobs: [1000000], terms: [[1, 1000000, [[1, '8800100001']]]] });
    const before = wizard.state.paymentTerms;
    renderRevisionPage(page, wizard);
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 1'));
    leave();
    expect(nav.popToNamed).toHaveBeenCalledWith(HUB);
    // Identity, not equality: the stored list was never replaced, so the term keeps its account
    // although its row was removed.
    expect(wizard.state.paymentTerms).toBe(before);
  });

  it.each([
    ['"Simpan Pengaturan"', save],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
    ['the system back', () => act(() => void back.press())],
  ])('a row cleared to empty blocks %s with the message under that row only', (_case, leave) => {
    const nav = spyNavigation();
    const wizard = preloadedWizard({
      jobs: [1500000],
      terms: [
        [1, 1000000],
        [2, 500000],
      ],
    });
    const before = wizard.state.paymentTerms;
    renderRevisionPage(page, wizard);
    fireEvent.changeText(field(2), '');
    // Clearing a row shows nothing yet; the message waits for an attempt to leave.
    expect(screen.queryByText(EMPTY)).toBeNull();
    leave();
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
    expect(wizard.state.paymentTerms).toBe(before);
    expect(nav.popToNamed).not.toHaveBeenCalled();
    // The sum is wrong as well, 1,000,000 against 1,500,000, yet no toast appears: an empty row
    // stops the attempt before the totals are compared.
    expect(toast).not.toHaveBeenCalled();
  });

  it('saves a new row added after the preloaded ones, the rows becoming the terms 1 to n', () => {
    const nav = spyNavigation();
    const wizard = preloadedWizard({ jobs: [1500000], terms: [[1, 1000000]] });
    renderRevisionPage(page, wizard);
    addRow();
    fireEvent.changeText(field(2), '500000');
    // Typed digits are regrouped with commas in the field, while the stored amount below is the
    // plain number 500000.
    expect(field(2).props.value).toBe('500,000');
    // The back arrow saves just as the button does when the rows are valid; here 1,000,000 +
    // 500,000 matches the job total.
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(stored(wizard)).toEqual([
      [1, 1000000],
      [2, 500000],
    ]);
    expect(nav.popToNamed).toHaveBeenCalledWith(HUB);
  });
});
