import React from 'react';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import { type DialogProps } from 'react-native-paper';

import { useDialogDismissal, useDialogRoute } from './dialog-host';

export type AppDialogProps = Omit<DialogProps, 'visible' | 'onDismiss' | 'dismissable'> & {
  /** What a tap beside the dialog, or Escape on the web, does: closing it unless told otherwise. */
  onDismiss?: () => void;
  /** False: neither a tap beside it nor Escape closes it. */
  dismissable?: boolean;
};

/**
 * The dialog of the kit, shown through `showDialog`: a tap on its barrier and Escape in the
 * browser turn it away alike, and only when it may be dismissed.
 */
export function AppDialog({ onDismiss, dismissable = true, children, ...rest }: AppDialogProps) {
  const route = useDialogRoute();
  const dismiss = onDismiss ?? (() => route.pop());
  useDialogDismissal(dismissable ? dismiss : undefined);
  return (
    <Dialog {...rest} visible dismissable={dismissable} onDismiss={dismiss}>
      {children}
    </Dialog>
  );
}
