/*
 * Pins the form rules with tables of inputs and expected answers. The rows sit close to the
 * limits, so a small change to a pattern, a count or the order of two steps shows up as a failing
 * row.
 */
import {
  cutAtDigits,
  digitCount,
  isBlank,
  isEmailShape,
  isPhoneShape,
  nameText,
  passwordProblem,
} from './field-rules';

describe('the e-mail shape', () => {
  // White space is forgiven around the address but not inside it, and the empty label in
  // 'sari@example..com' fails although the domain has dots.
  it.each([
    ['sari@example.com', true],
    ['sari.dewi+kerja@mail.example.co.id', true],
    ['  sari@example.com ', true],
    ['a@b.c', true],
    ['a@', false],
    [' @ ', false],
    ['@example.com', false],
    ['sari@example', false],
    ['sari@example.', false],
    ['sari@.com', false],
    ['sari@example..com', false],
    ['sari@@example.com', false],
    ['sari @example.com', false],
    ['sari@exa mple.com', false],
    ['sari.example.com', false],
    ['', false],
  ])('%p is an e-mail address: %p', (text, expected) => {
    expect(isEmailShape(text)).toBe(expected);
  });
});

describe('the phone shape', () => {
  // Ten and thirteen digits pass, nine and fourteen fail. Several other rejected rows, such as
  // '0812345678a' and the one with a line break, hold ten digits, so it is their shape that fails
  // and not their length.
  it.each([
    ['081234567890', true],
    ['0812345678', true],
    ['+6281299990001', true],
    ['+62 812-9999-0001', true],
    [' 0812 3456 7890 ', true],
    ['081234567', false], // nine digits
    ['08123456789012', false], // fourteen digits
    ['+62 812-9999-00011', false],
    ['0812-', false],
    ['-0812345678', false],
    ['62+812345678', false],
    ['++6281234567', false],
    ['0812345678a', false],
    ['0812\n345678', false],
    [' ', false],
    ['', false],
  ])('%p is a phone number: %p', (text, expected) => {
    expect(isPhoneShape(text)).toBe(expected);
  });

  it.each([
    ['+62 812-9999-0001', 13],
    ['abc', 0],
    ['٠١٢', 0], // other digits than 0-9 do not count
  ])('%p has %p digits', (text, expected) => {
    expect(digitCount(text)).toBe(expected);
  });
});

describe('the password rule', () => {
  // Six blanks are long enough but still 'empty', because blankness is tested before length.
  it.each([
    ['', 'empty'],
    ['      ', 'empty'],
    ['\t \n', 'empty'],
    ['a', 'short'],
    ['rahas', 'short'],
    [' rahas', undefined], // a blank counts as a character, as at sign-in
    ['rahasia', undefined],
  ])('%p: %p', (password, expected) => {
    expect(passwordProblem(password)).toBe(expected);
  });

  it.each([
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('%p is blank: %p', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});

describe('the digit cut of phone fields', () => {
  // The cut comes at the first digit beyond the limit, not at a character count: '+6281299990001'
  // is 14 characters long and stays whole at 13 digits. An undefined limit cuts nothing, while 0
  // drops the digits.
  it.each([
    ['+6281299990001', 13, '+6281299990001'],
    ['+62812999900012', 13, '+6281299990001'],
    ['081299990001234', 13, '0812999900012'],
    ['+62 812-9999-0001', 13, '+62 812-9999-0001'],
    ['+', 13, '+'],
    ['0812', undefined, '0812'],
    ['0812', 0, ''],
  ])('%p cut at %p digits is %p', (text, max, expected) => {
    expect(cutAtDigits(text, max)).toBe(expected);
  });
});

describe('the name filter', () => {
  it.each([
    ['Sari Dewi', 'Sari Dewi'],
    ['Sari\u202Eiwed', 'Sariiwed'], // right-to-left override
    ['\u2066Sari\u2069 \u200FDewi\u200E', 'Sari Dewi'], // isolates and direction marks
    ['\u202A\u202B\u202C\u202D\u061CSari', 'Sari'],
    ['Sari\nDewi\t\u0000\u007F\u0085', 'SariDewi'], // control characters
    ['Ŝári Déwi 李', 'Ŝári Déwi 李'],
    ['Sari 👷', 'Sari 👷'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(nameText(typed)).toBe(kept);
  });

  it('keeps at most 100 characters, counting one outside the basic plane as one', () => {
    expect(nameText('a'.repeat(150))).toBe('a'.repeat(100));
    // Each of these emoji takes two UTF-16 units, so the result has a `length` of 200. Cutting by
    // units would keep only 50 of them.
    expect(nameText('👷'.repeat(101))).toBe('👷'.repeat(100));
    // The marks are removed before the cut. Cutting first would spend 50 of the 100 places on them
    // and leave only 50 letters.
    expect(nameText('\u202E'.repeat(50) + 'b'.repeat(100))).toBe('b'.repeat(100));
    expect(nameText('Sari Dewi', 4)).toBe('Sari');
  });
});
