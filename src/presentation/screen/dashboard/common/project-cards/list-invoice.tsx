/*
 * Shows a project's invoices as boxes, each with its amount, status chip and a way to the payment
 * page. Folding happens on two levels with separate state: the list hides later invoices until
 * asked, and each invoice hides its payment stages until opened. No payment is made here; the
 * buttons lead to the project detail's invoices tab. Labels, colours and the paid check come from
 * the shared card logic, so an invoice and its stages read a status the same way.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../../navigation/navigation';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import type {
  InvoicesProjectHOResponseEntity,
  PaymentStagesProjectHOResponseEntity,
} from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import type { JsonValue } from '../../../../../core/codec/json';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { amountValue, invoiceStatus, isStagePaid } from './project-item-logic';
import { StatusChip } from './status-chip';
import { CardTitle } from './card-title';

/** Opens the project's detail at its invoices tab. */
function openInvoices(projectId: string): void {
  // The `tabIndex` of 1 is what makes the detail page start at the invoices, so it must follow any
  // change in the order of that page's tabs.
  Navigation.pushNamed('/project-ho-detail', new DetailProjectHOPageArguments({ projectId, tabIndex: 1 }));
}

/**
 * Serves both invoices and stages: "2" reads as waiting for payment, "3" as paid, and any other
 * status, null included, as not active yet.
 */
export function StatusInvoice({ statusId }: { statusId: JsonValue }) {
  const { label, color } = invoiceStatus(statusId);
  return <StatusChip label={label} color={color} />;
}

/** The invoices of a project waiting for payment; two or more start with the first one only. */
export function ListInvoice({
  invoices,
  projectId,
}: {
  invoices: readonly InvoicesProjectHOResponseEntity[];
  projectId: string;
}) {
  // Goes from false to true only: the button that sets it disappears with the press, and the list
  // stays open until it is mounted again.
  const [isExpanded, setExpanded] = useState(false);
  // With three invoices this starts true, giving one card and "Lihat Lainnya (2)"; with one or
  // none it is false, so no button appears.
  const short = invoices.length >= 2 && !isExpanded;
  // The first invoice has index 0 as its key in both the short and the full list, so its card
  // keeps its own opened stages when the rest appear.
  const shown = short ? invoices.slice(0, 1) : invoices;
  return (
    <View testID="list-invoice">
      {shown.map((invoice, index) => (
        <ListInvoiceCard key={index} invoice={invoice} projectId={projectId} />
      ))}
      {short ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.more}>
          <Text
            style={[ThemeText.textMediumBold, styles.link]}
          >{`Lihat Lainnya (${invoices.length - 1})`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An invoice with fewer than two stages gets a single "Lihat Tagihan" button; from two on, that
 * button gives way to the stage count and an arrow that shows or hides the stage boxes.
 */
function ListInvoiceCard({
  invoice,
  projectId,
}: {
  invoice: InvoicesProjectHOResponseEntity;
  projectId: string;
}) {
  const [isExpanded, setExpanded] = useState(false);
  // Null stages count as an empty list, so such an invoice takes the single-button path, as does
  // one with exactly one stage, whose own number and amount are not shown.
  const stages = invoice.paymentStages ?? [];
  return (
    <View style={styles.box} testID="invoice-card">
      <CardTitle>{invoice.name ?? ''}</CardTitle>
      <Text style={[ThemeText.textMedium, styles.dark]}>
        {formatAmount(amountValue(invoice.amount), 'Rp.')}
      </Text>
      <StatusInvoice statusId={invoice.currentStatusId} />
      {stages.length < 2 ? (
        <PrimaryButton
          label="Lihat Tagihan"
          color={AppColors.dark}
          onPress={() => openInvoices(projectId)}
          style={styles.button}
        />
      ) : (
        <View style={styles.stagesRow}>
          <Text style={[ThemeText.textMedium, styles.dark]}>{`${stages.length} Tahap Pembayaran`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isExpanded ? 'Tutup tahap' : 'Buka tahap'}
            onPress={() => setExpanded((open) => !open)}
            hitSlop={8}
          >
            <MaterialIcons
              name={isExpanded ? 'expand-less' : 'expand-more'}
              size={24}
              color={AppColors.dark}
            />
          </Pressable>
        </View>
      )}
      {stages.length >= 2 && isExpanded
        ? stages.map((stage, index) => <StageBox key={index} stage={stage} projectId={projectId} />)
        : null}
    </View>
  );
}

/**
 * One payment stage inside an opened invoice. "Bayar" opens the same invoices tab as "Lihat
 * Tagihan" and is left out once the stage's status is "3"; a null stage number leaves only the
 * word "Tahap".
 */
function StageBox({ stage, projectId }: { stage: PaymentStagesProjectHOResponseEntity; projectId: string }) {
  return (
    <View style={styles.stage} testID="payment-stage">
      <Text style={[ThemeText.textMedium, styles.dark]}>
        Tahap{' '}
        <Text style={ThemeText.textMediumBold}>{stage.number === null ? '' : String(stage.number)}</Text>
      </Text>
      <Text style={[ThemeText.textMedium, styles.dark]}>
        {formatAmount(amountValue(stage.amount), 'Rp.')}
      </Text>
      <StatusInvoice statusId={stage.currentStatusId} />
      {isStagePaid(stage.currentStatusId) ? null : (
        <PrimaryButton
          label="Bayar"
          color={AppColors.grey}
          onPress={() => openInvoices(projectId)}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.pinkGrey, borderRadius: 8, padding: 12, marginTop: 12 },
  dark: { color: AppColors.dark },
  link: { color: AppColors.blue },
  more: { alignSelf: 'center', paddingVertical: 8 },
  button: { marginTop: 12 },
  stagesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  stage: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 6, padding: 8, marginTop: 8 },
});
