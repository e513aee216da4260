/*
 * Confirms a new phone number by code and then requests the change. On opening, `ProfileCodePage`
 * calls `requestCode`, which sends the number from the route argument; the completed code goes to
 * the validation holder with the same number, and the success state of that holder sends the
 * update. The page listens to the validation holder alone, so nothing here reacts to the result of
 * the update.
 */
import React from 'react';

import { BlocListener, useBloc } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { ValidateOtpChangePhoneParameterPost } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import { ResendOTP, ResendOtpChangePhoneBloc } from '../../bloc/profile/resend-otp-change-phone-bloc';
import { UpdateNoHp, UpdateNohpBloc } from '../../bloc/profile/update-nohp-bloc';
import {
  StartValidateOTP,
  ValidateOtpChangePhoneBloc,
  ValidateOtpChangePhoneFailed,
  ValidateOtpChangePhoneLoading,
  ValidateOtpChangePhoneSuccess,
  type ValidateOtpChangePhoneState,
} from '../../bloc/profile/validate-otp-change-phone-bloc';
import { INVALID_VALIDATION, ProfileCodePage } from './widgets/code-page';

/**
 * The code page of the phone change: the code goes to the new number. An accepted code starts
 * the change; the change-of-phone page beneath reports its outcome and leads on to the login.
 */
export function ValidationChangeNumberPage({ argument }: RoutePageProps<'/validate-change-phone'>) {
  // One value feeds the display, the code request, the validation and the update, so the number
  // submitted for the change is the one the code was checked against.
  const mobilePhone = argument.mobilePhone;
  const resend = useBloc(ResendOtpChangePhoneBloc);
  const validate = useBloc(ValidateOtpChangePhoneBloc);
  const update = useBloc(UpdateNohpBloc);
  const loading = useLoadingDialog();

  const onState = loadingListener<ValidateOtpChangePhoneState>(
    loading,
    (state) => state instanceof ValidateOtpChangePhoneLoading,
    (state) => {
      // A rejected code only raises the toast: no navigation follows and no update is sent.
      if (state instanceof ValidateOtpChangePhoneSuccess) update.add(new UpdateNoHp(mobilePhone));
      else if (state instanceof ValidateOtpChangePhoneFailed) AppToast.failed(INVALID_VALIDATION);
    },
  );

  return (
    <BlocListener bloc={validate} listener={onState}>
      <ProfileCodePage
        phone={mobilePhone}
        requestCode={() => resend.add(new ResendOTP(mobilePhone))}
        validate={(otp) =>
          validate.add(new StartValidateOTP(new ValidateOtpChangePhoneParameterPost({ otp, mobilePhone })))
        }
      />
    </BlocListener>
  );
}
