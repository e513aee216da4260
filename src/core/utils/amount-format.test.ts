/*
 * Checks both directions between numbers and amount text, mostly at the edges of rounding, sign
 * and unusable input.
 */
import { formatAmount, parseTypedAmount } from './amount-format';

describe('formatAmount', () => {
  // The sign is split off before rounding: -2500.5 becomes 2501 and then "-Rp.2,501", while -0.2
  // rounds to 0 and loses its minus.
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

describe('parseTypedAmount', () => {
  // "1e400" matches the decimal pattern but overflows to Infinity, hence null.
  it.each([
    ['2,500,000', 2500000],
    ['1090000.0', 1090000],
    ['1', 1],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['-', null],
    ['-2,500', -2500],
    ['abc', null],
    [',', null],
    ['1e400', null],
  ] as const)('%p parses as %p', (text, parsed) => {
    expect(parseTypedAmount(text)).toBe(parsed);
  });
});
