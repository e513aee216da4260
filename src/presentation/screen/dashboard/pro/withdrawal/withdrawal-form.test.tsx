/*
 * Covers the withdrawal form and the page where another account is chosen. Both are rendered with
 * real blocs over mocked use cases, and the chosen account's id is shared through a cubit, as it
 * is between the two pages. The helpers load the blocs first, render, then settle, so a test
 * starts from a finished load unless it holds one back. The tests go from failed loads and their
 * retries, through typing and validating an amount, to the record pushed to the summary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { DetailProjectProPageArguments } from '../../../../../data/model/project/pro/project-pro-response-model';
import { ListBankUserResponseEntity } from '../../../../../domain/entity/profile/list-bank-response-entity';
import { BalanceProBloc, GetBalanceData } from '../../../../bloc/balance-pro/balance-pro-bloc';
import { BankSelectedCubit } from '../../../../bloc/profile/bank-selected-cubit';
import { FetchBankUser, ListBankUserBloc } from '../../../../bloc/profile/list-bank-user-bloc';
import { renderPage, spyNavigation } from '../../../../../test-support/page-fixture';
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

/**
 * Looked up anew on each use, so `props.value` is read from the field as it stands after the
 * latest render.
 */
const amountField = () => screen.getByLabelText('Nominal Penagihan');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * Finds a row by its name followed by "Rp. ", whatever the amount. The parentheses in "Biaya Admin
 * (2.5%)" are escaped, since an unescaped pair would form a regex group and the label would not
 * match.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')} Rp\\. `));

/** An account-list call that fails until told otherwise. */
const failingList = () =>
  jest.fn(async (): Promise<Result<ListBankUserResponseEntity, string>> => err('Server sedang gangguan'));

/** An account list whose load ends as `call` says; loaded once before the page opens. */
function failingAccounts(call: jest.Mock): ListBankUserBloc {
  const bloc = new ListBankUserBloc({ call } as never);
  // The load is started here but not awaited; `openForm` and `openChoice` settle the bloc before
  // they render.
  bloc.add(new FetchBankUser());
  return bloc;
}

/**
 * Opens the form for project 101 with a successful balance, the two standard accounts and no
 * choice made, unless a test says otherwise. The returned `call` is the balance use case, which
 * has already been called once by the load before rendering.
 */
async function openForm({
  reply = async () => ok(balance()),
  accounts = ACCOUNTS,
  selected = new BankSelectedCubit(),
}: {
  reply?: () => Promise<unknown>;
  accounts?: Parameters<typeof bankAccounts>[0] | ListBankUserBloc;
  selected?: BankSelectedCubit;
} = {}) {
  const nav = spyNavigation();
  const { bloc, call } = await loadedBalance(reply);
  // A ready-made bloc is used as it is, which is how a failing list gets in; an array or null goes
  // through the fixture instead.
  const list = accounts instanceof ListBankUserBloc ? accounts : await bankAccounts(accounts);
  // Needed for a bloc handed in from outside, whose first load may still be running.
  await list.settle();
  renderPage(<MintaPembayaranProContent projectId="101" />, [bloc, list, selected]);
  await settle();
  return { nav, selected, call };
}

