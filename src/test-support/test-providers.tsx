import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AlertHelper } from '../core/shared-components/alert-helper';
import { DialogHost } from '../core/shared-components/dialog-host';
import { SnackBarMessenger } from '../core/shared-components/snack-bar-messenger';
import { paperTheme } from '../core/theme/paper-theme';

/** The hosts that the root view puts around every page, for component tests. */
export function TestProviders({ children }: { children?: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      {children}
      <DialogHost />
      <SnackBarMessenger messengerKey={AlertHelper.snackbarKey} />
    </PaperProvider>
  );
}
