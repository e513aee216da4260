/*
 * Runs the Owner's invoices tab against a real project holder filled from fixture JSON, so the
 * reply's parsing, the button rules and the page are exercised together. A table of invoices
 * checks what a card shows for combinations of status, stages and rating. The later groups press
 * the buttons and compare the route and argument handed to a spied navigation, then walk through
 * the deletion of a stage. Invoices are given as changes to the fixture's default: invoice 51,
 * awaiting payment, with the single stage 61.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DetailPaymentHOProjectArguments } from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { EditRatingInvoiceArguments } from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import { RatingInvoiceArguments } from '../../../../../data/model/rating-retention/rating-invoice-response-model';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { NO_STAGE_TEXT } from './invoice-tab-logic';
import { PaymentProjectHoDetailPage } from './payment-project-ho-detail-page';
import { invoiceJson, renderWithDetail, stageJson } from './testing/invoices-fixture';

/**
 * Anchored at both ends, so a longer text that merely contains "Detail" or "Bayar" is not counted
 * as a button.
 */
const BUTTONS = /^(Bayar|Detail|Beri Penilaian)$/;
const CHIPS = /^(Menunggu Pembayaran|Terbayar|Belum Aktif)$/;
/**
 * Returns the matching texts in the order they stand in the tree, which lets the table check the
 * order of chips and buttons as well as their presence.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children as string);
/**
 * Matched by prefix because the label ends in the stage's own number, as in "Hapus Tahap 2".
 */
const deleteIcons = () => screen.queryAllByLabelText(/^Hapus Tahap/).length;

const renderTab = (invoices?: Record<string, unknown>[]) =>
  renderWithDetail(<PaymentProjectHoDetailPage />, invoices);

/**
 * One line of the table: the changes to the default invoice, then what its card must show.
 */
type Row = {
  /**
   * Keys laid over the fixture's default invoice; `{}` leaves it awaiting payment with one
   * awaiting stage.
   */
  invoice: Record<string, unknown>;
  /**
   * Status chips from top to bottom: a single one for an unsplit invoice, one per row for a split
   * one.
   */
  chips: string[];
  buttons: string[];
  /**
   * The rating as written on the card, such as "4.0", or null when no rating may appear.
   */
  rating: string | null;
  /**
   * How many stage rows carry a delete icon; an unsplit invoice has no rows and so expects 0.
   */
  deletes: number;
  /**
   * Follows the status of the invoice itself, so it may be true while one of the stages is already
   * paid.
   */
  dot: boolean;
};

/**
 * A single stage whose amount equals the default invoice's 1000000; one stage does not split the
 * card.
 */
const one = (status: number) => [stageJson(61, 1, status, 1000000)];

