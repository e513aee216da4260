import { format } from 'date-fns/format';

import { anyToText, jsonNumberValue } from '../../../../../../core/codec/json';
import { formatAmount } from '../../../../../../core/utils/amount-format';
import { taxed, type TaxedAmount } from '../../../../../../core/utils/tax-rule';
import type { DetailPaymentProjectProArguments } from '../../../../../../data/model/project/pro/send-project-response-model';

/** Where an invoice or payment stage stands: sent and awaiting payment, paid, or not yet sent. */
export type InvoiceStatus = 'awaiting' | 'paid' | 'inactive';

/** Statuses are read in their text form, so 2 and "2" are the same; anything else is not sent. */
export function invoiceStatusOf(statusId: unknown): InvoiceStatus {
  const text = textOf(statusId);
  if (text === '2') return 'awaiting';
  if (text === '3') return 'paid';
  return 'inactive';
}

function textOf(value: unknown): string {
  try {
    return anyToText(value);
  } catch {
    return '';
  }
}

/** The route of the invoice page that an invoice or stage of this status opens. */
export const INVOICE_PAGE_OF = {
  awaiting: '/invoice-detail-project-pro-page',
  paid: '/detail-project-terbayar-pro-page',
  inactive: '/send-inactive-project-page',
} as const satisfies Record<InvoiceStatus, string>;

/** A number of the reply as a value to compute with; a missing or malformed one counts as 0. */
export const amountOf = (value: unknown): number => jsonNumberValue(value) ?? 0;

/** A percentage as its label shows it: its written number, 0 when missing or not a number. */
function percentLabel(value: unknown): string {
  return jsonNumberValue(value) === null ? '0' : textOf(value);
}

/** The tax rows of an invoice page and its subtotal, as shown texts. */
export interface TaxRows {
  amount: string;
  ppnLabel: string;
  ppn: string;
  pphLabel: string;
  pph: string;
  subtotal: string;
}

/**
 * The invoice's (or stage's) amount before tax with the project's PPN added and its PPh taken
 * off: the total the Owner is asked to pay. Retention never enters it.
 */
export function invoiceTotalOf(args: DetailPaymentProjectProArguments): TaxedAmount {
  return taxed(
    amountOf(args.amount),
    amountOf(args.projectDetail.ppnPercentage),
    amountOf(args.projectDetail.pphPercentage),
  );
}

export function taxRowsOf(args: DetailPaymentProjectProArguments): TaxRows {
  const { amount, ppn, pph, total } = invoiceTotalOf(args);
  return {
    amount: formatAmount(amount, 'Rp.'),
    ppnLabel: `PPN ${percentLabel(args.projectDetail.ppnPercentage)}%`,
    ppn: formatAmount(ppn, 'Rp.'),
    pphLabel: `PPh ${percentLabel(args.projectDetail.pphPercentage)}%`,
    pph: `(-) ${formatAmount(pph, 'Rp.')}`,
    subtotal: formatAmount(total, 'Rp.'),
  };
}

/**
 * The day an invoice was issued, "dd MMMM yyyy" in English, from the date as written (no shift
 * to local time); a text that does not start with a date shows as written.
 */
export function invoiceDateText(invoiceDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(invoiceDate.trim());
  if (match === null) return invoiceDate;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return invoiceDate;
  }
  return format(date, 'dd MMMM yyyy');
}

/**
 * The link under which the Owner sees how to pay the invoice. Token, invoice number and stage
 * are escaped, so that a "/", "&", "#" or space in them cannot change the address.
 */
export function paymentLinkOf(webOrigin: string, args: DetailPaymentProjectProArguments): string {
  const origin = webOrigin.replace(/\/+$/, '');
  const token = encodeURIComponent(args.authToken ?? '');
  const invoiceNumber = encodeURIComponent(args.invoiceNumber ?? '');
  const stage = encodeURIComponent(args.stageNumber);
  return `${origin}/linkpayment/${token}?invNo=${invoiceNumber}&stage=${stage}`;
}

/**
 * Which invoice text: the copied one, or the shared one of the send page or of the
 * awaiting-payment page (the latter writes a space after "Pelaksana Proyek :").
 */
export type InvoiceTextKind = 'copy' | 'shareFromSend' | 'shareFromAwaiting';

/**
 * The text a Pro copies or shares to the Owner: the invoice, the amount to pay and the payment
 * link. The amount to pay is the invoice's total after tax, the "Subtotal" of its page, which the
 * Owner's payment pages ask for too.
 */
export function invoiceTextOf(
  kind: InvoiceTextKind,
  webOrigin: string,
  args: DetailPaymentProjectProArguments,
): string {
  const ownerName = args.ownerName ?? '';
  const projectName = args.projectName ?? '';
  return [
    'Yth. ',
    ownerName,
    kind === 'copy' ? ',\n\nBerikut merupakan ' : '\n\nBerikut merupakan ',
    args.invoiceLabel,
    ' untuk proyek ',
    projectName,
    ' pada aplikasi Tamvelo\n\nNama Proyek :\n',
    projectName,
    kind === 'shareFromAwaiting' ? '\n\nPelaksana Proyek : \n' : '\n\nPelaksana Proyek :\n',
    args.proName ?? '',
    '\n\nNo.Invoice :\n',
    args.invoiceNumber ?? '',
    '\n\nJumlah yang harus di bayar :\n',
    formatAmount(invoiceTotalOf(args).total, 'Rp.'),
    '\n\nKlik tautan berikut untuk melihat detail cara pembayaran invoice:\n\n',
    paymentLinkOf(webOrigin, args),
    '\n\nTerima kasih!',
  ].join('');
}

/** The subject of a shared invoice text. */
export const invoiceSubjectOf = (args: DetailPaymentProjectProArguments): string =>
  `Yth. ${args.ownerName ?? ''},`;
