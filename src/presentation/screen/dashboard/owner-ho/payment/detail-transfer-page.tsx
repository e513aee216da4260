/*
 * Shows where and how much to transfer, and sends the proof of payment. The details are read from
 * the state of `DetailTransferBloc`, which this page never asks to fetch. A tap on the upload
 * button runs `sendProof`, which picks a file and adds `StartUpload` to `UploadBuktiBloc`; that
 * bloc's states then drive the loading dialog and end in the thanks page or a failure text.
 * `sendingRef` is shared between `sendProof`, which sets it, and a subscription that clears it
 * once the upload has answered.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDevices } from '../../../../../core/devices/devices-provider';
import { BlocListener, useBloc, useBlocState } from '../../../../../core/bloc';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';
import { anyToText } from '../../../../../core/codec/json';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import {
  OptionPembayaranArgument,
  UploadBuktiBayarParameterPost,
  type DetailTransferArgument,
} from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DataDetailTransferEntity } from '../../../../../domain/entity/project/owner-ho/payment-project/detail-transfer-ho-response-entity';
import { DetailTransferBloc, DetailTransferSuccess } from '../../../../bloc/payment-ho/detail-transfer-bloc';
import {
  StartUpload,
  UploadBuktiBloc,
  UploadBuktiFailed,
  UploadBuktiLoading,
  UploadBuktiSuccess,
  type UploadBuktiState,
} from '../../../../bloc/payment-ho/upload-bukti-bloc';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import { HowToPaySections } from './how-to-pay-sections';
import { PaymentDevicesSlot } from './payment-devices';
import { CopyButton, InvoiceRow, PaymentBankIcon, PaymentTopBar, paymentStyles } from './payment-widgets';
import { pickProof } from './proof-file';
import { splitTransferAmount } from './transfer-amount';
import { useFocusedListener } from './use-focused-listener';

export const ACCOUNT_COPIED = 'No Rekening Sudah di Salin';
export const AMOUNT_COPIED = 'Jumlah Pembayaran Berhasil di Salin';
export const TRANSFER_NOTE =
  'Pastikan Nominal transfer sesuai hingga 3 digit terakhir agar pembayaran mudah diverifikasi.';

/** The amount panel: the amount with its red last three digits, and its copy button. */
function AmountPanel({ amount }: { amount: DataDetailTransferEntity['amount'] }) {
  // Null means the amount is no number: it is then shown as written, without a copy button.
  // Otherwise 1090123.5, for example, gives the head "Rp.1,090,", the tail "124" and the copy text
  // "1090124", so what is pasted matches what is shown.
  const split = splitTransferAmount(amount);
  return (
    <View style={styles.amountPanel}>
      <Text style={[ThemeText.textMedium, styles.dark]}>Jumlah Pembayaran</Text>
      <View style={paymentStyles.valueRow}>
        <Text style={[ThemeText.text16Bold, styles.dark]} testID="transfer-amount">
          {split === null ? anyToText(amount) : split.head}
          {split === null ? null : <Text style={styles.tail}>{split.tail}</Text>}
        </Text>
        {split === null ? null : <CopyButton text={split.copy} notice={AMOUNT_COPIED} testID="copy-amount" />}
      </View>
    </View>
  );
}

/**
 * The bank's name and icon come from the route's argument, the account from the fetched reply. A
 * missing branch leaves its line empty, while a missing number or holder shows a dash; the copy
 * button goes with the number, so the dash can never be copied.
 */
function TransferDetails({
  details,
  argument,
}: {
  details: DataDetailTransferEntity;
  argument: DetailTransferArgument;
}) {
  return (
    <>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[ThemeText.headingH8Bold, styles.dark]}>{argument.bankName}</Text>
          <Text style={[ThemeText.textMedium, styles.dark]}>
            {details.branch === null ? '' : `Cabang ${details.branch}`}
          </Text>
        </View>
        <PaymentBankIcon icon={argument.bankIcon} width={28} height={28} />
      </View>
      <Text style={paymentStyles.label}>No Rekening</Text>
      <View style={paymentStyles.valueRow}>
        <Text style={paymentStyles.value} testID="account-number">
          {details.accountNumber ?? '-'}
        </Text>
        {details.accountNumber !== null ? (
          <CopyButton text={details.accountNumber} notice={ACCOUNT_COPIED} testID="copy-account" />
        ) : null}
      </View>
      <Text style={paymentStyles.label}>Pemilik Rekening</Text>
      <Text style={[paymentStyles.value, styles.gap]}>{details.accountName ?? '-'}</Text>
      <AmountPanel amount={details.amount} />
      <View style={styles.note}>
        <MaterialIcons name="info" size={18} color={AppColors.yellow} />
        <Text style={[ThemeText.bodyTextXSmall, styles.noteText]}>{TRANSFER_NOTE}</Text>
      </View>
    </>
  );
}

