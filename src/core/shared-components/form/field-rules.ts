/**
 * What the forms' texts must be before they are sent: the shapes of an e-mail address and a
 * phone number, the password rule of sign-up, and the filters of phone and name fields. The
 * pages' validators give the messages; these only answer yes or no, or clean a text.
 */

/** The fewest and the most digits of a phone number that sign-in takes. */
export const PHONE_MIN_DIGITS = 10;
export const PHONE_MAX_DIGITS = 13;
/** The shortest password that sign-in takes. */
export const PASSWORD_MIN_LENGTH = 6;
/** The longest name a name field holds, in characters. */
export const NAME_MAX_LENGTH = 100;

/** The number of digits (0–9) in a text: what a phone number's length is counted in. */
export function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

/** Empty, or only white space. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * An e-mail address's shape, white space around it aside: one "@", something before it, and a
 * domain of at least two dot-separated labels after it; no white space anywhere inside.
 */
export function isEmailShape(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.trim());
}

/**
 * A phone number's shape, white space around it aside: digits, which may be grouped by blanks
 * or dashes, after at most one leading "+"; between 10 and 13 digits in all.
 */
export function isPhoneShape(text: string): boolean {
  const trimmed = text.trim();
  if (!/^\+?[0-9]([0-9 -]*[0-9])?$/.test(trimmed)) return false;
  const digits = digitCount(trimmed);
  return digits >= PHONE_MIN_DIGITS && digits <= PHONE_MAX_DIGITS;
}

/**
 * A password that sign-up and the change of password accept: at least the sign-in minimum of
 * characters, and not only blanks.
 */
export function passwordProblem(password: string): 'empty' | 'short' | undefined {
  if (isBlank(password)) return 'empty';
  return password.length < PASSWORD_MIN_LENGTH ? 'short' : undefined;
}

/**
 * Cuts a phone field's text after its `maxDigits`-th digit: a leading "+" and the separators
 * do not count, so "+62 812-9999-0001" keeps all its 13 digits.
 */
export function cutAtDigits(text: string, maxDigits: number | undefined): string {
  if (maxDigits === undefined) return text;
  let digits = 0;
  let end = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (digits === maxDigits) break;
      digits += 1;
    }
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * Control characters (line breaks and tabs included) and the marks that change the direction
 * of the text around them (embeddings, overrides, isolates and the direction marks).
 */
const UNSHOWN_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/**
 * A name as its field takes it, typed or pasted: without control and direction characters,
 * and at most `maxLength` characters (a character outside the basic plane counts as one).
 */
export function nameText(text: string, maxLength: number = NAME_MAX_LENGTH): string {
  return Array.from(text.replace(UNSHOWN_CHARACTERS, '')).slice(0, maxLength).join('');
}
