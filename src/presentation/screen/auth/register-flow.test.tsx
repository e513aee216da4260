/*
 * Drives registration through the rendered app: the role choice, the Owner's form with its code
 * page, and the Pro's bank account page. A table checks `validateRegister` directly, while the
 * other tests press and type as a user would and then read the route, the messages and the mocked
 * use cases. `openRegistrationForm`, `fillForm` and `openBankPage` bring a test to its starting
 * point, and `settle` lets the answers arrive between steps. Time is faked throughout, and the app
 * is cleaned up before the real clock returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Linking } from 'react-native';

import { AlertHelper } from '../../../core/shared-components/alert-helper';
import { AppToast } from '../../../core/shared-components/app-toast';
import { globalKey, Navigation } from '../../../navigation/navigation';
import {
  BankDataResponseEntity,
  DataBankDataResponseEntity,
} from '../../../domain/entity/auth/bank-data-response-entity';
import { FetchBankData } from '../../bloc/auth/bank-data-bloc';
import { LoginPage } from './login-page';
import { cleanUpAuthApp, currentRoute, fakeCalls, renderAuthApp, settle } from './testing/auth-test-kit';
import { validateRegister } from './widgets/auth-validators';

// The phone binding loads the hosted chat service's SDK; jest runs the browser one.
jest.mock('../../../application/injection/app-chat-client', () =>
  jest.requireActual('../../../application/injection/app-chat-client.ts'),
);
// Keeps the login page, where these tests begin, from reaching the platform's splash code.
jest.mock('../../../platform/splash/splash', () => ({ releaseSplash: jest.fn(), holdSplash: jest.fn() }));

/**
 * Two channels are watched: a refused registration or bank account shows as a toast, a refused
 * code as a snack bar.
 */
let toast: jest.SpyInstance;
let snack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  snack = jest.spyOn(AlertHelper, 'showSnackBar').mockImplementation(() => undefined);
});
// The app goes first, while both spies still catch messages and the clock is still fake.
afterEach(() => {
  cleanUpAuthApp();
  toast.mockRestore();
  snack.mockRestore();
  jest.useRealTimers();
});

/**
 * A form without errors that the table rows change field by field. Phone and password sit exactly
 * at the minimum, ten digits and six characters, so the first row also checks that the limits
 * themselves pass.
 */
const valid = {
  name: 'Sari',
  email: 'sari@example.com',
  phone: '0812345678',
  password: 'rahasi',
  confirmation: 'rahasi',
};

describe('registration validators', () => {
  // Each row names the changed fields and the complete set of errors, so a surplus message fails
  // it too. A password of " rahas" passes because its leading blank counts as one of six
  // characters. "+628123456" has nine digits and fails, while "+6281234567" has ten and passes.
  it.each([
    [{}, {}],
    [{ email: 'sari.example.com' }, { email: 'Please enter a valid email' }],
    // An at sign alone is no address.
    [{ email: 'a@' }, { email: 'Please enter a valid email' }],
    [{ email: ' @ ' }, { email: 'Please enter a valid email' }],
    [{ email: 'sari@example' }, { email: 'Please enter a valid email' }],
    [{ email: '' }, { email: 'Email Tidak Boleh Kosong!' }],
    [{ name: '' }, { name: 'Nama Tidak Boleh Kosong!' }],
    [{ name: '   ' }, { name: 'Nama Tidak Boleh Kosong!' }],
    [{ phone: '' }, { phone: 'No Hp Tidak Boleh Kosong!' }],
    [{ password: '', confirmation: '' }, { password: 'Password Tidak Boleh Kosong!' }],
    // Six blanks are no password.
    [{ password: '      ', confirmation: '      ' }, { password: 'Password Tidak Boleh Kosong!' }],
    [{ password: ' rahas', confirmation: ' rahas' }, {}],
    [{ confirmation: 'X' }, { confirmation: 'password not match' }],
    // Sign-in takes no shorter phone number or password: an account with one could never sign in.
    [{ phone: '081234567' }, { phone: 'Jumlah Minimal Nomor 10 Angka' }],
    [{ phone: '123' }, { phone: 'Jumlah Minimal Nomor 10 Angka' }],
    // The "+" is no digit.
    [{ phone: '+628123456' }, { phone: 'Jumlah Minimal Nomor 10 Angka' }],
    [{ phone: '+6281234567' }, {}],
    [{ password: 'a', confirmation: 'a' }, { password: 'Jumlah Minimal Password 6 karakter' }],
    [{ password: 'rahas', confirmation: 'rahas' }, { password: 'Jumlah Minimal Password 6 karakter' }],
  ])('%p gives %p', (change, expected) => {
    expect(validateRegister({ ...valid, ...change })).toEqual(expected);
  });
});

