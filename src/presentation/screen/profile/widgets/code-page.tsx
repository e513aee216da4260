import React, { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';

import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { Navigation } from '../../../../navigation/navigation';
import { useResendCountdown } from '../../auth/widgets/resend-countdown';
import { VerificationLayout } from '../../auth/widgets/verification-layout';

/** The text every profile code page shows for a rejected code. */
export const INVALID_VALIDATION = 'Invalid validation';

type ProfileCodePageProps = {
  /** The number in the instruction line (or its placeholder). */
  phone: string;
  /** Asks for a code; called when the page opens and on every "Kirim Ulang". */
  requestCode: () => void;
  /** Called with the four characters as soon as the last box is filled. */
  validate: (code: string) => void;
};

/** A code page of the profile flows: it asks for a code on opening and counts down the resend. */
export function ProfileCodePage({ phone, requestCode, validate }: ProfileCodePageProps): ReactElement {
  const [code, setCode] = useState('');
  const { secondsLeft, restart } = useResendCountdown();
  const requestOnOpen = useEffectEvent(requestCode);
  useEffect(() => {
    requestOnOpen();
  }, []);

  return (
    <VerificationLayout
      header={<PageTopBar onBack={Navigation.pop} />}
      phone={phone}
      code={code}
      onCodeChange={setCode}
      onCompleted={validate}
      secondsLeft={secondsLeft}
      onResend={() => {
        restart();
        requestCode();
      }}
    />
  );
}

/**
 * Lets a page follow an app-wide holder only for the request it sent itself, so that a page
 * left beneath others does not react to another page's use of the same holder: `follow`
 * passes states on from `mark` until the first state that is not a loading one.
 */
export function useOwnRequest<S>(isLoading: (state: S) => boolean): {
  mark: () => void;
  follow: (listener: (state: S) => void) => (state: S) => void;
} {
  const pending = useRef(false);
  return {
    mark: () => {
      pending.current = true;
    },
    follow: (listener) => (state) => {
      if (!pending.current) return;
      if (!isLoading(state)) pending.current = false;
      listener(state);
    },
  };
}
