/*
 * Draws the Owner's invoices and leads from them to payment, detail and rating pages. The page
 * selects the project from the shared holder and hands it with one invoice to a card, which draws
 * either a single button block or a rating area and stage rows with a block each. What a block
 * offers is decided by the functions of `invoice-tab-logic`; the components here only turn those
 * answers into views and navigation. Nothing is kept in local state, so a deletion becomes visible
 * through the holder's next states.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { Navigation } from '../../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { ratingValue } from '../../common/project-cards/project-item-logic';
import { RatingStars } from '../../common/project-cards/rating-row';
import { VectorImage } from '../../../../../core/shared-components/vector-image';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { DetailPaymentHOProjectArguments } from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { EditRatingInvoiceArguments } from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import { RatingInvoiceArguments } from '../../../../../data/model/rating-retention/rating-invoice-response-model';
import type {
  DataProjectDetailHOResponseEntity,
  InvoicesProjectDetailHOResponseEntity,
  PaymentStagesProjectDetailHOResponseEntity,
} from '../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import {
  ProjectDetailHoBloc,
  ProjectDetailHoSuccess,
} from '../../../../bloc/project/owner-ho/project-detail-ho-bloc';
import { amountOf, invoiceStatusOf } from '../../pro/detail-project/invoice/invoice-text';
import { invoiceTabStyles } from '../../pro/detail-project/invoice/payment-project-detail-page';
import { StatusInvoice } from '../../pro/detail-project/invoice/status-invoice';
import { openDeleteStageDialog } from './delete-stage-dialog';
import {
  blockView,
  isStageSplit,
  NO_STAGE_TEXT,
  splitRatingArea,
  stagesDeletable,
  statusText,
  type BlockButton,
} from './invoice-tab-logic';

/**
 * The pair that travels down the whole tree. Components take their own props out and spread the
 * rest on, because both the payment and the rating arguments need the project as well as the
 * invoice.
 */
type CardProps = {
  project: DataProjectDetailHOResponseEntity;
  invoice: InvoicesProjectDetailHOResponseEntity;
};

/**
 * A null id becomes an empty text rather than the word "null", for the rating arguments and the
 * delete request alike.
 */
const projectIdOf = (project: DataProjectDetailHOResponseEntity) =>
  project.projectId === null ? '' : anyToText(project.projectId);

/**
 * Opens the page for a first rating; an invoice that already has one goes through `RatingDisplay`
 * instead, which also passes the present value.
 */
function openRating({ project, invoice }: CardProps) {
  Navigation.pushNamed(
    '/rating-page',
    new RatingInvoiceArguments({
      projectId: projectIdOf(project),
      proName: project.proName ?? '',
      invoiceId: anyToText(invoice.id),
    }),
  );
}

function RatingDisplay({ project, invoice }: CardProps) {
  // The same reading of the rating that the logic functions compare with 0, so the stars shown and
  // the choice to show them agree. It is also the value the edit page starts from.
  const value = ratingValue(invoice.rating);
  const change = () =>
    Navigation.pushNamed(
      '/edit-rating-page',
      new EditRatingInvoiceArguments({
        projectId: projectIdOf(project),
        proName: project.proName ?? '',
        invoiceId: anyToText(invoice.id),
        rating: value,
      }),
    );
  return <RatingStars value={value} onChange={change} />;
}

/**
 * `wide` is taken out so that `card` holds just project and invoice for `openRating`. The button
 * is wide above stage rows and narrow when it stands beside "Detail".
 */
function RateButton({ wide, ...card }: CardProps & { wide: boolean }) {
  return (
    <Button
      mode="contained"
      buttonColor={AppColors.primary}
      textColor={AppColors.white}
      labelStyle={ThemeText.textMediumBold}
      style={[styles.button, wide ? styles.full : styles.side]}
      onPress={() => openRating(card)}
    >
      Beri Penilaian
    </Button>
  );
}

