/*
 * Runs quotationTotals on small term lists and checks its result twice over. The table compares
 * the totals as formatted text, so summing, tax and rounding are covered together. The last case
 * compares the raw numbers, which shows that the rounding belongs to the formatting step.
 */
import { formatAmount } from '../../../../../core/utils/amount-format';
import { quotationTotals } from './review-totals';

/**
 * Gives the texts in the order value, PPN, PPh, subtotal, which the expected arrays must follow.
 * The "(-) " is put on here, as pph itself is a positive number.
 */
const shown = (totals: ReturnType<typeof quotationTotals>) => [
  formatAmount(totals.value, 'Rp.'),
  formatAmount(totals.ppn, 'Rp.'),
  `(-) ${formatAmount(totals.pph, 'Rp.')}`,
  formatAmount(totals.subtotal, 'Rp.'),
];

describe('the totals of a quotation', () => {
  it.each<[string, { amount: number | null }[] | null, number | null, number | null, string[]]>([
    [
      'two terms, PPN 11 and PPh 2',
      [{ amount: 1000000 }, { amount: 500000 }],
      11,
      2,
      ['Rp.1,500,000', 'Rp.165,000', '(-) Rp.30,000', 'Rp.1,635,000'],
    ],
    ['no terms at all', [], 11, 2, ['Rp.0', 'Rp.0', '(-) Rp.0', 'Rp.0']],
    ['a missing term list', null, 11, 2, ['Rp.0', 'Rp.0', '(-) Rp.0', 'Rp.0']],
    ['no taxes', [{ amount: 2500000 }], 0, 0, ['Rp.2,500,000', 'Rp.0', '(-) Rp.0', 'Rp.2,500,000']],
    [
      'missing percentages count as 0',
      [{ amount: 2500000 }],
      null,
      null,
      ['Rp.2,500,000', 'Rp.0', '(-) Rp.0', 'Rp.2,500,000'],
    ],
    [
      'a term without an amount adds nothing',
      [{ amount: 750000 }, { amount: null }],
      11,
      2,
      ['Rp.750,000', 'Rp.82,500', '(-) Rp.15,000', 'Rp.817,500'],
    ],
    [
      'taxes with a half rupiah are rounded to whole rupiah',
      [{ amount: 1050 }],
      11,
      2,
      ['Rp.1,050', 'Rp.116', '(-) Rp.21', 'Rp.1,145'],
    ],
  ])('%s', (_name, terms, ppn, pph, expected) => {
    expect(shown(quotationTotals(terms, ppn, pph))).toEqual(expected);
  });

  // 11 % of 1050 is 115.5 and 2 % is 21, so the subtotal is 1050 + 115.5 − 21 = 1144.5.
  it('keeps the taxes as reals until they are shown', () => {
    expect(quotationTotals([{ amount: 1050 }], 11, 2)).toEqual({
      value: 1050,
      ppn: 115.5,
      pph: 21,
      subtotal: 1144.5,
    });
  });
});