describe('the Owner invoices tab, by status, stages and rating', () => {
  // The less obvious cases come from the difference between an absent flag and a false one. With
  // two stages and no `isNeedRating`, the area above the rows offers "Beri Penilaian", since only
  // an explicit false hides it. In an unsplit paid invoice an absent flag counts as not asked. The
  // "not yet sent" case has a rating of 5 and still shows none, because a status other than "3"
  // yields neither rating nor buttons.
  it.each<[string, Row]>([
    [
      'one stage awaiting payment',
      {
        invoice: {},
        chips: ['Menunggu Pembayaran'],
        buttons: ['Bayar'],
        rating: null,
        deletes: 0,
        dot: true,
      },
    ],
    [
      'paid, not asked to rate, unrated',
      {
        invoice: { currentStatusId: 3, isNeedRating: false, paymentStages: one(3) },
        chips: ['Terbayar'],
        buttons: ['Detail'],
        rating: null,
        deletes: 0,
        dot: false,
      },
    ],
    [
      'paid and rated, flag absent',
      {
        invoice: { currentStatusId: '3', rating: 4, paymentStages: one(3) },
        chips: ['Terbayar'],
        buttons: ['Detail'],
        rating: '4.0',
        deletes: 0,
        dot: false,
      },
    ],
    [
      'paid, asked to rate, unrated',
      {
        invoice: { currentStatusId: 3, isNeedRating: true, rating: 0, paymentStages: one(3) },
        chips: ['Terbayar'],
        buttons: ['Detail', 'Beri Penilaian'],
        rating: null,
        deletes: 0,
        dot: false,
      },
    ],
    [
      'paid, asked to rate, rated 3',
      {
        invoice: { currentStatusId: 3, isNeedRating: true, rating: 3, paymentStages: one(3) },
        chips: ['Terbayar'],
        buttons: ['Detail'],
        rating: '3.0',
        deletes: 0,
        dot: false,
      },
    ],
    [
      'not yet sent',
      {
        invoice: { currentStatusId: 1, rating: 5, paymentStages: one(1) },
        chips: ['Belum Aktif'],
        buttons: [],
        rating: null,
        deletes: 0,
        dot: false,
      },
    ],
    [
      'awaiting payment without any stage',
      {
        invoice: { paymentStages: [] },
        chips: ['Menunggu Pembayaran'],
        buttons: [],
        rating: null,
        deletes: 0,
        dot: true,
      },
    ],
    [
      'two stages, one paid: no delete icon, rows carry the chips',
      {
        invoice: { isNeedRating: false, paymentStages: [stageJson(61, 1, 3), stageJson(62, 2, 2)] },
        chips: ['Terbayar', 'Menunggu Pembayaran'],
        buttons: ['Detail', 'Bayar'],
        rating: null,
        deletes: 0,
        dot: true,
      },
    ],
    [
      'two stages, none paid, flag absent: rating area offers rating, both rows deletable',
      {
        invoice: { paymentStages: [stageJson(61, 1, 2), stageJson(62, 2, 1)] },
        chips: ['Menunggu Pembayaran', 'Belum Aktif'],
        buttons: ['Beri Penilaian', 'Bayar'],
        rating: null,
        deletes: 2,
        dot: true,
      },
    ],
    [
      'two paid stages, asked to rate, unrated: no button under the rows',
      {
        invoice: {
          currentStatusId: 3,
          isNeedRating: true,
          paymentStages: [stageJson(61, 1, 3), stageJson(62, 2, 3)],
        },
        chips: ['Terbayar', 'Terbayar'],
        buttons: ['Beri Penilaian'],
        rating: null,
        deletes: 0,
        dot: false,
      },
    ],
    [
      'two paid stages, rated 5: one rating display, "Detail" per row',
      {
        invoice: {
          currentStatusId: 3,
          isNeedRating: false,
          rating: 5,
          paymentStages: [stageJson(61, 1, 3), stageJson(62, 2, 3)],
        },
        chips: ['Terbayar', 'Terbayar'],
        buttons: ['Detail', 'Detail'],
        rating: '5.0',
        deletes: 0,
        dot: false,
      },
    ],
  ])('%s', async (_name, row) => {
    await renderTab([invoiceJson(row.invoice)]);
    expect(screen.getByText('Invoices 1')).toBeTruthy();
    expect(texts(CHIPS)).toEqual(row.chips);
    expect(texts(BUTTONS)).toEqual(row.buttons);
    // Finds ratings by their written form, one digit and ".0", so a second rating display on the
    // same card would fail the comparison too.
    expect(screen.queryAllByText(/^\d\.0$/).map((n) => n.props.children)).toEqual(
      row.rating === null ? [] : [row.rating],
    );
    if (row.rating !== null) {
      // The first character of the text gives the number of full stars: "4.0" asks for 4.
      expect(screen.getAllByTestId('star-full')).toHaveLength(Number(row.rating[0]));
    }
    expect(deleteIcons()).toBe(row.deletes);
    expect(screen.queryByTestId('invoice-dot') !== null).toBe(row.dot);
    // The notice is expected just where the case passes an empty stage list. A case that leaves
    // `paymentStages` out keeps the fixture's one stage and must not show it.
    expect(screen.queryByText(NO_STAGE_TEXT) !== null).toBe(
      row.invoice.paymentStages !== undefined && (row.invoice.paymentStages as unknown[]).length === 0,
    );
  });

  it('numbers the cards by position and writes amounts as the invoice page does', async () => {
    // Term number 7 must not reach the title: the first card is still "Invoices 1". The second
    // amount, 250000.5, is written without decimals and rounded up, giving "Rp.250,001".
    await renderTab([invoiceJson({ termNumber: 7 }), invoiceJson({ id: 52, amount: 250000.5 })]);
    expect(screen.getByText('Invoices 1')).toBeTruthy();
    expect(screen.getByText('Invoices 2')).toBeTruthy();
    expect(screen.getByText('Rp.250,001')).toBeTruthy();
  });

  it('shows no card for a project without invoices', async () => {
    // Without an argument the fixture removes the `invoices` key altogether, which the page must
    // treat like an empty list.
    await renderTab(undefined);
    expect(screen.queryByText(/^Invoices/)).toBeNull();
  });
});