/** The buttons of an invoice block (`stage` null) or of one stage block. */
function Block({ stage, ...card }: CardProps & { stage: PaymentStagesProjectDetailHOResponseEntity | null }) {
  // Computed anew on each render from the invoice and stage, so a reloaded project changes the
  // buttons without further work.
  const view = blockView(card.invoice, stage);
  // The button's name goes into the argument too, because the id it carries depends on it: in a
  // stage row "pay" sends the stage's id, while "detail" sends the invoice's payment term id.
  const open = (button: 'pay' | 'detail') =>
    Navigation.pushNamed(
      '/project-ho-payment-details',
      DetailPaymentHOProjectArguments.fromInvoice(card.project, card.invoice, stage, button),
    );
  // Turns one entry of the view into its element. The name doubles as the React key, which works
  // because `blockView` never lists the same button twice.
  const render = (button: BlockButton, sideBySide: boolean) => {
    switch (button) {
      // Comes alone in its list, hence the full width without a check of `sideBySide`.
      case 'pay':
        return (
          <Button
            key={button}
            mode="contained"
            buttonColor={`${AppColors.dark}B3`}
            textColor={AppColors.white}
            labelStyle={ThemeText.textMediumBold}
            style={[styles.button, styles.full]}
            onPress={() => open('pay')}
          >
            Bayar
          </Button>
        );
      // The one button that appears both alone and in a pair, so its width depends on
      // `sideBySide`.
      case 'detail':
        return (
          <Button
            key={button}
            mode="outlined"
            textColor={AppColors.dark}
            labelStyle={ThemeText.textMediumBold}
            style={[styles.button, styles.outlined, sideBySide ? styles.side : styles.full]}
            onPress={() => open('detail')}
          >
            Detail
          </Button>
        );
      // `blockView` lists this only next to "detail", so here the button gets the narrow form.
      case 'rate':
        return <RateButton key={button} {...card} wide={!sideBySide} />;
      // Takes the place of the pay button as plain text, so there is nothing to press and no
      // navigation can start from this block.
      case 'noStage':
        return (
          <Text key={button} style={[ThemeText.bodyTextSmall, styles.notice]}>
            {NO_STAGE_TEXT}
          </Text>
        );
    }
  };
  // True only for the pair "detail" and "rate". Each then takes 45% of the row and the remaining
  // 10% falls between them; a single button stretches over the full width.
  const sideBySide = view.buttons.length > 1;
  return (
    <View style={styles.block}>
      {view.showRating ? <RatingDisplay {...card} /> : null}
      {view.buttons.length > 0 ? (
        <View style={sideBySide ? styles.pair : undefined}>
          {view.buttons.map((button) => render(button, sideBySide))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One stage of a split invoice with its own chip, amount and buttons. `deletable` comes from the
 * card because it depends on the sibling stages too, which this row does not see.
 */
function StageRow({
  stage,
  deletable,
  ...card
}: CardProps & { stage: PaymentStagesProjectDetailHOResponseEntity; deletable: boolean }) {
  // Read here and handed to the dialog, so that the deletion runs on the very holder this tab
  // watches and its reload reaches the cards.
  const detail = useBloc(ProjectDetailHoBloc);
  // The stage's own number from the reply, not its position in the list. A null leaves it out of
  // the title, the test id and the delete label.
  const number = stage.number === null ? '' : anyToText(stage.number);
  return (
    <View style={styles.stage} testID={`stage-row-${number}`}>
      <View style={styles.header}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{`Tahap ${number}`}</Text>
        {deletable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus Tahap ${number}`}
            hitSlop={8}
            onPress={() =>
              openDeleteStageDialog(detail, {
                projectId: projectIdOf(card.project),
                invoiceId: anyToText(card.invoice.id),
                stageId: anyToText(stage.id),
              })
            }
          >
            <VectorImage path={kImageVectors.delete} width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      <StatusInvoice status={invoiceStatusOf(stage.currentStatusId)} />
      <Text style={[ThemeText.textMedium, styles.dark]} testID="stage-amount">
        {formatAmount(amountOf(stage.amount), 'Rp.')}
      </Text>
      <Block {...card} stage={stage} />
    </View>
  );
}

/**
 * One invoice, titled by its position: index 0 gives "Invoices 1", whatever term number the
 * invoice has. An unsplit invoice shows its chip in the header and leaves rating and buttons to a
 * single block; a split one leaves chips and payment buttons to its rows.
 */
function InvoiceCard({ index, ...card }: CardProps & { index: number }) {
  const { invoice } = card;
  // False for no stage and for exactly one, so both take the single-block form; two stages are the
  // first to give rows.
  const split = isStageSplit(invoice);
  // Looks at the invoice's own status even when it is split, so the dot can stay beside a paid
  // first stage.
  const awaiting = statusText(invoice.currentStatusId) === '2';
  // Asked for split invoices only. In an unsplit one the block draws the rating itself, and a
  // second area would show it twice.
  const ratingArea = split ? splitRatingArea(invoice) : 'none';
  // One answer for all rows: with stage statuses "3" and "2" neither row gets a delete icon, since
  // a single paid stage locks the whole split.
  const deletable = stagesDeletable(invoice);
  return (
    <View style={styles.card} testID={`invoice-card-${index + 1}`}>
      <View style={styles.header}>
        <View style={styles.title}>
          <Text style={[ThemeText.text16Bold, styles.dark]}>{`Invoices ${index + 1}`}</Text>
          {awaiting ? <View style={styles.dot} testID="invoice-dot" /> : null}
        </View>
        {split ? null : <StatusInvoice status={invoiceStatusOf(invoice.currentStatusId)} />}
      </View>
      <Text style={[ThemeText.textMediumBold, styles.dark]} testID="invoice-amount">
        {formatAmount(amountOf(invoice.amount), 'Rp.')}
      </Text>
      {split ? (
        <>
          {ratingArea === 'rating' ? <RatingDisplay {...card} /> : null}
          {ratingArea === 'rate' ? <RateButton {...card} wide /> : null}
          {(invoice.paymentStages ?? []).map((stage, stageIndex) => (
            <StageRow key={stageIndex} {...card} stage={stage} deletable={deletable} />
          ))}
        </>
      ) : (
        <Block {...card} stage={null} />
      )}
    </View>
  );
}

/**
 * The invoices tab ("Tagihan") of the Owner's project detail: one card per invoice, split into
 * its stage rows when it has two or more stages. It reads the detail page's `ProjectDetailHoBloc`
 * and shows the spinner until (and whenever) that holds no loaded project.
 */
export function PaymentProjectHoDetailPage() {
  const detail = useBloc(ProjectDetailHoBloc);
  // Keeps two empty cases apart. A state other than success gives undefined, which means not
  // loaded, while a loaded reply without a project can give null.
  const project = useBlocState(detail, (state) =>
    state instanceof ProjectDetailHoSuccess ? state.data.data : undefined,
  );
  // Only undefined brings the spinner. Null passes on to the list and draws it empty, so a reply
  // without a project does not spin forever.
  if (project === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={AppColors.primary} size="large" testID="invoices-spinner" />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {project !== null
        ? (project.invoices ?? []).map((invoice, index) => (
            <InvoiceCard key={index} index={index} project={project} invoice={invoice} />
          ))
        : null}
    </ScrollView>
  );
}

/**
 * Starts from the styles of the Pro's invoices tab and adds this tab's own; a name present in both
 * takes the later definition, the one below.
 */
const styles = {
  ...invoiceTabStyles,
  ...StyleSheet.create({
    spinner: {
      width: '100%',
      height: Dimensions.get('window').height * 0.7,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
    block: { gap: 8 },
    stage: { gap: 6, padding: 10, borderRadius: 6, backgroundColor: AppColors.pinkGrey },
    pair: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { borderRadius: 6 },
    full: { alignSelf: 'stretch' },
    side: { width: '45%' },
    outlined: { borderColor: AppColors.black, backgroundColor: AppColors.white },
    notice: { color: AppColors.primary },
  }),
};
