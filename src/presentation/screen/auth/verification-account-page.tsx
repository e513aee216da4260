/*
 * Sends the code typed for a new registration to validation as soon as the layout reports it
 * complete, then opens the success page or shows the failure message. The phone number and the
 * name come from the route argument, so validation and resend both use the number the page was
 * opened with. The typed code lives in this component and passes through the layout as a
 * controlled value.
 */
import React, { useState } from 'react';

import { BlocListener, useBloc } from '../../../core/bloc';
import { AlertHelper } from '../../../core/shared-components/alert-helper';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { ResendOtpParameterPost } from '../../../data/model/auth/resend-otp-response-model';
import { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import { InputDataResend, ResendOtpRegistBloc } from '../../bloc/auth/resend-otp-regist-bloc';
import {
  InputValidateData,
  ValidateOtpRegistBloc,
  ValidateOtpRegistFailed,
  ValidateOtpRegistLoading,
  ValidateOtpRegistSuccess,
} from '../../bloc/auth/validate-otp-regist-bloc';
import { VerificationLayout } from './widgets/verification-layout';

/** The code page of an Owner's registration; it has no countdown. */
export function VerificationAccountPage({ argument }: RoutePageProps<'/verification_account'>) {
  const validate = useBloc(ValidateOtpRegistBloc);
  // Kept out of the listener below, so the states of a resend neither drive this page's loading
  // dialog nor lead to a snack bar or navigation here.
  const resend = useBloc(ResendOtpRegistBloc);
  const loading = useLoadingDialog();
  const [code, setCode] = useState('');

  const onState = loadingListener(
    loading,
    (state) => state instanceof ValidateOtpRegistLoading,
    (state) => {
      // Any state that is neither success nor failure passes both tests without effect. A failure
      // leaves `code` as it was typed.
      if (state instanceof ValidateOtpRegistSuccess) Navigation.pushNamedAndRemoveAll('/register-success');
      else if (state instanceof ValidateOtpRegistFailed) AlertHelper.showSnackBar(state.message);
    },
  );

  return (
    <BlocListener bloc={validate} listener={onState}>
      <VerificationLayout
        phone={argument.mobilePhone}
        code={code}
        onCodeChange={setCode}
        onCompleted={(otp) =>
          validate.add(
            new InputValidateData(new ValidateOtpParameterPost({ mobilePhone: argument.mobilePhone, otp })),
          )
        }
        onResend={() =>
          resend.add(
            new InputDataResend(
              new ResendOtpParameterPost({ mobilePhone: argument.mobilePhone, name: argument.name }),
            ),
          )
        }
      />
    </BlocListener>
  );
}
