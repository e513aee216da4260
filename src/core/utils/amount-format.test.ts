import {
  formatAmount,
  formatTypedAmount,
  MAX_AMOUNT_DIGITS,
  parsePositiveAmount,
  parseTypedAmount,
  TERM_AMOUNT_EMPTY,
  validateTermAmount,
} from './amount-format';

describe('formatAmount', () => {
  it.each([
    [1500000, 'Rp.', 'Rp.1,500,000'],
    [1000000, 'Rp', 'Rp1,000,000'],
    [999, 'Rp.', 'Rp.999'],
    [1000, 'Rp. ', 'Rp. 1,000'],
    [0, 'Rp.', 'Rp.0'],
    [1234567.5, '', '1,234,568'],
    [20000.4, 'Rp.', 'Rp.20,000'],
    [-2500.5, 'Rp.', '-Rp.2,501'],
    [-0.2, 'Rp.', 'Rp.0'],
    [Number.NaN, 'Rp.', 'Rp.0'],
  ] as const)('formats %p with %p as %p', (amount, prefix, text) => {
    expect(formatAmount(amount, prefix)).toBe(text);
  });
});

describe('formatTypedAmount', () => {
  it.each([
    ['2500000', '', '2,500,000'],
    ['2,500,0001', '2,500,000', '25,000,001'],
    ['2,500,00', '2,500,000', '250,000'],
    ['999', '', '999'],
    ['1000', '999', '1,000'],
    ['', '5', ''],
    ['0', '', '0'],
    ['007', '0', '7'],
    ['000', '', '0'],
    ['-', '', ''],
    ['-2500', '', '2,500'],
    ['12-5', '12', '125'],
    ['1.500', '', '1,500'],
    ['Rp1a2b', '', '12'],
    ['2 500', '2', '2'],
    ['2500\t', '2,500', '2,500'],
  ])('typing %p after %p shows %p', (typed, previous, shown) => {
    expect(formatTypedAmount(typed, previous)).toBe(shown);
  });

  it('refuses a digit past the most a double holds to the rupiah', () => {
    const full = '9'.repeat(MAX_AMOUNT_DIGITS);
    const shown = formatTypedAmount(full);
    expect(shown.split(',').join('')).toBe(full);
    expect(formatTypedAmount(`${full}9`, shown)).toBe(shown);
  });
});

describe('parsing and checking a typed amount', () => {
  it.each([
    ['2,500,000', 2500000, 2500000, null],
    ['1,500,000', 1500000, 1500000, null],
    ['1', 1, 1, null],
    ['0', 0, null, TERM_AMOUNT_EMPTY],
    ['', null, null, TERM_AMOUNT_EMPTY],
    ['   ', null, null, TERM_AMOUNT_EMPTY],
    ['-', null, null, TERM_AMOUNT_EMPTY],
    ['-2,500', -2500, null, TERM_AMOUNT_EMPTY],
    ['abc', null, null, TERM_AMOUNT_EMPTY],
    [',', null, null, TERM_AMOUNT_EMPTY],
    ['1e400', null, null, TERM_AMOUNT_EMPTY],
  ] as const)(
    '%p parses as %p, as a positive amount %p, and the term check gives %p',
    (text, parsed, positive, message) => {
      expect(parseTypedAmount(text)).toBe(parsed);
      expect(parsePositiveAmount(text)).toBe(positive);
      expect(validateTermAmount(text)).toBe(message);
    },
  );

  it('reads what the formatter shows back as the number typed, stored as a real', () => {
    expect(parseTypedAmount(formatTypedAmount('2500000'))).toBe(2500000.0);
  });
});
