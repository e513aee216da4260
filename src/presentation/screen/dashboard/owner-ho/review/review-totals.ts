import { taxed } from '../../../../../core/utils/tax-rule';

/** The four totals under the jobs of a quotation or of added work. */
export interface ReviewTotals {
  /** The value of the work before tax. */
  value: number;
  ppn: number;
  pph: number;
  /** value + PPN − PPh; retention does not enter. */
  subtotal: number;
}

const numberOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The totals of a quotation: the value of the work is the sum of its payment terms' amounts
 * (the wizard makes them add up to the jobs' total), and the taxes follow from the percentages.
 * A quotation without terms totals 0 all through, whatever its jobs.
 */
export function quotationTotals(
  terms: readonly { amount: number | null }[] | null,
  ppnPercentage: number | null,
  pphPercentage: number | null,
): ReviewTotals {
  const value = (terms ?? []).reduce((sum, term) => sum + numberOr0(term.amount), 0);
  const { ppn, pph, total } = taxed(value, ppnPercentage, pphPercentage);
  return { value, ppn, pph, subtotal: total };
}
