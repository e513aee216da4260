import React, { type ReactElement } from 'react';

import { BlocProvider } from '../../core/bloc';
import type { BlocProviderProps } from '../../core/bloc/bloc-react';
import {
  BankDataUseCase,
  LoginUseCase,
  LogOutUseCase,
  RegisterBankProUseCase,
  RegistrationHOUseCase,
  ResendOtpLoginUseCase,
  ResendOtpRegistUseCase,
  UsersDataUseCase,
  ValidateOtpLoginUseCase,
  ValidateOtpRegistUseCase,
} from '../../domain/usecase/auth/auth-use-cases';
import {
  DeleteAccountUseCase,
  RefreshFirebaseTokenUseCase,
} from '../../domain/usecase/profile/profile-use-cases';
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
import { ValidateOtpLoginBloc, type SignInMark } from '../../presentation/bloc/auth/validate-otp-login-bloc';
import { ValidateOtpRegistBloc } from '../../presentation/bloc/auth/validate-otp-regist-bloc';
import { PushNotificationService } from '../services/push-notification-service';
import { Token, type ServiceLocator } from '../service-locator';
import type { DeviceSession } from '../session/device-session';
import { DeviceSessionKey } from './register-session';

/**
 * Registers the push handling again, so that its listeners see the login record just stored;
 * the sign-in code page awaits it before it sends the code.
 */
export const PushSetupKey = new Token<() => Promise<void>>('PushSetup');

export type AuthRegistration = {
  /** The push set-up the sign-in code page runs; the app's push service's when left out. */
  pushSetup?: () => Promise<void>;
};

/**
 * The state holders of sign-in, registration, the Pro's first bank account and the signed-in
 * user. The push set-up is the registered `PushNotificationService`'s, looked up when it runs;
 * without one registered it does nothing.
 */
export function registerAuth(sl: ServiceLocator, { pushSetup }: AuthRegistration = {}): void {
  const appPushSetup = async (): Promise<void> => {
    if (sl.isRegistered(PushNotificationService))
      await sl.get(PushNotificationService).setupInteractedMessage();
  };
  sl.registerLazySingleton(PushSetupKey, () => pushSetup ?? appPushSetup);

  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(LoginUseCase)));
  sl.registerFactory(
    ValidateOtpLoginBloc,
    () =>
      new ValidateOtpLoginBloc(
        sl.get(ValidateOtpLoginUseCase),
        validateLoginMark(() => sl.get(DeviceSessionKey)),
      ),
  );
  sl.registerFactory(ResendOtpLoginBloc, () => new ResendOtpLoginBloc(sl.get(ResendOtpLoginUseCase)));
  sl.registerFactory(RegisterhoBloc, () => new RegisterhoBloc(sl.get(RegistrationHOUseCase)));
  sl.registerFactory(
    ValidateOtpRegistBloc,
    () => new ValidateOtpRegistBloc(sl.get(ValidateOtpRegistUseCase)),
  );
  sl.registerFactory(ResendOtpRegistBloc, () => new ResendOtpRegistBloc(sl.get(ResendOtpRegistUseCase)));
  sl.registerFactory(RegisterBankBloc, () => new RegisterBankBloc(sl.get(RegisterBankProUseCase)));
  sl.registerFactory(BankDataBloc, () => new BankDataBloc(sl.get(BankDataUseCase)));
  sl.registerUserOwned(UsersBloc, () => new UsersBloc(sl.get(UsersDataUseCase)));
  sl.registerFactory(
    RefreshFirebaseTokenBloc,
    () => new RefreshFirebaseTokenBloc(sl.get(RefreshFirebaseTokenUseCase)),
  );
  sl.registerFactory(LogOutBloc, () => new LogOutBloc(sl.get(LogOutUseCase), sl.get(DeviceSessionKey)));
  sl.registerFactory(
    DeleteAccountBloc,
    () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase), sl.get(DeviceSessionKey)),
  );
}

/**
 * A verified sign-in code goes to the device's session: it marks the sign-in in the encrypted
 * storage, where the start view looks for it, and makes its user the signed-in one; a sign-in
 * left without one is forgotten there too.
 */
export function validateLoginMark(
  session: () => Pick<DeviceSession, 'confirmSignIn' | 'forgetUnverifiedSignIn'>,
): SignInMark {
  return {
    markValidated: () => session().confirmSignIn(),
    forgetUnverified: () => session().forgetUnverifiedSignIn(),
  };
}

/** The app-wide instances of these state holders, which the root view provides to every page. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function authProviders(sl: ServiceLocator): ReactElement<BlocProviderProps<any>>[] {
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
  ] as const;
  return shared.map((type, i) =>
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    React.createElement(BlocProvider<any>, { key: `auth-${i}`, type }),
  );
}
