import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { ConfirmDialog } from '../../../../../core/shared-components/custom-dialog';
import { ReasonField } from '../../../../../core/shared-components/form/reason-field';
import { showDialog, type DialogHandle } from '../../../../../core/shared-components/dialog-host';
import type { StopReasonController } from '../../common/project-cards/stop-project-sheet';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';

/** The 4-line reason field of a revision dialog; what is typed stays in `reason`. */
export function ReviewReasonField({ reason }: { reason: StopReasonController }) {
  const [text, setText] = useState(reason.text);
  return (
    <ReasonField
      value={text}
      onChangeText={(value) => {
        reason.set(value);
        setText(value);
      }}
      placeholder="Beri alasan Anda revisi penawaran"
    />
  );
}

/**
 * The answer dialog a review page has open. Dialogs are drawn above the navigator, so one left
 * open would stay over the page that a successful answer opens: the page closes it first.
 */
export class AnswerDialogSlot {
  private handle: DialogHandle<unknown> | null = null;

  open(render: () => ReactNode): void {
    this.handle = showDialog(render);
  }

  close(): void {
    if (this.handle?.isOpen === true) this.handle.pop();
    this.handle = null;
  }
}

/**
 * "Revisi Penawaran?" with the reason field (under `label` when given); the confirm button
 * refuses an empty reason with `emptyReason` and keeps the dialog, else sends it as typed.
 */
export function ReviseReasonDialog({
  confirmLabel,
  emptyReason,
  label,
  reason,
  onSend,
}: {
  confirmLabel: string;
  emptyReason: string;
  label?: string;
  reason: StopReasonController;
  onSend: (notes: string) => void;
}) {
  const field = <ReviewReasonField key="reason" reason={reason} />;
  return (
    <ConfirmDialog
      title="Revisi Penawaran?"
      message=""
      confirmLabel={confirmLabel}
      onConfirm={() => {
        if (reason.text.length === 0) {
          AppToast.failedCentred(emptyReason);
          return;
        }
        onSend(reason.text);
      }}
      extra={
        label === undefined
          ? [field]
          : [
              <Text key="label" style={[ThemeText.textMediumBold, styles.dark, styles.label]}>
                {label}
              </Text>,
              field,
            ]
      }
    />
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  label: { marginBottom: 8 },
});
