/*
 * Confirms a password change by code and then submits the new password from the route argument.
 * The validation success marks the update as this page's own and sends it; the update listener
 * then opens the success page or shows the failure message. The mark matters because
 * `UpdatePasswordBloc` is not created here, so its states may also come from requests made
 * elsewhere.
 */
import React from 'react';

import { BlocListener, useBloc } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { ValidateOtpChangePassParameterPost } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import { ResendOTP, ResendOtpChangePassBloc } from '../../bloc/profile/resend-otp-change-pass-bloc';
import {
  UpdatePassword,
  UpdatePasswordBloc,
  UpdatePasswordFailed,
  UpdatePasswordLoading,
  UpdatePasswordSuccess,
  type UpdatePasswordState,
} from '../../bloc/profile/update-password-bloc';
import {
  StartValidate,
  ValidateOtpChangePassBloc,
  ValidateOtpChangePassFailed,
  ValidateOtpChangePassLoading,
  ValidateOtpChangePassSuccess,
  type ValidateOtpChangePassState,
} from '../../bloc/profile/validate-otp-change-pass-bloc';
import { INVALID_VALIDATION, ProfileCodePage, useOwnRequest } from './widgets/code-page';
import { useSignedInUser } from '../common/signed-in-user';

/**
 * The code page of the password change: the code goes to the stored number. An accepted code
 * sends the new password; the success page opens once the backend has taken it, and its
 * refusal is shown here.
 */
export function VerificationChangePasswordPage({ argument }: RoutePageProps<'/validate-new-password'>) {
  // Feeds the phone line only. Neither the code request nor the validation takes a number from it,
  // so both work while the line still reads `Loading..`.
  const user = useSignedInUser();
  const resend = useBloc(ResendOtpChangePassBloc);
  const validate = useBloc(ValidateOtpChangePassBloc);
  const update = useBloc(UpdatePasswordBloc);
  const loading = useLoadingDialog();
  // Starts unmarked, so update states that arrive before an accepted code are ignored.
  const own = useOwnRequest<UpdatePasswordState>((state) => state instanceof UpdatePasswordLoading);

  const onValidate = loadingListener<ValidateOtpChangePassState>(
    loading,
    (state) => state instanceof ValidateOtpChangePassLoading,
    (state) => {
      if (state instanceof ValidateOtpChangePassSuccess) {
        // Set before the event is added, because the listener discards states for as long as no
        // mark is set.
        own.mark();
        // Both arguments take the same string, so they cannot differ.
        update.add(new UpdatePassword(argument.newPassword, argument.newPassword));
      } else if (state instanceof ValidateOtpChangePassFailed) {
        AppToast.failed(INVALID_VALIDATION);
      }
    },
  );
  // The first state that is not a loading one uses up the mark. A second success without a new
  // accepted code therefore does not open the success page again.
  const onUpdate = own.follow(
    loadingListener<UpdatePasswordState>(
      loading,
      (state) => state instanceof UpdatePasswordLoading,
      (state) => {
        if (state instanceof UpdatePasswordSuccess) Navigation.pushNamed('/create-new-password-success');
        else if (state instanceof UpdatePasswordFailed) AppToast.failed(state.message);
      },
    ),
  );

  return (
    <BlocListener bloc={validate} listener={onValidate}>
      <BlocListener bloc={update} listener={onUpdate}>
        <ProfileCodePage
          phone={user?.profile?.mobilePhone ?? 'Loading..'}
          requestCode={() => resend.add(new ResendOTP())}
          validate={(otp) => validate.add(new StartValidate(new ValidateOtpChangePassParameterPost({ otp })))}
        />
      </BlocListener>
    </BlocListener>
  );
}
