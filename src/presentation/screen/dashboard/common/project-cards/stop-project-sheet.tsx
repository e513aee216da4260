import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BlocListener, type BlocBase } from '../../../../../core/bloc';
import { BottomSheet } from '../../../../../core/shared-components/bottom-sheet';
import { ReasonField } from '../../../../../core/shared-components/form/reason-field';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { CustomStopDialog } from '../../../../../core/shared-components/custom-dialog';
import {
  showDialog,
  useDialogDismissal,
  useDialogRoute,
  type DialogHandle,
} from '../../../../../core/shared-components/dialog-host';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';

export const EMPTY_REASON = 'Alasan tidak boleh kosong !';
export const STOP_SENT = 'Request Hentikan Project Terkirim';

/** The stop reason a card keeps while it lives, so a reopened dialog shows what was typed. */
export class StopReasonController {
  private value = '';

  get text(): string {
    return this.value;
  }

  set(text: string): void {
    this.value = text;
  }
}

/** What a stop request's state means to the sheet: sent, refused with a text, or neither. */
export type StopOutcome = { sent: true } | { failed: string } | null;

export type StopProjectSheetProps<S> = {
  stop: BlocBase<S>;
  isLoading: (state: S) => boolean;
  outcome: (state: S) => StopOutcome;
  reason: StopReasonController;
  /** Sends the request with the reason exactly as typed. */
  send: (reason: string) => void;
  /** Where the app goes once the request is sent. */
  onSent: () => void;
};

/** Opens a running card's project sheet. Dialogs render outside the page's providers. */
export function openStopProjectSheet<S>(props: StopProjectSheetProps<S>): DialogHandle<unknown> {
  return showDialog(() => <StopProjectSheet {...props} />);
}

function StopProjectSheet<S>({ stop, isLoading, outcome, reason, send, onSent }: StopProjectSheetProps<S>) {
  const route = useDialogRoute();
  useDialogDismissal(() => route.pop());
  const loading = useLoadingDialog();
  const [stopDialog, setStopDialog] = useState<DialogHandle<unknown> | null>(null);

  const onStop = loadingListener<S>(loading, isLoading, (state) => {
    const result = outcome(state);
    if (result === null) return;
    if ('sent' in result) {
      AppToast.success(STOP_SENT);
      stopDialog?.pop();
      route.pop();
      onSent();
    } else {
      // The dialog with the typed reason stays open beneath, for another try.
      AppToast.failed(result.failed);
    }
  });

  const openStopDialog = () =>
    setStopDialog(showDialog(() => <StopReasonDialog reason={reason} onSend={send} />));

  return (
    <BlocListener bloc={stop} listener={onStop}>
      <BottomSheet title="Proyek" onClose={() => route.pop()} onDismiss={() => route.pop()}>
        <Pressable accessibilityRole="button" onPress={openStopDialog} style={styles.entry}>
          <Text style={[ThemeText.textMedium, styles.dark]}>Hentikan Proyek</Text>
        </Pressable>
      </BottomSheet>
    </BlocListener>
  );
}

/** The stop dialog with its reason field; "Hentikan" keeps it open. */
function StopReasonDialog({
  reason,
  onSend,
}: {
  reason: StopReasonController;
  onSend: (text: string) => void;
}) {
  const [text, setText] = useState(reason.text);
  const change = (value: string) => {
    reason.set(value);
    setText(value);
  };
  const confirm = () => {
    if (text.length === 0) {
      AppToast.failed(EMPTY_REASON);
      return;
    }
    onSend(text);
  };
  return (
    <CustomStopDialog onConfirm={confirm}>
      {[<ReasonField key="reason" value={text} onChangeText={change} placeholder="Alasan" />]}
    </CustomStopDialog>
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  entry: { paddingVertical: 16 },
});
