/*
 * Renders the two controls that hand an invoice text to the device, one through the clipboard and
 * one through the share sheet. Each press builds its text afresh from the argument and the web
 * origin in the build's settings, then passes it to the device found in the text share slot. The
 * promise that comes back decides the toast: a notice once the text was copied, a generic failure
 * when the call rejects.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useDevices } from '../../../../../../core/devices/devices-provider';
import { GENERIC_FAILURE } from '../../../../../../core/bloc/failure-text';
import { appSettingsOfBuild } from '../../../../../../core/constants/settings';
import { AppToast } from '../../../../../../core/shared-components/app-toast';
import { PrimaryButton } from '../../../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { log } from '../../../../../../core/utils/log';
import type { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';
import { invoiceSubjectOf, invoiceTextOf, type InvoiceTextKind } from './invoice-text';
import { TextShareSlot } from './invoice-sharing';

const COPIED = 'Invoice berhasil di salin';

type InvoiceShareActionsProps = {
  argument: DetailPaymentProjectProArguments;
  /** Which page shares: their shared texts differ in one line. */
  shareKind: Exclude<InvoiceTextKind, 'copy'>;
};

/** "Salin Invoice" and "Bagikan Invoice": the invoice text with its payment link, for the Owner. */
export function InvoiceShareActions({ argument, shareKind }: InvoiceShareActionsProps) {
  const textShare = useDevices(TextShareSlot);
  // Called while the promise chain is built, so `what` is fixed then and the returned function
  // serves as the catch handler. A rejection can carry any value, hence the check before reading
  // `message`.
  const failed = (what: string) => (error: unknown) => {
    log.error(`${what} ${error instanceof Error ? error.message : String(error)}`);
    AppToast.failed(GENERIC_FAILURE);
  };

  const copy = () => {
    const text = invoiceTextOf('copy', appSettingsOfBuild().webOrigin, argument);
    // The notice waits for the promise to resolve, so a rejected copy shows the failure toast
    // without first claiming success.
    textShare
      .copy(text)
      .then(() => AppToast.notice(COPIED))
      .catch(failed('Copy Invoice Error'));
  };
  const share = () => {
    // `shareKind` cannot be 'copy', so the shared body greets the owner without a comma, while the
    // subject from `invoiceSubjectOf` has one.
    const text = invoiceTextOf(shareKind, appSettingsOfBuild().webOrigin, argument);
    textShare
      .share(text, invoiceSubjectOf(argument))
      // Without a share sheet (a desktop browser) the text went on the clipboard instead.
      .then((outcome) => {
        if (outcome === 'copied') AppToast.notice(COPIED);
      })
      .catch(failed('Share Invoice Error'));
  };

  return (
    <>
      <Pressable accessibilityRole="link" onPress={copy} style={styles.copy} hitSlop={6}>
        <MaterialIcons name="content-copy" size={18} color={AppColors.blue} />
        <Text style={[ThemeText.textMediumBold, styles.copyText]}>Salin Invoice</Text>
      </Pressable>
      <PrimaryButton label="Bagikan Invoice" onPress={share} />
    </>
  );
}

const styles = StyleSheet.create({
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  copyText: { color: AppColors.blue },
});
