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

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed amount ("1,500,000") as a number, or null when it is not a finite one once every ","
 * is gone.
 */
export function parseTypedAmount(text: string): number | null {
  const plain = text.split(',').join('').trim();
  const amount = DECIMAL.test(plain) ? Number(plain) : Number.NaN;
  return Number.isFinite(amount) ? amount : null;
}
