/*
 * Checks the tax figures from the unrounded computation to the whole rupiah that are shown and
 * billed. The first cases run percentages and unusable inputs through `taxed`; the later ones
 * cover rounding alone, then hold `totalToPay` against both the formatted text and
 * `taxedInRupiah`, so these ways to a total cannot drift apart unnoticed.
 */
import { formatReal } from '../codec/json';
import { formatAmount } from './amount-format';
import { taxed, taxedInRupiah, taxOf, totalToPay, wholeRupiah } from './tax-rule';

describe('the tax rule', () => {
  it.each([
    // amount, PPN, PPh, PPN amount, PPh amount, total as the real the payment pages carry
    [1000000, 11, 2, 110000, 20000, '1090000.0'],
    [1234567, 11, 2, 135802.37, 24691.34, '1345678.03'],
    [272500, 11, 2, 29975, 5450, '297025.0'],
    [2000000, 10, 3, 200000, 60000, '2140000.0'],
    [1500000, 0, 0, 0, 0, '1500000.0'],
    [500000, 11, 0, 55000, 0, '555000.0'],
  ])('%p at PPN %p %% and PPh %p %%', (amount, ppn, pph, ppnAmount, pphAmount, total) => {
    const result = taxed(amount, ppn, pph);
    expect(result.amount).toBe(amount);
    // Compared to six places, since a double need not hold a value such as 135802.37 exactly.
    expect(result.ppn).toBeCloseTo(ppnAmount, 6);
    expect(result.pph).toBeCloseTo(pphAmount, 6);
    expect(formatReal(result.total)).toBe(total);
  });

  it.each([
    ['missing', null, null],
    ['not yet entered (-1)', -1, -1],
    ['not a number', Number.NaN, Number.POSITIVE_INFINITY],
  ])('counts a percentage that is %s as 0', (_case, ppn, pph) => {
    expect(taxed(1000000, ppn, pph)).toEqual({ amount: 1000000, ppn: 0, pph: 0, total: 1000000 });
    expect(taxOf(1000000, ppn)).toBe(0);
  });

  it('counts a missing amount as 0', () => {
    expect(taxed(undefined, 11, 2)).toEqual({ amount: 0, ppn: 0, pph: 0, total: 0 });
  });

  it.each([
    [1345678.03, 1345678],
    [1345678.5, 1345679],
    [2500.5, 2501],
    [-2500.5, -2501],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('writes %p in whole rupiah as %p', (value, whole) => {
    // `toBe` tells -0 from 0, so -0.2 also checks that a zero result carries no sign. -2500.5 must
    // reach -2501, where `Math.round` alone would give -2500.
    expect(wholeRupiah(value)).toBe(whole);
  });

  it('bills the same whole rupiah that the pages show', () => {
    for (const [amount, ppn, pph] of [
      [1234567, 11, 2],
      [272500, 11, 2],
      [333333, 12, 3],
      [450, 11, 2],
    ]) {
      // 450 gives 450 + 49.5 - 9 = 490.5, a half that both sides must round to 491.
      const shown = formatAmount(taxed(amount, ppn, pph).total, '');
      expect(shown.replace(/,/g, '')).toBe(String(totalToPay(amount, ppn, pph)));
    }
  });

  it.each([
    // amount, PPN, PPh: the taxes and the total each in whole rupiah, the total never their sum
    [1000005, 11, 2, { amount: 1000005, ppn: 110001, pph: 20000, total: 1090005 }],
    [999995, 11, 2, { amount: 999995, ppn: 109999, pph: 20000, total: 1089995 }],
    [1234567, 11, 2, { amount: 1234567, ppn: 135802, pph: 24691, total: 1345678 }],
    [1000000, -1, 2, { amount: 1000000, ppn: 0, pph: 20000, total: 980000 }],
  ])('writes %p at PPN %p %% and PPh %p %% in whole rupiah', (amount, ppn, pph, figures) => {
    // 999995 has taxes of 109999.45 and 19999.9, so its total 1089994.55 rounds to 1089995; adding
    // the rounded figures would give 1089994.
    expect(taxedInRupiah(amount, ppn, pph)).toEqual(figures);
    expect(taxedInRupiah(amount, ppn, pph).total).toBe(totalToPay(amount, ppn, pph));
  });
});