/**
 * Goes by way of the role choice, where Owner is preselected, so "Daftar" leads to the form in the
 * app. The route check stops a test here if that road breaks, before it fails on a field that is
 * not there.
 */
async function openRegistrationForm() {
  const kit = await renderAuthApp(LoginPage);
  fireEvent.press(screen.getByText('Daftar baru'));
  await settle();
  fireEvent.press(screen.getByLabelText('Daftar'));
  await settle();
  expect(currentRoute()).toBe('/user-register-HO');
  return kit;
}

function fillForm(fields: Partial<Record<string, string>>) {
  const hints: Record<string, string> = {
    name: 'Nama Lengkap',
    email: 'Masukan Email',
    phone: 'Masukan No. HP',
  };
  // A field left out of `fields` is not touched and stays empty.
  for (const [key, hint] of Object.entries(hints)) {
    if (fields[key] !== undefined) fireEvent.changeText(screen.getByPlaceholderText(hint), fields[key]);
  }
  // Password and confirmation share one placeholder, so they are told apart by their order on the
  // page.
  const secrets = screen.getAllByPlaceholderText('•••••••••••••');
  if (fields.password !== undefined) fireEvent.changeText(secrets[0], fields.password);
  if (fields.confirmation !== undefined) fireEvent.changeText(secrets[1], fields.confirmation);
}

