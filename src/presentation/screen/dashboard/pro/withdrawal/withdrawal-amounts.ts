import { anyToText, jsonNumberValue, type JsonValue } from '../../../../../core/codec/json';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { numberRefusal, typedWholeNumber } from '../../../../../core/utils/typed-number';
import { wholeRupiah } from '../../../../../core/utils/tax-rule';
import type { BalanceFields } from '../../../../../domain/entity/payment/balance-pro-response-entity';
import type { BankAccountFields } from '../../../../../domain/entity/profile/list-bank-response-entity';

/** The smallest amount a withdrawal may ask for, in rupiah. */
export const MINIMUM_WITHDRAWAL = 10000;

/** A project's balance as the withdrawal form works with it; a value the reply lacks counts as 0. */
export interface WithdrawalBalance {
  deposit: number;
  approval: number;
  retentionPercentage: number;
  feePercentage: number;
  ppnPercentage: number;
  pphPercentage: number;
  /** The fee percentage as the reply wrote it: 2 gives "2", 2.0 gives "2.0". */
  feeText: string;
}

const numberOr0 = (value: JsonValue): number => jsonNumberValue(value) ?? 0;

export function withdrawalBalance(balance: BalanceFields): WithdrawalBalance {
  return {
    deposit: numberOr0(balance.depositBalanceAfterPPN),
    approval: numberOr0(balance.completedAmountAfterPPN),
    retentionPercentage: numberOr0(balance.retentionPercentage),
    feePercentage: numberOr0(balance.feePercentage),
    ppnPercentage: numberOr0(balance.ppnPercentage),
    pphPercentage: numberOr0(balance.pphPercentage),
    feeText: jsonNumberValue(balance.feePercentage) === null ? '0' : anyToText(balance.feePercentage),
  };
}

/**
 * The most the Pro may withdraw: the deposit left or the approved work, whichever is smaller,
 * in whole rupiah and never above either (1,500,000.6 gives 1,500,000).
 */
export function withdrawalMaximum(balance: WithdrawalBalance): number {
  return Math.max(0, Math.floor(Math.min(balance.deposit, balance.approval)));
}

/** The name of the amount field in its messages ("Nominal Tidak Boleh Negatif"). */
export const WITHDRAWAL_AMOUNT_NAME = 'Nominal';

/** The amount the field's text spells; text that spells no whole amount gives 0. */
export function typedAmount(text: string): number {
  return typedWholeNumber(text) ?? 0;
}

/** What a withdrawal of an amount costs and leaves: retention, admin fee, income tax and the net total. */
export interface WithdrawalBreakdown {
  retention: number;
  adminFee: number;
  pph: number;
  total: number;
}

export const EMPTY_BREAKDOWN: WithdrawalBreakdown = { retention: 0, adminFee: 0, pph: 0, total: 0 };

/**
 * The retention is taken from the amount first; the admin fee and the income tax are then
 * worked out on the rest without its VAT.
 */
export function withdrawalBreakdown(amount: number, balance: WithdrawalBalance): WithdrawalBreakdown {
  const retention = wholeRupiah(amount * (balance.retentionPercentage / 100));
  const withoutVat = 1 + balance.ppnPercentage / 100;
  const adminFee = wholeRupiah((balance.feePercentage / 100) * ((amount - retention) / withoutVat));
  const pph = wholeRupiah(((balance.pphPercentage / 100) * (amount - retention)) / withoutVat);
  return { retention, adminFee, pph, total: amount - adminFee - pph - retention };
}

/**
 * The amount field's check, run when the Pro asks to withdraw: the message of the first rule
 * the text breaks, or null when it may be sent. The maximum is the one the form shows.
 */
export function validateWithdrawalAmount(text: string, balance: WithdrawalBalance): string | null {
  if (text.trim() === '') return 'Nominal tidak boleh kosong';
  const refusal = numberRefusal(WITHDRAWAL_AMOUNT_NAME, text);
  if (refusal !== null) return refusal;
  const amount = typedAmount(text);
  const maximum = withdrawalMaximum(balance);
  if (amount > maximum) return `Nominal Maksimal Pengajuan ${formatAmount(maximum, 'Rp.')}`;
  if (amount < MINIMUM_WITHDRAWAL) return 'Nominal Minimal Pengajuan Rp.10.000';
  return null;
}

/**
 * The account a withdrawal goes to: the chosen one while it is still listed, else the primary
 * one, else the first; none without accounts.
 */
export function chosenAccount<A extends Pick<BankAccountFields, 'bankAccountId' | 'isPrimary'>>(
  accounts: readonly A[],
  selectedId: number | null,
): A | null {
  return (
    accounts.find((account) => account.bankAccountId === selectedId) ??
    accounts.find((account) => account.isPrimary) ??
    accounts[0] ??
    null
  );
}
