/*
 * Guards the registration of a further bank account with a code. The account data arrives in the
 * route argument and is turned into the registration request only after the validation holder
 * reports success; the registration holder then reports the outcome, which ends in a toast and, on
 * success, the account page. Validation, resend and registration holders are all created by the
 * page component, and the content component below it connects them through two nested listeners.
 */
import React from 'react';

import { BlocListener, MultiBlocProvider, useBloc } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import type { ValidationTambahRekArguments } from '../../../data/model/profile/validate-otp-tambah-rek-response-model';
import {
  RegisterNewBankBloc,
  RegisterNewBankFailed,
  RegisterNewBankLoading,
  RegisterNewBankSuccess,
  StartRegisterBank,
  type RegisterNewBankState,
} from '../../bloc/profile/register-new-bank-bloc';
import { ResendOtpTambahRekBloc, SendOtpTambahRek } from '../../bloc/profile/resend-otp-tambah-rek-bloc';
import {
  OtpTambahRekValidate,
  ValidateOtpTambahRekBloc,
  ValidateOtpTambahRekFailed,
  ValidateOtpTambahRekLoading,
  ValidateOtpTambahRekSuccess,
  type ValidateOtpTambahRekState,
} from '../../bloc/profile/validate-otp-tambah-rek-bloc';
import { useSignedInUser } from '../common/signed-in-user';
import { INVALID_VALIDATION, ProfileCodePage } from './widgets/code-page';

/** The content of the add-account code page, below its own state holders. */
export function ValidationTambahRekContent({ argument }: { argument: ValidationTambahRekArguments }) {
  // Used only for the phone line, which reads `Loading...` while the user, the profile or the
  // number is missing; the registration itself does not depend on it.
  const user = useSignedInUser();
  const resend = useBloc(ResendOtpTambahRekBloc);
  const validate = useBloc(ValidateOtpTambahRekBloc);
  // Provided by this page rather than app-wide, so its states stem from requests made here and
  // need no filter such as `useOwnRequest`.
  const register = useBloc(RegisterNewBankBloc);
  const loading = useLoadingDialog();

  const onValidate = loadingListener<ValidateOtpTambahRekState>(
    loading,
    (state) => state instanceof ValidateOtpTambahRekLoading,
    (state) => {
      // Registration starts from the accepted code alone; a rejected one leaves the argument
      // unused, and the account is not sent.
      if (state instanceof ValidateOtpTambahRekSuccess) {
        register.add(new StartRegisterBank(RegisterBankProParameterPost.fromTambahRekArguments(argument)));
      } else if (state instanceof ValidateOtpTambahRekFailed) {
        AppToast.failed(INVALID_VALIDATION);
      }
    },
  );
  // A failed registration shows the message carried by the state and stays on the code page,
  // unlike a rejected code, which shows a fixed text.
  const onRegister = loadingListener<RegisterNewBankState>(
    loading,
    (state) => state instanceof RegisterNewBankLoading,
    (state) => {
      if (state instanceof RegisterNewBankSuccess) {
        AppToast.success('Sukses Tambah Rekening');
        Navigation.pushNamed('/bank-account-profile');
      } else if (state instanceof RegisterNewBankFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  return (
    <BlocListener bloc={validate} listener={onValidate}>
      <BlocListener bloc={register} listener={onRegister}>
        <ProfileCodePage
          phone={user?.profile?.mobilePhone ?? 'Loading...'}
          requestCode={() => resend.add(new SendOtpTambahRek())}
          validate={(otp) => validate.add(new OtpTambahRekValidate(otp))}
        />
      </BlocListener>
    </BlocListener>
  );
}

/** The code page before a further bank account is added; its state holders live with it. */
export function ValidationTambahRekPage({ argument }: RoutePageProps<'/validate-tambah-rek'>) {
  // These holders have to sit above the content, since its `useBloc` calls resolve them from the
  // surrounding provider.
  return (
    <MultiBlocProvider providers={[ResendOtpTambahRekBloc, ValidateOtpTambahRekBloc, RegisterNewBankBloc]}>
      <ValidationTambahRekContent argument={argument} />
    </MultiBlocProvider>
  );
}
