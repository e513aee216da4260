/*
 * Shows one invoice or payment stage with its tax breakdown and offers the payments that fit its
 * state. All figures are derived from the route argument by the helpers in invoice-amounts, and
 * the page keeps no state of its own. The button bar turns the same argument into the one its
 * target page expects, so what is displayed and what is paid start from the same calculation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { ButtonPair, OutlinedButton, PrimaryButton } from '../../../../../core/shared-components/form';
import { PageTopBar } from '../../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import type { DetailPaymentHOProjectArguments } from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { invoiceStatusOf } from '../../pro/detail-project/invoice/invoice-text';
import { StatusInvoice } from '../../pro/detail-project/invoice/status-invoice';
import { Field, invoiceDetailStyles } from '../../pro/detail-project/invoice/invoice-detail-layout';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import {
  bayarBertahapArgumentOf,
  breakdownRowsOf,
  invoiceAmountsOf,
  invoicesTabArgument,
  paymentOfferOf,
  pembayaranArgumentOf,
} from './invoice-amounts';
import { NO_STAGE_TEXT } from './invoice-tab-logic';

/**
 * The test id contains the label, so changing a label also changes how tests find the row. `muted`
 * greys the label alone; the value stays dark.
 */
function Row({ label, value, muted = false }: { label: string; value: string; muted?: boolean }) {
  return (
    <View style={styles.row} testID={`invoice-row ${label}`}>
      <Text style={[ThemeText.textMedium, muted ? styles.label : styles.dark]}>{label}</Text>
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{value}</Text>
    </View>
  );
}

/**
 * Draws whatever `paymentOfferOf` decides and makes no decision itself. The switch covers the four
 * members of that union, so a new kind of offer needs its own case here.
 */
function PaymentBar({ argument }: { argument: DetailPaymentHOProjectArguments }) {
  // Shared by "Bayar" and "Bayar Penuh". The argument is built at the press and carries the
  // subtotal after tax as unrounded text.
  const pay = () => Navigation.pushNamed('/pembayaran-page', pembayaranArgumentOf(argument));
  switch (paymentOfferOf(argument)) {
    // Checked first by the helper, so a paid invoice shows an empty bar even when it has no stage,
    // rather than the notice below.
    case 'none':
      return null;
    case 'noStage':
      return <Text style={[ThemeText.textMedium, styles.notice]}>{NO_STAGE_TEXT}</Text>;
    // A stage is paid in one go, so splitting is not offered again.
    case 'stage':
      return <PrimaryButton label="Bayar" onPress={pay} />;
    // The split gets a different argument from the full payment: it holds the amount before tax
    // together with these page arguments, which bring the user back here.
    case 'whole':
      return (
        <ButtonPair>
          <OutlinedButton
            label="Bayar Bertahap"
            onPress={() => Navigation.pushNamed('/bayar-bertahap-page', bayarBertahapArgumentOf(argument))}
          />
          <PrimaryButton label="Bayar Penuh" onPress={pay} />
        </ButtonPair>
      );
  }
}

/**
 * One invoice of the Owner, or one payment stage of it, with its tax breakdown; payment starts
 * here. Back (arrow or system) opens the project's invoices tab again.
 */
export function DetailPaymentHOProjectPage({ argument }: RoutePageProps<'/project-ho-payment-details'>) {
  // Opens the project anew on its invoices tab instead of popping, so the result is the same
  // whichever page led here. The system back gets this same handler.
  const back = () => Navigation.pushNamed('/project-ho-detail', invoicesTabArgument(argument.projectId));
  useSystemBackOpens(back);
  // Used by both the heading and the "Termin" line. Term 2 with stage 3 gives "Termin 2 - Tahap
  // 3"; without `isStage` the stage number is ignored even if present.
  const stagePart = argument.isStage ? ` - Tahap ${argument.stageNumber}` : '';
  // Amount plus PPN minus PPh: 1,000,000 at 11% and 2% is 1,000,000 + 110,000 - 20,000 =
  // 1,090,000. It stays a number until formatted for the row.
  const { subtotal } = invoiceAmountsOf(argument);
  // The payment bar sits outside the scroll view, so it stays in view while long details scroll. A
  // missing invoice date becomes an empty text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title="Invoice" onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>
          {`Detail Invoice  ${argument.termNumber}${stagePart}`}
        </Text>
        <Field label="Invoice No.">
          <Text style={[ThemeText.textDefault, styles.dark]}>{argument.invoiceNumber}</Text>
        </Field>
        <Field label="Status">
          <StatusInvoice status={invoiceStatusOf(argument.statusId)} />
        </Field>
        <View style={styles.divider} />
        <Text style={[ThemeText.text16Bold, styles.dark]}>Detail Termin</Text>
        <Text
          style={[ThemeText.textDefault, styles.dark]}
        >{`Termin ${argument.termNumber}${stagePart}`}</Text>
        <Field label="Nilai">
          <Text style={[ThemeText.textDefault, styles.dark]} testID="invoice-value">
            {formatAmount(invoiceAmountsOf(argument).amount, 'Rp.')}
          </Text>
        </Field>
        <Field label="Tanggal Tagihan">
          <Text style={[ThemeText.textDefault, styles.dark]}>{argument.invoiceDate ?? ''}</Text>
        </Field>
        <View style={styles.rows}>
          {breakdownRowsOf(argument).map((row) => (
            <Row key={row.label} label={row.label} value={row.value} muted={row.muted} />
          ))}
        </View>
        <View style={styles.subtotal} testID="invoice-subtotal">
          <Row label="Subtotal" value={formatAmount(subtotal, 'Rp.')} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PaymentBar argument={argument} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `notice` is spread last, so it would win over a shared style of the same name.
 */
const styles = {
  ...invoiceDetailStyles,
  ...StyleSheet.create({ notice: { color: AppColors.primary, textAlign: 'center' } }),
};