/** The content of the transfer page: the details fetched by the method page, and the proof upload. */
export function DetailTransferContent({ argument }: { argument: DetailTransferArgument }) {
  const { picker } = useDevices(PaymentDevicesSlot);
  const transfer = useBloc(DetailTransferBloc);
  const upload = useBloc(UploadBuktiBloc);
  const state = useBlocState(transfer);
  // Until the state is a success this is null, and the body then holds just the invoice row,
  // without an upload button.
  const details = state instanceof DetailTransferSuccess ? state.data : null;
  const loading = useLoadingDialog();
  // From the tap until the upload has answered: further taps pick and send nothing.
  const sendingRef = useRef(false);
  // Each state other than loading frees the button again, so a failed upload can be repeated. The
  // arrow returns what `subscribe` gives, which React runs as the effect's cleanup.
  useEffect(
    () =>
      upload.subscribe((next) => {
        if (!(next instanceof UploadBuktiLoading)) sendingRef.current = false;
      }),
    [upload],
  );

  // Going back pushes the method page rather than popping this one, with a fresh copy of the
  // argument it was opened with, so the same bank and invoice return. The top bar's arrow and the
  // system back share this function.
  const back = () =>
    Navigation.pushNamed(
      '/option-pembayaran-page',
      new OptionPembayaranArgument({ ...argument.optionArgument }),
    );
  useSystemBackOpens(back);

  // The first function tells which state counts as loading, the second handles the answer. The
  // dialog is closed before that answer is acted on, so neither the failure text nor the next page
  // appears beneath it. After a failure the Owner stays here and can send again.
  const onUpload = useFocusedListener(
    loadingListener<UploadBuktiState>(
      loading,
      (next) => next instanceof UploadBuktiLoading,
      (next) => {
        if (next instanceof UploadBuktiSuccess) Navigation.pushNamed('/complete-payment-page');
        else if (next instanceof UploadBuktiFailed) AppToast.failedCentred(next.message);
      },
    ),
  );

  const sendProof = async () => {
    // The ref covers the time in the picker, when the bloc does not know of the upload yet. The
    // bloc's state covers a running upload even if the page was mounted anew and its ref starts at
    // false.
    if (sendingRef.current || upload.state instanceof UploadBuktiLoading) return;
    // Set before the `await`, so a second tap during the picking already sees it; a React state
    // would only change with the next render.
    sendingRef.current = true;
    const outcome = await pickProof(picker);
    // Nothing is sent on this path, so no bloc state would clear the flag and the button would
    // stay dead. A cancelled choice ends silently; a refused file, one over 10 MB for instance,
    // gets its text.
    if (outcome.kind !== 'picked') {
      sendingRef.current = false;
      if (outcome.kind === 'refused') AppToast.failedCentred(outcome.message);
      return;
    }
    // The flag stays set past this call; the subscription above clears it when the upload answers.
    upload.add(
      new StartUpload(
        new UploadBuktiBayarParameterPost({
          projectId: argument.projectId,
          invoiceId: argument.invoiceId,
          stageId: argument.stageId,
          bankId: argument.bankId,
          fileName: outcome.proof.fileName,
          base64File: outcome.proof.base64File,
        }),
      ),
    );
  };

  return (
    <BlocListener bloc={upload} listener={onUpload}>
      <View style={paymentStyles.page}>
        <PaymentTopBar title={argument.title} onBack={back} />
        <ScrollView contentContainerStyle={paymentStyles.body}>
          <InvoiceRow invoiceNumber={argument.invoiceNumber} />
          {details === null ? null : (
            <>
              <TransferDetails details={details} argument={argument} />
              <PrimaryButton
                label="Upload Bukti Bayar"
                onPress={() => void sendProof()}
                style={styles.button}
              />
              <Text style={paymentStyles.heading}>Cara Bayar</Text>
              <HowToPaySections sections={details.howToPay} />
            </>
          )}
        </ScrollView>
      </View>
    </BlocListener>
  );
}

/** The bank transfer: where and how much to transfer, and the upload of its proof. */
export function DetailTransferPage({ argument }: RoutePageProps<'/detail-transfer-page'>) {
  return <DetailTransferContent argument={argument} />;
}

/**
 * The last two digits of the eight-digit colours are the opacity: 1A is 26 of 255, about 10
 * percent, and 33 is 51 of 255, or 20 percent.
 */
const styles = StyleSheet.create({
  dark: { color: AppColors.darkAlt },
  tail: { color: AppColors.primary },
  gap: { marginTop: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 16 },
  headerText: { minWidth: 150, minHeight: 70 },
  amountPanel: {
    minHeight: 130,
    marginTop: 16,
    padding: 20,
    borderRadius: 5,
    backgroundColor: '#FBBAB01A',
    justifyContent: 'center',
  },
  note: {
    minHeight: 50,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#E9B91A33',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  noteText: { flex: 1, color: AppColors.darkAlt },
  button: { marginTop: 16, borderRadius: 6 },
});
