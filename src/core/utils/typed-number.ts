/**
 * Whole numbers as people type or paste them: "12500", "12.500" (grouped the Indonesian way),
 * "12,500" (grouped as the app shows amounts), "12 500". A separator is never dropped so that
 * the value changes: a text whose last separator starts a decimal part ("120,5", "12.5",
 * "1.500,50") is a decimal, not 1205 or 125; a minus sign is a negative number, not its digits.
 * Digits of other scripts ("١٢", "１２") read as the digits they are.
 */

/** What a typed text spells. */
export type TypedNumber =
  | { readonly kind: 'empty' }
  | { readonly kind: 'whole'; readonly value: number }
  /** A decimal part after the last separator ("120,5", "12.5", "12."). */
  | { readonly kind: 'decimal' }
  /** A leading minus sign. */
  | { readonly kind: 'negative' }
  /** Letters, an exponent ("1e9"), a stray sign or separator: no number. */
  | { readonly kind: 'notNumber' }
  /** More digits than the field keeps exactly. */
  | { readonly kind: 'tooLong' };

/** The most digits a whole number keeps: beyond 15 a double no longer holds every unit. */
export const MAX_WHOLE_DIGITS = 15;

/** The zero of each run of ten decimal digits that phones' keyboards type besides 0–9. */
const DIGIT_ZEROS = [
  0x0660, // Arabic-Indic
  0x06f0, // Extended Arabic-Indic (Persian, Urdu)
  0x07c0, // NKo
  0x0966, // Devanagari
  0x09e6, // Bengali
  0x0a66, // Gurmukhi
  0x0ae6, // Gujarati
  0x0b66, // Oriya
  0x0be6, // Tamil
  0x0c66, // Telugu
  0x0ce6, // Kannada
  0x0d66, // Malayalam
  0x0e50, // Thai
  0x0ed0, // Lao
  0x0f20, // Tibetan
  0x1040, // Myanmar
  0x17e0, // Khmer
  0x1810, // Mongolian
  0xa9d0, // Javanese
  0xff10, // Fullwidth
];

/** Minus signs a keyboard or a paste may bring: hyphen-minus, minus, the dashes. */
const MINUS = /^[-\u2212\u2010-\u2015\ufe63\uff0d]/;

/** A text with every digit of another script written as 0–9, and the Arabic thousands sign as ",". */
export function latinDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code < z + 10);
    out += zero !== undefined ? String(code - zero) : code === 0x066c ? ',' : char;
  }
  return out;
}

const GROUPED = /^[0-9.,\s]+$/;

/**
 * Reads a typed whole number. Blanks around it are ignored; inside it a ".", a "," or a blank
 * may group thousands when every group after the first holds three digits, all groups are
 * parted by the same sign, and the first group (one to three digits) does not start with 0.
 */
export function readTypedWholeNumber(text: string, maxDigits = MAX_WHOLE_DIGITS): TypedNumber {
  const plain = latinDigits(text).trim();
  if (plain === '') return { kind: 'empty' };
  if (MINUS.test(plain)) return { kind: 'negative' };
  if (!GROUPED.test(plain) || !/[0-9]/.test(plain)) return { kind: 'notNumber' };
  const groups = plain.split(/[.,\s]/);
  // Every blank counts as one kind of sign: "12 500" and "12\u00a0500" are grouped alike.
  const separators = plain.replace(/[0-9]/g, '').replace(/\s/g, ' ');
  if (groups.slice(1, -1).some((group) => group === '')) return { kind: 'notNumber' };
  if (groups[0] === '') return separators[0] === ' ' ? { kind: 'notNumber' } : { kind: 'decimal' };
  if (separators !== '' && !isThousands(groups, separators)) {
    // A decimal part follows the one "." or "," that ends the text's signs, after a number;
    // a blank never starts one.
    const last = separators[separators.length - 1];
    if (last === ' ') return { kind: 'notNumber' };
    const before = plain.slice(0, plain.lastIndexOf(last));
    const leading = readTypedWholeNumber(before, Number.MAX_SAFE_INTEGER);
    return !before.includes(last) && leading.kind === 'whole' ? { kind: 'decimal' } : { kind: 'notNumber' };
  }
  const digits = groups.join('').replace(/^0+(?=\d)/, '');
  if (digits.length > maxDigits) return { kind: 'tooLong' };
  const value = Number(digits);
  return { kind: 'whole', value };
}

function isThousands(groups: readonly string[], separators: string): boolean {
  const [first, ...rest] = groups;
  return (
    [...separators].every((sign) => sign === separators[0]) &&
    first.length >= 1 &&
    first.length <= 3 &&
    !first.startsWith('0') &&
    rest.every((group) => group.length === 3)
  );
}

/** The typed whole number, or null for any text that is not one. */
export function typedWholeNumber(text: string, maxDigits = MAX_WHOLE_DIGITS): number | null {
  const read = readTypedWholeNumber(text, maxDigits);
  return read.kind === 'whole' ? read.value : null;
}

/**
 * How a number field refuses a text: a whole number unless `decimals` lets it take a decimal
 * part of so many digits ("12,5" or "12.5"); `positive` also refuses 0 and `max` a value above it.
 */
export interface NumberRule {
  readonly positive?: boolean;
  readonly maxDigits?: number;
  readonly decimals?: number;
  readonly max?: number;
}

/** What a typed number with a decimal part spells. */
export type TypedDecimal =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  /** A leading minus sign. */
  | { readonly kind: 'negative' }
  /** Letters, an exponent, a second separator, thousands groups: no number. */
  | { readonly kind: 'notNumber' }
  /** More digits after the separator than the field takes. */
  | { readonly kind: 'tooManyDecimals' };

