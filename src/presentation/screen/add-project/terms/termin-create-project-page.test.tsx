/*
 * Works the terms page through its labels and checks the rows on screen, the terms in the wizard
 * and the return to the hub. The wizard holds two things that must be kept apart: `termin`, the
 * rows being edited, and `paymentTerms`, the terms already saved. Several tests turn on that
 * difference, since editing or deleting rows must not touch the saved terms until a save goes
 * through. The failure toast is replaced before each test, so its calls can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { backPresses } from '../../../../test-support/back-presses';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { account, job, renderWizardPage, seededWizard } from '../summary/testing/wizard-fixture';
import { TerminCreateProjectPage } from './termin-create-project-page';

const EMPTY = 'Nilai Termin Tidak Boleh Kosong !';
/**
 * Looks the field up anew at each use, so a check after adding or deleting rows reads the current
 * one. `n` is the term number, counted from 1.
 */
const field = (n: number) => screen.getByLabelText(`Nilai Termin ${n}`);
const jobs = [job(1, 'Pondasi', 1000000), job(2, 'Atap', 500000)];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
});

describe('the terms page', () => {
  it('on a first visit shows the project value and no save button; back returns to the hub', async () => {
    const nav = spyNavigation();
    await renderWizardPage(<TerminCreateProjectPage />, seededWizard({ jobs, ppn: 11, pph: 2 }));
    expect(screen.getByText('Nilai Project')).toBeTruthy();
    expect(screen.getByTestId('termin-project-value')).toHaveTextContent('Rp.1,500,000');
    expect(
      screen.getByText('Kamu bisa tentukan pembayaran dalam satu termin atau beberapa termin'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Tambah Termin Berikutnya')).toBeTruthy();
    // With no rows there is nothing to save, so the button is absent until one is added.
    expect(screen.queryByLabelText('Simpan Pengaturan')).toBeNull();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-termin');
  });

  it('adds rows, formats what is typed, and saves terms that add up to the jobs', async () => {
    const nav = spyNavigation();
    const { wizard } = await renderWizardPage(<TerminCreateProjectPage />, seededWizard({ jobs }));
    fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
    fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
    fireEvent.changeText(field(1), '1000000');
    // The dots are read as thousands separators, not as a decimal point: "500.000" becomes
    // 500,000, just as bare digits are grouped.
    fireEvent.changeText(field(2), '500.000');
    expect(field(1).props.value).toBe('1,000,000');
    expect(field(2).props.value).toBe('500,000');
    fireEvent.press(screen.getByLabelText('Simpan Pengaturan'));
    // 1,000,000 and 500,000 add up to the two jobs' 1,500,000, so the save is accepted and the
    // page leaves. The amounts are stored as numbers, without the commas shown in the fields.
    expect(wizard.state.paymentTerms?.map((term) => [term.termNumber, term.amount])).toEqual([
      [1, 1000000],
      [2, 500000],
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-termin');
  });

  it('toasts and stays when the terms miss the jobs total', async () => {
    const nav = spyNavigation();
    const { wizard } = await renderWizardPage(
      <TerminCreateProjectPage />,
      seededWizard({ jobs: [job(1, 'Pondasi', 1600000)], rows: ['1,000,000', '500,000'] }),
    );
    fireEvent.press(screen.getByLabelText('Simpan Pengaturan'));
    expect(toast).toHaveBeenCalledWith('Nominal Termin Tidak Sesuai !');
    expect(nav.popToNamed).not.toHaveBeenCalled();
    // The seed doesn't save its rows, so these terms come from the press itself: a wrong total
    // keeps the user on the page, yet the terms are stored.
    expect(wizard.state.paymentTerms?.map((term) => term.amount)).toEqual([1000000, 500000]);
  });

  // Both ways out run the same check on the rows, so the same expectations are repeated for each.
  it.each([
    ['"Simpan Pengaturan"', () => fireEvent.press(screen.getByLabelText('Simpan Pengaturan'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('top-bar-back'))],
  ])(
    'shows the message under an empty, zero or refused row on %s, and changes nothing',
    async (_case, leave) => {
      const nav = spyNavigation();
      const wizard = seededWizard({ jobs, rows: ['1,500,000'], saveTerms: true });
      // Kept by reference: the `toBe` below then proves the array was never replaced, which equal
      // contents alone would not.
      const saved = wizard.state.paymentTerms;
      await renderWizardPage(<TerminCreateProjectPage />, wizard);
      // Row 1 is the valid seeded one. Of the three added, row 2 stays empty, row 3 gets zero and
      // row 4 a negative amount.
      fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
      fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
      fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
      fireEvent.changeText(field(3), '0');
      fireEvent.changeText(field(4), '-500000');
      // A refused text stays as typed and says why at once; the empty row says so on saving.
      expect(field(4).props.value).toBe('-500000');
      expect(screen.getByText('Nilai Termin Harus Lebih Dari 0')).toBeTruthy();
      expect(screen.getByText('Nilai Termin Tidak Boleh Negatif')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      leave();
      // Exactly one match, because rows 3 and 4 are not empty and so don't get this message.
      expect(screen.getAllByText(EMPTY)).toHaveLength(1);
      expect(wizard.state.paymentTerms).toBe(saved);
      expect(nav.popToNamed).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('deleting the second of three rows renumbers them, the text of the third moving up', async () => {
    const { wizard } = await renderWizardPage(
      <TerminCreateProjectPage />,
      seededWizard({ jobs, rows: ['100', '200', '300'] }),
    );
    // Of 100, 200 and 300 the middle one goes, so 300 is now read under number 2 and no field 3
    // remains.
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 2'));
    expect(screen.queryByLabelText('Nilai Termin 3')).toBeNull();
    expect(field(1).props.value).toBe('100');
    expect(field(2).props.value).toBe('300');
    // Adding after the deletion checks that the new row takes the next free number, 3, and doesn't
    // bring back the text that used to stand there.
    fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
    expect(field(3).props.value).toBe('');
    expect(wizard.state.termin?.map((each) => each.termNumber)).toEqual([1, 2, 3]);
  });

  it('keeps the saved terms, accounts and all, when every row is deleted and the page is left', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const wizard = seededWizard({ jobs, rows: ['1,500,000'], saveTerms: true });
    // Index 0 is the first term. Its account would be lost if leaving the page rebuilt the saved
    // terms from the rows.
    wizard.addVaData(0, '8800123', 1, 0);
    const saved = wizard.state.paymentTerms;
    await renderWizardPage(<TerminCreateProjectPage />, wizard);
    fireEvent.press(screen.getByLabelText('Hapus Nilai Termin 1'));
    expect(screen.queryByLabelText('Simpan Pengaturan')).toBeNull();
    // The system back doesn't pass through `fireEvent`, so it needs its own `act` to have
    // resulting state updates applied before the checks.
    act(() => expect(back.press()).toBe(true));
    expect(nav.popToNamed).toHaveBeenCalledWith('/add-project-termin');
    // Having no rows is not an error like an empty row: the page lets the user go and leaves the
    // saved terms as they were.
    expect(wizard.state.paymentTerms).toBe(saved);
    expect(saved?.[0].virtualAccounts).toEqual([account(1, '8800123')]);
  });

  it('shows the amounts typed before when it is opened again', async () => {
    spyNavigation();
    // The same wizard goes to both renderings; it is what carries the typed amount across.
    const wizard = seededWizard({ jobs });
    const first = await renderWizardPage(<TerminCreateProjectPage />, wizard);
    fireEvent.press(screen.getByLabelText('Tambah Termin Berikutnya'));
    fireEvent.changeText(field(1), '1500000');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Unmounting discards whatever the page itself held, so the amount found next can only have
    // come from the wizard.
    first.view.unmount();
    await renderWizardPage(<TerminCreateProjectPage />, wizard);
    expect(field(1).props.value).toBe('1,500,000');
  });
});
