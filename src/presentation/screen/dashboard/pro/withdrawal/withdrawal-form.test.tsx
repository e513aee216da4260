import { fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { DetailProjectProPageArguments } from '../../../../../data/model/project/pro/project-pro-response-model';
import { BankSelectedCubit } from '../../../../bloc/profile/bank-selected-cubit';
import { renderPage, spyNavigation } from '../../../profile/testing/page-fixture';
import { MintaPembayaranProContent } from './minta-pembayaran-pro-page';
import { PilihRekeningProPage } from './pilih-rekening-pro-page';
import {
  ACCOUNTS,
  account,
  balance,
  bankAccounts,
  loadedBalance,
  rekap,
  settle,
} from './testing/withdrawal-fixture';

const amountField = () => screen.getByLabelText('Nominal Penagihan');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')} Rp\\. `));

async function openForm({
  reply = async () => ok(balance()),
  accounts = ACCOUNTS,
  selected = new BankSelectedCubit(),
}: {
  reply?: () => Promise<unknown>;
  accounts?: Parameters<typeof bankAccounts>[0];
  selected?: BankSelectedCubit;
} = {}) {
  const nav = spyNavigation();
  const { bloc } = await loadedBalance(reply);
  renderPage(<MintaPembayaranProContent projectId="101" />, [bloc, await bankAccounts(accounts), selected]);
  await settle();
  return { nav, selected };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the withdrawal form', () => {
  it('shows only the progress circle while the balance failed to load', async () => {
    await openForm({ reply: async () => err('Project not found') });
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    expect(screen.queryByText('Nilai Permintaan Bayar')).toBeNull();
    expect(screen.queryByText('Tarik Dana')).toBeNull();
    expect(screen.queryByText('Project not found')).toBeNull();
  });

  it('works the breakdown out as the amount is typed, and clears it with the field', async () => {
    await openForm();
    expect(screen.getByText('Maksimal Penagihan Rp.2,000,000')).toBeTruthy();
    expect(row('Sisa Deposit').props.children).toBe('Rp. 3,000,000');
    expect(row('Nilai Approval').props.children).toBe('Rp. 2,000,000');
    expect(screen.getByText('Dana Yang Dapat Dicairkan')).toBeTruthy();

    typeAmount('1000000');
    expect(amountField().props.value).toBe('1,000,000');
    expect(row('Biaya Retensi').props.children).toBe('Rp. 50,000');
    expect(row('Biaya Admin (2.5%)').props.children).toBe('Rp. 21,396');
    expect(row('PPH').props.children).toBe('Rp. 17,117');
    expect(row('Total').props.children).toBe('Rp. 911,487');

    typeAmount('');
    for (const label of ['Biaya Retensi', 'Biaya Admin (2.5%)', 'PPH', 'Total']) {
      expect(row(label).props.children).toBe('Rp. 0');
    }
  });

  it.each([
    ['an empty field', '', {}, 'Nominal tidak boleh kosong'],
    ['an amount under the least', '9999', {}, 'Nominal Minimal Pengajuan Rp.10.000'],
    ['an amount above the approval', '2000001', {}, 'Nominal Maksimal Pengajuan Rp.2,000,000'],
    [
      'an amount above the deposit left',
      '1500000',
      { depositBalanceAfterPPN: '1000000' },
      'Nominal Maksimal Pengajuan Rp.1,000,000',
    ],
  ])('refuses %s on "Tarik Dana" and stays', async (_, typed, values, message) => {
    const { nav } = await openForm({ reply: async () => ok(balance(values)) });
    typeAmount(typed);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Tarik Dana'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('carries the amount, the breakdown, the deposit and the primary account to the summary', async () => {
    const { nav } = await openForm();
    typeAmount('1000000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/rekap-tarik-dana-page',
      rekap({ bankAccountId: 1, bankName: 'BCA', accountNumber: '901' }),
    );
  });

  it('fills a fractional maximum in whole rupiah, so that no more than it is sent', async () => {
    const { nav } = await openForm({
      reply: async () =>
        ok(balance({ depositBalanceAfterPPN: '8000000', completedAmountAfterPPN: '1500000.6' })),
    });
    expect(screen.getByText('Maksimal Penagihan Rp.1,500,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Max Nominal'));
    expect(amountField().props.value).toBe('1,500,000');
    expect(row('Biaya Retensi').props.children).toBe('Rp. 75,000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    const summary = nav.pushNamed.mock.calls[0][1] as ReturnType<typeof rekap>;
    expect(summary.requestedAmount).toBe(1500000);
    expect(summary.retentionFee).toBe(75000);
  });

  it('sends to the chosen account by its id, whatever its place in the list', async () => {
    const selected = new BankSelectedCubit();
    selected.changeSelected(2);
    const { nav } = await openForm({ selected, accounts: [account(3, 'BNI', false), ...ACCOUNTS] });
    expect(screen.getByText('Mandiri')).toBeTruthy();
    expect(screen.queryByText('BCA')).toBeNull();
    typeAmount('10000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    expect(nav.pushNamed.mock.calls[0][1]).toMatchObject({ bankAccountId: 2, bankName: 'Mandiri' });
  });

  it('falls back to the primary account when the chosen one was deleted', async () => {
    const selected = new BankSelectedCubit();
    selected.changeSelected(2);
    await openForm({ selected, accounts: [ACCOUNTS[0]] });
    expect(screen.getByText('BCA')).toBeTruthy();
  });

  it.each([
    ['not loaded yet', null],
    ['empty', []],
  ])('shows no account card and does nothing on "Tarik Dana" while the list is %s', async (_, accounts) => {
    const { nav } = await openForm({ accounts });
    typeAmount('10000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    expect(screen.queryByText('a.n Budi Santoso')).toBeNull();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('goes back to the project\'s jobs tab by name from the arrow and "Cancel"', async () => {
    const { nav } = await openForm();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByText('Cancel'));
    const jobs = new DetailProjectProPageArguments({ projectId: '101', tabIndex: 0 });
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/project-pro-detail', jobs],
      ['/project-pro-detail', jobs],
    ]);
  });

  it('opens the account choice with the project id', async () => {
    const { nav } = await openForm();
    fireEvent.press(screen.getByText('Pilih Rekening Lainnya'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/ganti-rekening-page', '101');
  });
});

describe('the account choice', () => {
  async function openChoice(selected = new BankSelectedCubit()) {
    const nav = spyNavigation();
    renderPage(<PilihRekeningProPage argument="101" />, [await bankAccounts(), selected]);
    await settle();
    return { nav, selected };
  }
  const radio = (label: string) => screen.getByLabelText(label);

  it('marks the primary account and keeps "Ganti Rekening" disabled until one is tapped', async () => {
    const { nav, selected } = await openChoice();
    expect(radio('BCA 901').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Ganti Rekening'));
    expect(nav.pushNamed).not.toHaveBeenCalled();

    fireEvent.press(radio('Mandiri 902'));
    expect(selected.state).toBe(2);
    expect(radio('Mandiri 902').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Ganti Rekening'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/tarik-dana-page', '101');
  });

  it('starts on the choice made before and returns to the form from the arrow', async () => {
    const selected = new BankSelectedCubit();
    selected.changeSelected(2);
    const { nav } = await openChoice(selected);
    expect(radio('Mandiri 902').props.accessibilityState.checked).toBe(true);
    expect(radio('BCA 901').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/tarik-dana-page', '101');
  });
});