const DECIMAL_TEXT = /^(\d+([.,](\d*))?|[.,](\d+))$/;

/**
 * Reads a typed number that may have a decimal part after one "." or "," ("12.5", "12,5" the
 * Indonesian way, ".5", "12."), of at most `maxDecimals` digits. No sign groups thousands here.
 */
export function readTypedDecimal(text: string, maxDecimals: number): TypedDecimal {
  const plain = latinDigits(text).trim();
  if (plain === '') return { kind: 'empty' };
  if (MINUS.test(plain)) return { kind: 'negative' };
  const match = DECIMAL_TEXT.exec(plain);
  if (match === null) return { kind: 'notNumber' };
  const decimals = match[3] ?? match[4] ?? '';
  if (decimals.length > maxDecimals) return { kind: 'tooManyDecimals' };
  const value = Number(plain.replace(',', '.'));
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'notNumber' };
}

/** What a text spells under `rule`: a whole number, or one with a decimal part where it takes one. */
function ruledValue(text: string, rule: NumberRule): TypedNumber | TypedDecimal {
  return rule.decimals !== undefined
    ? readTypedDecimal(text, rule.decimals)
    : readTypedWholeNumber(text, rule.maxDigits);
}

/**
 * The message of a number field whose text is no number it takes, or null for an empty text or
 * one it takes (the empty text is the page's own "Tidak Boleh Kosong" check).
 */
export function numberRefusal(label: string, text: string, rule: NumberRule = {}): string | null {
  const read = ruledValue(text, rule);
  switch (read.kind) {
    case 'empty':
      return null;
    case 'whole':
    case 'number':
      if (rule.positive === true && read.value === 0) return `${label} Harus Lebih Dari 0`;
      return rule.max !== undefined && read.value > rule.max ? `${label} Maksimal ${rule.max}` : null;
    case 'decimal':
      return `${label} Harus Bilangan Bulat, Tanpa Koma`;
    case 'tooManyDecimals':
      return `${label} Maksimal ${rule.decimals ?? 0} Angka Di Belakang Koma`;
    case 'negative':
      return `${label} Tidak Boleh Negatif`;
    case 'tooLong':
      return `${label} Terlalu Besar`;
    case 'notNumber':
      return `${label} Harus Berupa Angka`;
  }
}

/** A whole number grouped by thousands with "," ("12500" gives "12,500"). */
export function groupThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const count = (text: string, sign: string) => text.split(sign).length - 1;

/**
 * What an amount field shows after a keystroke. While the field shows an amount it grouped
 * itself, typing or deleting digits regroups them ("1,2505" gives "12,505"). Any other text is
 * read whole: an amount grouped either way becomes the app's grouping ("12.500" gives "12,500"),
 * and a text that is no whole amount ("12.5", "-5000", "1e9") stays as typed for the field to
 * refuse with its message, so the user sees what was refused. More digits than the field keeps
 * are not taken: the field keeps `previous`.
 */
export function typedAmountText(typed: string, previous = '', maxDigits = MAX_WHOLE_DIGITS): string {
  const text = latinDigits(typed);
  const digitsOnly = text.replace(/,/g, '');
  const grouped = previous === '' || groupedByField(previous);
  if (grouped && /^[0-9]*$/.test(digitsOnly) && count(text, ',') <= count(previous, ',')) {
    const digits = digitsOnly.replace(/^0+(?=\d)/, '');
    if (digits.length > maxDigits) return previous;
    return digits === '' ? '' : groupThousands(Number(digits));
  }
  const read = readTypedWholeNumber(text, maxDigits);
  if (read.kind === 'whole') return groupThousands(read.value);
  if (read.kind === 'tooLong') return previous;
  return typed;
}

/** True for a text as the amount field writes an amount: digits grouped with "," from the right. */
function groupedByField(text: string): boolean {
  const digits = text.replace(/,/g, '');
  return /^[0-9]+$/.test(digits) && groupThousands(Number(digits.replace(/^0+(?=\d)/, ''))) === text;
}

/** A typed amount above 0, or null for an empty, zero, refused or other text. */
export function typedPositiveAmount(text: string): number | null {
  const amount = typedWholeNumber(text);
  return amount !== null && amount > 0 ? amount : null;
}

/** A percentage as its fields take it: up to two decimals, at most 100. */
export const PERCENT_RULE: NumberRule = { decimals: 2, max: 100 };

/**
 * A typed percentage that may have a decimal part ("12.5" or "12,5", the Indonesian way) of up
 * to two digits, or null for any other text; a value above 100 is given as typed, for the field
 * to say so.
 */
export function typedPercentage(text: string): number | null {
  const read = readTypedDecimal(text, PERCENT_RULE.decimals ?? 0);
  return read.kind === 'number' ? read.value : null;
}

/** The message under a bank account number that holds anything but digits. */
export const ACCOUNT_NUMBER_DIGITS = 'No. Rekening Hanya Boleh Berisi Angka';

/**
 * An account number as its field takes it, typed or pasted: the blanks, "-" and "." people
 * group it with are dropped (they are no part of the number), digits of other scripts become
 * 0–9, and anything else stays for the field to refuse.
 */
export function accountNumberText(typed: string): string {
  return latinDigits(typed).replace(/[\s.\-\u2010-\u2015]/g, '');
}

/** The account number's message: null for digits only (or nothing yet), else the refusal. */
export function accountNumberRefusal(text: string): string | null {
  return /^[0-9]*$/.test(text) ? null : ACCOUNT_NUMBER_DIGITS;
}
