/*
 * Checks the withdrawal arithmetic and amount rules without rendering anything. Balances start as
 * reply fields holding lossless numbers and pass through the real conversion, so each table also
 * covers how a missing or fractional value is read. The tables then exercise the breakdown, the
 * maximum, the validation messages, the reading of typed text, the fee label and the choice of
 * account.
 */
import { LosslessNumber } from 'lossless-json';

import type { BalanceFields } from '../../../../../domain/entity/payment/balance-pro-response-entity';
import {
  chosenAccount,
  typedAmount,
  validateWithdrawalAmount,
  withdrawalBalance,
  withdrawalBreakdown,
  withdrawalMaximum,
  type WithdrawalBalance,
} from './withdrawal-amounts';

/**
 * Takes text rather than a number, since a literal 2.0 in code would already have lost its ".0".
 */
const n = (text: string) => new LosslessNumber(text);

/** A balance as the reply gives it: numbers written as the backend writes them. */
function reply(fields: Partial<Record<keyof BalanceFields, string | null>>): BalanceFields {
  // The `in` test tells a field given as null from one not given at all: null stands for a value
  // the reply lacks and stays null, while an absent key takes the fallback. A plain `??` would
  // turn the null back into the default.
  const value = (key: keyof BalanceFields, fallback: string | null) => {
    const text = key in fields ? fields[key] : fallback;
    return text === null || text === undefined ? null : n(text);
  };
  return {
    depositBalanceAfterPPN: value('depositBalanceAfterPPN', '3000000'),
    completedAmountAfterPPN: value('completedAmountAfterPPN', '2000000'),
    maxAmountAfterPPN: value('maxAmountAfterPPN', '2000000'),
    pphPercentage: value('pphPercentage', '2'),
    feePercentage: value('feePercentage', '2.5'),
    retentionPercentage: value('retentionPercentage', '5'),
    ppnPercentage: value('ppnPercentage', '11'),
  };
}

/**
 * Without arguments this is the usual balance: deposit 3,000,000, approval 2,000,000, and rates of
 * 5, 2.5, 11 and 2 percent.
 */
const balanceOf = (fields: Partial<Record<keyof BalanceFields, string | null>> = {}): WithdrawalBalance =>
  withdrawalBalance(reply(fields));

describe('withdrawalBreakdown', () => {
  // In the first row 50,000 is retained, and 950,000 / 1.11 gives about 855,855.86 as the base of
  // both other charges: 21,396.4 and 17,117.1, rounded to whole rupiah. The total is 1,000,000 -
  // 50,000 - 21,396 - 17,117 = 911,487. In the second, 25% of 10,002 is 2,500.5, which must become
  // 2,501. Without VAT the divisor is 1, so 1% and 2% of 500,000 come out exactly.
  it.each([
    ['the usual rates', {}, 1000000, { retention: 50000, adminFee: 21396, pph: 17117, total: 911487 }],
    ['a half that rounds away from zero', { retentionPercentage: '25' }, 10002, { retention: 2501 }],
    ['an empty field', {}, 0, { retention: 0, adminFee: 0, pph: 0, total: 0 }],
    [
      'rates the reply leaves out',
      { pphPercentage: null, feePercentage: null, ppnPercentage: null },
      1000000,
      { retention: 50000, adminFee: 0, pph: 0, total: 950000 },
    ],
    [
      'no VAT',
      { ppnPercentage: '0', feePercentage: '1', pphPercentage: '2', retentionPercentage: '0' },
      500000,
      { retention: 0, adminFee: 5000, pph: 10000, total: 485000 },
    ],
  ])('works out %s', (_, rates, amount, expected) => {
    // A partial match, because the rounding row names just the retention.
    expect(withdrawalBreakdown(amount, balanceOf(rates))).toMatchObject(expected);
  });

  it('leaves the net total as the amount less everything taken from it', () => {
    const { retention, adminFee, pph, total } = withdrawalBreakdown(1234567, balanceOf());
    // Each charge is rounded on its own and the total is what remains, so the parts add up with no
    // rupiah lost: 61,728 + 26,415 + 21,132 + 1,125,292 = 1,234,567.
    expect(retention + adminFee + pph + total).toBe(1234567);
  });
});