// Silences console.error for the tests below, many of which make a load fail on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the withdrawal form', () => {
  it('tells a failed balance with a retry in place of the form, and the retry shows the form', async () => {
    const { call } = await openForm({ reply: async () => err('Project not found') });
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByText('Project not found')).toBeTruthy();
    expect(screen.queryByText('Nilai Permintaan Bayar')).toBeNull();
    expect(screen.queryByText('Tarik Dana')).toBeNull();
    // The bloc keeps hold of this same mock, so changing its implementation changes the answer the
    // retry gets without building a new bloc.
    call.mockImplementation(async () => ok(balance()));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // One call from the load before the page opened and one from the retry; the retry must ask for
    // the same project again.
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith('101');
    expect(screen.queryByText('Project not found')).toBeNull();
    expect(screen.getByText('Nilai Permintaan Bayar')).toBeTruthy();
  });

  // With both loads failed the page shows a single retry, that of the balance. It has to reload
  // the accounts as well, or the form would appear and ask for a second press.
  it('asks for the accounts again with the balance when both failed', async () => {
    const list = failingList();
    const { call } = await openForm({
      reply: async () => err('Project not found'),
      accounts: failingAccounts(list),
    });
    call.mockImplementation(async () => ok(balance()));
    list.mockImplementation(async () => ok(new ListBankUserResponseEntity({ data: ACCOUNTS })));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // The first call was made by `failingAccounts`, the second by the retry.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('BCA')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('keeps the spinner only while the balance is still coming', async () => {
    spyNavigation();
    // The use case returns a promise that never resolves, which keeps the bloc loading. The bloc
    // is built here because `openForm` waits for the balance to finish before it renders.
    const coming = new BalanceProBloc({ call: () => new Promise(() => undefined) } as never);
    coming.add(new GetBalanceData('101'));
    renderPage(<MintaPembayaranProContent projectId="101" />, [
      coming,
      await bankAccounts(),
      new BankSelectedCubit(),
    ]);
    await settle();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  // Failed accounts replace the card alone, not the whole form: the amount can still be typed, but
  // nothing is sent until there is an account to send to.
  it('tells failed accounts in place of the card, and their retry brings the card', async () => {
    const list = failingList();
    const { nav } = await openForm({ accounts: failingAccounts(list) });
    expect(screen.getByText('Nilai Permintaan Bayar')).toBeTruthy();
    expect(screen.getByText('Server sedang gangguan')).toBeTruthy();
    // 10,000 is the least amount allowed, so the missing account is the one thing that keeps the
    // button from navigating.
    typeAmount('10000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    expect(nav.pushNamed).not.toHaveBeenCalled();
    list.mockImplementation(async () => ok(new ListBankUserResponseEntity({ data: ACCOUNTS })));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(screen.queryByText('Server sedang gangguan')).toBeNull();
    expect(screen.getByText('BCA')).toBeTruthy();
    // What was typed stays through the retry.
    expect(amountField().props.value).toBe('10,000');
  });

  it('works the breakdown out as the amount is typed, and clears it with the field', async () => {
    await openForm();
    // The maximum is the smaller of the deposit, 3,000,000, and the approval, 2,000,000.
    expect(screen.getByText('Maksimal Penagihan Rp.2,000,000')).toBeTruthy();
    expect(row('Sisa Deposit').props.children).toBe('Rp. 3,000,000');
    expect(row('Nilai Approval').props.children).toBe('Rp. 2,000,000');
    expect(screen.getByText('Dana Yang Dapat Dicairkan')).toBeTruthy();

    typeAmount('1000000');
    // The field groups the digits itself as they are typed.
    expect(amountField().props.value).toBe('1,000,000');
    expect(row('Biaya Retensi').props.children).toBe('Rp. 50,000');
    // The percentage in the label is the fee as the reply wrote it, so this row's name changes
    // with the balance.
    expect(row('Biaya Admin (2.5%)').props.children).toBe('Rp. 21,396');
    expect(row('PPH').props.children).toBe('Rp. 17,117');
    expect(row('Total').props.children).toBe('Rp. 911,487');

    typeAmount('');
    // Clearing the field must not leave the previous amount's charges on screen.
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
    // The message must not appear while typing; the check runs when "Tarik Dana" is pressed.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Tarik Dana'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('carries the amount, the breakdown, the deposit and the primary account to the summary', async () => {
    const { nav } = await openForm();
    typeAmount('1000000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    // The fixture's record names account 2, so the fields of the primary account 1 replace it
    // here. The completed work amount stays 3,000,000, which is the deposit and not the approval
    // of 2,000,000.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/rekap-tarik-dana-page',
      rekap({ bankAccountId: 1, bankName: 'BCA', accountNumber: '901' }),
    );
  });

  // The approval of 1,500,000.6 is the smaller limit and is cut to 1,500,000. Filling 1,500,001
  // instead would make the form's own maximum fail its check.
  it('fills a fractional maximum in whole rupiah, so that no more than it is sent', async () => {
    const { nav } = await openForm({
      reply: async () =>
        ok(balance({ depositBalanceAfterPPN: '8000000', completedAmountAfterPPN: '1500000.6' })),
    });
    expect(screen.getByText('Maksimal Penagihan Rp.1,500,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Max Nominal'));
    expect(amountField().props.value).toBe('1,500,000');
    // 5% of 1,500,000, which shows that the button fills the field and also updates the breakdown.
    expect(row('Biaya Retensi').props.children).toBe('Rp. 75,000');
    fireEvent.press(screen.getByText('Tarik Dana'));
    // The second argument of the first push is the record handed to the summary.
    const summary = nav.pushNamed.mock.calls[0][1] as ReturnType<typeof rekap>;
    expect(summary.requestedAmount).toBe(1500000);
    expect(summary.retentionFee).toBe(75000);
  });

  it('sends to the chosen account by its id, whatever its place in the list', async () => {
    const selected = new BankSelectedCubit();
    selected.changeSelected(2);
    // Account 3 is put in front, so id 2 is neither at index 2 nor the primary account; picking by
    // position or by the primary flag would show another bank.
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
    // Account 2 is still the stored choice but is no longer listed, so the primary account has to
    // take its place instead of an empty card.
    await openForm({ selected, accounts: [ACCOUNTS[0]] });
    expect(screen.getByText('BCA')).toBeTruthy();
  });

  // Null means the list was never requested, while an empty array is a load that finished without
  // accounts; the form must cope with both and push nothing, even with a valid amount.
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
    // Both ways out push the same route by name with the first tab selected, one push for each
    // press.
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/project-pro-detail', jobs],
      ['/project-pro-detail', jobs],
    ]);
  });

  it('opens the account choice with the project id', async () => {
    const { nav } = await openForm();
    fireEvent.press(screen.getByText('Pilih Rekening Lainnya'));
    // The project id goes along so that the choice page can return to the form of the same
    // project.
    expect(nav.pushNamed).toHaveBeenCalledWith('/ganti-rekening-page', '101');
  });
});

