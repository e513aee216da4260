/*
 * Renders the profile pages with real blocs over mocked use cases, so each test runs from a typed
 * value through bloc and page to a use case call, a toast or a navigation call. Navigation is
 * spied on, which is why a page and the code page that follows it are rendered side by side or in
 * separate tests instead of being reached by a route. Most outcomes arrive through promises, so a
 * test must let these finish before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import { AppToast } from '../../../core/shared-components/app-toast';
import { ValidationChangeNumberArguments } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import { VerificationChangePasswordArguments } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import { ResendOtpChangePassBloc } from '../../bloc/profile/resend-otp-change-pass-bloc';
import { ResendOtpChangePhoneBloc } from '../../bloc/profile/resend-otp-change-phone-bloc';
import { UpdateNohpBloc } from '../../bloc/profile/update-nohp-bloc';
import { UpdatePasswordBloc } from '../../bloc/profile/update-password-bloc';
import { ValidateOtpChangePassBloc } from '../../bloc/profile/validate-otp-change-pass-bloc';
import { ValidateOtpChangePhoneBloc } from '../../bloc/profile/validate-otp-change-phone-bloc';
import { ChangeAccountPage } from './change-account-page';
import { ChangePasswordPage } from './change-password-page';
import { ChangePasswordSuccessPage } from './change-password-success-page';
import {
  okUseCase,
  renderPage,
  signedInUsers,
  signedOutUsers,
  spyNavigation,
} from '../../../test-support/page-fixture';
import { ValidationChangeNumberPage } from './validation-change-number-page';
import { VerificationChangePasswordPage } from './verification-change-password-page';

/**
 * An empty async act lets pending promises resolve and React apply the state changes they cause;
 * assertions made without it could run before the blocs have answered.
 */
