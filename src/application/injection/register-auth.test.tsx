/*
 * Checks the sign-in registrations against a real `ServiceLocator`: how often a state holder is
 * built, which push set-up is chosen, which holders a page can reach, and what a verified code
 * does to the device's session. Every test makes its own locator, so nothing registered in one
 * reaches the next. Registration only stores builders, which lets a test register a dependency
 * after `registerAuth`, as long as that happens before the first `get` that needs it.
 */
import { render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';
import { Platform, Text } from 'react-native';

import { BlocResolverProvider, MultiBlocProvider, useBloc } from '../../core/bloc';
import { appWideResolver } from '../app-wide-resolver';
import { InMemoryPush } from '../../platform/push/in-memory-push';
import { DeviceSession } from '../session/device-session';
import { BankDataBloc } from '../../presentation/bloc/auth/bank-data-bloc';
import { DeleteAccountBloc } from '../../presentation/bloc/auth/delete-account-bloc';
import { LoginBloc } from '../../presentation/bloc/auth/login-bloc';
import { LogOutBloc } from '../../presentation/bloc/auth/log-out-bloc';
import { RefreshFirebaseTokenBloc } from '../../presentation/bloc/auth/refresh-firebase-token-bloc';
import { RegisterBankBloc } from '../../presentation/bloc/auth/register-bank-bloc';
import { RegisterhoBloc } from '../../presentation/bloc/auth/registerho-bloc';
import { ResendOtpLoginBloc } from '../../presentation/bloc/auth/resend-otp-login-bloc';
import { ResendOtpRegistBloc } from '../../presentation/bloc/auth/resend-otp-regist-bloc';
import { UsersBloc } from '../../presentation/bloc/auth/users-bloc';
import {
  InputValidateData,
  ValidateOtpLoginBloc,
  ValidateOtpLoginSuccess,
} from '../../presentation/bloc/auth/validate-otp-login-bloc';
import { ValidateOtpRegistBloc } from '../../presentation/bloc/auth/validate-otp-regist-bloc';
import { ValidateOtpLoginUseCase } from '../../domain/usecase/auth/auth-use-cases';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import { PushNotificationService } from '../services/push-notification-service';
import { ServiceLocator } from '../service-locator';
import { authProviders, PushSetupKey, registerAuth } from './register-auth';
import { registerData, SecureStoreKey } from './register-data';
import { registerPush } from './register-push';
import { DeviceSessionKey, registerSession } from './register-session';

/**
 * The holders `authProviders` hands to the root view. `LogOutBloc` and `DeleteAccountBloc` are
 * left out because a page takes its own; the first test adds them by hand and the provider test
 * expects `LogOutBloc` to be unreachable.
 */
const shared = [
  LoginBloc,
  ValidateOtpLoginBloc,
  ResendOtpLoginBloc,
  RegisterhoBloc,
  ValidateOtpRegistBloc,
  ResendOtpRegistBloc,
  RegisterBankBloc,
  BankDataBloc,
  UsersBloc,
  RefreshFirebaseTokenBloc,
];

describe('registerAuth', () => {
  // Puts back the replaced `Platform.OS` and the console spy even when an expectation fails
  // halfway through a test.
  afterEach(() => jest.restoreAllMocks());

  it('builds every state holder anew at each request', () => {
    // The browser's push adapters: the phone's need the native push library.
    jest.replaceProperty(Platform, 'OS', 'web');
    const sl = new ServiceLocator();
    registerData(sl);
    registerPush(sl);
    // `LogOutBloc` and `DeleteAccountBloc` ask for the device session while they are being built,
    // so this test needs it registered.
    registerSession(sl);
    registerAuth(sl);
    for (const type of [...shared, LogOutBloc, DeleteAccountBloc]) {
      const first = sl.get<object>(type);
      expect(first).toBeInstanceOf(type);
      expect(sl.get<object>(type)).not.toBe(first);
    }
  });

  it('runs the push set-up it is given, else the push service when there is one', async () => {
    const setup = jest.fn(() => Promise.resolve());
    const given = new ServiceLocator();
    registerAuth(given, { pushSetup: setup });
    // `get` returns the set-up function itself; the second pair of brackets runs it.
    await given.get(PushSetupKey)();
    expect(setup).toHaveBeenCalledTimes(1);

    const none = new ServiceLocator();
    registerAuth(none);
    await expect(none.get(PushSetupKey)()).resolves.toBeUndefined();

    // Otherwise the app's push service sets up again, looked up when the set-up runs.
    const app = new ServiceLocator();
    // The service is registered after `registerAuth` on purpose: the set-up asks for it on each
    // run, so the order of the two registrations doesn't matter.
    registerAuth(app);
    const service = { setupInteractedMessage: jest.fn(() => Promise.resolve()) };
    app.registerLazySingleton(PushNotificationService, () => service as never);
    await app.get(PushSetupKey)();
    expect(service.setupInteractedMessage).toHaveBeenCalledTimes(1);
  });

  it('provides one app-wide instance of each shared holder, not the per-page ones', () => {
    // No session is registered here. `ValidateOtpLoginBloc` takes only a function that looks the
    // session up later, so it can be built without one.
    const sl = new ServiceLocator();
    registerData(sl);
    registerAuth(sl);
    const seen: unknown[] = [];
    // `useBloc` throws when no provider offers the type, so a holder missing from `authProviders`
    // fails the render itself.
    function Probe({ type }: { type: (typeof shared)[number] }) {
      seen.push(useBloc(type as never));
      return <Text>ok</Text>;
    }
    // The providers carry only a `type` and no way to build it, so the resolver over the locator
    // goes ahead of them in the list.
    render(
      <MultiBlocProvider
        providers={[<BlocResolverProvider key="r" {...appWideResolver(sl)} />, ...authProviders(sl)]}
      >
        {shared.map((type, i) => (
          <Probe key={i} type={type} />
        ))}
      </MultiBlocProvider>,
    );
    // The probes render in the order of `shared`, so entry i of `seen` belongs to type i.
    // Comparing whole lists also fails if a probe renders more than once, as `seen` would then be
    // longer.
    expect(seen.map((bloc, i) => bloc instanceof shared[i])).toEqual(shared.map(() => true));

    function LogOutProbe() {
      useBloc(LogOutBloc);
      return null;
    }
    // React logs an error thrown during rendering to the console; the spy keeps that expected
    // noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <MultiBlocProvider
          providers={[<BlocResolverProvider key="r" {...appWideResolver(sl)} />, ...authProviders(sl)]}
        >
          <LogOutProbe />
        </MultiBlocProvider>,
      ),
    ).toThrow('No LogOutBloc was provided');
    quiet.mockRestore();
  });

  it('builds the sign-in code holder to mark the sign-in and make its user the signed-in one', async () => {
    const sl = new ServiceLocator();
    const store = new InMemorySecureStore();
    // The login record is in the store before the code is verified, as the session reads the user
    // from it. The id is the number 7 here and comes out as the text '7' in `sl.users`.
    await store.write('keyUsers', '{"data":{"userId":7,"token":"tok"}}');
    registerAuth(sl);
    sl.registerLazySingleton(SecureStoreKey, () => store);
    const push = new InMemoryPush();
    // The session gets the locator's own `users`, the same object the last expectation reads.
    sl.registerLazySingleton(
      DeviceSessionKey,
      () => new DeviceSession({ store, messaging: push, notifications: push, users: sl.users }),
    );
    sl.registerLazySingleton(
      ValidateOtpLoginUseCase,
      () => ({ execute: () => Promise.resolve(ok({})) }) as never,
    );
    const bloc = sl.get(ValidateOtpLoginBloc);
    bloc.add(new InputValidateData({ mobilePhone: '081200000001', otp: '1234' } as never));
    // `add` only hands the event over; `settle` waits until it has been handled, so the state and
    // the store can be read afterwards.
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(ValidateOtpLoginSuccess);
    expect(await store.read('validate-login')).toBe('validate');
    expect(sl.users.userId).toBe('7');
  });
});
