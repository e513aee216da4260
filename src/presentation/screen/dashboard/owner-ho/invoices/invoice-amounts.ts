/**
 * The amounts of the Owner's invoice detail, from its argument: the tax rows, the subtotal to
 * pay, and which payment the page offers.
 */
import { formatReal, jsonNumberValue } from '../../../../../core/codec/json';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { taxed } from '../../../../../core/utils/tax-rule';
import {
  BayarBertahapPageArguments,
  type DetailPaymentHOProjectArguments,
} from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import { PembayaranArgument } from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';

export interface InvoiceAmounts {
  amount: number;
  ppn: number;
  pph: number;
  /** What the Owner pays: the amount with PPN added and PPh taken off. */
  subtotal: number;
}

/** The tax rule on the invoice's (or stage's) amount before tax; a missing amount counts as 0. */
export function invoiceAmountsOf(args: DetailPaymentHOProjectArguments): InvoiceAmounts {
  const { amount, ppn, pph, total } = taxed(
    jsonNumberValue(args.amount) ?? 0,
    args.ppnPercentage,
    args.pphPercentage,
  );
  return { amount, ppn, pph, subtotal: total };
}

/** The breakdown rows as the page shows them: "Rp." and whole rupiah. */
export function breakdownRowsOf(args: DetailPaymentHOProjectArguments) {
  const amounts = invoiceAmountsOf(args);
  return [
    { label: 'Nilai Pekerjaan', value: formatAmount(amounts.amount, 'Rp.'), muted: false },
    { label: `PPN ${args.ppnPercentage}%`, value: formatAmount(amounts.ppn, 'Rp.'), muted: true },
    { label: `PPh ${args.pphPercentage}%`, value: `(-) ${formatAmount(amounts.pph, 'Rp.')}`, muted: true },
  ] as const;
}

/**
 * What the page's button bar offers: nothing for a paid invoice or stage, "Bayar" for a stage,
 * "Bayar Bertahap" and "Bayar Penuh" for a whole invoice, and no payment (with its reason) when
 * there is no stage to pay, since the payment requests name one.
 */
export type PaymentOffer = 'none' | 'stage' | 'whole' | 'noStage';

export function paymentOfferOf(args: DetailPaymentHOProjectArguments): PaymentOffer {
  if (args.statusId === '3') return 'none';
  if (args.stageId === '') return 'noStage';
  return args.isStage ? 'stage' : 'whole';
}

/** The bank choice's argument: the subtotal as the text of a real ("1090000.0"). */
export function pembayaranArgumentOf(args: DetailPaymentHOProjectArguments): PembayaranArgument {
  return new PembayaranArgument({
    projectId: args.projectId,
    stageId: args.stageId,
    invoiceNumber: args.invoiceNumber,
    amount: formatReal(invoiceAmountsOf(args).subtotal),
    invoiceId: args.invoiceId,
    paymentArguments: args,
  });
}

export const bayarBertahapArgumentOf = (args: DetailPaymentHOProjectArguments): BayarBertahapPageArguments =>
  BayarBertahapPageArguments.fromPaymentArguments(args);

/** The project detail on its invoices tab, where the payment pages lead back to. */
export const invoicesTabArgument = (projectId: string): DetailProjectHOPageArguments =>
  new DetailProjectHOPageArguments({ projectId, tabIndex: 1 });
