/*
 * Pins down how typed or pasted number texts are read, refused and rewritten. The cases start with
 * the reader that sorts a text into a kind, then follow that kind into what depends on it: the
 * message of a field, the text an amount field shows after a keystroke, and the value or null
 * handed on. Percentages go through a separate reader that takes a decimal part and groups no
 * thousands, and account numbers stay text throughout.
 */
import {
  ACCOUNT_NUMBER_DIGITS,
  accountNumberRefusal,
  accountNumberText,
  numberRefusal,
  PERCENT_RULE,
  readTypedWholeNumber,
  typedAmountText,
  typedPercentage,
  typedPositiveAmount,
  typedWholeNumber,
  type TypedNumber,
} from './typed-number';

/**
 * Short forms of the expected readings; `toEqual` compares them by content, so sharing one object
 * between rows is harmless.
 */
const whole = (value: number): TypedNumber => ({ kind: 'whole', value });
const decimal: TypedNumber = { kind: 'decimal' };
const negative: TypedNumber = { kind: 'negative' };
const notNumber: TypedNumber = { kind: 'notNumber' };

describe('a typed whole number', () => {
  // The same sign can group or start a decimal part, and the group lengths decide: "12.500" has
  // three digits after the sign and is 12500, "12.5" has one and is a decimal. "0.500" is a
  // decimal too, because a grouped number may not start with 0. In "12.500,000" the signs differ,
  // so the last one starts a decimal part after the whole number 12500, while "1.2.3" repeats its
  // last sign and is no number.
  it.each<[string, TypedNumber]>([
    // A decimal part is never folded into the digits.
    ['120,5', decimal],
    ['5,5', decimal],
    ['12.5', decimal],
    ['12.', decimal],
    ['.5', decimal],
    ['0.500', decimal],
    ['1234,567', decimal],
    ['1.500,50', decimal],
    ['1,500.00', decimal],
    // Thousands grouped the Indonesian way, the app's way, or with blanks.
    ['12.500', whole(12500)],
    ['12,500', whole(12500)],
    ['1.500.000', whole(1500000)],
    ['1,500,000', whole(1500000)],
    ['12 500', whole(12500)],
    ['12\u00a0500', whole(12500)],
    ['120', whole(120)],
    ['0', whole(0)],
    ['007', whole(7)],
    // A minus sign is refused, not dropped.
    ['-5000', negative],
    ['−5000', negative],
    ['-', negative],
    ['1e9', notNumber],
    ['+5', notNumber],
    ['12a', notNumber],
    ['Rp5000', notNumber],
    ['1.2.3', notNumber],
    ['1,,500', notNumber],
    ['12.500,000', decimal],
    ['12 5', notNumber],
    ['.', notNumber],
    // Digits of other scripts are the digits they are.
    ['١٢', whole(12)],
    ['۱۲۰', whole(120)],
    ['१२', whole(12)],
    ['１２', whole(12)],
    ['١٢٬٥٠٠', whole(12500)],
    // Pasted text: blanks around are ignored, blanks inside group or refuse.
    ['  120  ', whole(120)],
    ['\t12.500\n', whole(12500)],
    ['1 2', notNumber],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
  ])('%p reads as %p', (text, expected) => {
    expect(readTypedWholeNumber(text)).toEqual(expected);
  });

  it('refuses more digits than are kept exactly', () => {
    expect(readTypedWholeNumber('999999999999999')).toEqual(whole(999999999999999));
    // Sixteen digits are one past the default limit of 15; the next line passes its own limit of
    // 2, which three digits exceed.
    expect(readTypedWholeNumber('1000000000000000')).toEqual({ kind: 'tooLong' });
    expect(readTypedWholeNumber('123', 2)).toEqual({ kind: 'tooLong' });
    expect(typedWholeNumber('1.000')).toBe(1000);
    // The short form folds each refused kind into null, so a caller that needs the reason must use
    // `readTypedWholeNumber`.
    expect(typedWholeNumber('1,5')).toBeNull();
  });
});

describe('a number field refuses with its message', () => {
  it.each<[string, string | null, string | null]>([
    // text, message of a field that takes 0, message of one that takes only more than 0
    [
      '120,5',
      'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma',
      'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma',
    ],
    [
      '5,5',
      'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma',
      'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma',
    ],
    [
      '12.5',
      'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma',
      'Luas Bangunan Harus Bilangan Bulat, Tanpa Koma',
    ],
    ['12.500', null, null],
    ['12,500', null, null],
    ['-5000', 'Luas Bangunan Tidak Boleh Negatif', 'Luas Bangunan Tidak Boleh Negatif'],
    ['1e9', 'Luas Bangunan Harus Berupa Angka', 'Luas Bangunan Harus Berupa Angka'],
    ['0', null, 'Luas Bangunan Harus Lebih Dari 0'],
    ['١٢', null, null],
    [' 120 ', null, null],
    ['1 2 0', 'Luas Bangunan Harus Berupa Angka', 'Luas Bangunan Harus Berupa Angka'],
    ['9999999999999999', 'Luas Bangunan Terlalu Besar', 'Luas Bangunan Terlalu Besar'],
    ['', null, null],
  ])('%p', (text, anyNumber, positive) => {
    expect(numberRefusal('Luas Bangunan', text)).toBe(anyNumber);
    // `positive` changes the outcome of "0" alone. An empty text gets no message even here, as a
    // required field is checked elsewhere.
    expect(numberRefusal('Luas Bangunan', text, { positive: true })).toBe(positive);
  });
});

