/** The prefixes that pages put in front of a grouped amount. */
export type AmountPrefix = 'Rp.' | 'Rp. ' | 'Rp' | 'Rp ' | '';

/**
 * An amount as most pages show it: rounded to a whole number (halves away from zero), thousands
 * grouped with ",", no decimals, behind the page's prefix (1500000 with "Rp." gives
 * "Rp.1,500,000"). A value that is not a finite number shows as 0.
 */
export function formatAmount(amount: number, prefix: AmountPrefix = ''): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const whole = Math.round(Math.abs(value));
  const grouped = whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && whole > 0 ? '-' : ''}${prefix}${grouped}`;
}

/** The most digits a typed amount holds: beyond 15 a double no longer keeps every rupiah. */
export const MAX_AMOUNT_DIGITS = 15;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * What an amount field shows after a keystroke: the digits of `typed`, grouped by thousands with
 * "," and without leading zeros ("2500000" gives "2,500,000"). Every other character is dropped,
 * a minus sign included, so no field ever holds a negative amount. A text with a space, or with
 * more than `MAX_AMOUNT_DIGITS` digits, is refused: the field keeps `previous`.
 */
export function formatTypedAmount(typed: string, previous = ''): string {
  if (/\s/.test(typed)) return previous;
  const digits = typed.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_AMOUNT_DIGITS) return previous;
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A typed amount ("1,500,000") as a number, or null when it is not a finite one once every ","
 * is gone.
 */
export function parseTypedAmount(text: string): number | null {
  const plain = text.split(',').join('').trim();
  const amount = DECIMAL.test(plain) ? Number(plain) : Number.NaN;
  return Number.isFinite(amount) ? amount : null;
}

/** A typed amount that is a number above 0, or null for an empty, zero, negative or other text. */
export function parsePositiveAmount(text: string): number | null {
  const amount = parseTypedAmount(text);
  return amount !== null && amount > 0 ? amount : null;
}

/** The message under an empty or unusable term amount. */
export const TERM_AMOUNT_EMPTY = 'Nilai Termin Tidak Boleh Kosong !';

/** The term amount's validator: its message, or null when the text is an amount above 0. */
export function validateTermAmount(text: string): string | null {
  return parsePositiveAmount(text) === null ? TERM_AMOUNT_EMPTY : null;
}