describe('withdrawalMaximum', () => {
  // The smaller of the two values is rounded down, so 1,500,000.6 gives 1,500,000 where ordinary
  // rounding would give one rupiah too many. A missing deposit counts as 0 and therefore brings
  // the maximum to 0, whatever was approved.
  it.each([
    ['the approval below the deposit', '3000000', '2000000', 2000000],
    ['the deposit below the approval', '1000000', '2000000', 1000000],
    ['a fractional approval, never rounded up', '8000000', '1500000.6', 1500000],
    ['a fractional deposit', '1500000.4', '2000000', 1500000],
    ['a balance the reply leaves out', null, '2000000', 0],
  ])('is %s', (_, deposit, approval, maximum) => {
    expect(
      withdrawalMaximum(balanceOf({ depositBalanceAfterPPN: deposit, completedAmountAfterPPN: approval })),
    ).toBe(maximum);
  });
});

describe('validateWithdrawalAmount', () => {
  // Here the deposit is the tighter limit, so 1,500,000 must be refused although the approval
  // would cover it.
  const lowDeposit = { depositBalanceAfterPPN: '1000000', completedAmountAfterPPN: '2000000' };
  // The rows follow the order of the rules: empty text, then text that is no valid whole number,
  // then the maximum, then the minimum. Both limits are inclusive. A dot followed by three digits
  // is a thousands separator, so "12.500" is 12,500 and passes, while "12.5" is refused as a
  // decimal.
  it.each([
    ['an empty field', '', {}, 'Nominal tidak boleh kosong'],
    ['the least amount less one', '9,999', {}, 'Nominal Minimal Pengajuan Rp.10.000'],
    ['the least amount', '10,000', {}, null],
    ['zero', '0', {}, 'Nominal Minimal Pengajuan Rp.10.000'],
    ['a decimal part', '12.5', {}, 'Nominal Harus Bilangan Bulat, Tanpa Koma'],
    ['a minus sign', '-5000', {}, 'Nominal Tidak Boleh Negatif'],
    ['thousands the Indonesian way', '12.500', {}, null],
    ['the approval exactly', '2,000,000', {}, null],
    ['one above the approval', '2,000,001', {}, 'Nominal Maksimal Pengajuan Rp.2,000,000'],
    // The deposit left is what the form shows as the maximum: more than it is refused too.
    [
      'above the deposit, below the approval',
      '1,500,000',
      lowDeposit,
      'Nominal Maksimal Pengajuan Rp.1,000,000',
    ],
    ['the deposit exactly', '1,000,000', lowDeposit, null],
    [
      'the rounded-up fractional maximum',
      '1,500,001',
      { completedAmountAfterPPN: '1500000.6' },
      'Nominal Maksimal Pengajuan Rp.1,500,000',
    ],
    ['the fractional maximum in whole rupiah', '1,500,000', { completedAmountAfterPPN: '1500000.6' }, null],
  ])('checks %s', (_, text, fields, message) => {
    expect(validateWithdrawalAmount(text, balanceOf(fields))).toBe(message);
  });
});

describe('the amount field', () => {
  // Comma and dot grouping give the same number. Text with a fraction, a minus sign or letters
  // gives 0 rather than a partly read value such as 12.
  it.each([
    ['1,500,000', 1500000],
    ['1.500.000', 1500000],
    ['12.5', 0],
    ['-5000', 0],
    ['', 0],
    ['abc', 0],
  ])('reads %p as %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});

describe('the admin fee label', () => {
  // The label repeats the digits of the reply, so "2" and "2.0" stay different although they are
  // equal as numbers; a missing fee is written "0".
  it.each([
    ['2', '2'],
    ['2.0', '2.0'],
    ['2.5', '2.5'],
    [null, '0'],
  ])('writes a fee sent as %p as %p', (fee, label) => {
    expect(balanceOf({ feePercentage: fee }).feeText).toBe(label);
  });
});

describe('chosenAccount', () => {
  const accounts = [
    { bankAccountId: 1, isPrimary: false },
    { bankAccountId: 2, isPrimary: true },
    { bankAccountId: 3, isPrimary: false },
  ];
  // The choice is looked up by id, not by position, which the reversed list shows. The list is
  // copied before `reverse`, because that method reorders the array in place and the other rows
  // share it. `slice(1)` drops account 1, so a choice of 1 no longer matches and the primary
  // account 2 is taken.
  it.each([
    ['the primary one without a choice', accounts, null, 2],
    ['the chosen one', accounts, 3, 3],
    ['the chosen one when the list changed order', [...accounts].reverse(), 1, 1],
    ['the primary one when the chosen one was deleted', accounts.slice(1), 1, 2],
    ['the first one without a primary one', [accounts[0], accounts[2]], null, 1],
    ['none without accounts', [], 2, null],
  ])('is %s', (_, list, selected, id) => {
    expect(chosenAccount(list, selected)?.bankAccountId ?? null).toBe(id);
  });
});
