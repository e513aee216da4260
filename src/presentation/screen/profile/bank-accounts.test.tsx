/*
 * Tests the bank-account pages with real blocs over fake use cases, so each test follows a press
 * or typed text through the bloc to the use-case call, toast or route it causes. The first groups
 * cover icon conversion and the account list, with fake timers for its delayed refresh. The later
 * ones cover the add and edit forms and the code pages that follow them. Promised answers arrive
 * after the current step, so tests await settle() before checking their effects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../core/shared-components/app-toast';
import { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import { EditFormAccountArguments } from '../../../data/model/profile/list-bank-user-response-model';
import { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import { ValidationEditRekArguments } from '../../../data/model/profile/validate-otp-edit-rek-response-model';
import { ValidationTambahRekArguments } from '../../../data/model/profile/validate-otp-tambah-rek-response-model';
import {
  BankDataResponseEntity,
  DataBankDataResponseEntity,
} from '../../../domain/entity/auth/bank-data-response-entity';
import {
  DataEntity,
  ListBankUserResponseEntity,
} from '../../../domain/entity/profile/list-bank-response-entity';
import { BankDataBloc, FetchBankData } from '../../bloc/auth/bank-data-bloc';
import { BankSelectedCubit } from '../../bloc/profile/bank-selected-cubit';
import { DeleteBankBloc } from '../../bloc/profile/delete-bank-bloc';
import { ListBankUserBloc } from '../../bloc/profile/list-bank-user-bloc';
import { RegisterNewBankBloc } from '../../bloc/profile/register-new-bank-bloc';
import { ResendOtpEditRekBloc } from '../../bloc/profile/resend-otp-edit-rek-bloc';
import { ResendOtpTambahRekBloc } from '../../bloc/profile/resend-otp-tambah-rek-bloc';
import { UpdateBank, UpdateBankUserBloc } from '../../bloc/profile/update-bank-user-bloc';
import { ValidateOtpEditRekBloc } from '../../bloc/profile/validate-otp-edit-rek-bloc';
import { ValidateOtpTambahRekBloc } from '../../bloc/profile/validate-otp-tambah-rek-bloc';
import { BANK_REFRESH_DELAY_MS, BankAccountProfilePage } from './bank-account-profile-page';
import { EditFormAccountPage } from './edit-form-account-page';
import { TambahRekeningProfilePage } from './tambah-rekening-profile-page';
import {
  okUseCase,
  renderPage,
  signedInUsers,
  signedOutUsers,
  spyNavigation,
} from '../../../test-support/page-fixture';
import { ValidationEditRekContent } from './validation-edit-rek-page';
import { ValidationTambahRekContent, ValidationTambahRekPage } from './validation-tambah-rek-page';
import { convertBase64Image } from './widgets/bank-icon';
import { TestResolver } from '../../../test-support/test-resolver';

/**
 * An empty async act lets answered promises and the renders they cause finish. It does not move
 * the fake clock, so delayed steps still need advanceTimersByTime.
 */
const settle = () => act(async () => undefined);
/**
 * Enters the whole code in one change, as a paste would.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);

/**
 * Derives the other values from the id, so rows can be told apart: id 7 gives number '123457' and
 * bank 1, id 12 gives '1234512' and bank 2.
 */
const account = (id: number, bankName: string, isPrimary: boolean) =>
  new DataEntity({
    bankAccountId: id,
    bankId: id === 7 ? 1 : 2,
    bankName,
    icon: 'data:image/png;base64,iVBORw0KGgo=',
    accountName: 'Budi Santoso',
    accountNumber: `12345${id}`,
    branchCity: 'Bandung',
    isPrimary,
  });
/**
 * One primary and one ordinary account, so both switch positions and both directions of change can
 * be tested.
 */
const twoAccounts = new ListBankUserResponseEntity({
  data: [account(7, 'BCA', true), account(12, 'BNI', false)],
});

/**
 * Opens the list page for a signed-in user and waits for the first fetch to be shown. The use
 * cases and the selection cubit are returned for checking; pass outcome to make that first fetch
 * fail.
 */
async function bankList(outcome = async () => ok(twoAccounts) as never) {
  const listCase = okUseCase();
  listCase.call.mockImplementation(outcome);
  const updateCase = okUseCase();
  const deleteCase = okUseCase();
  const selected = new BankSelectedCubit();
  renderPage(<BankAccountProfilePage />, [
    await signedInUsers('2'),
    new ListBankUserBloc(listCase as never),
    new UpdateBankUserBloc(updateCase as never),
    new DeleteBankBloc(deleteCase as never),
    selected,
  ]);
  await settle();
  return { listCase, updateCase, deleteCase, selected };
}

