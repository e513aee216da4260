/*
 * Drives the sign-in road through the rendered app, from the login form over the code page to the
 * home or bank page, with mocked use cases in place of the server. Tests render with
 * `renderAuthApp`, sign in through `typeLogin` or `signInAs`, and let pending work finish with
 * `settle` before they look at the route, the toasts, the store or the mock calls. Time is faked
 * for every test, because the resend countdown and the back-press window are moved on by hand.
 * Answers of the mocks have to be set before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { BackHandler, Linking } from 'react-native';

import { AppToast } from '../../../core/shared-components/app-toast';
import { globalKey } from '../../../navigation/navigation';
import { LoginResponseEntity } from '../../../domain/entity/auth/login-response-entity';
import { InMemoryPermissions } from '../../../platform/permissions/in-memory-permissions';
import { LOGIN_PERMISSIONS } from '../../../platform/permissions/permissions';
import { LoginPage } from './login-page';
import { cleanUpAuthApp, currentRoute, fakeCalls, renderAuthApp, settle } from './testing/auth-test-kit';

// The phone binding loads the hosted chat service's SDK; jest runs the browser one.
jest.mock('../../../application/injection/app-chat-client', () =>
  jest.requireActual('../../../application/injection/app-chat-client.ts'),
);
// The login page releases the splash when it opens; these empty functions let that call pass
// without the platform module.
jest.mock('../../../platform/splash/splash', () => ({ releaseSplash: jest.fn(), holdSplash: jest.fn() }));

/**
 * The page shows the failure's own message, so the text given to the mock must come back in the
 * toast unchanged.
 */
const WRONG_LOGIN =
  'Invalid phone number or password. Bagi nomor hp/pengguna baru silahkan buat akun dengan cara pilih Daftar Baru';

/**
 * The two parameters are the values that decide where a confirmed code leads. The name matters
 * too: the resend test expects "Budi Santoso" to travel from this reply into the resend request.
 */
function loginReply(userType: string, isProFirstLogin: boolean) {
  return LoginResponseEntity.fromJson({
    data: { userId: 7, token: 't', userType, isProFirstLogin, profile: { name: 'Budi Santoso' } },
    responseCode: { code: '200', message: 'Success' },
  });
}

/**
 * A function rather than a stored element, so each use queries the current render and reads its
 * present props.
 */
const phoneField = () => screen.getByPlaceholderText('Masukkan No Handphone');
const passwordField = () => screen.getByPlaceholderText('•••••••••••••');

/**
 * Each event is rendered before the next one, so the press sees both typed values. `settle` then
 * lets the mocked answer arrive, and callers can assert straight away.
 */
async function typeLogin(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(screen.getByLabelText('Login'));
  await settle();
}

