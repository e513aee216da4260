/*
 * Shows the virtual account number, the total to pay and the bank's payment steps for one invoice.
 * The data has two sources: the invoice, bank and total come from the route argument, while the
 * number and steps come from the state of DetailVirtualAccountBloc. The page adds no event to that
 * bloc, so the fetch must have been started before it opens, as the method page does. Until the
 * state is a success, the argument's part is still shown in full.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../../core/bloc';
import { formatAmount, parseTypedAmount } from '../../../../../core/utils/amount-format';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { OptionPembayaranArgument } from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import {
  DetailVirtualAccountBloc,
  DetailVirtualAccountSuccess,
} from '../../../../bloc/payment-ho/detail-virtual-account-bloc';
import { useRefuseSystemBack } from '../../../../../core/shared-components/refuse-system-back';
import { HowToPaySections } from './how-to-pay-sections';
import { CopyButton, InvoiceRow, PaymentBankIcon, PaymentTopBar, paymentStyles } from './payment-widgets';

/**
 * CopyButton uses these texts twice, as the toast after a successful copy and as the button's
 * accessibility label, so changing one changes both.
 */
export const VA_COPIED = 'No VA Berhasil di Salin';
export const TOTAL_COPIED = 'Total Tagihan Berhasil di Salin';

/** The amount to pay (the text of a real, "1090000.0") as whole rupiah: "Rp 1,090,000". */
export const vaTotalText = (amount: string): string => formatAmount(parseTypedAmount(amount) ?? 0, 'Rp ');

/** The virtual account to pay into, with the total and the bank's instructions. */
export function DetailVaPage({ argument }: RoutePageProps<'/detail-va-page'>) {
  useRefuseSystemBack();
  // The hook follows the window size, so the bank name's limit of 40% is worked out again after a
  // rotation: 400 wide gives 160.
  const { width } = useWindowDimensions();
  const bloc = useBloc(DetailVirtualAccountBloc);
  const state = useBlocState(bloc);
  // Loading and failed states both become null here, so after a failure the number still reads
  // "Loading..." and no instruction cards appear.
  const details = state instanceof DetailVirtualAccountSuccess ? state : null;
  // Folds a missing reply body and a missing number into null, so the strict null checks below
  // cover both: the row then shows "-" and has no copy button.
  const vaNumber = details?.data?.vaNumber ?? null;

  // Going back pushes the method page anew with a fresh copy of the option argument carried here,
  // so that argument must hold everything the method page needs. The total is formatted for
  // display, but its copy button gets the unformatted text.
  return (
    <View style={paymentStyles.page}>
      <PaymentTopBar
        title={argument.paymentMethod}
        onBack={() =>
          Navigation.pushNamed(
            '/option-pembayaran-page',
            new OptionPembayaranArgument({ ...argument.optionArgument }),
          )
        }
      />
      <ScrollView contentContainerStyle={paymentStyles.body}>
        <InvoiceRow invoiceNumber={argument.invoiceNumber} />
        <View style={styles.bankRow}>
          <Text style={[ThemeText.headingH8Bold, styles.bankName, { maxWidth: width * 0.4 }]}>
            {`${argument.bankName} ${argument.paymentMethod}`}
          </Text>
          <PaymentBankIcon icon={argument.bankIcon} width={28} height={28} />
        </View>
        <Text style={paymentStyles.label}>No Virtual Account</Text>
        <View style={paymentStyles.valueRow}>
          {details === null ? (
            <Text style={paymentStyles.value}>Loading...</Text>
          ) : (
            <>
              <Text style={paymentStyles.value} testID="va-number">
                {vaNumber ?? '-'}
              </Text>
              {vaNumber !== null ? <CopyButton text={vaNumber} notice={VA_COPIED} testID="copy-va" /> : null}
            </>
          )}
        </View>
        <Text style={paymentStyles.label}>Total Tagihan</Text>
        <View style={paymentStyles.valueRow}>
          <Text style={paymentStyles.value} testID="va-total">
            {vaTotalText(argument.amount)}
          </Text>
          <CopyButton text={argument.amount} notice={TOTAL_COPIED} testID="copy-total" />
        </View>
        <Text style={paymentStyles.heading}>Cara Bayar</Text>
        {details !== null ? <HowToPaySections sections={details.data?.howToPay ?? null} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bankRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  bankName: { color: AppColors.darkAlt },
});
