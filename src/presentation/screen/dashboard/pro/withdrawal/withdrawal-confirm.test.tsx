/*
 * Covers the two steps after the form: the summary page and the password page that sends the
 * request. The pages are rendered with a spied navigation, so moving on is checked by the route
 * and argument that were pushed. For the password step the use case behind the bloc is a mock; the
 * tests follow one record from the summary into the request and look at the toasts, the loading
 * dialog and the number of calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { PasswordPenarikanProArguments } from '../../../../../data/model/payment/balance-pro-response-model';
import { WithdrawDepositProParameterPost } from '../../../../../data/model/payment/withdraw-deposit-pro-response-model';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { WithdrawDepositBloc } from '../../../../bloc/withdraw-deposit/withdraw-deposit-bloc';
import { renderPage, spyNavigation } from '../../../../../test-support/page-fixture';
import { ACCOUNT_GONE, PasswordPenarikanProPage } from './password-penarikan-pro-page';
import { RekapPenarikanProPage } from './rekap-penarikan-pro-page';
import { ACCOUNTS, bankAccounts, rekap, settle } from './testing/withdrawal-fixture';

// Keeps anything written to console.error during a test out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the withdrawal summary', () => {
  // The record asks for 1,000,000, of which 911,487 would be left after the charges, so the figure
  // shown tells the two apart.
  it('shows the typed amount, not the net total, and the rows only when expanded', async () => {
    spyNavigation();
    renderPage(<RekapPenarikanProPage argument={rekap()} />, []);
    expect(screen.getByText('Total Tarik Dana')).toBeTruthy();
    expect(screen.getByText('Rp. 1,000,000')).toBeTruthy();
    expect(screen.queryByText('Nilai Pekerjaan Selesai')).toBeNull();

    fireEvent.press(screen.getByText('Detail'));
    expect(screen.getByText('Tutup')).toBeTruthy();
    for (const [label, amount] of [
      ['Nilai Pekerjaan Selesai', 'Rp. 3,000,000'],
      ['Biaya Retensi', 'Rp. 50,000'],
      ['Biaya Admin', 'Rp. 21,396'],
      ['PPH', 'Rp. 17,117'],
    ]) {
      // The label joins the row's name and amount, which ties each figure to its own row;
      // searching for the amount alone would not notice two swapped rows.
      expect(screen.getByLabelText(`${label} ${amount}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Biaya Retensi')).toBeNull();
    expect(screen.getByText('Mandiri')).toBeTruthy();
    expect(screen.getByText('902')).toBeTruthy();
    expect(screen.getByText('Nama Pemegang Rekening')).toBeTruthy();
  });

  it('hands the same record to the password step and goes back to the form by name', () => {
    const nav = spyNavigation();
    const record = rekap();
    renderPage(<RekapPenarikanProPage argument={record} />, []);
    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Comparing the whole list of calls also fixes their order and number. The arrow pushes the
    // form's route with the record's project id instead of popping the current page.
    expect(nav.pushNamed.mock.calls).toEqual([
      ['/pass-tarik-dana-page', new PasswordPenarikanProArguments({ rekapArguments: record })],
      ['/tarik-dana-page', '101'],
    ]);
  });
});

describe('the withdrawal password step', () => {
  // Opens the password page on the default summary, which names account 2, and returns the spies.
  // By default the request succeeds and both accounts are listed; a test passes another outcome or
  // list to reach a refusal. The account list is loaded before rendering, since the page compares
  // the summary's account with it.
  async function openPassword(
    outcome: () => Promise<unknown> = async () => ok({ message: 'OK' }),
    accounts: Parameters<typeof bankAccounts>[0] = ACCOUNTS,
  ) {
    const nav = spyNavigation();
    const success = jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    const call = jest.fn(outcome);
    // The page gets its bloc from the resolver, so the mocked use case has to be registered there
    // rather than passed in with the account list.
    const resolver = new TestResolver().with(
      WithdrawDepositBloc,
      () => new WithdrawDepositBloc({ call } as never),
    );
    renderPage(
      <PasswordPenarikanProPage argument={new PasswordPenarikanProArguments({ rekapArguments: rekap() })} />,
      [await bankAccounts(accounts)],
      resolver,
    );
    return { nav, success, failed, call };
  }
  const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
  // Sending is asynchronous, so the press is followed by a settle; otherwise the expectations
  // would run before the toast or the navigation.
  const confirm = async () => {
    fireEvent.press(screen.getByText('Konfirmasi'));
    await settle();
  };

  it('asks for the password before sending anything', async () => {
    const { call } = await openPassword();
    expect(screen.getByText('Masukkan Password Anda untuk proses konfirmasi penarikan dana')).toBeTruthy();
    await confirm();
    expect(screen.getByText('Password tidak boleh kosong')).toBeTruthy();
    // The empty password is caught on the page: the message appears and the use case is never
    // reached.
    expect(call).not.toHaveBeenCalled();
  });

  it("sends the summary's amount and account with the password, then opens the home", async () => {
    const { call, success, nav } = await openPassword();
    typePassword('rahasia1');
    await confirm();
    // The amount sent is the full 1,000,000 before charges, not the net total, and the account
    // travels as its id alone.
    expect(call).toHaveBeenCalledWith(
      new WithdrawDepositProParameterPost({
        requestedAmountAfterPPN: 1000000,
        bankAccountId: 2,
        projectId: '101',
        password: 'rahasia1',
      }),
    );
    expect(success).toHaveBeenCalledWith('Request Withdraw Success');
    expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0);
    // The dialog must be gone on success too, or it would stay above the home page.
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });

  // An `err` result carries its own message to the toast, whereas a rejected promise gives the
  // general text and its "boom" is not shown. Both leave the page open with the password still in
  // the field, so the user can try again.
  it.each([
    ['a refusal', async () => err('Saldo tidak mencukupi'), 'Saldo tidak mencukupi'],
    [
      'a use case that throws',
      async () => Promise.reject(new Error('boom')),
      'Something Wrong ! Please Try Again',
    ],
  ])('shows %s as a toast and keeps the typed password', async (_, outcome, message) => {
    const { failed, nav } = await openPassword(outcome);
    typePassword('salah');
    await confirm();
    expect(failed).toHaveBeenCalledWith(message);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.value).toBe('salah');
  });

  it('refuses a withdrawal to an account deleted since the summary', async () => {
    // Passing undefined keeps the default successful outcome; the list now holds account 1 alone
    // while the summary still names account 2, so the page must stop before the request is made.
    const { call, failed } = await openPassword(undefined, [ACCOUNTS[0]]);
    typePassword('rahasia1');
    await confirm();
    expect(failed).toHaveBeenCalledWith(ACCOUNT_GONE);
    expect(call).not.toHaveBeenCalled();
  });

  it('shows the loading dialog and sends one request while the first one runs', async () => {
    // Replaced by the promise's own resolve function once the use case is called, which lets the
    // test decide when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    const { call } = await openPassword(() => new Promise((resolve) => (answer = resolve)));
    typePassword('rahasia1');
    await confirm();
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    // Submitting from the keyboard is a second way to send besides the button, so it too has to be
    // ignored while a request is running; otherwise one confirmation could withdraw twice.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    // Answering the held request ends the load, and the dialog has to close with it.
    answer(ok({ message: 'OK' }));
    await settle();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });
});
