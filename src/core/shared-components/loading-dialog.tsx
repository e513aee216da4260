import React, { useEffect, useMemo } from 'react';

import { showDialog, type DialogHandle } from './dialog-host';
import { DialogLoading } from './dialog-loading';

export interface LoadingDialogControl {
  /** Shows the loading dialog unless this control already shows it. */
  show(): void;
  /** Closes the loading dialog this control showed; nothing when it shows none. */
  hide(): void;
}

export function createLoadingDialog(): LoadingDialogControl {
  let handle: DialogHandle<unknown> | null = null;
  return {
    show() {
      if (handle?.isOpen) return;
      handle = showDialog(() => <DialogLoading />);
    },
    hide() {
      handle?.pop();
      handle = null;
    },
  };
}

/**
 * The loading-dialog protocol of the pages: a listener that shows the dialog on a loading state
 * and, on any other state, closes it first and only then lets the page react.
 */
export function loadingListener<S>(
  control: LoadingDialogControl,
  isLoading: (state: S) => boolean,
  react: (state: S) => void,
): (state: S) => void {
  return (state) => {
    if (isLoading(state)) {
      control.show();
      return;
    }
    control.hide();
    react(state);
  };
}

/** A loading dialog owned by one page; it closes when the page goes away. */
export function useLoadingDialog(): LoadingDialogControl {
  const control = useMemo(() => createLoadingDialog(), []);
  useEffect(() => () => control.hide(), [control]);
  return control;
}
