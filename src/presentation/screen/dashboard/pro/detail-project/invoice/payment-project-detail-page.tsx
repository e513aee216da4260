/*
 * Turns the loaded project's invoices into a list of cards, and sends the user from a card to the
 * page that fits its status. The project comes from the `ProjectDetailBloc` state and is handed
 * down whole with the invoice's position, since the button builds its route argument from those
 * two. A card takes one of two shapes: a single status and button for the invoice, or a block with
 * its own status and button for each stage. Nothing is fetched or changed here.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { Navigation } from '../../../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../../../core/bloc';
import { anyToText } from '../../../../../../core/codec/json';
import { AppColors } from '../../../../../../core/theme/colors';
import { ThemeText } from '../../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../../core/utils/amount-format';
import { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';
import type {
  DataProjectDetailProResponseEntity,
  InvoicesProjectDetailProResponseEntity,
  PaymentStagesProjectDetailProResponseEntity,
} from '../../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import {
  ProjectDetailBloc,
  ProjectDetailSuccess,
} from '../../../../../bloc/project-detail/project-detail-bloc';
import { amountOf, INVOICE_PAGE_OF, invoiceStatusOf } from './invoice-text';
import { StatusInvoice } from './status-invoice';

type ButtonInvoiceProps = {
  project: DataProjectDetailProResponseEntity;
  invoiceIndex: number;
  /** The stage of a stage block; null for the invoice's own button. */
  stage: PaymentStagesProjectDetailProResponseEntity | null;
  /** The status that picks the page: the stage's for a stage block, else the invoice's. */
  statusId: unknown;
};

/** "Detail": opens the invoice page of the status, with the invoice (or stage) it stands for. */
function ButtonInvoice({ project, invoiceIndex, stage, statusId }: ButtonInvoiceProps) {
  // Builds the argument at the press, from the props of the latest render, so rendering a long
  // list creates no route arguments.
  const open = () => {
    // `invoiceIndex` counts from 0 in the project's own invoice list, so that list must reach the
    // cards unsorted and unfiltered. For the second stage of the third card this passes index 2
    // and that stage's entity.
    const argument = DetailPaymentProjectProArguments.fromInvoice(project, invoiceIndex, stage);
    // The route depends on `statusId` alone and the content on `stage`, so a caller has to pass a
    // pair that belongs together.
    Navigation.pushNamed(INVOICE_PAGE_OF[invoiceStatusOf(statusId)], argument);
  };
  return (
    <Button
      mode="outlined"
      onPress={open}
      textColor={AppColors.dark}
      rippleColor={AppColors.orangeAccent}
      labelStyle={ThemeText.textMediumBold}
      style={styles.detailButton}
      accessibilityLabel="Detail"
    >
      Detail
    </Button>
  );
}

/**
 * One stage of an invoice, with its own status and amount. Its props go on to the button
 * unchanged, and the stage's status is added so that the button follows the stage, not the
 * invoice.
 */
function StageBlock(props: {
  project: DataProjectDetailProResponseEntity;
  invoiceIndex: number;
  stage: PaymentStagesProjectDetailProResponseEntity;
}) {
  const { stage } = props;
  return (
    <View style={styles.stage}>
      <View style={styles.header}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{`Tahap ${anyToText(stage.number)}`}</Text>
        <StatusInvoice status={invoiceStatusOf(stage.currentStatusId)} />
      </View>
      <Text style={[ThemeText.textMedium, styles.dark]} testID="stage-amount">
        {formatAmount(amountOf(stage.amount), 'Rp.')}
      </Text>
      <ButtonInvoice {...props} statusId={stage.currentStatusId} />
    </View>
  );
}

/**
 * `index` serves twice: from 0 as the position handed to the buttons, and plus one in the title
 * and test id, so index 0 reads "Invoices 1".
 */
function InvoiceCard({
  project,
  invoice,
  index,
}: {
  project: DataProjectDetailProResponseEntity;
  invoice: InvoicesProjectDetailProResponseEntity;
  index: number;
}) {
  // An invoice without a stage list counts as one with no stages and so keeps its own status and
  // button.
  const stages = invoice.paymentStages ?? [];
  // A lone stage isn't shown as a block: the invoice stands for it and the button gets a null
  // stage. With stages of 1200000 and 800000 the length is 2, so two blocks appear and the
  // invoice's own chip and button are left out.
  const staged = stages.length > 1;
  return (
    <View style={styles.card} testID={`invoice-card-${index + 1}`}>
      <View style={styles.header}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>{`Invoices ${index + 1}`}</Text>
        {staged ? null : <StatusInvoice status={invoiceStatusOf(invoice.currentStatusId)} />}
      </View>
      <Text style={[ThemeText.textMediumBold, styles.dark]} testID="invoice-amount">
        {formatAmount(amountOf(invoice.amount), 'Rp.')}
      </Text>
      {staged ? (
        stages.map((stage, stageIndex) => (
          <StageBlock key={stageIndex} project={project} invoiceIndex={index} stage={stage} />
        ))
      ) : (
        <ButtonInvoice
          project={project}
          invoiceIndex={index}
          stage={null}
          statusId={invoice.currentStatusId}
        />
      )}
    </View>
  );
}

/**
 * The invoices tab ("Tagihan") of the Pro's project detail page, one card per invoice. It reads
 * the `ProjectDetailBloc` the detail page provides; until the project is loaded (or when its load
 * failed, which the detail page tells itself) it shows the red progress circle.
 */
export function PaymentProjectDetailPage() {
  const detail = useBloc(ProjectDetailBloc);
  // Undefined and null mean different things below: undefined, as for a state other than success,
  // gives the spinner, while a success whose data is null goes on to an empty list.
  const project = useBlocState(detail, (state) =>
    state instanceof ProjectDetailSuccess ? state.data.data : undefined,
  );
  if (project === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={AppColors.primary} size="large" testID="invoices-spinner" />
      </View>
    );
  }
  // A null project ends up as an empty array, so no row is rendered for it; the null check in
  // `renderItem` is there for the type.
  const invoices = project?.invoices ?? [];
  return (
    <FlatList
      data={invoices}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) =>
        project !== null ? <InvoiceCard project={project} invoice={item} index={index} /> : null
      }
    />
  );
}

/**
 * The components above can use this constant because they read it only when they render, after the
 * module has run to its end.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  list: { padding: 16, gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  dark: { color: AppColors.dark },
  stage: { gap: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: AppColors.lightGrey },
  detailButton: { borderRadius: 6, borderColor: AppColors.dark, alignSelf: 'stretch' },
});

/** The look of the invoice cards, which the Owner's invoices tab shares. */
export { styles as invoiceTabStyles };
