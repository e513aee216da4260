/*
 * Shows an invoice that can still be sent and, after a confirmation, sends it through
 * `SendInvoiceBloc`. The button opens a dialog, whose confirmation adds a `StartSending` event.
 * The resulting states come back through one `BlocConsumer`: its listener runs the loading dialog
 * and the toasts, and its builder picks the status and the footer. That the invoice was sent is
 * known only from the bloc's state, as the argument stays as it was. The provider has to sit above
 * the content, which looks the bloc up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import type { RoutePageProps } from '../../../../../../navigation/route-page-props';
import { BlocConsumer, BlocProvider, useBloc } from '../../../../../../core/bloc';
import { AppToast } from '../../../../../../core/shared-components/app-toast';
import { AppDialog } from '../../../../../../core/shared-components/app-dialog';
import { showDialog, useDialogRoute } from '../../../../../../core/shared-components/dialog-host';
import { PrimaryButton } from '../../../../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import type { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';
import {
  SendInvoiceBloc,
  SendInvoiceFailed,
  SendInvoiceLoading,
  SendInvoiceSuccess,
  StartSending,
  type SendInvoiceState,
} from '../../../../../bloc/send-invoice/send-invoice-bloc';
import { InvoiceDetailLayout } from './invoice-detail-layout';
import { InvoiceShareActions } from './invoice-share-actions';

/** "Kirim Invoice ?": closes on a tap outside it; "Ya, Kirim" sends, then closes. */
function SendInvoiceDialog({
  argument,
  onSend,
}: {
  /**
   * A missing owner name becomes an empty string, so the sentence simply ends after "kepada".
   */
  argument: DetailPaymentProjectProArguments;
  onSend: () => void;
}) {
  // The route of this very dialog, which both buttons pop; the component therefore has to be
  // opened through `showDialog`.
  const route = useDialogRoute();
  return (
    <AppDialog style={styles.dialog}>
      <View style={styles.dialogContent}>
        <Text style={[ThemeText.headingH8Bold, styles.dark]}>Kirim Invoice ?</Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>
          {`Anda akan mengirim Invoice untuk termin ke-${argument.termNumber} kepada ${argument.ownerName ?? ''}`}
        </Text>
        <View style={styles.dialogButtons}>
          <Button
            mode="outlined"
            style={[styles.dialogButton, styles.outlined]}
            textColor={AppColors.dark}
            onPress={() => route.pop()}
          >
            Batal
          </Button>
          <Button
            mode="contained"
            style={styles.dialogButton}
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            labelStyle={ThemeText.textMediumBold}
            onPress={() => {
              // Only starts the sending. The dialog closes in the same press without waiting for
              // the result, which `onSending` tells later.
              onSend();
              route.pop();
            }}
          >
            Ya, Kirim
          </Button>
        </View>
      </View>
    </AppDialog>
  );
}

/** The send page below its own `SendInvoiceBloc`. */
export function SendProjectInactiveContent({ argument }: { argument: DetailPaymentProjectProArguments }) {
  const sending = useBloc(SendInvoiceBloc);
  const loading = useLoadingDialog();

  // The first function tells which states count as loading, the second reports the outcome. A
  // state that is neither success nor failure shows no toast.
  const onSending = loadingListener<SendInvoiceState>(
    loading,
    (state) => state instanceof SendInvoiceLoading,
    (state) => {
      if (state instanceof SendInvoiceSuccess) {
        AppToast.success(`${argument.invoiceLabel} terkirim kepada Pemilik Proyek`);
      } else if (state instanceof SendInvoiceFailed) {
        // The bloc supplies the failure text. The page keeps its send button after a failure, so
        // the user can try again.
        AppToast.failed(state.message);
      }
    },
  );
  // The bloc is captured in `onSend` here, so the dialog needs no `SendInvoiceBloc` from its own
  // place in the tree. Nothing is sent until that callback runs.
  const confirm = () =>
    showDialog(() => (
      <SendInvoiceDialog
        argument={argument}
        onSend={() => sending.add(new StartSending(argument.invoiceId, argument.projectId))}
      />
    ));

  return (
    <BlocConsumer
      bloc={sending}
      listener={onSending}
      builder={(state) => {
        // Success alone turns the chip to "awaiting" and swaps the send button for the share
        // actions. While loading or after a failure the page stays "inactive" with the send
        // button. Any later state that isn't a success would bring that button back.
        const sent = state instanceof SendInvoiceSuccess;
        return (
          <InvoiceDetailLayout
            argument={argument}
            status={sent ? 'awaiting' : 'inactive'}
            rows="unpaid"
            footer={
              sent ? (
                <InvoiceShareActions argument={argument} shareKind="shareFromSend" />
              ) : (
                <PrimaryButton label="Kirim Invoice" onPress={confirm} />
              )
            }
          />
        );
      }}
    />
  );
}

/** An invoice (or stage) not yet sent: the Pro sends it to the Owner, then passes its text on. */
export function SendProjectInactiveScreen({ argument }: RoutePageProps<'/send-inactive-project-page'>) {
  // The bloc belongs to this screen, so a result from one opened invoice doesn't carry over to
  // another. The content is a separate component because `useBloc` must run below the provider.
  return (
    <BlocProvider type={SendInvoiceBloc}>
      <SendProjectInactiveContent argument={argument} />
    </BlocProvider>
  );
}

/**
 * `flex: 1` on both dialog buttons splits the row into equal halves, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 6 },
  dialogContent: { padding: 20, gap: 8 },
  dark: { color: AppColors.dark },
  dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  dialogButton: { flex: 1, borderRadius: 6 },
  outlined: { borderColor: AppColors.dark },
});