const settle = () => act(async () => undefined);
/**
 * Fills the whole code at once. The fourth digit is enough to start validation, so the tests press
 * no button afterwards.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);

describe('the change of phone number', () => {
  it('keeps "Simpan" disabled while the number equals the stored one', async () => {
    const nav = spyNavigation();
    const users = await signedInUsers('1', '081200000001');
    renderPage(<ChangeAccountPage argument="081200000001" />, [
      users,
      new UpdateNohpBloc(okUseCase() as never),
    ]);
    expect(screen.getByLabelText('Nama').props.value).toBe('Budi Santoso');
    expect(screen.getByLabelText('Email').props.value).toBe('budi@example.com');
    // A function, not a stored element, so that each use looks the button up again and reads its
    // state after the latest render.
    const save = () => screen.getByRole('button', { name: 'Simpan' });
    expect(save().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('No.Telepon'), '081299999999');
    expect(save().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(save());
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/validate-change-phone',
      new ValidationChangeNumberArguments({ mobilePhone: '081299999999' }),
    );

    // Going back to the stored number disables the button again, which shows that the check
    // compares values and doesn't just remember that the field was touched.
    fireEvent.changeText(screen.getByLabelText('No.Telepon'), '081200000001');
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  it('shows neither the fields nor "Simpan" before the user is loaded', () => {
    // With no user there is nothing to fill the fields or to compare the number with; Cancel needs
    // no user and stays.
    renderPage(<ChangeAccountPage argument="0812" />, [
      signedOutUsers(),
      new UpdateNohpBloc(okUseCase() as never),
    ]);
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.queryByLabelText('Nama')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('asks for a code for the new number on opening, and on a good code changes the number once', async () => {
    const nav = spyNavigation();
    const success = jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
    const users = await signedInUsers('2');
    const resendCase = okUseCase();
    const validateCase = okUseCase();
    const updateCase = okUseCase();
    // One instance serves both pages: the code page starts the update through it, and the page
    // beneath hears the result from it. With two instances the success toast would never come.
    const update = new UpdateNohpBloc(updateCase as never);
    const holders = [
      users,
      update,
      new ResendOtpChangePhoneBloc(resendCase as never),
      new ValidateOtpChangePhoneBloc(validateCase as never),
    ];
    // The change-of-phone page stays beneath the code page and reports the outcome.
    renderPage(
      <>
        <ChangeAccountPage argument="081200000002" />
        <ValidationChangeNumberPage argument={new ValidationChangeNumberArguments({ mobilePhone: '0813' })} />
      </>,
      holders,
    );
    // The request for a code is made on opening, before anything is typed, so its promise has to
    // finish first.
    await settle();
    // The code goes to the new number 0813 from the argument, not to the number of the signed-in
    // user.
    expect(resendCase.call).toHaveBeenCalledWith('0813');
    expect(screen.getByText('Masukkan 4 digit kode yang kami kirimkan nomor kamu di 0813')).toBeTruthy();

    typeCode('1234');
    await settle();
    expect(validateCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ otp: '1234', mobilePhone: '0813' }),
    );
    expect(updateCase.call).toHaveBeenCalledWith('0813');
    // Comparing the whole list of calls also proves the count: a second toast, for example from
    // both pages reporting the same success, would fail here.
    expect(success.mock.calls).toEqual([['Sukses Ubah Nomor Telepon']]);
    expect(nav.pushNamed.mock.calls).toEqual([['/login']]);
    // The login page is pushed on top; the stack is not cleared.
    expect(nav.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    // The loading dialog must be gone by the end, or it would cover the login page.
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
  });

  it('shows the backend refusal of the new number and stays', async () => {
    const nav = spyNavigation();
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    const success = jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
    const updateCase = okUseCase();
    // The use case resolves with an err value and doesn't reject, so the refusal reaches the bloc
    // as an ordinary result. Its text is expected in the toast unchanged.
    updateCase.call.mockResolvedValue(err('Mobile phone or email already exists'));
    renderPage(
      <>
        <ChangeAccountPage argument="081200000002" />
        <ValidationChangeNumberPage argument={new ValidationChangeNumberArguments({ mobilePhone: '0813' })} />
      </>,
      [
        await signedInUsers('2'),
        new UpdateNohpBloc(updateCase as never),
        new ResendOtpChangePhoneBloc(okUseCase() as never),
        new ValidateOtpChangePhoneBloc(okUseCase() as never),
      ],
    );
    typeCode('1234');
    await settle();
    expect(failed.mock.calls).toEqual([['Mobile phone or email already exists']]);
    expect(success).not.toHaveBeenCalled();
    // The login page is the only route a finished change would open, so no push at all means the
    // user stays where they are.
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('shows "Invalid validation" for a rejected code and changes nothing', async () => {
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    const validateCase = okUseCase();
    // The refusal comes from the code check this time. Its own text, "Invalid OTP", must not be
    // shown; the expected toast has a fixed wording.
    validateCase.call.mockResolvedValue(err('Invalid OTP'));
    const updateCase = okUseCase();
    renderPage(
      <ValidationChangeNumberPage argument={new ValidationChangeNumberArguments({ mobilePhone: '0813' })} />,
      [
        await signedInUsers('2'),
        new UpdateNohpBloc(updateCase as never),
        new ResendOtpChangePhoneBloc(okUseCase() as never),
        new ValidateOtpChangePhoneBloc(validateCase as never),
      ],
    );
    typeCode('9999');
    await settle();
    expect(failed.mock.calls).toEqual([['Invalid validation']]);
    // The update runs only after an accepted code, so a rejected one must leave this use case
    // untouched.
    expect(updateCase.call).not.toHaveBeenCalled();
  });
});

describe('the change of password', () => {
  it('toggles each password input on its own and sends the new one to the code page', async () => {
    const nav = spyNavigation();
    renderPage(<ChangePasswordPage />, [await signedInUsers('2')]);
    expect(screen.getByText('Ubah Kata Sandi')).toBeTruthy();
    const oldInput = screen.getByLabelText('Kata Sandi Lama');
    // A string query matches the full label, so this doesn't also find "Konfirmasi Kata Sandi
    // Baru" or the show/hide control.
    const newInput = screen.getByLabelText('Kata Sandi Baru');
    expect(oldInput.props.secureTextEntry).toBe(true);
    expect(newInput.props.secureTextEntry).toBe(true);
    // Only the new password's control is pressed: its input becomes readable while the old one
    // stays hidden, so visibility is kept per field.
    fireEvent.press(screen.getByLabelText('Tampilkan Kata Sandi Baru'));
    expect(screen.getByLabelText('Kata Sandi Baru').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Kata Sandi Lama').props.secureTextEntry).toBe(true);

    fireEvent.changeText(oldInput, 'lama');
    fireEvent.changeText(screen.getByLabelText('Kata Sandi Baru'), 'baru#2026');
    fireEvent.changeText(screen.getByLabelText('Konfirmasi Kata Sandi Baru'), 'baru#2026');
    fireEvent.press(screen.getByText('Simpan'));
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/validate-new-password',
      new VerificationChangePasswordArguments({ newPassword: 'baru#2026' }),
    );
    // User type "2" is sent to the Pro profile by the back control, which opens a route here and
    // doesn't pop.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/profile-Pro');
  });

  // Each row gives the new password, its confirmation and the messages expected. Six spaces meet
  // the minimum length yet count as empty, five letters sit just below the limit of six, and
  // "Rahasia" differs from "rahasia" by case alone. Two empty fields match each other, so only the
  // password message appears; "a" with "b" breaks both rules and shows both.
  it.each([
    ['', '', { password: 'Password Tidak Boleh Kosong!' }],
    ['      ', '      ', { password: 'Password Tidak Boleh Kosong!' }],
    ['a', 'a', { password: 'Jumlah Minimal Password 6 karakter' }],
    ['rahas', 'rahas', { password: 'Jumlah Minimal Password 6 karakter' }],
    ['rahasia', '', { confirmation: 'password not match' }],
    ['rahasia', 'Rahasia', { confirmation: 'password not match' }],
    ['a', 'b', { password: 'Jumlah Minimal Password 6 karakter', confirmation: 'password not match' }],
  ])(
    'sends no code for the new password %p confirmed as %p: %p',
    async (newPassword, confirmation, messages) => {
      const nav = spyNavigation();
      renderPage(<ChangePasswordPage />, [await signedInUsers('1')]);
      fireEvent.changeText(screen.getByLabelText('Kata Sandi Baru'), newPassword);
      fireEvent.changeText(screen.getByLabelText('Konfirmasi Kata Sandi Baru'), confirmation);
      fireEvent.press(screen.getByText('Simpan'));
      expect(nav.pushNamed).not.toHaveBeenCalled();
      for (const message of Object.values(messages)) expect(screen.getByText(message)).toBeTruthy();
      // The pattern covers all three possible messages, so an extra one fails the count as well as
      // a missing one: two are expected for "a" with "b", one for every other row.
      expect(screen.queryAllByText(/Tidak Boleh Kosong|Minimal Password|not match/)).toHaveLength(
        Object.keys(messages).length,
      );
    },
  );

  // Type "3" shows that the owner home is the fallback for whatever isn't a Pro user, not a match
  // on "1".
  it.each([
    ['2', '/home-Pro'],
    ['1', '/home-Owner'],
    ['3', '/home-Owner'],
  ])('the success page leads user type %p to %p on tab 0 with no way back', async (userType, home) => {
    const nav = spyNavigation();
    renderPage(<ChangePasswordSuccessPage />, [await signedInUsers(userType)]);
    expect(screen.getByText('Selamat!')).toBeTruthy();
    expect(screen.getByText('Perubahan kata Sandi Berhasil!')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Home'));
    expect(nav.openHome).toHaveBeenCalledWith(home, 0);
  });

  // Renders the password code page with fresh mocks and returns them once the users have loaded,
  // so call counts start at zero in each test. The users come as a promise, which lets a caller
  // swap in a signed-out set; passing undefined as the outcome keeps the mock's successful
  // default.
  function renderCodePage(
    updateOutcome?: () => Promise<unknown>,
    users = signedInUsers('1', '081200000001'),
  ) {
    const resendCase = okUseCase();
    const validateCase = okUseCase();
    const updateCase = okUseCase();
    if (updateOutcome) updateCase.call.mockImplementation(updateOutcome);
    return users.then((loaded) => {
      renderPage(
        <VerificationChangePasswordPage
          argument={new VerificationChangePasswordArguments({ newPassword: 'baru#2026' })}
        />,
        [
          loaded,
          new ResendOtpChangePassBloc(resendCase as never),
          new ValidateOtpChangePassBloc(validateCase as never),
          new UpdatePasswordBloc(updateCase as never),
        ],
      );
      return { resendCase, validateCase, updateCase };
    });
  }

  it('asks for a code on opening and, on a good code, sends the new password twice and opens the success page', async () => {
    const nav = spyNavigation();
    const { resendCase, validateCase, updateCase } = await renderCodePage();
    await settle();
    // Opening the page requests exactly one code; a repeated request on a later render would raise
    // this count.
    expect(resendCase.call).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Masukkan 4 digit kode yang kami kirimkan nomor kamu di 081200000001'),
    ).toBeTruthy();
    typeCode('4321');
    await settle();
    expect(validateCase.call).toHaveBeenCalledWith(expect.objectContaining({ otp: '4321' }));
    // The backend call takes the password and its confirmation, and both are filled from the one
    // value in the argument.
    expect(updateCase.call).toHaveBeenCalledWith('baru#2026', 'baru#2026');
    // The list holds a single entry, so the success page is opened once and nothing else is
    // pushed.
    expect(nav.pushNamed.mock.calls).toEqual([['/create-new-password-success']]);
  });

  it('shows the backend refusal of the new password instead of the success page', async () => {
    const nav = spyNavigation();
    const failed = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
    // The code itself is accepted here and only the update is refused, so the failure comes after
    // validation.
    await renderCodePage(async () => err('Password terlalu pendek'));
    typeCode('4321');
    await settle();
    expect(failed.mock.calls).toEqual([['Password terlalu pendek']]);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('shows "Loading.." in place of the number until the user is loaded', async () => {
    // The number in the sentence is read from the signed-in user, not from the argument, so a
    // signed-out set leaves the placeholder in its place.
    await renderCodePage(undefined, Promise.resolve(signedOutUsers()));
    expect(screen.getByText('Masukkan 4 digit kode yang kami kirimkan nomor kamu di Loading..')).toBeTruthy();
  });
});

describe('the resend countdown of a profile code page', () => {
  // The countdown runs on timers, so the clock is faked before the page is rendered and restored
  // after each test, to keep other tests on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 20 and asks again on "Kirim Ulang"', async () => {
    const resendCase = okUseCase();
    renderPage(
      <ValidationChangeNumberPage argument={new ValidationChangeNumberArguments({ mobilePhone: '0813' })} />,
      [
        await signedInUsers('2'),
        new UpdateNohpBloc(okUseCase() as never),
        new ResendOtpChangePhoneBloc(resendCase as never),
        new ValidateOtpChangePhoneBloc(okUseCase() as never),
      ],
    );
    expect(screen.getByText('Kirim Ulang dalam 20 detik')).toBeTruthy();
    // One second per act lets React apply each tick before the next. After 19 ticks the count is
    // 20 - 19 = 1, and the resend control is not yet offered.
    for (let i = 0; i < 19; i++) act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Kirim Ulang dalam 1 detik')).toBeTruthy();
    // The twentieth second ends the countdown and its sentence gives way to the bare "Kirim
    // Ulang", which the exact text query below can then find.
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(screen.getByText('Kirim Ulang dalam 20 detik')).toBeTruthy();
    // The first call comes from opening the page, the second from the press; both go to the same
    // number, and the countdown is back at 20.
    expect(resendCase.call.mock.calls).toEqual([['0813'], ['0813']]);
  });
});