describe('where the tab leads', () => {
  it('"Bayar" of a one-stage invoice opens the detail with that stage', async () => {
    const navigation = spyNavigation();
    await renderTab([invoiceJson()]);
    fireEvent.press(screen.getByText('Bayar'));
    // The first recorded call is taken apart into route and argument, as the single press makes
    // one navigation.
    const [route, argument] = navigation.pushNamed.mock.calls[0] as [string, DetailPaymentHOProjectArguments];
    expect(route).toBe('/project-ho-payment-details');
    // An unsplit card passes no stage to its block, hence `isStage` false, yet the argument still
    // names stage 61, the invoice's only one. Ids and numbers of the reply arrive as text, while
    // the two percentages stay numbers. The amount is only required to be present.
    expect({ ...argument }).toEqual({
      invoiceNumber: 'INV/51',
      statusId: '2',
      termNumber: '2',
      stageNumber: '1',
      invoiceDate: '2026-12-01',
      amount: expect.anything(),
      isStage: false,
      projectId: '101',
      stageId: '61',
      invoiceId: '51',
      ppnPercentage: 11,
      pphPercentage: 2,
    });
  });

  // Stage 61 is paid and stage 62 awaits payment, so the card holds exactly one "Detail" and one
  // "Bayar" to press.
  it('a stage row\'s "Bayar" carries that stage, "Detail" the payment term', async () => {
    const navigation = spyNavigation();
    await renderTab([
      invoiceJson({ paymentStages: [stageJson(61, 1, 3, 400000), stageJson(62, 2, 2, 600000)] }),
    ]);
    fireEvent.press(screen.getByText('Bayar'));
    fireEvent.press(screen.getByText('Detail'));
    // The calls are recorded in the order of the presses, so "Bayar" comes first here although its
    // row stands second.
    const [pay, detail] = navigation.pushNamed.mock.calls.map(
      (call) => call[1] as DetailPaymentHOProjectArguments,
    );
    expect([pay.isStage, pay.stageId, pay.stageNumber, pay.statusId]).toEqual([true, '62', '2', '2']);
    // For "Detail" the `stageId` field holds 71, the invoice's `paymentTermId` in the fixture, and
    // not the row's own id 61; number and status still come from the row.
    expect([detail.isStage, detail.stageId, detail.stageNumber, detail.statusId]).toEqual([
      true,
      '71',
      '1',
      '3',
    ]);
  });

  // The first invoice is paid and unrated, the second is rated 4, so each of the two buttons
  // appears on one card only. The invoice ids 51 and 52 prove that a press uses its own card.
  it('"Beri Penilaian" and "Ubah" open the rating pages of the invoice', async () => {
    const navigation = spyNavigation();
    await renderTab([
      invoiceJson({ currentStatusId: 3, isNeedRating: true, paymentStages: one(3) }),
      invoiceJson({ id: 52, currentStatusId: 3, rating: 4, paymentStages: one(3) }),
    ]);
    fireEvent.press(screen.getByText('Beri Penilaian'));
    fireEvent.press(screen.getByText('Ubah'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/rating-page',
      new RatingInvoiceArguments({ projectId: '101', proName: 'Sinar Bangun', invoiceId: '51' }),
    );
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/edit-rating-page',
      new EditRatingInvoiceArguments({
        projectId: '101',
        proName: 'Sinar Bangun',
        invoiceId: '52',
        rating: 4,
      }),
    );
  });
});

describe('deleting a payment stage', () => {
  // Both stages await payment; a single paid one would remove the delete icons from both rows.
  const split = [invoiceJson({ paymentStages: [stageJson(61, 1, 2), stageJson(62, 2, 2)] })];

  it('asks first; "Batal" deletes nothing', async () => {
    const { deleteInvoice } = await renderTab(split);
    fireEvent.press(screen.getByLabelText('Hapus Tahap 2'));
    expect(screen.getByText('Hapus Pembayaran ? ')).toBeTruthy();
    expect(screen.getByText('Tahap pembayaran akan di hapus, anda yakin ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Hapus Pembayaran ? ')).toBeNull();
    expect(deleteInvoice).not.toHaveBeenCalled();
  });

  it('"Yakin" deletes that stage through the project holder and reloads', async () => {
    const { deleteInvoice, detail } = await renderTab(split);
    fireEvent.press(screen.getByLabelText('Hapus Tahap 2'));
    fireEvent.press(screen.getByText('Yakin'));
    expect(screen.queryByText('Hapus Pembayaran ? ')).toBeNull();
    // Checked before the holder settles: while the deletion and reload are under way it holds no
    // loaded project, so the spinner replaces the cards.
    expect(screen.getByTestId('invoices-spinner')).toBeTruthy();
    await act(() => detail.settle());
    // Project, invoice and stage ids, in that order and as text. The fixture answers the reload
    // with the same project, so the returned card proves the reload and not the absence of the
    // row.
    expect(deleteInvoice).toHaveBeenCalledWith('101', '51', '62');
    expect(screen.getByText('Invoices 1')).toBeTruthy();
  });
});
