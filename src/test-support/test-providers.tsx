import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AlertHelper } from '../app/shared-components/alert-helper';
import { DialogHost } from '../app/shared-components/dialog-host';
import { SnackBarMessenger } from '../app/shared-components/snack-bar-messenger';
import { paperTheme } from '../app/theme/paper-theme';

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
