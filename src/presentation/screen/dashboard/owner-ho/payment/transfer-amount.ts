import { isJsonNumber, jsonNumberValue } from '../../../../../core/codec/json';

/** How the transfer page shows and copies the amount to transfer. */
export interface TransferAmount {
  /** "Rp." with the thousands before the last three digits, grouped by ",", and the "," before them. */
  head: string;
  /** The last three digits, shown in red: they tell the payment apart. */
  tail: string;
  /** The whole rupiah as plain digits, for the clipboard. */
  copy: string;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The whole rupiah of the reply's `amount`, whatever its written form: an integer or a real
 * (1090123.0 is 1090123), a number or its text; a fraction is rounded half away from zero, as
 * every amount of the app is shown. Null for anything else, or a negative amount.
 */
export function wholeRupiah(amount: unknown): number | null {
  let value: number | null;
  if (isJsonNumber(amount)) value = jsonNumberValue(amount);
  else if (typeof amount === 'string' && DECIMAL.test(amount.trim())) value = Number(amount.trim());
  else return null;
  if (value === null || !Number.isFinite(value) || value < 0) return null;
  const whole = Math.round(value);
  return Number.isSafeInteger(whole) ? whole : null;
}

/**
 * Splits the amount to transfer into its red last three digits and the rest: 1090123 shows
 * "Rp.1,090," and "123" and copies "1090123". An amount under 1,000 is its tail alone ("Rp.",
 * "500"). Null when the amount is no amount of rupiah (see `wholeRupiah`).
 */
export function splitTransferAmount(amount: unknown): TransferAmount | null {
  const whole = wholeRupiah(amount);
  if (whole === null) return null;
  const digits = String(whole);
  if (digits.length <= 3) return { head: 'Rp.', tail: digits, copy: digits };
  const head = digits.slice(0, -3).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return { head: `Rp.${head},`, tail: digits.slice(-3), copy: digits };
}
