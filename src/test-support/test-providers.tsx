import React, { type ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { BlocResolverProvider, type BlocResolver } from '../core/bloc';
import { AlertHelper } from '../core/shared-components/alert-helper';
import { DialogHost } from '../core/shared-components/dialog-host';
import { paperSettings } from '../core/shared-components/icons/paper-icons';
import { SnackBarMessenger } from '../core/shared-components/snack-bar-messenger';
import { paperTheme } from '../core/theme/paper-theme';

/**
 * The hosts that the root view puts around every page, for component tests; `resolve` builds
 * the state holders that pages' providers ask for by class (a `TestResolver`'s, say).
 */
export function TestProviders({ children, resolve }: { children?: ReactNode; resolve?: BlocResolver }) {
  const content = (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
      <DialogHost />
      <SnackBarMessenger messengerKey={AlertHelper.snackbarKey} />
    </PaperProvider>
  );
  return resolve !== undefined ? (
    <BlocResolverProvider resolve={resolve}>{content}</BlocResolverProvider>
  ) : (
    content
  );
}
