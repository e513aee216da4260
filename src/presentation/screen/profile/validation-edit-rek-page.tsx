/*
 * Guards a bank-account edit with a code and sends the edit once the code is accepted. Control
 * runs through two nested listeners: the validation success triggers the update, and the update
 * success shows a toast, refreshes the account list and opens the account page. The edited values
 * travel untouched in the route argument until then. The code holders belong to this page, while
 * the update and list holders come from further up, so update states are filtered to the request
 * sent here.
 */
import React from 'react';

import { BlocListener, MultiBlocProvider, useBloc } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import type { ValidationEditRekArguments } from '../../../data/model/profile/validate-otp-edit-rek-response-model';
import { FetchBankUser, ListBankUserBloc } from '../../bloc/profile/list-bank-user-bloc';
import { ResendOtpEditRekBloc, SendOTPAgain } from '../../bloc/profile/resend-otp-edit-rek-bloc';
import {
  UpdateBank,
  UpdateBankUserBloc,
  UpdateBankUserFailed,
  UpdateBankUserLoading,
  UpdateBankUserSuccess,
  type UpdateBankUserState,
} from '../../bloc/profile/update-bank-user-bloc';
import {
  OtpEditRekValidate,
  ValidateOtpEditRekBloc,
  ValidateOtpEditRekFailed,
  ValidateOtpEditRekLoading,
  ValidateOtpEditRekSuccess,
  type ValidateOtpEditRekState,
} from '../../bloc/profile/validate-otp-edit-rek-bloc';
import { useSignedInUser } from '../common/signed-in-user';
import { INVALID_VALIDATION, ProfileCodePage, useOwnRequest } from './widgets/code-page';

/** The content of the edit-account code page, below its own state holders. */
export function ValidationEditRekContent({ argument }: { argument: ValidationEditRekArguments }) {
  // A null user, profile or number shows `Loading...` as the phone. The code request carries no
  // number, so it does not wait for the record.
  const user = useSignedInUser();
  const resend = useBloc(ResendOtpEditRekBloc);
  const validate = useBloc(ValidateOtpEditRekBloc);
  const update = useBloc(UpdateBankUserBloc);
  const list = useBloc(ListBankUserBloc);
  const loading = useLoadingDialog();
  // The update holder is app-wide: the list's primary switches use it too.
  const own = useOwnRequest<UpdateBankUserState>((state) => state instanceof UpdateBankUserLoading);

  const onValidate = loadingListener<ValidateOtpEditRekState>(
    loading,
    (state) => state instanceof ValidateOtpEditRekLoading,
    (state) => {
      if (state instanceof ValidateOtpEditRekSuccess) {
        // Must come before `update.add`: `follow` drops every state while no request is marked, so
        // a later mark could miss the states of this very request.
        own.mark();
        update.add(new UpdateBank(UpdateBankUserParams.fromEditArguments(argument)));
      } else if (state instanceof ValidateOtpEditRekFailed) {
        AppToast.failed(INVALID_VALIDATION);
      }
    },
  );
  // For one request, the loading state passes and keeps the mark, then the success or failure
  // passes and clears it. A state that a primary switch causes afterwards is dropped, so it raises
  // no toast and opens no page here.
  const onUpdate = own.follow(
    loadingListener<UpdateBankUserState>(
      loading,
      (state) => state instanceof UpdateBankUserLoading,
      (state) => {
        if (state instanceof UpdateBankUserSuccess) {
          AppToast.success('Sukses Ubah Informasi Rekening');
          // The accounts in the list holder were fetched before this update, hence the new fetch.
          list.add(new FetchBankUser());
          Navigation.pushNamed('/bank-account-profile');
        } else if (state instanceof UpdateBankUserFailed) {
          AppToast.failed(state.message);
        }
      },
    ),
  );

  return (
    <BlocListener bloc={validate} listener={onValidate}>
      <BlocListener bloc={update} listener={onUpdate}>
        <ProfileCodePage
          phone={user?.profile?.mobilePhone ?? 'Loading...'}
          requestCode={() => resend.add(new SendOTPAgain())}
          validate={(otp) => validate.add(new OtpEditRekValidate(otp))}
        />
      </BlocListener>
    </BlocListener>
  );
}

/** The code page before a bank account is changed; its code holders live with it. */
export function ValidationEditRekPage({ argument }: RoutePageProps<'/validate-edit-rek'>) {
  // The content is a component of its own because `useBloc` has to run below the provider to find
  // these two holders.
  return (
    <MultiBlocProvider providers={[ResendOtpEditRekBloc, ValidateOtpEditRekBloc]}>
      <ValidationEditRekContent argument={argument} />
    </MultiBlocProvider>
  );
}