let toast: jest.SpyInstance;
// The fake clock must be in place before a page renders, or timers the page starts would run in
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
});
// The app is taken down while the toast spy and the fake clock are still there, so its cleanup
// meets the same surroundings as the test did.
afterEach(() => {
  cleanUpAuthApp();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('LoginPage', () => {
  it.each(['granted', 'denied'] as const)(
    'asks the runtime permissions once per opening, in order, and works the same when they are %s',
    async (answer) => {
      const permissions = new InMemoryPermissions();
      // Answers are set before rendering because the request goes out from an effect as the page
      // opens.
      for (const permission of LOGIN_PERMISSIONS) permissions.answerOnRequest.set(permission, answer);
      const kit = await renderAuthApp(LoginPage, fakeCalls(), { permissions });
      // One inner list means one request carrying all six names; six separate requests would give
      // six lists.
      expect(permissions.requests).toEqual([
        ['storage', 'camera', 'audio', 'mediaLocation', 'photos', 'videos'],
      ]);
      // Typing and a failed tap ask nothing again.
      kit.calls.login.mockResolvedValue(err(WRONG_LOGIN));
      await typeLogin('081234567890', 'rahasia');
      expect(kit.calls.login).toHaveBeenCalledTimes(1);
      // Typing and a failed sign-in render the page again, and the count of 1 shows that this does
      // not repeat the opening request.
      expect(permissions.requests).toHaveLength(1);
    },
  );

  // The rows sit at the limits: nine digits fail and ten pass, five characters fail and six pass.
  // In the third row the password is still one short with its trailing blank counted.
  it.each([
    ['123456789', '12345', ['Jumlah Minimal Nomor 10 Angka', 'Jumlah Minimal Password 6 karakter']],
    ['123456789', '123456', ['Jumlah Minimal Nomor 10 Angka']],
    ['0812345678', '1234 ', ['Jumlah Minimal Password 6 karakter']],
  ])('refuses phone %p with password %p and sends nothing', async (phone, password, messages) => {
    const kit = await renderAuthApp(LoginPage);
    await typeLogin(phone, password);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Counting the matches also rules out a surplus message, such as a password error in the
    // second row.
    expect(screen.queryAllByText(/Jumlah Minimal/)).toHaveLength(messages.length);
    expect(kit.calls.login).not.toHaveBeenCalled();
  });

  it('sends the phone as digits after a leading "+" and the password as typed, with the device state and the chat holder', async () => {
    const kit = await renderAuthApp(LoginPage);
    expect(phoneField().props).toMatchObject({ keyboardType: 'phone-pad', inputMode: 'tel' });
    // Cut at 13 after the letters are dropped, so a pasted number with dashes stays whole.
    fireEvent.changeText(phoneField(), '0812-3456-7890-12');
    // The text holds 14 digits; the dashes go first and then the last digit, 2, is cut.
    expect(phoneField().props.value).toBe('0812345678901');
    kit.calls.login.mockResolvedValue(err(WRONG_LOGIN));
    // Letters, the blank and the second "+" are dropped from the phone, giving "+62812000001",
    // while the blank inside the password is kept.
    await typeLogin('+62812ab00000 1+', 'pass w');
    const params = kit.calls.login.mock.calls[0][0] as Record<string, unknown>;
    expect(params).toMatchObject({
      mobilePhone: '+62812000001',
      password: 'pass w',
      fcmToken: 'push-1',
      deviceType: 'Pixel 7',
    });
    // Compared by identity: the sign-in must receive the very holder the app uses, not one that
    // looks like it.
    expect((params.context as { qiscusUtil: unknown }).qiscusUtil).toBe(kit.qiscus);
    expect(toast).toHaveBeenCalledWith(WRONG_LOGIN);
    // The fields keep their text and the page stays.
    expect(phoneField().props.value).toBe('+62812000001');
    expect(currentRoute()).toBe('/');
  });

  it('sends no push token from a device that has none (the browser build)', async () => {
    const kit = await renderAuthApp(LoginPage, fakeCalls(), {
      device: { devicesInfo: 'web', firebaseToken: null },
    });
    await typeLogin('081200000001', 'Owner#2026');
    // The missing token is sent as an explicit null, so the field is still part of the request.
    expect(kit.calls.login.mock.calls[0][0]).toMatchObject({ fcmToken: null, deviceType: 'web' });
  });

  it("reads the device data again when it opens, so a sign-in after a sign-out sends the device's new push token", async () => {
    // The app's device state still holds the token a sign-out deleted; the device has a new one.
    const kit = await renderAuthApp(LoginPage, fakeCalls(), {
      device: { devicesInfo: 'Pixel 7', firebaseToken: 'deleted-token' },
      // `device` is what the state starts with and `deviceNow` is what a fresh read finds. Only
      // the reload on opening can bring "new-token" into the request.
      deviceNow: () => ({ devicesInfo: 'Pixel 7', firebaseToken: 'new-token' }),
    });
    await typeLogin('081200000001', 'Owner#2026');
    expect(kit.calls.login.mock.calls[0][0]).toMatchObject({ fcmToken: 'new-token' });
  });

  it('keeps the typed password when the eye button shows and hides it', async () => {
    await renderAuthApp(LoginPage);
    fireEvent.changeText(passwordField(), 'rahasia');
    // The page keeps the text in its own state, and the eye button changes only how the field
    // displays it.
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Tampilkan password'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(passwordField().props.value).toBe('rahasia');
  });

  it('leaves only on a second back press within 2 seconds', async () => {
    // Stands in for the platform's listener list, so the test can send back presses itself.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      // Takes out just this handler, so a listener that was removed no longer receives presses.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderAuthApp(LoginPage);
    // As the platform does: the newest listener first, until one takes the press.
    const press = () => [...handlers].reverse().some((handler) => handler() === true);
    expect(press()).toBe(true);
    // 2.5 seconds is past the window, so the next press counts as a first one again and shows the
    // toast a second time.
    act(() => jest.advanceTimersByTime(2500));
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Ketuk sekali lagi untuk keluar');
    expect(exit).not.toHaveBeenCalled();
    // 1.5 seconds is still inside the window opened by the second press, so the third press leaves
    // the app and adds no toast: the count stays at 2.
    act(() => jest.advanceTimersByTime(1500));
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    exit.mockRestore();
  });

  it('opens the forgotten-password page and the registration road', async () => {
    // The page opener asks the platform first and opens nothing on a false answer, so this has to
    // be true for `openURL` to be reached.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAuthApp(LoginPage);
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/forget-password$/));
    // Opening the web page left the app's own route alone, which is why this link can still be
    // pressed in the same render.
    fireEvent.press(screen.getByText('Daftar baru'));
    await settle();
    expect(currentRoute()).toBe('/select-user-register');
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('sign-in code page', () => {
  // Ends on the code page when the reply is complete. The kit is returned so that a test can set
  // the answers for the code check afterwards.
  async function signInAs(userType: string, isProFirstLogin: boolean) {
    const calls = fakeCalls();
    calls.login.mockResolvedValue(ok(loginReply(userType, isProFirstLogin)));
    const kit = await renderAuthApp(LoginPage, calls);
    await typeLogin('081200000001', 'Owner#2026');
    return kit;
  }
  const codeInput = () => screen.getByTestId('otp-code-input');

  it('shows the typed phone, counts 20 seconds down to the resend link and restarts on a resend', async () => {
    const kit = await signInAs('1', false);
    expect(currentRoute()).toBe('/verification_account_login');
    expect(
      screen.getByText('Masukkan 4 digit kode yang kami kirimkan nomor kamu di 081200000001'),
    ).toBeTruthy();
    expect(screen.getByText('Kirim Ulang dalam 20 detik')).toBeTruthy();
    // 19 of the 20 seconds pass and leave 1; the second after that replaces the countdown with the
    // resend link.
    act(() => jest.advanceTimersByTime(19_000));
    expect(screen.getByText('Kirim Ulang dalam 1 detik')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tidak menerima OTP?')).toBeTruthy();
    expect(screen.queryByText(/Kirim Ulang dalam/)).toBeNull();

    fireEvent.press(screen.getByText('Kirim Ulang'));
    await settle();
    expect(screen.getByText('Kirim Ulang dalam 20 detik')).toBeTruthy();
    // The phone is the one typed at sign-in, and the name comes from the login reply.
    expect(kit.calls.resendLogin).toHaveBeenCalledWith(
      expect.objectContaining({ mobilePhone: '081200000001', name: 'Budi Santoso' }),
    );
    // 20 less 5 gives 15, which shows that the restarted countdown really runs and is not just a
    // reset text.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Kirim Ulang dalam 15 detik')).toBeTruthy();
  });

  // Type "2" is the one that splits: its first login leads to the bank page, a later one to the
  // Pro's home. Type "7" goes to the Owner's home even with a first login. The homes open on tab
  // 0, while the bank page gets no tab.
  it.each([
    ['1', false, '/home-Owner', 0],
    ['7', true, '/home-Owner', 0],
    ['2', false, '/home-Pro', 0],
    ['2', true, '/register-account-bank', undefined],
  ])('userType %p with first login %p opens %p on a cleared stack', async (userType, first, route, tab) => {
    const kit = await signInAs(userType, first);
    // Both mocks write into one list, because separate call counts could not show which ran first.
    const order: string[] = [];
    kit.calls.pushSetup.mockImplementation(async () => {
      order.push('push');
    });
    kit.calls.validateLogin.mockImplementation(async () => {
      order.push('validate');
      return ok({});
    });
    // The fourth digit sends the code by itself; there is no button to press.
    fireEvent.changeText(codeInput(), '1234');
    await settle();
    // The push setup must come before the code check, and each may run just once for this code.
    expect(order).toEqual(['push', 'validate']);
    expect(kit.calls.validateLogin).toHaveBeenCalledWith(
      expect.objectContaining({ mobilePhone: '081200000001', otp: '1234' }),
    );
    expect(currentRoute()).toBe(route);
    expect(globalKey.getCurrentRoute()?.params).toMatchObject({ argument: tab });
    // With nothing beneath the new page, a back press cannot return to the used code page.
    expect(globalKey.canGoBack()).toBe(false);
    expect(await kit.store.read('validate-login')).toBe('validate');
  });

  it('shows a rejected code and stays with the digits, sending again on a changed code', async () => {
    const kit = await signInAs('1', false);
    kit.calls.validateLogin.mockResolvedValue(err('Kode OTP tidak sesuai'));
    fireEvent.changeText(codeInput(), '9999');
    await settle();
    expect(toast).toHaveBeenCalledWith('Kode OTP tidak sesuai');
    expect(currentRoute()).toBe('/verification_account_login');
    expect(codeInput().props.value).toBe('9999');
    // Three digits send nothing, and the new fourth digit sends "9998". Together with "9999" that
    // makes the two expected calls.
    fireEvent.changeText(codeInput(), '999');
    fireEvent.changeText(codeInput(), '9998');
    await settle();
    expect(kit.calls.validateLogin).toHaveBeenCalledTimes(2);
  });

  it('goes back to the login page, and forgets the sign-in whose code was not confirmed', async () => {
    // The login use case is a mock and stores nothing, so the test writes the user record itself
    // for the page to forget.
    const kit = await signInAs('1', false);
    // What the login operation stored, and the chat it signed in.
    await kit.store.write('keyUsers', '{"data":{"userId":7,"token":"t"}}');
    act(() => globalKey.goBack());
    await settle();
    expect(currentRoute()).toBe('/');
    expect(screen.getByText('Masuk')).toBeTruthy();
    expect(await kit.store.read('validate-login')).toBeNull();
    expect(await kit.store.read('keyUsers')).toBeNull();
    // The chat user has to go together with the stored record, or the chat would stay signed in
    // for a sign-in that was given up.
    expect(kit.qiscus.clearUser).toHaveBeenCalledTimes(1);
  });

  it('keeps the login record of a confirmed code when the code page gives way to the home', async () => {
    const kit = await signInAs('1', false);
    await kit.store.write('keyUsers', '{"data":{"userId":7,"token":"t"}}');
    // The code page disappears here just as it does on going back, so its cleanup must tell a
    // confirmed code from an abandoned one.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '1234');
    await settle();
    expect(currentRoute()).toBe('/home-Owner');
    expect(await kit.store.read('keyUsers')).not.toBeNull();
    expect(await kit.store.read('validate-login')).toBe('validate');
    expect(kit.qiscus.clearUser).not.toHaveBeenCalled();
  });

  it('tells a reply without the user data as a failure instead of opening the code page', async () => {
    const calls = fakeCalls();
    // The request itself succeeds, but without `data` no argument for the code page can be built,
    // so the page shows the generic failure text.
    calls.login.mockResolvedValue(ok(LoginResponseEntity.fromJson({ responseCode: { code: '200' } })));
    await renderAuthApp(LoginPage, calls);
    await typeLogin('081200000001', 'Owner#2026');
    expect(toast).toHaveBeenCalledWith('Something Wrong! Please Try Again');
    expect(currentRoute()).toBe('/');
  });
});
