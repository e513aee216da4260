/*
 * Checks the code sent to the user's phone and, once it is confirmed, opens the page that fits the
 * account. A complete code first triggers the push set-up and then goes to the validation bloc,
 * whose states return through `onState` as navigation or a toast. Asking for a new code runs
 * through a separate bloc and restarts the countdown. Phone number, name and user type come from
 * the route argument, and unmounting tells the validation bloc that the page was left.
 */
import React, { useEffect, useState } from 'react';

import { useDevices } from '../../../core/devices/devices-provider';
import { BlocListener, useBloc } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { log } from '../../../core/utils/log';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import type { VerificationAccountLoginArguments } from '../../../data/model/auth/login-response-model';
import { ResendOtpParameterPost } from '../../../data/model/auth/resend-otp-response-model';
import { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import { InputDataResend, ResendOtpLoginBloc } from '../../bloc/auth/resend-otp-login-bloc';
import {
  InputValidateData,
  LeaveValidateOtpLogin,
  ValidateOtpLoginBloc,
  ValidateOtpLoginFailed,
  ValidateOtpLoginLoading,
  ValidateOtpLoginSuccess,
} from '../../bloc/auth/validate-otp-login-bloc';
import { PushSetupSlot } from '../common/push-setup';
import { useResendCountdown } from './widgets/resend-countdown';
import { VerificationLayout } from './widgets/verification-layout';

/** Where a verified sign-in goes: the Pro's first bank account, the Pro's home or the Owner's. */
export function openHomeAfterSignIn(argument: VerificationAccountLoginArguments): void {
  // The type is compared as text, and the first-login flag counts only for `'2'`. So `'2'` with
  // the flag opens the bank account page, `'2'` without it opens `/home-Pro`, and every other
  // value opens `/home-Owner`.
  if (argument.userType === '2') {
    if (argument.isProFirstLogin) Navigation.pushNamedAndRemoveAll('/register-account-bank');
    else Navigation.openHome('/home-Pro', 0);
  } else {
    Navigation.openHome('/home-Owner', 0);
  }
}

/** The code page of sign-in: a verified code completes the sign-in and opens the user's home. */
export function VerificationAccountLoginPage({ argument }: RoutePageProps<'/verification_account_login'>) {
  const validate = useBloc(ValidateOtpLoginBloc);
  const resend = useBloc(ResendOtpLoginBloc);
  const pushSetup = useDevices(PushSetupSlot);
  const loading = useLoadingDialog();
  const [code, setCode] = useState('');
  const { secondsLeft, restart } = useResendCountdown();
  // Leaving the page without a confirmed code (back, or the browser's back) leaves no sign-in.
  useEffect(
    () => () => {
      // The cleanup sends this event whether or not a code was confirmed, so telling the two cases
      // apart is left to the bloc. The check covers a bloc that was closed before this page
      // unmounted.
      if (!validate.isClosed) validate.add(new LeaveValidateOtpLogin());
    },
    [validate],
  );

  // Uses the code passed in and not the `code` state, which may not have rendered its last digit
  // yet. Push set-up is awaited first so that it has settled by the time the code is validated.
  const onCompleted = async (otp: string) => {
    try {
      await pushSetup();
    } catch (error) {
      // The error is logged and goes no further: sign-in continues even when push cannot be set
      // up.
      log.debug('Push set-up failed ', error);
    }
    validate.add(
      new InputValidateData(new ValidateOtpParameterPost({ mobilePhone: argument.mobilePhone, otp })),
    );
  };

  // The countdown restarts at the tap, before the request is added, so it does not depend on how
  // long the answer takes or whether it succeeds.
  const onResend = () => {
    restart();
    resend.add(
      new InputDataResend(
        new ResendOtpParameterPost({ mobilePhone: argument.mobilePhone, name: argument.name }),
      ),
    );
  };

  const onState = loadingListener(
    loading,
    (state) => state instanceof ValidateOtpLoginLoading,
    (state) => {
      // The destination is chosen from the route argument, not from the validation answer, so the
      // user type and first-login flag must be right when this page is opened.
      if (state instanceof ValidateOtpLoginSuccess) openHomeAfterSignIn(argument);
      else if (state instanceof ValidateOtpLoginFailed) AppToast.failed(state.message);
    },
  );

  // The page owns the typed code and the layout reports changes back, so the digits stay in place
  // when validation fails. The listener follows the validation bloc alone.
  return (
    <BlocListener bloc={validate} listener={onState}>
      <VerificationLayout
        phone={argument.mobilePhone}
        code={code}
        onCodeChange={setCode}
        onCompleted={(otp) => void onCompleted(otp)}
        secondsLeft={secondsLeft}
        onResend={onResend}
      />
    </BlocListener>
  );
}
