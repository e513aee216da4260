/*
 * Draws the invoice detail that several pages share, leaving each page to choose the status chip,
 * the wording of the rows and the footer actions. All figures and texts come from the route
 * argument, so nothing is fetched here. The top bar and the system back button run the same
 * function, which pushes the project detail instead of popping. `Field` and the styles are
 * exported too, so a change to them reaches other pages.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Navigation } from '../../../../../../navigation/navigation';
import { PageTopBar } from '../../../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../../core/utils/amount-format';
import { DetailProjectProPageArguments } from '../../../../../../data/model/project/pro/project-pro-response-model';
import type { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';
import { amountOf, invoiceDateText, taxRowsOf, type InvoiceStatus } from './invoice-text';
import { StatusInvoice } from './status-invoice';
import { useSystemBackOpens } from '../../../../common/use-system-back-opens';

/** Back from an invoice page: the project detail again, on its invoices tab, loaded afresh. */
export function openInvoicesTab(projectId: string): void {
  // Index 1 is "Tagihan" in the detail page's `DETAIL_TABS` and must follow any reordering there.
  // The pushed page has its own ProjectDetailBloc and fetches on mount, where a pop could uncover
  // a page still holding an older reply.
  Navigation.pushNamed('/project-pro-detail', new DetailProjectProPageArguments({ projectId, tabIndex: 1 }));
}

type InvoiceDetailLayoutProps = {
  argument: DetailPaymentProjectProArguments;
  /**
   * Sets the chip alone; the wording of the rows follows `rows`, so a page has to pass two values
   * that agree.
   */
  status: InvoiceStatus;
  /** The paid page heads its rows with "Subtotal" and names the amount "Nilai Termin". */
  rows: 'unpaid' | 'paid';
  /** The page's actions under the detail. */
  footer: ReactNode;
};

/**
 * The label is also part of the test id, so rewording a row, or changing the rate inside a tax
 * label, changes how tests find it.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const style = bold ? ThemeText.textMediumBold : ThemeText.textMedium;
  return (
    <View style={styles.row} testID={`invoice-row ${label}`}>
      <Text style={[style, styles.dark]}>{label}</Text>
      <Text style={[style, styles.dark]}>{value}</Text>
    </View>
  );
}

/** A small grey label over its value. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  // The children go straight into a View, so a caller must wrap plain text in its own Text; a bare
  // string would fail in React Native.
  return (
    <View style={styles.field}>
      <Text style={[ThemeText.bodyTextSmall, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/** The detail that the three invoice pages share, from the argument the "Detail" button built. */
export function InvoiceDetailLayout({ argument, status, rows, footer }: InvoiceDetailLayoutProps) {
  const back = () => openInvoicesTab(argument.projectId);
  useSystemBackOpens(back);
  // Labels and values arrive ready to show. For an amount of 1,500,000 they are PPN 11% of
  // 165,000, PPh 2% of 30,000, which is deducted, and a subtotal of 1,635,000.
  const tax = taxRowsOf(argument);
  // A missing invoice number leaves its label over an empty text, while a null date drops the
  // whole field. The paid page shows "Subtotal" twice: as a heading above the amount before tax,
  // and in the tinted box with the total after tax.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title={argument.invoiceLabel} onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>Detail Invoice</Text>
        <Field label="Invoice No.">
          <Text style={[ThemeText.textMediumBold, styles.dark]}>{argument.invoiceNumber ?? ''}</Text>
        </Field>
        <Field label="Status">
          <StatusInvoice status={status} />
        </Field>
        <View style={styles.divider} />
        <Text style={[ThemeText.text16Bold, styles.dark]}>Detail Termin</Text>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{`Termin ${argument.termNumber}`}</Text>
        <Field label="Nilai">
          <Text style={[ThemeText.textMediumBold, styles.dark]} testID="invoice-value">
            {formatAmount(amountOf(argument.amount), 'Rp.')}
          </Text>
        </Field>
        {argument.invoiceDate !== null ? (
          <Field label="Tanggal Penagihan">
            <Text style={[ThemeText.textMediumBold, styles.dark]}>
              {invoiceDateText(argument.invoiceDate)}
            </Text>
          </Field>
        ) : null}
        <View style={styles.rows}>
          {rows === 'paid' ? (
            <>
              <Text style={[ThemeText.text16Bold, styles.dark]}>Subtotal</Text>
              <Row label="Nilai Termin" value={tax.amount} bold />
            </>
          ) : (
            <Row label="Nilai Pekerjaan" value={tax.amount} />
          )}
          <Row label={tax.ppnLabel} value={tax.ppn} />
          <Row label={tax.pphLabel} value={tax.pph} />
        </View>
        <View style={styles.subtotal} testID="invoice-subtotal">
          <Row label="Subtotal" value={tax.subtotal} bold />
        </View>
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </SafeAreaView>
  );
}

/**
 * The footer is laid out beside the ScrollView, not inside it, so the actions stay in view however
 * long the detail is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  dark: { color: AppColors.dark },
  label: { color: AppColors.grey },
  field: { gap: 4 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 4 },
  rows: { gap: 8, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  // The yellow of the awaiting chip at 20 % opacity.
  subtotal: { backgroundColor: `${AppColors.yellow}33`, borderRadius: 6, padding: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, backgroundColor: AppColors.white },
});

/** The look of the invoice detail pages, which the Owner's invoice detail shares. */
export { styles as invoiceDetailStyles };