describe('the account choice', () => {
  // Opens the choice page with the two standard accounts, or with a given bloc whose load is
  // settled first. The cubit is returned so a test can read the stored choice.
  async function openChoice(selected = new BankSelectedCubit(), list?: ListBankUserBloc) {
    const nav = spyNavigation();
    const accounts = list ?? (await bankAccounts());
    await accounts.settle();
    renderPage(<PilihRekeningProPage argument="101" />, [accounts, selected]);
    await settle();
    return { nav, selected };
  }
  const radio = (label: string) => screen.getByLabelText(label);

  it('marks the primary account and keeps "Ganti Rekening" disabled until one is tapped', async () => {
    const { nav, selected } = await openChoice();
    // The mark on the primary account is just the default shown; it does not count as a choice,
    // which is why the button below still does nothing.
    expect(radio('BCA 901').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Ganti Rekening'));
    expect(nav.pushNamed).not.toHaveBeenCalled();

    fireEvent.press(radio('Mandiri 902'));
    // The tap itself stores the id in the cubit, before "Ganti Rekening" is pressed; the button
    // then merely returns to the form.
    expect(selected.state).toBe(2);
    expect(radio('Mandiri 902').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Ganti Rekening'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/tarik-dana-page', '101');
  });

  // The stored choice wins over the primary account, so exactly one of the two radios is marked.
  it('starts on the choice made before and returns to the form from the arrow', async () => {
    const selected = new BankSelectedCubit();
    selected.changeSelected(2);
    const { nav } = await openChoice(selected);
    expect(radio('Mandiri 902').props.accessibilityState.checked).toBe(true);
    expect(radio('BCA 901').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/tarik-dana-page', '101');
  });

  it('tells a failed list with a retry, and the retry shows the accounts to choose', async () => {
    const list = failingList();
    await openChoice(new BankSelectedCubit(), failingAccounts(list));
    expect(screen.getByText('Server sedang gangguan')).toBeTruthy();
    // While the error is shown the list's heading is absent as well, so the retry stands in place
    // of the accounts.
    expect(screen.queryByText('Pilih Rekening Lainnya')).toBeNull();
    list.mockImplementation(async () => ok(new ListBankUserResponseEntity({ data: ACCOUNTS })));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Server sedang gangguan')).toBeNull();
    // After the retry the list behaves as on a normal load, with the primary account marked
    // because nothing was chosen.
    expect(radio('BCA 901').props.accessibilityState.checked).toBe(true);
  });
});
