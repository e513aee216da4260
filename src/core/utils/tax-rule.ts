/**
 * The tax rule behind every total the app shows and every bill the Owner pays: PPN is added to
 * the amount before tax and PPh is taken off it, each the amount times its percentage over 100;
 * retention never enters a total.
 */

/** An amount before tax, its two taxes and the total, unrounded. */
export interface TaxedAmount {
  /** The amount before tax. */
  readonly amount: number;
  readonly ppn: number;
  readonly pph: number;
  /** amount + PPN − PPh: what is billed and paid. */
  readonly total: number;
}

/** A number to compute with: anything missing or not finite counts as 0. */
const finiteOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A percentage to compute with: a missing one, one that is not a number, and the -1 that marks
 * one not yet entered all count as 0.
 */
const percentOr0 = (value: number | null | undefined): number => Math.max(0, finiteOr0(value));

/** `amount` × `percentage` / 100. */
export const taxOf = (amount: number | null | undefined, percentage: number | null | undefined): number =>
  (finiteOr0(amount) * percentOr0(percentage)) / 100;

/** The taxes and total of an amount before tax at the given PPN and PPh percentages. */
export function taxed(
  amount: number | null | undefined,
  ppnPercentage: number | null | undefined,
  pphPercentage: number | null | undefined,
): TaxedAmount {
  const before = finiteOr0(amount);
  const ppn = taxOf(before, ppnPercentage);
  const pph = taxOf(before, pphPercentage);
  return { amount: before, ppn, pph, total: before + ppn - pph };
}

/**
 * Whole rupiah, halves away from zero: how every amount is shown, and what a transfer of it
 * asks for (1345678.5 gives 1345679).
 */
export function wholeRupiah(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const whole = Math.round(Math.abs(value));
  return whole === 0 ? 0 : Math.sign(value) * whole;
}

/** The total to pay of an amount before tax, in whole rupiah. */
export const totalToPay = (
  amount: number | null | undefined,
  ppnPercentage: number | null | undefined,
  pphPercentage: number | null | undefined,
): number => wholeRupiah(taxed(amount, ppnPercentage, pphPercentage).total);

/**
 * The figures of an amount as pages show them and the backend writes them: each in whole
 * rupiah, the total rounded once from the unrounded sum, never summed from rounded taxes
 * (1,000,005 at PPN 11 % and PPh 2 % totals 1,090,005, though its rounded taxes would give
 * 1,090,006).
 */
export function taxedInRupiah(
  amount: number | null | undefined,
  ppnPercentage: number | null | undefined,
  pphPercentage: number | null | undefined,
): TaxedAmount {
  const figures = taxed(amount, ppnPercentage, pphPercentage);
  return {
    amount: wholeRupiah(figures.amount),
    ppn: wholeRupiah(figures.ppn),
    pph: wholeRupiah(figures.pph),
    total: wholeRupiah(figures.total),
  };
}