// The table fixes these rules: what follows the last comma is taken as the data, bare data gets
// the PNG prefix, and web addresses, empty data and malformed data give null. Padded Base64 comes
// in groups of four characters, so the three of 'abc' cannot be a whole value.
describe('convertBase64Image', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a,b,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['https://127.0.0.1/icons/bca.png', null],
    ['data:image/png;base64,', null],
    ['abc', null],
  ])('reads %p as %p', (icon, uri) => {
    expect(convertBase64Image(icon)).toBe(uri);
  });
});

describe('the bank-account list', () => {
  // The page waits two seconds after a change; a fake clock passes that time at once and lets a
  // test stop just short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches on opening and shows one row per account with the add button', async () => {
    const nav = spyNavigation();
    const { listCase } = await bankList();
    expect(listCase.call).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Akun Bank')).toBeTruthy();
    expect(screen.getByText('BCA')).toBeTruthy();
    expect(screen.getByText('123457')).toBeTruthy();
    // Both accounts carry the same holder name, so two matches mean two rows.
    expect(screen.getAllByText('a.n Budi Santoso')).toHaveLength(2);
    // Switch labels join bank name and number, which keeps them distinct even for two accounts at
    // one bank.
    expect(screen.getByLabelText('Jadikan Akun Utama BCA 123457').props.value).toBe(true);
    expect(screen.getByLabelText('Jadikan Akun Utama BNI 1234512').props.value).toBe(false);

    fireEvent.press(screen.getByText('Tambah Rekening Lain'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/tambah-rekening-profile');
    // Index 1 is the second row, BNI, so the arguments must be those of account 12 and not of the
    // first row.
    fireEvent.press(screen.getAllByText('Edit Info')[1]);
    // The account id turns into text on its way to the form, while bankId stays a number.
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/edit-account-profile',
      new EditFormAccountArguments({
        isPrimary: false,
        bankAccountId: '12',
        accountName: 'Budi Santoso',
        accountNumber: '1234512',
        bankName: 'BNI',
        branchCity: 'Bandung',
        bankId: 2,
      }),
    );
    fireEvent.press(screen.getByLabelText('Kembali'));
    // The route follows from user type '2', given to the signed-in user in bankList.
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-Pro');
  });

  it('tells a failed list without the add button, and its retry asks again', async () => {
    const { listCase } = await bankList(async () => err('List Bank Failed') as never);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(screen.getByText('List Bank Failed')).toBeTruthy();
    expect(screen.queryByText('Tambah Rekening Lain')).toBeNull();
    // The answer is swapped before the retry, so the second call succeeds where the first one
    // failed.
    listCase.call.mockImplementation(async () => ok(twoAccounts) as never);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // One call from opening the page and one from the retry.
    expect(listCase.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tambah Rekening Lain')).toBeTruthy();
  });

  it('makes an account primary, chooses it by id for withdrawals and refreshes after 2 seconds', async () => {
    const { listCase, updateCase, selected } = await bankList();
    fireEvent(screen.getByLabelText('Jadikan Akun Utama BNI 1234512'), 'valueChange', true);
    expect(updateCase.call).toHaveBeenCalledWith(
      UpdateBankUserParams.forPrimarySwitch(twoAccounts.data[1], true),
    );
    // The selection holds the numeric account id, not the row position or the text form sent
    // elsewhere.
    expect(selected.state).toBe(12);
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();

    // At 1999 ms the count is still the single opening fetch; the next millisecond reaches 2000
    // and fires the refresh.
    act(() => jest.advanceTimersByTime(BANK_REFRESH_DELAY_MS - 1));
    expect(listCase.call).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    // The timer has only started the fetch; its answer still has to arrive and be drawn.
    await settle();
    expect(listCase.call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });

  it('leaves the withdrawal choice alone when a switch is turned off', async () => {
    const { updateCase, selected } = await bankList();
    // Account 12 is chosen first and account 7 is then switched off. A page that selected on every
    // switch would leave 7 here.
    selected.changeSelected(12);
    fireEvent(screen.getByLabelText('Jadikan Akun Utama BCA 123457'), 'valueChange', false);
    expect(updateCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ bankAccountId: '7', isPrimary: false }),
    );
    expect(selected.state).toBe(12);
  });

  it('asks before deleting and opens the list again 2 seconds after "Ya, Hapus"', async () => {
    const nav = spyNavigation();
    const { deleteCase } = await bankList();
    fireEvent.press(screen.getByLabelText('Hapus BNI'));
    expect(screen.getByText('Kamu yakin ingin menghapus Rekening BNI ini?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Kamu yakin ingin menghapus Rekening BNI ini?')).toBeNull();
    // Cancelling must close the question without any request.
    expect(deleteCase.call).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Hapus BNI'));
    fireEvent.press(screen.getByText('Ya, Hapus'));
    // The deletion is sent on the press itself; only the closing of the dialogs and the reopening
    // of the list wait.
    expect(deleteCase.call).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(BANK_REFRESH_DELAY_MS));
    expect(nav.pushNamed).toHaveBeenCalledWith('/bank-account-profile');
    // Both layers must be gone, the loading dialog and the question that stayed open during the
    // wait.
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(screen.queryByText('Ya, Hapus')).toBeNull();
  });
});