describe('role choice', () => {
  it('switches the texts at once and opens the web registration for a Pro', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAuthApp(LoginPage);
    fireEvent.press(screen.getByText('Daftar baru'));
    await settle();
    expect(screen.getByText('Daftar Sebagai Project Owner')).toBeTruthy();
    // The new texts are expected without a `settle`, since the choice changes them in the same
    // render.
    fireEvent.press(screen.getByLabelText('Professional'));
    expect(screen.getByText('Daftar Sebagai Professional')).toBeTruthy();
    expect(
      screen.getByText('Profesional adalah orang yang menjual jasa untuk memenuhi kebutuhan Pemilik Proyek.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    // Matched by its ending, which keeps the configured host out of the test.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/register$/));
    // The Pro registers outside the app, so the app's own route must not move.
    expect(currentRoute()).toBe('/select-user-register');
    // "Login" goes back one page.
    fireEvent.press(screen.getByText('Login'));
    await settle();
    expect(currentRoute()).toBe('/');
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('logs a page the platform cannot open and stays', async () => {
    // A false answer is what sends the opener down its logging branch.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // Captures the message the opener logs and keeps it out of the test output.
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAuthApp(LoginPage);
    fireEvent.press(screen.getByText('Daftar baru'));
    await settle();
    fireEvent.press(screen.getByLabelText('Professional'));
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    // Fixed at both ends, the start of the message and the path, with the host free in between.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not launch .*\/register$/));
    expect(currentRoute()).toBe('/select-user-register');
    debug.mockRestore();
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('Owner registration', () => {
  it('shows every failing validator and sends nothing', async () => {
    const kit = await openRegistrationForm();
    // Name, phone and password stay empty, the address has no "@", and "y" differs from the empty
    // password. That gives five messages from a single press.
    fillForm({ email: 'sari', confirmation: 'y' });
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    for (const text of [
      'Nama Tidak Boleh Kosong!',
      'Please enter a valid email',
      'No Hp Tidak Boleh Kosong!',
      'Password Tidak Boleh Kosong!',
      'password not match',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(kit.calls.register).not.toHaveBeenCalled();
  });

  it("refuses a phone number and a password shorter than sign-in takes, with the sign-in page's texts", async () => {
    const kit = await openRegistrationForm();
    // Everything else is valid and the confirmation matches, so just the two length rules can
    // refuse: three digits against ten and one character against six.
    fillForm({ name: 'Sari', email: 'sari@example.com', phone: '089', password: 'a', confirmation: 'a' });
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    expect(screen.getByText('Jumlah Minimal Nomor 10 Angka')).toBeTruthy();
    expect(screen.getByText('Jumlah Minimal Password 6 karakter')).toBeTruthy();
    expect(kit.calls.register).not.toHaveBeenCalled();
  });

  it('sends a name without control or direction characters, and the address without blanks', async () => {
    const kit = await openRegistrationForm();
    // The name carries U+202E, the right-to-left override, and a line break; both go and the
    // single blank stays, giving "Sari Dewi". The address loses its outer blanks, and the phone
    // its blank and dashes.
    fillForm({
      name: 'Sari\u202E \nDewi',
      email: ' sari@example.com ',
      phone: '+62 812-9999-0001',
      password: 'Rahasia1',
      confirmation: 'Rahasia1',
    });
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    // Checks what the use case receives, which is the cleaned text and not the text as typed.
    expect(kit.calls.register).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Sari Dewi',
        email: 'sari@example.com',
        mobilePhone: '+6281299990001',
      }),
    );
  });

  it('keeps digits and one leading "+" of the phone number, on the phone keyboard', async () => {
    await openRegistrationForm();
    // Queried on each use, so the value read is the one after the latest change.
    const phone = () => screen.getByPlaceholderText('Masukan No. HP');
    expect(phone().props).toMatchObject({ keyboardType: 'phone-pad', inputMode: 'tel' });
    // The blank, the dash, the letters and the second "+" are dropped, leaving "+628123456".
    fireEvent.changeText(phone(), '+62 812-ab+3456');
    expect(phone().props.value).toBe('+628123456');
    // The field holds 13 digits; its "+" is no digit.
    fireEvent.changeText(phone(), '+62 812-3456-7890-123');
    // 16 digits were typed and the last three are cut. With its "+" the value is 14 characters
    // long.
    expect(phone().props.value).toBe('+6281234567890');
  });

  it('registers with the terms unticked, confirms the code without countdown and ends at the success page', async () => {
    const kit = await openRegistrationForm();
    fillForm({
      name: 'Sari Dewi',
      email: 'sari@example.com',
      phone: '081299990001',
      password: 'Rahasia1',
      confirmation: 'Rahasia1',
    });
    fireEvent.press(screen.getByLabelText('Saya menyetujui Syarat dan Ketentuan'));
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    expect(kit.calls.register).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Sari Dewi',
        email: 'sari@example.com',
        mobilePhone: '081299990001',
        password: 'Rahasia1',
      }),
    );
    expect(currentRoute()).toBe('/verification_account');
    expect(
      screen.getByText('Masukkan 4 digit kode yang kami kirimkan nomor kamu di 081299990001'),
    ).toBeTruthy();
    // Unlike the sign-in code page, this one offers the resend link at once.
    expect(screen.queryByText(/Kirim Ulang dalam/)).toBeNull();

    // Two presses in a row must both send, as no countdown stands between them.
    fireEvent.press(screen.getByText('Kirim Ulang'));
    fireEvent.press(screen.getByText('Kirim Ulang'));
    await settle();
    expect(kit.calls.resendRegist).toHaveBeenCalledTimes(2);
    expect(kit.calls.resendRegist).toHaveBeenCalledWith(
      expect.objectContaining({ mobilePhone: '081299990001', name: 'Sari Dewi' }),
    );

    // Refuses one check only; the later code gets the kit's own answer again.
    kit.calls.validateRegist.mockResolvedValueOnce(err('Kode OTP salah'));
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '0000');
    await settle();
    expect(snack).toHaveBeenCalledWith('Kode OTP salah');
    expect(currentRoute()).toBe('/verification_account');

    // Shortened to three digits first, so the following change completes a new code and sends it.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '000');
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '1234');
    await settle();
    // Looks at the last call, because the refused "0000" was also sent.
    expect(kit.calls.validateRegist).toHaveBeenLastCalledWith(
      expect.objectContaining({ mobilePhone: '081299990001', otp: '1234' }),
    );
    expect(currentRoute()).toBe('/register-success');
    // The stack was cleared, so the finished registration cannot be reopened with a back press.
    expect(globalKey.canGoBack()).toBe(false);
    expect(screen.getByText('Registrasi berhasil dilakukan. Silahkan Login')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Login'));
    await settle();
    // The login page under its own route name, not the "/" on which the app started here.
    expect(currentRoute()).toBe('/login');
  });

  it('shows a refusal as a toast and keeps the typed values', async () => {
    const kit = await openRegistrationForm();
    // Replaces the kit's answer before the form is sent, so this registration is refused.
    kit.calls.register.mockResolvedValue(err('Mobile phone or email already exists'));
    fillForm({
      name: 'Sari',
      email: 'sari@example.com',
      phone: '081299990001',
      password: 'Rahasia1',
      confirmation: 'Rahasia1',
    });
    fireEvent.press(screen.getByLabelText('Daftar'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Mobile phone or email already exists');
    // The form was never left, so the user can correct a value without typing the rest again.
    expect(screen.getByPlaceholderText('Masukan Email').props.value).toBe('sari@example.com');
  });
});

describe("the Pro's first bank account", () => {
  const bank = (id: number, name: string) =>
    new DataBankDataResponseEntity({ id, name, isTransferAvailable: true, isVAAvailable: true, icon: '' });
  // Two banks, so that choosing the second shows the chosen id is sent and not simply the first in
  // the list.
  const banks = new BankDataResponseEntity({
    data: [bank(2, 'BCA'), bank(5, 'Mandiri')],
    responseCode: null,
  });

  // Starts on the login page and jumps to the bank page on a cleared stack, without signing in.
  // The list's answer is set before rendering, so it is ready when the bank page asks for it.
  async function openBankPage(bankList = ok(banks) as never) {
    const calls = fakeCalls();
    calls.bankData.mockResolvedValue(bankList);
    const kit = await renderAuthApp(LoginPage, calls);
    await settle();
    act(() => Navigation.pushNamedAndRemoveAll('/register-account-bank'));
    await settle();
    return kit;
  }

  it('keeps "Simpan" disabled until a bank is chosen, then sends the chosen bank and ends at the success page', async () => {
    const kit = await openBankPage();
    // The single request is the page's own on opening, made because the list had not been loaded
    // yet.
    expect(kit.calls.bankData).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Nama Pemilik Rekening'), 'Budi');
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan No. Rekening'), '1234567');
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Lokasi Kantor Cabang'), 'Bandung');
    // All text fields are filled, so the missing bank is the one thing that can hold the request
    // back.
    fireEvent.press(screen.getByLabelText('Simpan'));
    await settle();
    expect(kit.calls.registerBank).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Nama Bank'));
    await settle();
    // The second bank in the list, whose id 5 must appear in the request below.
    fireEvent.press(screen.getByText('Mandiri'));
    await settle();
    fireEvent.press(screen.getByLabelText('Simpan'));
    await settle();
    expect(kit.calls.registerBank).toHaveBeenCalledWith(
      expect.objectContaining({
        bankId: 5,
        accountName: 'Budi',
        accountNumber: '1234567',
        branchCity: 'Bandung',
        isPrimary: true,
      }),
    );
    expect(currentRoute()).toBe('/register-success');
    // The form is gone from the stack, so the account cannot be sent again by going back.
    expect(globalKey.canGoBack()).toBe(false);
  });

  it('shows a refusal as a toast and stays', async () => {
    const kit = await openBankPage();
    // A chosen bank is enough here to press "Simpan" with the other fields empty, so the refusal
    // comes from the use case and not from the form.
    kit.calls.registerBank.mockResolvedValue(err('accountNumber is required'));
    fireEvent.press(screen.getByLabelText('Nama Bank'));
    await settle();
    fireEvent.press(screen.getByText('BCA'));
    fireEvent.press(screen.getByLabelText('Simpan'));
    await settle();
    expect(toast).toHaveBeenCalledWith('accountNumber is required');
    expect(currentRoute()).toBe('/register-account-bank');
  });

  it('shows no bank choice without the list, and asks again for a list the start did not get', async () => {
    const calls = fakeCalls();
    // Puts the list into its failed state before the bank page opens, one of the two states in
    // which that page asks again.
    calls.bankData.mockResolvedValue(err('Service Unavailable'));
    const kit = await renderAuthApp(LoginPage, calls);
    // The start view's request failed.
    kit.blocs.bankData.add(new FetchBankData());
    await settle();
    // The next request gets a promise that never settles, which holds the page in the time between
    // asking and receiving.
    calls.bankData.mockResolvedValueOnce(new Promise(() => undefined) as never);
    act(() => Navigation.pushNamedAndRemoveAll('/register-account-bank'));
    await settle();
    // One call came from the event added above, the other from the page as it opened.
    expect(calls.bankData).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Nama Bank')).toBeNull();
    // With no list there is no bank to choose, so the button has to stay disabled.
    expect(screen.getByLabelText('Simpan')).toBeDisabled();

    calls.bankData.mockResolvedValue(ok(banks) as never);
    // A new request is answered although the earlier one is still pending, and the choice appears
    // on the page that is already open.
    kit.blocs.bankData.add(new FetchBankData());
    await settle();
    expect(screen.getByLabelText('Nama Bank')).toBeTruthy();
  });
});