describe('the message of a percentage field', () => {
  it.each<[string, string | null]>([
    ['50', null],
    ['12,5', null],
    ['12.25', null],
    ['100', null],
    ['0', null],
    ['', null],
    ['120,5', 'Progress Maksimal 100'],
    ['100.01', 'Progress Maksimal 100'],
    ['12,255', 'Progress Maksimal 2 Angka Di Belakang Koma'],
    ['-5', 'Progress Tidak Boleh Negatif'],
    ['abc', 'Progress Harus Berupa Angka'],
    ['\u{1F600}', 'Progress Harus Berupa Angka'],
    ['1e2', 'Progress Harus Berupa Angka'],
    ['12,5,0', 'Progress Harus Berupa Angka'],
  ])('%p', (text, message) => {
    // Decimal places are counted before the value is held against the maximum: "12,255" fails on
    // its third decimal, while "100.01" passes that step and is refused for exceeding 100. 100
    // itself is accepted.
    expect(numberRefusal('Progress', text, PERCENT_RULE)).toBe(message);
  });
});

describe('an amount field while it is typed in', () => {
  it.each<[string, string, string]>([
    // previous text, typed text, what the field shows
    ['', '2500000', '2,500,000'],
    ['1,250', '1,2505', '12,505'],
    ['12,505', '1,250', '1,250'],
    ['1,250', '1250', '1,250'],
    ['', '0', '0'],
    ['0', '05', '5'],
    ['', '12.500', '12,500'],
    ['', '12,500', '12,500'],
    ['12.50', '12.500', '12,500'],
    ['', '١٢٠٠', '1,200'],
    ['', ' 1.500.000 ', '1,500,000'],
    // Refused texts stay as typed, so the field's message names what the user sees.
    ['12', '12.5', '12.5'],
    ['', '120,5', '120,5'],
    ['120,5', '120,55', '120,55'],
    ['5,000', '-5,000', '-5,000'],
    ['', '-5000', '-5000'],
    ['1', '1e', '1e'],
    ['', '1e9', '1e9'],
    ['125', '125,', '125,'],
    // Beyond fifteen digits the keystroke is not taken.
    ['999,999,999,999,999', '999,999,999,999,9999', '999,999,999,999,999'],
    ['', '1234567890123456', ''],
  ])('%p then %p shows %p', (previous, typed, shown) => {
    // The table lists the previous text first, but the function takes the typed text first. Commas
    // are dropped and regrouped only if the previous text was empty or grouped by the field and
    // the typed one has no more commas than it: "1,250" to "1,2505" becomes "12,505". "120,5" is
    // not the field's own grouping, so "120,55" stays as typed instead of turning into 12,055.
    expect(typedAmountText(typed, previous)).toBe(shown);
  });

  it.each<[string, number | null]>([
    ['12,500', 12500],
    ['12.500', 12500],
    ['12.5', null],
    ['-5000', null],
    ['0', null],
    ['1e9', null],
    ['', null],
  ])('%p is the amount %p', (text, amount) => {
    // Zero gives null just as a refused text does, so the result alone cannot tell the two apart.
    expect(typedPositiveAmount(text)).toBe(amount);
  });
});

describe('a typed percentage with a decimal part', () => {
  it.each<[string, number | null]>([
    ['50', 50],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['١٢٫٥', null],
    ['١٢', 12],
    [' 75 ', 75],
    ['.5', 0.5],
    ['1.000', null],
    ['12.25', 12.25],
    ['150', 150],
    ['-5', null],
    ['1e2', null],
    ['12,5,0', null],
    ['', null],
  ])('%p reads as %p', (text, percent) => {
    // Here "1.000" is null, not 1000: its three digits count as decimals, one more than the two
    // allowed. The Arabic decimal sign in "١٢٫٥" is not converted as the digits are, so that text
    // is refused. 150 comes back unchanged because the maximum is applied by `numberRefusal`, not
    // by this reader.
    expect(typedPercentage(text)).toBe(percent);
  });
});

describe('a bank account number', () => {
  it.each<[string, string, string | null]>([
    // typed or pasted, what the field keeps, its message
    ['1234567890', '1234567890', null],
    [' 1234 5678-90 ', '1234567890', null],
    ['123.456.789', '123456789', null],
    ['١٢٣٤', '1234', null],
    ['12ab34-56', '12ab3456', ACCOUNT_NUMBER_DIGITS],
    ['+62123', '+62123', ACCOUNT_NUMBER_DIGITS],
    ['', '', null],
  ])('%p is kept as %p with the message %p', (typed, kept, message) => {
    expect(accountNumberText(typed)).toBe(kept);
    // The message is asked for the kept text, not the typed one, so "1234 5678-90" passes once its
    // blank and hyphen are gone. Letters and "+" survive the cleaning and bring the refusal.
    expect(accountNumberRefusal(kept)).toBe(message);
  });
});