/**
 * Starts loading two banks and returns before the answer is in, so callers await banks.settle()
 * before rendering. Mandiri is second in the list but has id 3, so a form that sent a position in
 * place of the id would be caught.
 */
function bankData(): BankDataBloc {
  const banks = new BankDataResponseEntity({
    data: [
      new DataBankDataResponseEntity({
        id: 1,
        name: 'BCA',
        isTransferAvailable: true,
        isVAAvailable: true,
        icon: '',
      }),
      new DataBankDataResponseEntity({
        id: 3,
        name: 'Mandiri',
        isTransferAvailable: true,
        isVAAvailable: false,
        icon: '',
      }),
    ],
    responseCode: null,
  });
  const bloc = new BankDataBloc({ execute: async () => ok(banks) });
  bloc.add(new FetchBankData());
  return bloc;
}

describe('the add and edit forms', () => {
  it('keeps "Simpan" disabled until a bank is chosen, then sends the form as typed', async () => {
    const nav = spyNavigation();
    const banks = bankData();
    await banks.settle();
    renderPage(<TambahRekeningProfilePage />, [banks]);
    // A function, so each use finds the button as last rendered and not an element from before the
    // change.
    const save = () => screen.getByRole('button', { name: 'Simpan' });
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Nama Pemilik Rekening'), 'Budi');
    // The number is left empty on purpose: choosing a bank is enough to enable saving here.
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan No. Rekening'), '');
    fireEvent.press(screen.getByTestId('bank-dropdown'));
    fireEvent.press(screen.getByText('Mandiri'));
    // Searching inside the closed field proves that the choice was taken over, which a match among
    // the options would not.
    expect(within(screen.getByTestId('bank-dropdown')).getByText('Mandiri')).toBeTruthy();
    fireEvent.press(save());
    // The bank goes out as id 3, and the untouched branch and emptied number as empty strings.
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/validate-tambah-rek',
      new ValidationTambahRekArguments({ bankId: 3, accountName: 'Budi', accountNumber: '', branchCity: '' }),
    );
  });

  it('fills the edit form from its row and keeps the bank when the drop-down is untouched', async () => {
    const nav = spyNavigation();
    const banks = bankData();
    await banks.settle();
    // Plays the arguments that an "Edit Info" press hands over for account 7.
    const argument = new EditFormAccountArguments({
      isPrimary: true,
      bankAccountId: '7',
      accountName: 'Budi Santoso',
      accountNumber: '123457',
      bankName: 'BCA',
      branchCity: 'Bandung',
      bankId: 1,
    });
    renderPage(<EditFormAccountPage argument={argument} />, [await signedInUsers('2'), banks]);
    expect(screen.getByPlaceholderText('Masukkan Nama Pemilik Rekening').props.value).toBe('Budi Santoso');
    expect(within(screen.getByTestId('bank-dropdown')).getByText('BCA')).toBeTruthy();
    // Only the branch is edited, so all other values sent below must come unchanged from the
    // argument, the bank id included.
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Lokasi Kantor Cabang'), 'Cimahi');
    fireEvent.press(screen.getByText('Simpan'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith(
      '/validate-edit-rek',
      new ValidationEditRekArguments({
        accountName: 'Budi Santoso',
        accountNumber: '123457',
        bankId: 1,
        bankAccountId: '7',
        branchCity: 'Cimahi',
        isPrimary: true,
      }),
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-Pro');
  });

  // Runs the same number checks on both forms; the edit flag picks the page, its providers and the
  // expected route.
  it.each([
    ['the add form', false],
    ['the edit form', true],
  ])('%s takes digits only as the account number', async (_form, edit) => {
    const nav = spyNavigation();
    const banks = bankData();
    await banks.settle();
    const page = edit ? (
      <EditFormAccountPage
        argument={
          new EditFormAccountArguments({
            isPrimary: false,
            bankAccountId: '7',
            accountName: 'Budi',
            accountNumber: '123457',
            bankName: 'BCA',
            branchCity: 'Bandung',
            bankId: 1,
          })
        }
      />
    ) : (
      <TambahRekeningProfilePage />
    );
    // The edit form is given a signed-in user besides the banks; the add form is rendered with the
    // banks alone.
    renderPage(page, edit ? [await signedInUsers('2'), banks] : [banks]);
    // The add form starts without a bank, which would keep "Simpan" disabled whatever the number.
    // The edit form already has one from its argument.
    if (!edit) {
      fireEvent.press(screen.getByTestId('bank-dropdown'));
      fireEvent.press(screen.getByText('Mandiri'));
    }
    const number = () => screen.getByPlaceholderText('Masukkan No. Rekening');
    const save = () => screen.getByRole('button', { name: 'Simpan' });
    // Letters stay for the user to see, with the message, and the form cannot be saved.
    fireEvent.changeText(number(), '12ab34-56');
    // Only the dash is removed: '12ab34-56' becomes '12ab3456', and the remaining letters are what
    // triggers the message.
    expect(number().props.value).toBe('12ab3456');
    expect(screen.getByText('No. Rekening Hanya Boleh Berisi Angka')).toBeTruthy();
    expect(save().props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must not navigate, so the rule holds beyond its look.
    fireEvent.press(save());
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // Blanks and dashes between the digits are no part of the number.
    fireEvent.changeText(number(), ' 1234 5678-90 ');
    // ' 1234 5678-90 ' loses its outer blanks, inner blank and dash, which leaves ten digits and
    // clears the message.
    expect(number().props.value).toBe('1234567890');
    expect(screen.queryByText('No. Rekening Hanya Boleh Berisi Angka')).toBeNull();
    fireEvent.press(save());
    expect(nav.pushNamed).toHaveBeenCalledWith(
      edit ? '/validate-edit-rek' : '/validate-tambah-rek',
      expect.objectContaining({ accountNumber: '1234567890' }),
    );
  });
});

describe('the add-account code page', () => {
  const argument = new ValidationTambahRekArguments({
    bankId: 3,
    accountName: 'Budi',
    accountNumber: '99',
    branchCity: 'Bogor',
  });
  // Opens the whole page for a signed-in user. Each optional outcome replaces the answer of one
  // use case; those left out keep the okUseCase answer.
  async function open(registerOutcome?: () => Promise<unknown>, validateOutcome?: () => Promise<unknown>) {
    const cases = { resend: okUseCase(), validate: okUseCase(), register: okUseCase() };
    if (registerOutcome) cases.register.execute.mockImplementation(registerOutcome);
    if (validateOutcome) cases.validate.call.mockImplementation(validateOutcome);
    // The page builds its own three holders, through the resolver.
    const resolver = new TestResolver()
      .with(ResendOtpTambahRekBloc, () => new ResendOtpTambahRekBloc(cases.resend as never))
      .with(ValidateOtpTambahRekBloc, () => new ValidateOtpTambahRekBloc(cases.validate as never))
      .with(RegisterNewBankBloc, () => new RegisterNewBankBloc(cases.register as never));
    const view = renderPage(
      <ValidationTambahRekPage argument={argument} />,
      [await signedInUsers('2')],
      resolver,
    );
    await settle();
    return { ...cases, resolver, view };
  }

  it('builds its three holders once and closes them when it is left', async () => {
    const { resolver, view } = await open();
    // Checks type, order and count at once, so a holder built twice on a later render would fail
    // here.
    expect(resolver.built.map((bloc) => bloc.constructor)).toEqual([
      ResendOtpTambahRekBloc,
      ValidateOtpTambahRekBloc,
      RegisterNewBankBloc,
    ]);
    expect(resolver.built.some((bloc) => bloc.isClosed)).toBe(false);
    view.unmount();
    // every() is true for an empty list too; the check above on the three built holders gives this
    // one its meaning.
    expect(resolver.built.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it('asks for a code on opening, and on a good code adds the account as not primary', async () => {
    const nav = spyNavigation();
    const success = jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
    const cases = await open();
    // The code is requested by opening the page, before anything is typed.
    expect(cases.resend.call).toHaveBeenCalledTimes(1);
    typeCode('1234');
    await settle();
    // Four typed digits start the validation by themselves; no button is pressed. The account is
    // then added with the arguments the page was opened with.
    expect(cases.validate.call).toHaveBeenCalledWith('1234');
    expect(cases.register.execute).toHaveBeenCalledWith(
      RegisterBankProParameterPost.fromTambahRekArguments(argument),
    );
    // Checked on its own because the expected value above comes from the same conversion, so
    // equality alone would not show which value isPrimary gets.
    expect(cases.register.execute.mock.calls[0][0].isPrimary).toBe(false);
    // Comparing the full call list also proves that the toast appears once.
    expect(success.mock.calls).toEqual([['Sukses Tambah Rekening']]);
    expect(nav.pushNamed.mock.calls).toEqual([['/bank-account-profile']]);
  });

  it('shows the refusal of the new account and stays', async () => {
    const nav = spyNavigation();
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    // The code itself is accepted and the registration is refused, so the message comes from the
    // second step.
    await open(async () => err('Nomor rekening sudah terdaftar'));
    typeCode('1234');
    await settle();
    expect(failed.mock.calls).toEqual([['Nomor rekening sudah terdaftar']]);
    // Staying on the page leaves the user where the refusal is shown.
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('shows "Invalid validation" for a rejected code and adds nothing', async () => {
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    // The first argument stays undefined so that only the validation fails.
    const cases = await open(undefined, async () => err('Invalid OTP'));
    typeCode('0000');
    await settle();
    // The page shows its own fixed text, not the 'Invalid OTP' that the use case returned.
    expect(failed.mock.calls).toEqual([['Invalid validation']]);
    expect(cases.register.execute).not.toHaveBeenCalled();
  });

  it('shows "Loading..." in place of the number until the user is loaded', async () => {
    // Renders the inner content with its blocs provided directly, which avoids the resolver, and
    // with no signed-in user to take a number from.
    renderPage(<ValidationTambahRekContent argument={argument} />, [
      signedOutUsers(),
      new ResendOtpTambahRekBloc(okUseCase() as never),
      new ValidateOtpTambahRekBloc(okUseCase() as never),
      new RegisterNewBankBloc(okUseCase() as never),
    ]);
    expect(
      screen.getByText('Masukkan 4 digit kode yang kami kirimkan nomor kamu di Loading...'),
    ).toBeTruthy();
  });
});

describe('the edit-account code page', () => {
  // Unlike the add form's arguments, these name an existing account and carry its primary flag,
  // which the update must keep.
  const argument = new ValidationEditRekArguments({
    accountName: 'Budi',
    accountNumber: '99',
    bankId: 2,
    bankAccountId: '12',
    branchCity: 'Bogor',
    isPrimary: true,
  });

  it('on a good code changes the account field for field, refreshes the list and opens it', async () => {
    const nav = spyNavigation();
    const success = jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
    const updateCase = okUseCase();
    const listCase = okUseCase();
    listCase.call.mockResolvedValue(ok(twoAccounts));
    // Kept in a variable so that the test can send it an event from outside the page.
    const update = new UpdateBankUserBloc(updateCase as never);
    renderPage(<ValidationEditRekContent argument={argument} />, [
      await signedInUsers('2'),
      new ResendOtpEditRekBloc(okUseCase() as never),
      new ValidateOtpEditRekBloc(okUseCase() as never),
      update,
      new ListBankUserBloc(listCase as never),
    ]);
    await settle();
    // Another page's use of the app-wide update holder is none of this page's business.
    update.add(new UpdateBank(UpdateBankUserParams.forPrimarySwitch(twoAccounts.data[0], true)));
    await settle();
    expect(success).not.toHaveBeenCalled();

    typeCode('1234');
    await settle();
    // The foreign update was an earlier call, so the last call is the one that belongs to this
    // page.
    expect(updateCase.call).toHaveBeenLastCalledWith(UpdateBankUserParams.fromEditArguments(argument));
    expect(success.mock.calls).toEqual([['Sukses Ubah Informasi Rekening']]);
    // One fetch in total: the foreign update caused none, and the page's own change caused one.
    expect(listCase.call).toHaveBeenCalledTimes(1);
    expect(nav.pushNamed.mock.calls).toEqual([['/bank-account-profile']]);
  });

  it('shows the refusal of the change', async () => {
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    const updateCase = okUseCase();
    // The code passes and the update is refused, so the toast must carry the update's own message.
    updateCase.call.mockResolvedValue(err('Update Bank User Failed'));
    renderPage(<ValidationEditRekContent argument={argument} />, [
      await signedInUsers('2'),
      new ResendOtpEditRekBloc(okUseCase() as never),
      new ValidateOtpEditRekBloc(okUseCase() as never),
      new UpdateBankUserBloc(updateCase as never),
      new ListBankUserBloc(okUseCase() as never),
    ]);
    typeCode('1234');
    await settle();
    expect(failed.mock.calls).toEqual([['Update Bank User Failed']]);
  });
});
